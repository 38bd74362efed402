import type { ObservedRoute } from '@/core/navigation/routeChanges';
import type { RouteObserver } from '@/core/navigation/RouteObserver';
import { MediaStatus, type MediaStatusCubit } from '@/core/status/MediaStatusCubit';
import { type DeviceOrientation, orientation } from '@/platform/orientation/orientation';

const allOrientations: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const mediaWords = ['audio', 'podcast', 'radio'];

/** Media pages stay upright; every other named route may rotate freely. */
export function applyRouteOrientation(
  media: MediaStatusCubit,
  routeName: string | undefined,
): void {
  if (routeName !== undefined) {
    const isMedia = mediaWords.some((word) => routeName.includes(word));
    void orientation().setPreferredOrientations(isMedia ? portraitOnly : allOrientations);
  }
  const status = media.state.status;
  media.update(new MediaStatus(status === 'stopped' ? '' : status));
}

export class OrientationRouteObserver implements RouteObserver {
  constructor(private readonly media: MediaStatusCubit) {}

  didPush(route: ObservedRoute): void {
    applyRouteOrientation(this.media, route.name);
  }

  didPop(_route: ObservedRoute, previous: ObservedRoute | undefined): void {
    applyRouteOrientation(this.media, previous?.name);
  }

  didReplace(): void {}
}
