import { type ReactElement } from 'react';

import type { ActivityDescriptor } from '@/core/activities/ActivityDescriptor';
import type { ActivityEntry, PageKind } from '@/core/activities/ActivityEntry';
import { AboutActivityDescriptor } from '@/core/activities/AboutActivityDescriptor';
import { DashboardActivityDescriptor } from '@/core/activities/DashboardActivityDescriptor';
import { GalleryActivityDescriptor } from '@/core/activities/GalleryActivityDescriptor';
import { WebActivityDescriptor } from '@/core/activities/WebActivityDescriptor';
import type { AppConfig } from '@/core/AppConfig';
import { lazyView, FirstPageShown } from '@/core/lazyView';
import { DashboardPage } from '@/pages/dashboard/DashboardPage';
import { afterFirstPage } from '@/platform/afterFirstPage/afterFirstPage';
import { pageLoading } from '@/root/pageLoading';

// Only the dashboard's code comes with the start-up code. Another page's code is fetched once
// the first page is up, and run when the browser is next idle, so that a tap on a tile finds its
// page ready to render instead of committing a placeholder first.
const aboutPage = lazyView(
  async () => (await import('@/pages/about/AboutPage')).AboutPage,
  () => __prefetchImport('@/pages/about/AboutPage'),
  pageLoading,
);
const galleryPage = lazyView(
  async () => (await import('@/pages/gallery/GalleryPage')).GalleryPage,
  () => __prefetchImport('@/pages/gallery/GalleryPage'),
  pageLoading,
);
const webViewPage = lazyView(
  async () => (await import('@/pages/web/WebViewPage')).WebViewPage,
  () => __prefetchImport('@/pages/web/WebViewPage'),
  pageLoading,
);
afterFirstPage(() => {
  for (const page of [webViewPage, galleryPage, aboutPage]) page.prepare();
});
const AboutPage = aboutPage.View;
const GalleryPage = galleryPage.View;
const WebViewPage = webViewPage.View;

interface PageBuilder {
  readonly requires: abstract new (...args: never[]) => ActivityDescriptor;
  build(descriptor: ActivityDescriptor): ReactElement;
}

/** A builder for pages of one descriptor kind; `build` sees the kind it requires. */
function pageOf<D extends ActivityDescriptor>(
  requires: abstract new (...args: never[]) => D,
  build: (descriptor: D) => ReactElement,
): PageBuilder {
  return { requires, build: (descriptor) => build(descriptor as D) };
}

/** The page of each entry kind and the descriptor kind it requires. */
const pageBuilders: Record<PageKind, PageBuilder> = {
  about: pageOf(AboutActivityDescriptor, (descriptor) => <AboutPage descriptor={descriptor} />),
  dashboard: pageOf(DashboardActivityDescriptor, (descriptor) => (
    <DashboardPage descriptor={descriptor} />
  )),
  gallery: pageOf(GalleryActivityDescriptor, (descriptor) => (
    <GalleryPage descriptor={descriptor} />
  )),
  web: pageOf(WebActivityDescriptor, (descriptor) => <WebViewPage descriptor={descriptor} />),
};

/**
 * Builds the page of an entry from the configuration's first entry with the same route (the
 * entry itself when none matches). A descriptor of another kind than the builder serves is a
 * type error.
 */
export function buildActivityPage(entry: ActivityEntry, config: AppConfig): ReactElement {
  const matching =
    config.activityEntries.find((e) => e.descriptor.route === entry.descriptor.route) ?? entry;
  const builder = pageBuilders[entry.pageKind];
  const descriptor = matching.descriptor;
  const kindName = descriptor.typeName;
  if (!(descriptor instanceof builder.requires)) {
    throw new TypeError(`${kindName} is not a descriptor for a ${entry.pageKind} page`);
  }
  return (
    <>
      {builder.build(descriptor)}
      <FirstPageShown />
    </>
  );
}

/** Route name to entry; a later entry with the same route replaces an earlier one. */
export function buildRouteTable(entries: readonly ActivityEntry[]): Map<string, ActivityEntry> {
  const table = new Map<string, ActivityEntry>();
  for (const entry of entries) table.set(entry.descriptor.route, entry);
  return table;
}
