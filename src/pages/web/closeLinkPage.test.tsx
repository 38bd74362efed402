import { FakeWebViewController } from '@/platform/testing/FakeWebViewController';
import { RecordingNavigator } from '@/platform/testing/RecordingNavigator';

import { CLOSE_WEB_VIEW_HANDLER, createCloseLinkPage } from './closeLinkPage';
import { LinkWebViewCubit } from './LinkWebViewCubit';
import { registerJavaScriptHandlers } from './registerJavaScriptHandlers';

describe('the link page closing itself', () => {
  it('closes its own route once, however often and with whatever content calls it', () => {
    const navigator = new RecordingNavigator();
    navigator.pushPage(() => <></>);
    navigator.showDialog(() => <></>);
    const cubit = new LinkWebViewCubit();
    const controller = new FakeWebViewController(['https://example.com/']);
    registerJavaScriptHandlers(cubit, controller, [
      { handlerName: CLOSE_WEB_VIEW_HANDLER, callback: createCloseLinkPage(() => navigator.pop()) },
    ]);

    expect(cubit.webViewController).toBe(controller);
    expect(controller.callHandler(CLOSE_WEB_VIEW_HANDLER, { reason: 'done' }, 7)).toBeUndefined();
    controller.callHandler(CLOSE_WEB_VIEW_HANDLER);
    expect(navigator.calls.filter((call) => call === 'pop')).toEqual(['pop']);
    expect(navigator.depth).toBe(2);
  });

  it('registers the handlers in their order', () => {
    const controller = new FakeWebViewController();
    registerJavaScriptHandlers(new LinkWebViewCubit(), controller, [
      { handlerName: 'first', callback: () => undefined },
      { handlerName: 'second', callback: () => undefined },
    ]);
    expect(controller.calls).toEqual(['addJavaScriptHandler first', 'addJavaScriptHandler second']);
  });
});
