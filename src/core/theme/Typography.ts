import type { TargetPlatform } from '@/core/theme/TargetPlatform';
import { TextStyle, type FontWeight, type TextBaseline } from '@/core/theme/TextStyle';
import { TextTheme, TYPE_SCALE_SLOTS, type TextThemeSlot } from '@/core/theme/TextTheme';
import { hashValues, valueEquals } from '@/state/valueEquals';

/**
 * A typography pairs colour-and-family text themes (for light and for dark backgrounds) with
 * geometry text themes (size, weight, spacing) for three groups of scripts.
 */
export class Typography {
  constructor(
    readonly black: TextTheme,
    readonly white: TextTheme,
    readonly englishLike: TextTheme,
    readonly dense: TextTheme,
    readonly tall: TextTheme,
  ) {}

  private values(): unknown[] {
    return [this.black, this.white, this.englishLike, this.dense, this.tall];
  }

  equals(other: unknown): boolean {
    return other instanceof Typography && valueEquals(this.values(), other.values());
  }

  hashCode(): number {
    return hashValues(this.values());
  }
}

type Geometry = readonly [size: number, weight: FontWeight, letterSpacing: number];

// The Material Design 2018 type scale.
const SCALE_2018: { readonly [slot in (typeof TYPE_SCALE_SLOTS)[number]]: Geometry } = {
  headline1: [96, 300, -1.5],
  headline2: [60, 300, -0.5],
  headline3: [48, 400, 0],
  headline4: [34, 400, 0.25],
  headline5: [24, 400, 0],
  headline6: [20, 500, 0.15],
  subtitle1: [16, 400, 0.15],
  subtitle2: [14, 500, 0.1],
  body1: [16, 400, 0.5],
  body2: [14, 400, 0.25],
  caption: [12, 400, 0.4],
  button: [14, 500, 1.25],
  overline: [10, 400, 1.5],
};

// The headlines and the caption are medium-emphasis text; the rest is high-emphasis.
const MEDIUM_EMPHASIS: ReadonlySet<TextThemeSlot> = new Set([
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'caption',
]);

function geometry(baseline: TextBaseline, withSpacing: boolean): TextTheme {
  const styles: { [slot in TextThemeSlot]?: TextStyle } = {};
  for (const slot of TYPE_SCALE_SLOTS) {
    const [fontSize, fontWeight, letterSpacing] = SCALE_2018[slot];
    styles[slot] = new TextStyle({
      inherit: false,
      fontSize,
      fontWeight,
      letterSpacing: withSpacing ? letterSpacing : undefined,
      textBaseline: baseline,
    });
  }
  return new TextTheme(styles);
}

function colours(fontFamily: string, high: number, medium: number): TextTheme {
  const styles: { [slot in TextThemeSlot]?: TextStyle } = {};
  for (const slot of TYPE_SCALE_SLOTS) {
    styles[slot] = new TextStyle({
      inherit: true,
      fontFamily,
      color: MEDIUM_EMPHASIS.has(slot) ? medium : high,
    });
  }
  return new TextTheme(styles);
}

function platformFontFamily(platform: TargetPlatform): string {
  return platform === 'ios' ? 'System' : 'Roboto';
}

/**
 * The Material 2018 typography for a platform. The guidelines give one scale; dense scripts
 * (Chinese, Japanese, Korean) and tall scripts (Arabic, Devanagari, Thai ...) use its sizes and
 * weights without the Latin letter spacing, on their own baseline.
 */
export function material2018Typography(platform: TargetPlatform): Typography {
  const family = platformFontFamily(platform);
  return new Typography(
    colours(family, 0xdd000000, 0x8a000000),
    colours(family, 0xffffffff, 0xb3ffffff),
    geometry('alphabetic', true),
    geometry('ideographic', false),
    geometry('alphabetic', false),
  );
}
