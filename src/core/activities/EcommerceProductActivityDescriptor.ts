import {
  ActivityDescriptor,
  type ActivityDescriptorFields,
} from '@/core/activities/ActivityDescriptor';

export interface EcommerceProductActivityDescriptorFields extends ActivityDescriptorFields {
  /** The product the page shows, as the search result referred to it. */
  readonly product: unknown;
}

/** A product page; never configured, made at run time when a product search result is tapped. */
export class EcommerceProductActivityDescriptor extends ActivityDescriptor {
  readonly typeName = 'EcommerceProductActivityDescriptor';

  readonly product: unknown;

  constructor(fields: EcommerceProductActivityDescriptorFields) {
    super(fields);
    this.product = fields.product;
  }

  activityKindId(): string {
    return 'ecommerce_product_activity';
  }

  // The misspelling is the established label that page reports and tests look for.
  activityDisplayName(): string {
    return 'Eccommerce product page';
  }

  protected equalityFields(): readonly unknown[] {
    const frame = this.frameEqualityFields();
    const ads = this.adEqualityFields();
    return [
      this.reservedFlagB,
      this.reservedText,
      ...frame,
      this.reservedValueE,
      this.reservedValueF,
      ...ads,
      this.product,
      this.reservedFlagC,
    ];
  }
}
