import { blueOf, greenOf, redOf } from '@/core/theme/argb';

export type Brightness = 'light' | 'dark';

function linearChannel(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of a colour, 0 for black to 1 for white; alpha is ignored. */
export function relativeLuminance(argb: number): number {
  return (
    0.2126 * linearChannel(redOf(argb)) +
    0.7152 * linearChannel(greenOf(argb)) +
    0.0722 * linearChannel(blueOf(argb))
  );
}

/**
 * Whether a colour reads as light or dark, judged by which of black or white text would contrast
 * more with it (WCAG contrast ratio); alpha is ignored.
 */
export function estimateBrightness(argb: number): Brightness {
  const luminance = relativeLuminance(argb);
  const contrastWithWhite = 1.05 / (luminance + 0.05);
  const contrastWithBlack = (luminance + 0.05) / 0.05;
  return contrastWithBlack > contrastWithWhite ? 'light' : 'dark';
}
