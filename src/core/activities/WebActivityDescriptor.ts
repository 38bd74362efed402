import {
  ActivityDescriptor,
  type ActivityDescriptorFields,
} from '@/core/activities/ActivityDescriptor';
import type { AppBarAction } from '@/core/activities/AppBarAction';

export interface WebActivityDescriptorFields extends ActivityDescriptorFields {
  /** A web address, or for an archive the asset path of its "index.html". */
  readonly url: string;
  /** True when `url` is an asset path. */
  readonly isLocalFile: boolean;
  readonly reservedWebFlagA?: boolean;
  readonly zoomEnabled: boolean;
  readonly reservedWebFlagB?: boolean;
}

/** A website, or an HTML archive stored among the app's assets. */
export class WebActivityDescriptor extends ActivityDescriptor {
  readonly typeName = 'WebActivityDescriptor';

  readonly url: string;
  readonly isLocalFile: boolean;
  readonly reservedWebFlagA: boolean;
  readonly zoomEnabled: boolean;
  readonly reservedWebFlagB: boolean;

  constructor(fields: WebActivityDescriptorFields) {
    super(fields);
    this.url = fields.url;
    this.isLocalFile = fields.isLocalFile;
    this.reservedWebFlagA = fields.reservedWebFlagA ?? false;
    this.zoomEnabled = fields.zoomEnabled;
    this.reservedWebFlagB = fields.reservedWebFlagB ?? true;
  }

  activityKindId(): string {
    return 'web_view_activity';
  }

  activityDisplayName(): string {
    return 'Web view page';
  }

  /**
   * A copy for the page's own use: another action list (the web page adds its buttons) or
   * another address (an archive page the user moved to). The fields nothing sets are dropped.
   */
  copyWith(
    replacements: { actions?: readonly AppBarAction[]; url?: string } = {},
  ): WebActivityDescriptor {
    return new WebActivityDescriptor({
      route: this.route,
      icon: this.icon,
      title: this.title,
      subtitle: this.subtitle,
      description: this.description,
      keywords: this.keywords,
      navigationButton: this.navigationButton,
      actions: replacements.actions ?? this.actions,
      theme: this.theme,
      showBanner: this.showBanner,
      interstitialsEnabled: this.interstitialsEnabled,
      bannerAdTypes: this.bannerAdTypes,
      interstitialAdTypes: this.interstitialAdTypes,
      nativeAdNetworks: this.nativeAdNetworks,
      reservedText: this.reservedText,
      url: replacements.url ?? this.url,
      isLocalFile: this.isLocalFile,
      reservedWebFlagA: false,
      zoomEnabled: this.zoomEnabled,
      reservedWebFlagB: true,
    });
  }

  protected equalityFields(): readonly unknown[] {
    return [
      this.reservedValueE,
      this.reservedValueF,
      this.reservedFlagB,
      this.reservedText,
      this.url,
      this.isLocalFile,
      ...this.frameEqualityFields(),
      ...this.adEqualityFields(),
      this.reservedWebFlagA,
      this.zoomEnabled,
      this.reservedWebFlagB,
      this.reservedFlagC,
    ];
  }
}
