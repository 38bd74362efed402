import { activityEntries } from '@/root/config/activities';
import { dashboardDescriptor, songsDescriptor } from '@/root/config/descriptors';
import { MediaStatus, MediaStatusCubit } from '@/core/status/MediaStatusCubit';
import { setOrientation } from '@/platform/orientation/orientation';
import { RecordingOrientation } from '@/platform/orientation/RecordingOrientation';
import { addAnalyticsSink } from '@/core/analytics/analyticsEvents';

import { initActivityRouteObserver } from './ActivityRouteObserver';
import { NavigationInterceptors } from './NavigationInterceptors';
import { applyRouteOrientation, OrientationRouteObserver } from './OrientationRouteObserver';
import { deriveRouteChanges, type ObservedRoute, observedRoute } from './routeChanges';
import { notifyRouteObservers, type RouteObserver } from './RouteObserver';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const named = (name: string, key = name): ObservedRoute => ({ key, name, isPage: true });
const page = (key: string): ObservedRoute => ({ key, name: undefined, isPage: true });
const dialog = (key: string): ObservedRoute => ({ key, name: undefined, isPage: false });

describe('deriveRouteChanges', () => {
  const a = named('/a');
  const b = named('/b');
  const p = page('p1');
  it.each([
    ['first push', [], [a], ['push /a below -']],
    ['push', [a], [a, b], ['push /b below /a']],
    ['pop', [a, b], [a], ['pop /b below /a']],
    ['pop of the last route', [a], [], ['pop /a below -']],
    ['replace in place', [a, b], [a, p], ['replace page for /b']],
    ['two pops at once, top first', [a, b, p], [a], ['pop page below /b', 'pop /b below /a']],
    ['two pushes at once, bottom first', [], [a, b], ['push /a below -', 'push /b below /a']],
    ['nothing changed', [a, b], [a, b], []],
  ])('%s', (_label, before, after, expected) => {
    const text = (r?: ObservedRoute) => (r === undefined ? '-' : (r.name ?? 'page'));
    const described = deriveRouteChanges(before, after).map((c) =>
      c.kind === 'replace'
        ? `replace ${text(c.route)} for ${text(c.old)}`
        : `${c.kind} ${text(c.route)} below ${text(c.previous)}`,
    );
    expect(described).toEqual(expected);
  });

  it('tells pushed pages and dialogs apart from named routes', () => {
    expect(observedRoute({ key: 'k1', name: 'page' })).toEqual(page('k1'));
    expect(observedRoute({ key: 'k2', name: 'dialog' })).toEqual(dialog('k2'));
    expect(observedRoute({ key: 'k3', name: '/about' })).toEqual(named('/about', 'k3'));
  });
});

describe('route observers', () => {
  let navigations: string[];
  let removeSink: () => void;
  let orientation: RecordingOrientation;
  let media: MediaStatusCubit;
  let observers: RouteObserver[];
  let stack: ObservedRoute[];

  function show(next: ObservedRoute[]) {
    notifyRouteObservers(observers, deriveRouteChanges(stack, next));
    stack = next;
  }

  const dashboard = named(dashboardDescriptor().route);
  const songs = named(songsDescriptor().route);

  beforeEach(() => {
    NavigationInterceptors.reset();
    navigations = [];
    removeSink = addAnalyticsSink((name, parameters) => {
      if (name === 'v3-navigation') navigations.push((parameters as { to: string }).to);
    });
    orientation = new RecordingOrientation();
    setOrientation(orientation);
    media = new MediaStatusCubit();
    observers = [
      new OrientationRouteObserver(media),
      initActivityRouteObserver(NavigationInterceptors.instance, activityEntries()),
    ];
    stack = [];
    show([dashboard]);
  });

  afterEach(() => {
    removeSink();
    setOrientation(null);
  });

  it('runs the navigation for SONGS when it is left by back navigation, without a push', async () => {
    show([dashboard, songs]);
    show([dashboard]);
    await flush();
    expect(navigations).toEqual(['WebActivityDescriptor']);
  });

  it('runs no navigation when a dialog closes, though the orientation is applied again', async () => {
    show([dashboard, dialog('d1')]);
    const requestsBefore = orientation.requests.length;
    show([dashboard]);
    await flush();
    expect(navigations).toEqual([]);
    expect(orientation.requests.length).toBe(requestsBefore + 1);
  });

  it('runs no navigation when the last page is popped', async () => {
    show([]);
    await flush();
    expect(navigations).toEqual([]);
  });

  it('counts an unnamed page for the last named route popped', async () => {
    show([dashboard, songs]);
    show([dashboard]);
    show([dashboard, page('viewer')]);
    show([dashboard]);
    await flush();
    expect(navigations).toEqual(['WebActivityDescriptor', 'WebActivityDescriptor']);
  });

  it('runs no navigation for a route outside the configured activities', async () => {
    const observer = initActivityRouteObserver(NavigationInterceptors.instance, activityEntries());
    observer.didPop(named('/elsewhere'), dashboard);
    await flush();
    expect(navigations).toEqual([]);
  });

  it.each([
    [songsDescriptor().route, ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
    ['/internetradio_1_a', ['portraitUp', 'portraitDown']],
    ['/my-podcast', ['portraitUp', 'portraitDown']],
  ])('sets the orientations for %s', (route, expected) => {
    applyRouteOrientation(media, route);
    expect(orientation.requests.at(-1)).toEqual(expected);
  });

  it.each([
    ['stopped', ''],
    ['playing', 'playing'],
    [undefined, undefined],
  ])('re-emits a media status of %p as %p', (status, expected) => {
    media.update(new MediaStatus(status));
    applyRouteOrientation(media, undefined);
    expect(media.state.status).toBe(expected);
  });
});
