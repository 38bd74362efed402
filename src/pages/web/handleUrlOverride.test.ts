import * as fc from 'fast-check';

import type { WebActivityDescriptor } from '@/core/activities/WebActivityDescriptor';
import { activityEntries } from '@/root/config/activities';
import { ABOUT_ROUTE, SONGS_ROUTE } from '@/root/config/routes';
import { NavigationInterceptors } from '@/core/navigation/NavigationInterceptors';
import { type AssetBundle, setAssetBundle } from '@/platform/assetBundle/assetBundle';
import { setDeveloperLog } from '@/platform/developerLog/developerLog';
import { RecordingDeveloperLog } from '@/platform/developerLog/RecordingDeveloperLog';
import { RecordingNavigator } from '@/testing/RecordingNavigator';
import { setUrlLauncher } from '@/platform/urlLauncher/urlLauncher';

import { handleUrlOverride, parseInAppLink } from './handleUrlOverride';
import type { WebLinkContext } from './WebLinkContext';

const SONGS = SONGS_ROUTE.slice(1);
const SONGS_FOLDER = `downloaded_assets${SONGS_ROUTE}`;
const ERROR_PAGE = 'assets/plaskit_sys_quorvel_error_page.html';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let effects: string[];
let context: WebLinkContext;
let log: RecordingDeveloperLog;

beforeEach(() => {
  effects = [];
  NavigationInterceptors.reset();
  const navigator = new RecordingNavigator();
  navigator.pushNamed = (route) => effects.push(`push ${route}`);
  context = {
    activityEntries: activityEntries(),
    navigator,
    pushWebViewPage: (descriptor: WebActivityDescriptor) => effects.push(`page ${descriptor.url}`),
  };
  setUrlLauncher({
    launch: async (url) => {
      effects.push(`launch ${url}`);
      return true;
    },
  });
  const bundle: AssetBundle = {
    loadString: async (path) => {
      if (path === `${SONGS_FOLDER}/song-paper-boats.html`) return '<html></html>';
      throw new Error(`Unable to load asset: "${path}"`);
    },
    loadBytes: async () => new Uint8Array(),
    uri: (path) => `/${path}`,
  };
  setAssetBundle(bundle);
  log = new RecordingDeveloperLog();
  setDeveloperLog(log);
});

afterEach(() => {
  setUrlLauncher(null);
  setAssetBundle(null);
  setDeveloperLog(null);
});

describe('handleUrlOverride', () => {
  it.each<[string, string | undefined, 0 | 1, string[]]>([
    ['an empty address', '', 1, []],
    ['an absent address', undefined, 1, []],
    ['a web address', 'https://example.com/songs?list=all', 1, []],
    ['a blank page', 'about:blank', 1, []],
    ['the in-app scheme in capitals', 'QUORVELV3://about', 1, []],
    ['an external beginning further inside', 'https://example.com/?to=mailto:a@b.c', 1, []],
    ['a scheme that only starts like a message link', 'smsto:+4912345', 1, []],
    ['a message link in capitals', 'SMS:+4912345?body=Hi', 0, ['launch SMS:+4912345?body=Hi']],
    ['a mail link', 'mailto:band@example.com', 0, ['launch mailto:band@example.com']],
    ['a store link', 'Market://details?id=x.y', 0, ['launch Market://details?id=x.y']],
    ['a call link', 'tel:+4912345', 0, ['launch tel:+4912345']],
    ['the about page', 'quorvelV3://about', 0, [`push ${ABOUT_ROUTE}`]],
    ['the lower-case scheme', 'quorvelv3://about', 0, [`push ${ABOUT_ROUTE}`]],
    ['an archive activity without a path', `quorvelV3://${SONGS}`, 0, [`push ${SONGS_ROUTE}`]],
    [
      'another file of an archive',
      `quorvelV3://${SONGS}/song-paper-boats.html`,
      0,
      [`page ${SONGS_FOLDER}/song-paper-boats.html`],
    ],
    ['a missing archive file', `quorvelV3://${SONGS}/no-such-song.html`, 0, [`page ${ERROR_PAGE}`]],
    ['an archive route and a lone "/"', `quorvelV3://${SONGS}/`, 0, [`page ${ERROR_PAGE}`]],
    ['a path leaving the folder', `quorvelV3://${SONGS}/../secret.html`, 0, [`page ${ERROR_PAGE}`]],
    ['a route of no activity', 'quorvelV3://nowhere/index.html', 0, []],
    ['a first segment repeated in its path', 'quorvelV3://abc/abc.html', 0, []],
  ])('%s', async (_label, url, answer, expectedEffects) => {
    expect(handleUrlOverride({ url }, context)).toBe(answer);
    await flush();
    expect(effects).toEqual(expectedEffects);
  });

  it('answers before the page it opens is pushed', () => {
    expect(handleUrlOverride({ url: `quorvelV3://${SONGS}/song-paper-boats.html` }, context)).toBe(
      0,
    );
    expect(effects).toEqual([]);
  });

  it('logs a failure of the in-app link steps and lets the web view load the link', () => {
    const failing: WebLinkContext = {
      navigator: context.navigator,
      pushWebViewPage: context.pushWebViewPage,
      get activityEntries(): never {
        throw new Error('configuration unavailable');
      },
    };
    expect(handleUrlOverride({ url: 'quorvelV3://about' }, failing)).toBe(1);
    expect(log.messages).toEqual(['Error: configuration unavailable']);
  });

  it('answers 0 or 1 and never throws, whatever the link', async () => {
    const beginnings = ['', 'quorvelV3://', 'quorvelv3://', 'QuorvelV3://', 'sms:', 'MAILTO:'];
    const link = fc.oneof(
      fc.string(),
      fc
        .tuple(fc.constantFrom(...beginnings), fc.constantFrom('', SONGS, 'about'), fc.string())
        .map((parts) => parts.join('')),
    );
    fc.assert(
      fc.property(fc.option(link, { nil: undefined }), (url) => {
        expect([0, 1]).toContain(handleUrlOverride({ url }, context));
      }),
    );
    await flush();
  });
});

describe('parseInAppLink', () => {
  it.each([
    ['quorvelV3://about', '/about', ''],
    [`quorvelV3://${SONGS}/page2.html`, SONGS_ROUTE, '/page2.html'],
    [`quorvelV3://${SONGS}/`, SONGS_ROUTE, '/'],
    [`quorvelV3://${SONGS}/a/b.html`, SONGS_ROUTE, '/a/b.html'],
    ['quorvelV3://abc/abc.html', '/abc/abc.html', '/.html'],
    ['quorvelV3://about://ignored', '/about', ''],
    ['quorvelV3:///x.html', '/', '/x.html'],
  ])('%s → route %s, path "%s"', (link, route, path) => {
    expect(parseInAppLink(link)).toEqual({ route, path });
  });
});
