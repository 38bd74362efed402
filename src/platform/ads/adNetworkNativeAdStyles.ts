import type { TextStyle } from 'react-native';

import type { NativeAdOptions } from './adNetworkTypes';

/** The one native-ad factory the app registers; it lays ads out with the options' text styles. */
export const NATIVE_AD_FACTORY_ID = 'quorvelNativeAd';

/** "#" + 32-bit 0xAARRGGBB in hex (alpha first, as the options carry colours) to a style colour. */
export function argbTextToColor(text: string): string | undefined {
  if (!/^#[0-9a-fA-F]{1,8}$/.test(text)) return undefined;
  const argb = parseInt(text.slice(1), 16);
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}

/** The text style the options give under `name`, unset settings left to the layout's defaults. */
export function nativeAdTextStyle(options: NativeAdOptions, name: string): TextStyle {
  const settings = options[name] ?? {};
  const style: TextStyle = {};
  if (typeof settings.fontSize === 'number') style.fontSize = settings.fontSize;
  if (typeof settings.color === 'string') style.color = argbTextToColor(settings.color);
  if (typeof settings.backgroundColor === 'string') {
    style.backgroundColor = argbTextToColor(settings.backgroundColor);
  }
  return style;
}
