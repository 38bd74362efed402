/**
 * The optional e-commerce configuration of a generated app. This app carries none; the open
 * fields (API kind and endpoints) arrive with the e-commerce views.
 */
export class EcommerceConfig {
  constructor(readonly settingsPopupEnabled: boolean | null) {}
}
