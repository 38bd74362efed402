import { hashValues, valueEquals } from '@/state/valueEquals';

export enum GamificationType {
  banner = 'banner',
  icon = 'icon',
}

/** The side of the page on which the icon stands, its label beside it. */
export enum IconLocation {
  left = 'left',
  right = 'right',
}

/** What the element looks like: a banner card or an icon with a label. */
export abstract class GamificationStyle {
  protected abstract equalityFields(): readonly unknown[];

  equals(other: unknown): boolean {
    return (
      other instanceof GamificationStyle &&
      other.constructor === this.constructor &&
      valueEquals(this.equalityFields(), other.equalityFields())
    );
  }

  hashCode(): number {
    return hashValues(this.equalityFields());
  }
}

export interface GamificationBannerStyleFields {
  readonly title: string;
  readonly text: string;
  /** The link that the banner's button opens. */
  readonly url: string;
  readonly buttonText: string;
  /** Colours are 32-bit ARGB values. */
  readonly titleColor: number;
  readonly textColor: number;
  readonly themeColor: number;
  readonly buttonColor: number;
  readonly buttonTextColor: number;
  /** Font family names. */
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;
}

export class GamificationBannerStyle
  extends GamificationStyle
  implements GamificationBannerStyleFields
{
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: number;
  readonly textColor: number;
  readonly themeColor: number;
  readonly buttonColor: number;
  readonly buttonTextColor: number;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;

  constructor(fields: GamificationBannerStyleFields) {
    super();
    this.title = fields.title;
    this.text = fields.text;
    this.url = fields.url;
    this.buttonText = fields.buttonText;
    this.titleColor = fields.titleColor;
    this.textColor = fields.textColor;
    this.themeColor = fields.themeColor;
    this.buttonColor = fields.buttonColor;
    this.buttonTextColor = fields.buttonTextColor;
    this.titleFonts = fields.titleFonts;
    this.titleSize = fields.titleSize;
    this.textFonts = fields.textFonts;
    this.textSize = fields.textSize;
  }

  protected equalityFields(): readonly unknown[] {
    return [
      this.title,
      this.text,
      this.url,
      this.buttonText,
      this.titleColor,
      this.textColor,
      this.themeColor,
      this.buttonColor,
      this.buttonTextColor,
      this.titleFonts,
      this.titleSize,
      this.textFonts,
      this.textSize,
    ];
  }
}

export interface GamificationIconStyleFields {
  /** The label next to the icon. */
  readonly title: string;
  readonly imageUrl: string;
  /** The link that a tap opens. */
  readonly url: string;
  readonly location: IconLocation;
  /** Colours are 32-bit ARGB values. */
  readonly titleColor: number;
  readonly iconColor: number;
  readonly themeColor: number;
  /** A font family name. */
  readonly titleFonts: string;
  readonly titleSize: number;
}

export class GamificationIconStyle
  extends GamificationStyle
  implements GamificationIconStyleFields
{
  readonly title: string;
  readonly imageUrl: string;
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: number;
  readonly iconColor: number;
  readonly themeColor: number;
  readonly titleFonts: string;
  readonly titleSize: number;

  constructor(fields: GamificationIconStyleFields) {
    super();
    this.title = fields.title;
    this.imageUrl = fields.imageUrl;
    this.url = fields.url;
    this.location = fields.location;
    this.titleColor = fields.titleColor;
    this.iconColor = fields.iconColor;
    this.themeColor = fields.themeColor;
    this.titleFonts = fields.titleFonts;
    this.titleSize = fields.titleSize;
  }

  // The link is left out on purpose: a refresh that only changes it is not a new state, so the
  // icon on screen keeps opening the link it was shown with.
  protected equalityFields(): readonly unknown[] {
    return [
      this.title,
      this.imageUrl,
      this.location,
      this.titleColor,
      this.iconColor,
      this.themeColor,
      this.titleFonts,
      this.titleSize,
    ];
  }
}

/** Which element shows, how it looks, and the route names of the pages it shows on. */
export class GamificationConfig {
  constructor(
    readonly isEnabled: boolean,
    readonly type: GamificationType,
    readonly style: GamificationStyle,
    readonly activityPaths: readonly string[],
  ) {}

  private equalityFields(): readonly unknown[] {
    return [this.isEnabled, this.type, this.style, this.activityPaths];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GamificationConfig &&
      valueEquals(this.equalityFields(), other.equalityFields())
    );
  }

  hashCode(): number {
    return hashValues(this.equalityFields());
  }
}
