import type { EcommerceConfig } from '@/core/ecommerce/EcommerceConfig';

/** The e-commerce configuration the app runs with in place of the generated one. */
export type EcommerceTestConfig = (
  generated: EcommerceConfig | undefined,
) => EcommerceConfig | undefined;

/**
 * The generated configuration. The test build (`APP_BUILD=e2e`) has `ecommerceTestConfig.e2e.ts`
 * in this file's place.
 */
export const ecommerceTestConfig: EcommerceTestConfig = (generated) => generated;
