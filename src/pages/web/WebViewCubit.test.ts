import { FakeWebViewController } from '@/platform/webView/FakeWebViewController';

import { LinkWebViewCubit } from './LinkWebViewCubit';
import { WebViewCubit } from './WebViewCubit';
import {
  LinkWebViewLoaded,
  LinkWebViewLoading,
  WebViewLoaded,
  WebViewLoading,
} from './WebViewLoadState';

/** The two page holders share their loading rule; each is driven through its own operations. */
const holders = [
  {
    name: 'WebViewCubit',
    create: () => {
      const cubit = new WebViewCubit();
      return {
        cubit,
        progress: (value: number) => cubit.applyWebProgress(value),
        loadStop: () => cubit.markWebPageLoaded(),
        loadError: () => cubit.showErrorPage(),
        setController: (controller: FakeWebViewController) =>
          cubit.setWebViewController(controller),
      };
    },
    errorPage: 'assets/plaskit_sys_quorvel_error_page.html',
    kindOf: (state: unknown) =>
      state instanceof WebViewLoading ? 'loading' : state instanceof WebViewLoaded ? 'loaded' : '?',
  },
  {
    name: 'LinkWebViewCubit',
    create: () => {
      const cubit = new LinkWebViewCubit();
      return {
        cubit,
        progress: (value: number) => cubit.applyLinkWebProgress(value),
        loadStop: () => cubit.markLinkPageLoaded(),
        loadError: () => cubit.showErrorPage(),
        setController: (controller: FakeWebViewController) =>
          cubit.setWebViewController(controller),
      };
    },
    errorPage: 'assets/error_page.html',
    kindOf: (state: unknown) =>
      state instanceof LinkWebViewLoading
        ? 'loading'
        : state instanceof LinkWebViewLoaded
          ? 'loaded'
          : '?',
  },
];

describe.each(holders)('$name', ({ create, errorPage, kindOf }) => {
  type Step = number | 'stop' | 'error';

  it.each<[string, Step[], string[]]>([
    ['progress below 100 is loading', [0, 99], ['loading']],
    ['exactly 100 is loaded', [40, 100], ['loading', 'loaded']],
    ['100 from the initial state goes straight to loaded', [100], ['loaded']],
    ['a load stop from the initial state goes straight to loaded', ['stop'], ['loaded']],
    ['a load error ends loading', [30, 'error'], ['loading', 'loaded']],
    ['100 while loaded emits nothing new', [100, 100, 'stop'], ['loaded']],
    [
      'a new load passes through loading again',
      [50, 100, 10, 100],
      ['loading', 'loaded', 'loading', 'loaded'],
    ],
  ])('%s', (_label, steps, expected) => {
    const holder = create();
    const seen: string[] = [];
    holder.cubit.subscribe((state) => seen.push(kindOf(state)));
    for (const step of steps) {
      if (step === 'stop') holder.loadStop();
      else if (step === 'error') holder.loadError();
      else holder.progress(step);
    }
    expect(seen).toEqual(expected);
  });

  it('shows its error page in place of a page that failed', () => {
    const holder = create();
    const controller = new FakeWebViewController(['https://example.com/']);
    holder.setController(controller);
    holder.loadError();
    expect(controller.calls).toEqual([`loadAssetFile ${errorPage}`]);
  });

  it('does not load its error page again when the error page itself failed, and still ends loading', () => {
    const holder = create();
    const controller = new FakeWebViewController(['https://example.com/']);
    holder.setController(controller);
    const seen: string[] = [];
    holder.cubit.subscribe((state) => seen.push(kindOf(state)));
    holder.progress(10);
    holder.cubit.showErrorPage('https://example.com/');
    holder.progress(10);
    holder.cubit.showErrorPage(`http://localhost:8080/${errorPage}`);
    holder.cubit.showErrorPage(`file:///bundle/${errorPage}`);
    expect(controller.calls).toEqual([`loadAssetFile ${errorPage}`]);
    expect(seen).toEqual(['loading', 'loaded', 'loading', 'loaded']);
  });
});

describe('WebViewCubit refresh', () => {
  it('reloads nothing before the web view exists, and the pull keeps running until loaded', () => {
    const cubit = new WebViewCubit();
    cubit.refreshPull.beginRefreshing();
    expect(cubit.refreshPull.isRefreshing).toBe(true);
    cubit.applyWebProgress(60);
    expect(cubit.refreshPull.isRefreshing).toBe(true);
    cubit.applyWebProgress(100);
    expect(cubit.refreshPull.isRefreshing).toBe(false);
  });

  it('reloads through the controller and stops the pull at 100 even when already loaded', () => {
    const cubit = new WebViewCubit();
    const controller = new FakeWebViewController(['https://example.com/']);
    cubit.setWebViewController(controller);
    cubit.markWebPageLoaded();
    cubit.refreshPull.beginRefreshing();
    expect(controller.calls).toEqual(['reload']);
    cubit.applyWebProgress(100);
    expect(cubit.refreshPull.isRefreshing).toBe(false);
  });
});
