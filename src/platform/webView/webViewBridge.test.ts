/** @jest-environment jsdom */
import { APP_BRIDGE_SCRIPT } from './webViewBridge';

test('the phones’ bridge calls a handler for a click on an element that names one, and for a script', () => {
  const posted: unknown[] = [];
  Object.assign(window, {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
  });
  document.body.innerHTML =
    '<button id="close" data-app-bridge-handler="closeWebView"><span id="label">Close</span></button><p id="other">text</p>';
  // Run as the phone web view runs it: before the content, on its page.
  new Function(APP_BRIDGE_SCRIPT)();
  document.getElementById('label')?.click();
  document.getElementById('other')?.click();
  (
    window as unknown as { AppBridge: { callHandler(...args: unknown[]): void } }
  ).AppBridge.callHandler('share', 1);
  expect(posted).toEqual([
    { appBridge: 'callHandler', name: 'closeWebView', args: [] },
    { appBridge: 'callHandler', name: 'share', args: [1] },
  ]);
});
