import { relativeLuminance } from '@/core/theme/Brightness';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/** The least contrast of normal-sized text with its background that WCAG's level AA accepts. */
export const AA_TEXT_CONTRAST = 4.5;

/** The contrast ratio of two opaque colours, from 1 (alike) to 21 (black and white). */
export function contrastRatio(a: number, b: number): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The colour for text on `background`: `preferred` when it is readable there (level AA), else
 * black or white, whichever stands out more.
 */
export function readableTextColor(background: number, preferred: number): number {
  if (contrastRatio(background, preferred) >= AA_TEXT_CONTRAST) return preferred;
  return contrastRatio(background, BLACK) >= contrastRatio(background, WHITE) ? BLACK : WHITE;
}
