/**
 * Colours are kept as 32-bit 0xAARRGGBB numbers (alpha first) so records compare and hash them
 * as plain integers; views turn them into style strings at the last moment.
 */

export function alphaOf(argb: number): number {
  return (argb >>> 24) & 0xff;
}

export function redOf(argb: number): number {
  return (argb >>> 16) & 0xff;
}

export function greenOf(argb: number): number {
  return (argb >>> 8) & 0xff;
}

export function blueOf(argb: number): number {
  return argb & 0xff;
}

/** The same colour with its alpha replaced by `opacity` (0..1) of full alpha. */
export function withOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0x00ffffff)) >>> 0;
}

function hex2(channel: number): string {
  return channel.toString(16).padStart(2, '0');
}

/** A colour string for React Native styles: "#rrggbb" when opaque, otherwise "rgba(...)". */
export function argbToCss(argb: number): string {
  const alpha = alphaOf(argb);
  if (alpha === 0xff) return `#${hex2(redOf(argb))}${hex2(greenOf(argb))}${hex2(blueOf(argb))}`;
  const a = Math.round((alpha / 255) * 1000) / 1000;
  return `rgba(${redOf(argb)}, ${greenOf(argb)}, ${blueOf(argb)}, ${a})`;
}
