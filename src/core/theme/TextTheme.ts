import type { TextStyle } from '@/core/theme/TextStyle';
import { hashValues, valueEquals } from '@/state/valueEquals';

/** The thirteen styles of the Material 2018 type scale, in text-theme order. */
export const TYPE_SCALE_SLOTS = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'caption',
  'button',
  'overline',
] as const;

/** Styles of the newer type scale that the text theme also has room for. */
export const NEWER_SCALE_SLOTS = ['headlineLarge', 'labelMedium'] as const;

export const TEXT_THEME_SLOTS = [...TYPE_SCALE_SLOTS, ...NEWER_SCALE_SLOTS] as const;

export type TextThemeSlot = (typeof TEXT_THEME_SLOTS)[number];

export type TextThemeFields = { readonly [slot in TextThemeSlot]?: TextStyle };

export class TextTheme implements TextThemeFields {
  readonly headline1: TextStyle | undefined;
  readonly headline2: TextStyle | undefined;
  readonly headline3: TextStyle | undefined;
  readonly headline4: TextStyle | undefined;
  readonly headline5: TextStyle | undefined;
  readonly headline6: TextStyle | undefined;
  readonly subtitle1: TextStyle | undefined;
  readonly subtitle2: TextStyle | undefined;
  readonly body1: TextStyle | undefined;
  readonly body2: TextStyle | undefined;
  readonly caption: TextStyle | undefined;
  readonly button: TextStyle | undefined;
  readonly overline: TextStyle | undefined;
  readonly headlineLarge: TextStyle | undefined;
  readonly labelMedium: TextStyle | undefined;

  constructor(styles: TextThemeFields = {}) {
    this.headline1 = styles.headline1;
    this.headline2 = styles.headline2;
    this.headline3 = styles.headline3;
    this.headline4 = styles.headline4;
    this.headline5 = styles.headline5;
    this.headline6 = styles.headline6;
    this.subtitle1 = styles.subtitle1;
    this.subtitle2 = styles.subtitle2;
    this.body1 = styles.body1;
    this.body2 = styles.body2;
    this.caption = styles.caption;
    this.button = styles.button;
    this.overline = styles.overline;
    this.headlineLarge = styles.headlineLarge;
    this.labelMedium = styles.labelMedium;
  }

  /** The styles in slot order; unset slots are undefined. */
  styles(): (TextStyle | undefined)[] {
    return TEXT_THEME_SLOTS.map((slot) => this[slot]);
  }

  /** Applies `change` to every set style; unset slots stay unset. */
  map(change: (style: TextStyle, slot: TextThemeSlot) => TextStyle): TextTheme {
    const styles: { [slot in TextThemeSlot]?: TextStyle } = {};
    for (const slot of TEXT_THEME_SLOTS) {
      const style = this[slot];
      if (style !== undefined) styles[slot] = change(style, slot);
    }
    return new TextTheme(styles);
  }

  /** Re-colouring replaces only the colour of each style. */
  withColor(color: number): TextTheme {
    return this.map((style) => style.copyWith({ color }));
  }

  /** Slot by slot, `other`'s style merged over this one's (a missing side is taken as it is). */
  merge(other: TextTheme): TextTheme {
    const styles: { [slot in TextThemeSlot]?: TextStyle } = {};
    for (const slot of TEXT_THEME_SLOTS) {
      const mine = this[slot];
      const theirs = other[slot];
      styles[slot] = mine === undefined ? theirs : mine.merge(theirs);
    }
    return new TextTheme(styles);
  }

  equals(other: unknown): boolean {
    return other instanceof TextTheme && valueEquals(this.styles(), other.styles());
  }

  hashCode(): number {
    return hashValues(this.styles());
  }
}
