import { DescriptorMode } from '@/core/activities/DescriptorMode';
import type { IconReference } from '@/core/activities/IconReference';
import type { NativeAdNetworkList } from '@/core/activities/NativeAdNetworkList';
import type { AppBarAction } from '@/core/activities/AppBarAction';
import { themeByValue, type AppTheme } from '@/core/theme/AppTheme';
import { hashValues, valueEquals } from '@/state/valueEquals';

/** The one empty list that every descriptor carries in `reservedList`. */
export const RESERVED_EMPTY_LIST: readonly never[] = Object.freeze([]);

/**
 * What every descriptor kind is built from. Fields named `reserved...` are carried only because
 * descriptors compare by them; nothing reads them. The fixed ones (`mode`, `reservedFlagA`,
 * `reservedList`, `reservedFlagB`, `reservedFlagC`) are not inputs: every kind sets them itself.
 */
export interface ActivityDescriptorFields {
  readonly route: string;
  readonly icon: IconReference;
  readonly title: string;
  /** Second line of the drawer item. */
  readonly subtitle?: string;
  /** Second line of a search result. */
  readonly description?: string;
  readonly keywords: readonly string[];
  /** "drawer" attaches the drawer; anything but "none" keeps the app bar's leading control. */
  readonly navigationButton: string;
  readonly reservedValueA?: unknown;
  readonly reservedValueB?: unknown;
  readonly actions: readonly AppBarAction[];
  /** The page's theme; without one the page uses the app theme. */
  readonly theme?: AppTheme;
  readonly reservedValueC?: unknown;
  readonly reservedValueD?: unknown;
  readonly showBanner: boolean;
  readonly interstitialsEnabled: boolean;
  readonly bannerAdTypes: readonly string[];
  readonly interstitialAdTypes: readonly string[];
  readonly reservedValueE?: unknown;
  readonly reservedValueF?: unknown;
  readonly nativeAdNetworks?: NativeAdNetworkList;
  /** Generated descriptors hold the four-letter text "null" here. */
  readonly reservedText?: string;
}

/**
 * The value record of one page of the app: how it is reached, what its frame shows and which ads
 * it carries. Kinds add their content and decide which fields take part in equality.
 */
export abstract class ActivityDescriptor {
  /** The kind's name, reported as the target of a navigation (class names do not survive minifying). */
  abstract readonly typeName: string;

  readonly route: string;
  readonly icon: IconReference;
  readonly title: string;
  readonly mode: DescriptorMode = DescriptorMode.none;
  readonly subtitle: string | undefined;
  readonly description: string | undefined;
  readonly keywords: readonly string[];
  readonly navigationButton: string;
  readonly reservedFlagA: boolean = true;
  readonly reservedValueA: unknown;
  readonly reservedValueB: unknown;
  readonly actions: readonly AppBarAction[];
  readonly theme: AppTheme | undefined;
  readonly reservedValueC: unknown;
  readonly reservedValueD: unknown;
  readonly showBanner: boolean;
  readonly interstitialsEnabled: boolean;
  readonly bannerAdTypes: readonly string[];
  readonly interstitialAdTypes: readonly string[];
  readonly reservedList: readonly never[] = RESERVED_EMPTY_LIST;
  readonly reservedValueE: unknown;
  readonly reservedValueF: unknown;
  readonly nativeAdNetworks: NativeAdNetworkList | undefined;
  readonly reservedFlagB: boolean = false;
  readonly reservedText: string | undefined;
  readonly reservedFlagC: boolean = true;

  protected constructor(fields: ActivityDescriptorFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.description = fields.description;
    this.keywords = fields.keywords;
    this.navigationButton = fields.navigationButton;
    this.reservedValueA = fields.reservedValueA;
    this.reservedValueB = fields.reservedValueB;
    this.actions = fields.actions;
    this.theme = fields.theme;
    this.reservedValueC = fields.reservedValueC;
    this.reservedValueD = fields.reservedValueD;
    this.showBanner = fields.showBanner;
    this.interstitialsEnabled = fields.interstitialsEnabled;
    this.bannerAdTypes = fields.bannerAdTypes;
    this.interstitialAdTypes = fields.interstitialAdTypes;
    this.reservedValueE = fields.reservedValueE;
    this.reservedValueF = fields.reservedValueF;
    this.nativeAdNetworks = fields.nativeAdNetworks;
    this.reservedText = fields.reservedText;
  }

  abstract activityKindId(): string;

  /** The label the page frame attaches to the page. */
  abstract activityDisplayName(): string;

  /** The fields this kind compares and hashes, in the kind's order. */
  protected abstract equalityFields(): readonly unknown[];

  /** The settable base fields, as copies and kind constructors pass them on. */
  protected baseFields(): ActivityDescriptorFields {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      subtitle: this.subtitle,
      description: this.description,
      keywords: this.keywords,
      navigationButton: this.navigationButton,
      reservedValueA: this.reservedValueA,
      reservedValueB: this.reservedValueB,
      actions: this.actions,
      theme: this.theme,
      reservedValueC: this.reservedValueC,
      reservedValueD: this.reservedValueD,
      showBanner: this.showBanner,
      interstitialsEnabled: this.interstitialsEnabled,
      bannerAdTypes: this.bannerAdTypes,
      interstitialAdTypes: this.interstitialAdTypes,
      reservedValueE: this.reservedValueE,
      reservedValueF: this.reservedValueF,
      nativeAdNetworks: this.nativeAdNetworks,
      reservedText: this.reservedText,
    };
  }

  /** The page-frame fields in the order every kind compares them. */
  protected frameEqualityFields(): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.mode,
      this.subtitle,
      this.description,
      this.keywords,
      this.navigationButton,
      this.reservedFlagA,
      this.actions,
      this.reservedValueA,
      this.reservedValueB,
      themeByValue(this.theme),
      this.reservedValueC,
      this.reservedValueD,
    ];
  }

  /** The ad fields in the order every kind compares them. */
  protected adEqualityFields(): unknown[] {
    return [
      this.showBanner,
      this.bannerAdTypes,
      this.interstitialAdTypes,
      this.interstitialsEnabled,
      this.reservedList,
      this.nativeAdNetworks,
    ];
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof ActivityDescriptor &&
      other.constructor === this.constructor &&
      valueEquals(this.equalityFields(), other.equalityFields())
    );
  }

  hashCode(): number {
    return hashValues(this.equalityFields());
  }
}
