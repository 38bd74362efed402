import { hashValues, valueEquals } from '@/state/valueEquals';

/** The solid style of Font Awesome 5, as shipped by the app's icon-font package. */
export const FONT_AWESOME_SOLID_FAMILY = 'FontAwesome5_Solid';
export const ICON_FONT_PACKAGE = '@expo/vector-icons';
/** The standard Material icon font, which needs no package name. */
export const MATERIAL_ICONS_FAMILY = 'MaterialIcons';

/** A glyph of an icon font, addressed by its code point. */
export class IconReference {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string | undefined,
    readonly matchTextDirection: boolean,
  ) {}

  static fontAwesomeSolid(codePoint: number): IconReference {
    return new IconReference(codePoint, FONT_AWESOME_SOLID_FAMILY, ICON_FONT_PACKAGE, false);
  }

  static materialIcon(codePoint: number): IconReference {
    return new IconReference(codePoint, MATERIAL_ICONS_FAMILY, undefined, false);
  }

  private values(): unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }

  equals(other: unknown): boolean {
    return other instanceof IconReference && valueEquals(this.values(), other.values());
  }

  hashCode(): number {
    return hashValues(this.values());
  }
}
