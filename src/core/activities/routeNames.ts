/**
 * Route names of configured content activities read "/" + kind word + "_" + ten decimal digits
 * + "_" + ten lower-case hex digits ("/htmlarchive_1690208672_5c683bf46b"); a native-ad cell key
 * has the same shape without the "/" and with the word "nativeadcard".
 */

export const CONTENT_KIND_WORDS = ['dashboard', 'htmlarchive', 'photogallery', 'website'] as const;

export type ContentKindWord = (typeof CONTENT_KIND_WORDS)[number];

export const ABOUT_ROUTE = '/about';
export const ECOMMERCE_PRODUCT_ROUTE = '/ecommerceproduct';

/** The folder under the asset bundle that holds every content activity's files. */
export const DOWNLOADED_ASSETS_FOLDER = 'downloaded_assets/';

const CONTENT_ROUTE = /^\/(dashboard|htmlarchive|photogallery|website)_[0-9]{10}_[0-9a-f]{10}$/;
const NATIVE_AD_CELL_KEY = /^nativeadcard_[0-9]{10}_[0-9a-f]{10}$/;

export function isContentRouteName(route: string): boolean {
  return CONTENT_ROUTE.test(route);
}

/** The kind word of a content route, or undefined for any other text. */
export function contentKindOfRoute(route: string): ContentKindWord | undefined {
  return CONTENT_ROUTE.exec(route)?.[1] as ContentKindWord | undefined;
}

export function isNativeAdCellKey(key: string): boolean {
  return NATIVE_AD_CELL_KEY.test(key);
}

/** Any route an activity can have: a content route, the about page or a product page. */
export function isActivityRouteName(route: string): boolean {
  return isContentRouteName(route) || route === ABOUT_ROUTE || route === ECOMMERCE_PRODUCT_ROUTE;
}

/** The asset folder of a content activity: "downloaded_assets/htmlarchive_..." for "/htmlarchive_...". */
export function assetFolderOfRoute(route: string): string {
  return `${DOWNLOADED_ASSETS_FOLDER}${route.replace(/^\//, '')}`;
}
