import type { TextStyle as NativeTextStyle } from 'react-native';

import { argbToCss } from '@/core/theme/argb';
import { hashValues, valueEquals } from '@/state/valueEquals';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontStyle = 'normal' | 'italic';
export type TextBaseline = 'alphabetic' | 'ideographic';

export interface TextStyleFields {
  /** When true, what the style leaves unset comes from the style in force where it is used. */
  readonly inherit?: boolean;
  readonly color?: number;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontStyle;
  readonly letterSpacing?: number;
  readonly textBaseline?: TextBaseline;
}

/** A text style whose unset properties are inherited; colours are 0xAARRGGBB. */
export class TextStyle {
  readonly inherit: boolean;
  readonly color: number | undefined;
  readonly fontFamily: string | undefined;
  readonly fontSize: number | undefined;
  readonly fontWeight: FontWeight | undefined;
  readonly fontStyle: FontStyle | undefined;
  readonly letterSpacing: number | undefined;
  readonly textBaseline: TextBaseline | undefined;

  constructor(fields: TextStyleFields = {}) {
    this.inherit = fields.inherit ?? true;
    this.color = fields.color;
    this.fontFamily = fields.fontFamily;
    this.fontSize = fields.fontSize;
    this.fontWeight = fields.fontWeight;
    this.fontStyle = fields.fontStyle;
    this.letterSpacing = fields.letterSpacing;
    this.textBaseline = fields.textBaseline;
  }

  copyWith(changes: TextStyleFields): TextStyle {
    return new TextStyle({ ...this.fields(), ...changes });
  }

  /** This style with every property that `other` sets taken from `other`. */
  merge(other: TextStyle | undefined): TextStyle {
    if (other === undefined) return this;
    const set = Object.fromEntries(
      Object.entries(other.fields()).filter(([, value]) => value !== undefined),
    ) as TextStyleFields;
    return new TextStyle({ ...this.fields(), ...set, inherit: other.inherit });
  }

  /**
   * The style as React Native wants it. `resolveFontFamily` maps a family name to the name under
   * which the font catalogue registered the face of this weight and style.
   */
  toNativeStyle(
    resolveFontFamily?: (family: string, weight: FontWeight, style: FontStyle) => string,
  ): NativeTextStyle {
    const style: NativeTextStyle = {};
    if (this.color !== undefined) style.color = argbToCss(this.color);
    if (this.fontFamily !== undefined) {
      style.fontFamily = resolveFontFamily
        ? resolveFontFamily(this.fontFamily, this.fontWeight ?? 400, this.fontStyle ?? 'normal')
        : this.fontFamily;
    }
    if (this.fontSize !== undefined) style.fontSize = this.fontSize;
    if (this.fontWeight !== undefined) {
      style.fontWeight = String(this.fontWeight) as NativeTextStyle['fontWeight'];
    }
    if (this.fontStyle !== undefined) style.fontStyle = this.fontStyle;
    if (this.letterSpacing !== undefined) style.letterSpacing = this.letterSpacing;
    return style;
  }

  private fields(): TextStyleFields {
    return {
      inherit: this.inherit,
      color: this.color,
      fontFamily: this.fontFamily,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      fontStyle: this.fontStyle,
      letterSpacing: this.letterSpacing,
      textBaseline: this.textBaseline,
    };
  }

  private values(): unknown[] {
    return Object.values(this.fields());
  }

  equals(other: unknown): boolean {
    return other instanceof TextStyle && valueEquals(this.values(), other.values());
  }

  hashCode(): number {
    return hashValues(this.values());
  }
}
