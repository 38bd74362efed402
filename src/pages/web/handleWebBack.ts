import { WEB_ERROR_PAGE_NAME } from './errorPages';
import type { WebViewCubit } from './WebViewCubit';

/**
 * Asked whenever the page's route may pop: steps back through the web view's history first and
 * answers true only when the history has nothing left. The error page stands after the page that
 * failed, so from there the step skips both.
 */
export async function handleWebBack(cubit: WebViewCubit): Promise<boolean> {
  const controller = cubit.webViewController;
  if (controller === undefined) return true;
  const address = (await controller.currentUrl()) ?? 'null';
  const steps = address.includes(WEB_ERROR_PAGE_NAME) ? -2 : -1;
  if (!(await controller.canGo(steps))) return true;
  await controller.go(steps);
  return false;
}
