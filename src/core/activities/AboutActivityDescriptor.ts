import {
  ActivityDescriptor,
  RESERVED_EMPTY_LIST,
  type ActivityDescriptorFields,
} from '@/core/activities/ActivityDescriptor';

export interface AboutActivityDescriptorFields extends ActivityDescriptorFields {
  /** The publisher's name shown on the page. */
  readonly publisher: string;
  /** The app's page on the builder's hub, opened by the page's button. */
  readonly developerPageUrl: string;
  readonly reservedAboutValueA?: unknown;
  readonly reservedAboutValueB?: unknown;
  readonly reservedAboutValueC?: unknown;
  readonly reservedAboutValueD?: unknown;
  readonly reservedAboutValueE?: unknown;
}

/**
 * The about page. Its hub address is deliberately left out of equality: two about pages of the
 * same publisher are the same page wherever the button points.
 */
export class AboutActivityDescriptor extends ActivityDescriptor {
  readonly typeName = 'AboutActivityDescriptor';

  readonly publisher: string;
  readonly developerPageUrl: string;
  readonly reservedAboutValueA: unknown;
  readonly reservedAboutList: readonly never[] = RESERVED_EMPTY_LIST;
  readonly reservedAboutValueB: unknown;
  readonly reservedAboutValueC: unknown;
  readonly reservedAboutValueD: unknown;
  readonly reservedAboutValueE: unknown;

  constructor(fields: AboutActivityDescriptorFields) {
    super(fields);
    this.publisher = fields.publisher;
    this.developerPageUrl = fields.developerPageUrl;
    this.reservedAboutValueA = fields.reservedAboutValueA;
    this.reservedAboutValueB = fields.reservedAboutValueB;
    this.reservedAboutValueC = fields.reservedAboutValueC;
    this.reservedAboutValueD = fields.reservedAboutValueD;
    this.reservedAboutValueE = fields.reservedAboutValueE;
  }

  activityKindId(): string {
    return 'about_activity';
  }

  activityDisplayName(): string {
    return 'About page';
  }

  protected equalityFields(): readonly unknown[] {
    return [
      this.reservedValueE,
      this.reservedValueF,
      this.reservedFlagB,
      this.reservedText,
      this.publisher,
      this.reservedAboutValueA,
      this.reservedAboutList,
      this.reservedAboutValueB,
      this.reservedAboutValueC,
      this.reservedAboutValueD,
      this.reservedAboutValueE,
      ...this.frameEqualityFields(),
      ...this.adEqualityFields(),
      this.reservedFlagC,
    ];
  }
}
