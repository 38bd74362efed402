import { FakeWebViewController } from '@/platform/webView/FakeWebViewController';

import { handleWebBack } from './handleWebBack';
import { WebViewCubit } from './WebViewCubit';

const INDEX = 'http://localhost/downloaded_assets/htmlarchive_1690208672_5c683bf46b/index.html';
const SONG =
  'http://localhost/downloaded_assets/htmlarchive_1690208672_5c683bf46b/song-paper-boats.html';
const MISSING = 'http://localhost/downloaded_assets/htmlarchive_1690208672_5c683bf46b/missing.html';
const SITE = 'https://example.com/';
const ERROR_PAGE = 'http://localhost/assets/plaskit_sys_quorvel_error_page.html';

describe('handleWebBack', () => {
  it('lets the page go when no web view has been created', async () => {
    expect(await handleWebBack(new WebViewCubit())).toBe(true);
  });

  it.each<[string, string[], boolean, string[], string | undefined]>([
    ['the first entry leaves the page', [INDEX], true, [], INDEX],
    ['a later entry steps back once', [INDEX, SONG], false, ['go -1'], INDEX],
    [
      'the error page skips the page that failed',
      [INDEX, MISSING, ERROR_PAGE],
      false,
      ['go -2'],
      INDEX,
    ],
    ['an error page opened as its own page leaves it', [ERROR_PAGE], true, [], ERROR_PAGE],
    ['a site that failed at once leaves the page', [SITE, ERROR_PAGE], true, [], ERROR_PAGE],
    ['a view that shows nothing yet leaves the page', [], true, [], undefined],
  ])('%s', async (_label, history, mayPop, calls, shownAfter) => {
    const cubit = new WebViewCubit();
    const controller = new FakeWebViewController(history);
    cubit.setWebViewController(controller);
    expect(await handleWebBack(cubit)).toBe(mayPop);
    expect(controller.calls).toEqual(calls);
    expect(await controller.currentUrl()).toBe(shownAfter);
  });
});
