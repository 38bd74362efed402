import { WebActivityDescriptor } from '@/core/activities/WebActivityDescriptor';
import { navigateToActivity } from '@/core/navigation/navigationRunner';
import { openExternalUrl } from '@/shell/sharing/openExternalUrl';
import { debugLog } from '@/core/utilities/debugLog';
import {
  ALLOW_URL_LOADING,
  CANCEL_URL_LOADING,
  type NavigationRequest,
  type UrlLoadingPolicy,
} from '@/platform/webView/webView';

import { loadArchivePage } from './loadArchivePage';
import type { WebLinkContext } from './WebLinkContext';

/** The builder's in-app link schemes, compared case-sensitively. */
const IN_APP_SCHEMES = ['quorvelV3://', 'quorvelv3://'];

/** Beginnings (compared in lower case) of links that another application of the phone opens. */
const EXTERNAL_BEGINNINGS = ['sms:', 'mailto:', 'market://', 'tel:'];

export interface InAppLink {
  readonly route: string;
  /** The file inside the activity's asset folder, "/" first; empty when the link names none. */
  readonly path: string;
}

/**
 * Splits an in-app link into route and path. The text after the scheme (up to a further "://")
 * starts with a route name without its "/"; removing every occurrence of that name leaves the
 * path, and removing every occurrence of the path leaves the route. For links whose route name
 * occurs once that is simply "name/rest" → "/name" and "/rest".
 */
export function parseInAppLink(link: string): InAppLink {
  const start = link.indexOf('://') + 3;
  const end = link.indexOf('://', start);
  const afterScheme = end < 0 ? link.slice(start) : link.slice(start, end);
  const slash = afterScheme.indexOf('/');
  const firstSegment = slash < 0 ? afterScheme : afterScheme.slice(0, slash);
  const path = afterScheme.replaceAll(firstSegment, '');
  const route = `/${path === '' ? afterScheme : afterScheme.replaceAll(path, '')}`;
  return { route, path };
}

function openInAppLink(link: string, context: WebLinkContext): UrlLoadingPolicy {
  try {
    const { route, path } = parseInAppLink(link);
    const entry = context.activityEntries.find((candidate) => candidate.descriptor.route === route);
    if (entry === undefined) return CANCEL_URL_LOADING;
    const { descriptor } = entry;
    if (descriptor instanceof WebActivityDescriptor && path !== '') {
      void loadArchivePage(context, route, path, descriptor);
    } else {
      navigateToActivity(descriptor, context.navigator);
    }
    return CANCEL_URL_LOADING;
  } catch (error) {
    // The web view then tries the link itself.
    debugLog(String(error));
    return ALLOW_URL_LOADING;
  }
}

/**
 * Decides whether the web view of a web view page may load `request`. In-app links open another
 * page of the app, message, mail, store and call links go to the phone, and everything else
 * loads. Every branch answers at once, without waiting for what it starts: phones block on it.
 */
export function handleUrlOverride(
  request: NavigationRequest,
  context: WebLinkContext,
): UrlLoadingPolicy {
  const link = request.url ?? 'null';
  if (link === '') return ALLOW_URL_LOADING;
  if (IN_APP_SCHEMES.some((scheme) => link.startsWith(scheme))) {
    return openInAppLink(link, context);
  }
  const lowerCase = link.toLowerCase();
  if (EXTERNAL_BEGINNINGS.some((beginning) => lowerCase.startsWith(beginning))) {
    // Not awaited: a link no application takes fails on its own, and the page stays as it is.
    void openExternalUrl(link);
    return CANCEL_URL_LOADING;
  }
  return ALLOW_URL_LOADING;
}
