import { albumsDescriptor, songsDescriptor } from '@/root/config/descriptors';
import { setCrashReporter } from '@/platform/crashReporter/crashReporter';
import { RecordingCrashReporter } from '@/platform/crashReporter/RecordingCrashReporter';
import { RecordingNavigator } from '@/testing/RecordingNavigator';
import { addAnalyticsSink } from '@/core/analytics/analyticsEvents';

import type { ActivityDescriptor } from '@/core/activities/ActivityDescriptor';
import { navigateToActivity, runNavigation } from './navigationRunner';
import { type NavigateAction, NavigationInterceptors } from './NavigationInterceptors';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A member that writes what it is asked into the shared log and answers as told. */
function member(
  name: string,
  log: string[],
  answer: (navigate: NavigateAction) => Promise<boolean> = async () => false,
) {
  return {
    interceptNavigation: (descriptor: ActivityDescriptor, navigate: NavigateAction) => {
      log.push(`${name} asked ${descriptor.title}`);
      return answer(navigate);
    },
    onNavigated: (descriptor: ActivityDescriptor) => log.push(`${name} told ${descriptor.title}`),
  };
}

describe('navigation runner', () => {
  let log: string[];
  let interceptors: NavigationInterceptors;
  let navigator: RecordingNavigator;
  let reporter: RecordingCrashReporter;
  let removeSink: () => void;

  beforeEach(() => {
    log = [];
    NavigationInterceptors.reset();
    interceptors = NavigationInterceptors.instance;
    navigator = new RecordingNavigator();
    navigator.pushNamed = (route) => log.push(`push ${route}`);
    reporter = new RecordingCrashReporter();
    setCrashReporter(reporter);
    removeSink = addAnalyticsSink((name, parameters) =>
      log.push(`${name} ${JSON.stringify(parameters)}`),
    );
  });

  afterEach(() => {
    removeSink();
    setCrashReporter(null);
  });

  it('navigates at once with no interceptors', async () => {
    navigateToActivity(songsDescriptor(), navigator);
    await flush();
    expect(log).toEqual([
      'v3-navigation {"to":"WebActivityDescriptor"}',
      `push ${songsDescriptor().route}`,
    ]);
  });

  it('asks each member in order, then logs, tells each member and pushes', async () => {
    for (const name of ['a', 'b', 'c']) interceptors.add(member(name, log));
    navigateToActivity(albumsDescriptor(), navigator);
    expect(log).toEqual(['a asked ALBUMS']);
    await flush();
    expect(log).toEqual([
      'a asked ALBUMS',
      'b asked ALBUMS',
      'c asked ALBUMS',
      'v3-navigation {"to":"WebActivityDescriptor"}',
      'a told ALBUMS',
      'b told ALBUMS',
      'c told ALBUMS',
      `push ${albumsDescriptor().route}`,
    ]);
  });

  it('still asks every member after one takes over, and navigates only when it calls back', async () => {
    let held: NavigateAction | undefined;
    interceptors.add(
      member('a', log, async (navigate) => {
        held = navigate;
        return true;
      }),
    );
    interceptors.add(member('b', log));
    interceptors.add(member('c', log));
    navigateToActivity(songsDescriptor(), navigator);
    await flush();
    expect(log).toEqual(['a asked SONGS', 'b asked SONGS', 'c asked SONGS']);
    held!();
    expect(log.slice(3)).toEqual([
      'v3-navigation {"to":"WebActivityDescriptor"}',
      'a told SONGS',
      'b told SONGS',
      'c told SONGS',
      `push ${songsDescriptor().route}`,
    ]);
  });

  it('reports a throwing member and opens the page even after another took over', async () => {
    interceptors.add(member('a', log, async () => true));
    interceptors.add(
      member('b', log, async () => {
        throw new Error('broken member');
      }),
    );
    await runNavigation(songsDescriptor(), () => log.push('opened'));
    expect(reporter.captures).toEqual([
      expect.objectContaining({
        hint: { exception: 'Error when navigating to WebActivityDescriptor' },
      }),
    ]);
    expect(log).toContain('opened');
  });

  it('treats a member joining during the walk as a failure and navigates', async () => {
    interceptors.add(
      member('a', log, async () => {
        interceptors.add(member('late', log));
        return true;
      }),
    );
    await runNavigation(songsDescriptor(), () => log.push('opened'));
    expect(reporter.captures).toHaveLength(1);
    expect(log).toContain('opened');
  });
});
