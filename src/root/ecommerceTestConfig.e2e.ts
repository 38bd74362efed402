import { EcommerceConfig } from '@/core/ecommerce/EcommerceConfig';
import type { EcommerceTestConfig } from '@/root/ecommerceTestConfig';
import { startupQuery } from '@/testing/startupQuery';

/**
 * Browser tests open the app with `?settingsPopup=on` to see the app bars' settings pop-up: an
 * e-commerce configuration that switches it on, without a catalogue to reach.
 */
export const ecommerceTestConfig: EcommerceTestConfig = (generated) =>
  startupQuery().get('settingsPopup') === 'on' ? new EcommerceConfig(true) : generated;
