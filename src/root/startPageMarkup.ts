import type { AppConfig } from '@/core/AppConfig';
import { routeOfPath } from '@/core/navigation/rootLinking';
import { isRightToLeft, supportedAppLocales } from '@/core/supportedAppLocales';
import type { PageAddress } from '@/platform/rootComponent/rootComponent';

/** Query parameters that change nothing of what the start page first draws. */
const neutralParameters = new Set(['ads']);

/**
 * Whether the build's markup of the start page (rendered left to right, at no address) is what
 * the app first draws at `address`: an address that opens another page above it, a query
 * parameter that may change the page, or a right-to-left language all draw something else.
 */
export function matchesStartPageMarkup(address: PageAddress, config: AppConfig): boolean {
  const route = routeOfPath(address.pathname);
  const routes = new Set(config.activityEntries.map((entry) => entry.descriptor.route));
  const opensStartPage = route === config.startRoute || !routes.has(route);
  const parameters = [...new URLSearchParams(address.search).keys()];
  return (
    opensStartPage &&
    parameters.every((name) => neutralParameters.has(name)) &&
    !isRightToLeft(supportedAppLocales()[0])
  );
}
