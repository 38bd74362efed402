import { act, fireEvent, screen } from '@testing-library/react-native';

import { aboutEntry, songsEntry } from '@/root/config/activities';
import { songsDescriptor } from '@/root/config/descriptors';
import { assembleAppConfig } from '@/root/main';
import { buildActivityPage } from '@/root/pageBuilders';
import { setDeveloperLog } from '@/platform/developerLog/developerLog';
import { setPreferences } from '@/platform/preferences/preferences';
import { FakeWebViewHost } from '@/platform/webView/FakeWebView';
import { FakeWebViewController } from '@/platform/webView/FakeWebViewController';
import { MemoryPreferences } from '@/platform/preferences/MemoryPreferences';
import { RecordingDeveloperLog } from '@/platform/developerLog/RecordingDeveloperLog';
import { jsonResponse } from '@/platform/httpClient/RecordingHttpClient';
import { setWebViewComponent } from '@/platform/webView/webViewComponent';
import { renderInApp } from '@/testing/renderInApp';
import { runFrames } from '@/testing/runFrames';

import type { GamificationCubit } from './GamificationCubit';
import { GamificationEmpty } from './GamificationState';
import { idleGamificationCubit } from '@/testing/idleGamificationCubit';

const SONGS = songsDescriptor().route;
const LINK = 'https://rewards.partner.example/claim';

const banner = {
  type: 'banner',
  title: 'Daily reward',
  text: 'Collect your coins',
  buttonText: 'Collect',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: LINK,
  isEnabled: true,
  activityPaths: [SONGS],
};

const icon = {
  ...banner,
  type: 'icon',
  title: 'Spin the wheel',
  imageUrl: 'https://images.partner.example/wheel.png',
  location: 'left',
  iconColor: 'FFFFFF',
};

/** A holder that has loaded `reply` once, as after its first refresh. */
async function loaded(reply: object): Promise<GamificationCubit> {
  const cubit = idleGamificationCubit(async () => jsonResponse(reply));
  await cubit.refreshGamification();
  return cubit;
}

let web: FakeWebViewHost;

beforeEach(() => {
  setPreferences(new MemoryPreferences());
  setDeveloperLog(new RecordingDeveloperLog());
  web = new FakeWebViewHost(new FakeWebViewController([LINK]));
  setWebViewComponent(web.component);
});

afterEach(() => {
  setPreferences(null);
  setDeveloperLog(null);
  setWebViewComponent(null);
});

describe('GamificationSlot', () => {
  const config = assembleAppConfig();

  it.each(config.activityEntries.map((entry) => [entry.descriptor.title, entry] as const))(
    'shows the banner listing SONGS on SONGS only (%s)',
    async (_title, entry) => {
      renderInApp(buildActivityPage(entry, config), { config, gamification: await loaded(banner) });
      await runFrames();
      const shown = screen.queryByTestId('gamification.banner') !== null;
      expect(shown).toBe(entry.descriptor.route === SONGS);
    },
  );

  it.each<[string, string | null, object]>([
    ['a banner configuration', 'gamification.banner', banner],
    ['an icon configuration', 'gamification.icon', icon],
    ['a route differing only in case', null, { ...banner, activityPaths: [SONGS.toUpperCase()] }],
    ['a disabled configuration', null, { ...banner, isEnabled: false }],
  ])('on SONGS, %s shows %p', async (_case, shownId, reply) => {
    renderInApp(buildActivityPage(songsEntry(), config), { gamification: await loaded(reply) });
    for (const id of ['gamification.banner', 'gamification.icon']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === shownId);
    }
  });

  // The about page holds no web view of its own, so the only one is the link page's.
  const onAbout = (reply: object) => ({ ...reply, activityPaths: [aboutEntry().descriptor.route] });

  it('hides the banner when it is closed', async () => {
    const cubit = await loaded(onAbout(banner));
    renderInApp(buildActivityPage(aboutEntry(), config), { gamification: cubit });
    fireEvent.press(screen.getByTestId('gamification.banner.close'));
    expect(cubit.state).toBe(GamificationEmpty.instance);
    expect(screen.queryByTestId('gamification.banner')).toBeNull();
  });

  it.each([
    ['the banner’s button', banner, 'gamification.banner.button'],
    ['the icon', icon, 'gamification.icon.button'],
  ])(
    'a tap on %s resets the state and opens the link page, which "closeWebView" closes',
    async (_case, reply, target) => {
      const cubit = await loaded(onAbout(reply));
      renderInApp(buildActivityPage(aboutEntry(), config), { gamification: cubit });

      await act(async () => fireEvent.press(screen.getByTestId(target)));
      expect(await screen.findByTestId('linkPage')).toBeTruthy();
      expect(web.props.initialContent).toEqual({ kind: 'address', url: LINK });
      expect(cubit.state).toBe(GamificationEmpty.instance);
      expect(screen.queryByTestId(target)).toBeNull();

      await act(async () => web.controller.callHandler('closeWebView'));
      expect(screen.queryByTestId('linkPage')).toBeNull();
      expect(screen.queryByTestId(target)).toBeNull();
    },
  );
});
