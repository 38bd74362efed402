import type { ColorScheme } from '@/core/theme/ColorScheme';
import type { NativeAdOptions } from '@/platform/ads/adNetwork';

/** "#" + the 32-bit colour, alpha first, in lower-case hex without leading zeros. */
export function nativeAdColorText(argb: number): string {
  return `#${(argb >>> 0).toString(16)}`;
}

/** The text styles the native-ad factory lays the ad out with, from the scheme at the view. */
export function nativeAdOptions(scheme: ColorScheme): NativeAdOptions {
  const onSurface = nativeAdColorText(scheme.onSurface);
  return {
    headlineTextStyle: { fontSize: 16, color: onSurface },
    advertiserTextStyle: { fontSize: 14, color: onSurface },
    bodyTextStyle: { fontSize: 12, color: onSurface },
    storeTextStyle: { fontSize: 12, color: onSurface },
    priceTextStyle: { fontSize: 12, color: onSurface },
    callToActionStyle: {
      fontSize: 13,
      color: nativeAdColorText(scheme.onSecondary),
      backgroundColor: nativeAdColorText(scheme.secondary),
    },
  };
}
