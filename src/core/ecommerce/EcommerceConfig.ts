import { hashValues, valueEquals } from '@/state/valueEquals';

/**
 * How the app reaches its e-commerce API. `kind` names the client: "rest" for the catalogue's
 * JSON API at `baseUrl`, "demo" for the small catalogue built into the app (for previews, no
 * requests). Other kinds are not supported.
 */
export class EcommerceApiConfig {
  constructor(
    readonly kind: string,
    /** The API's address without a trailing "/", e.g. "https://shop.example.com/api". */
    readonly baseUrl: string,
    /** Sent as a bearer token when present. */
    readonly apiKey: string | null,
  ) {}

  private values(): unknown[] {
    return [this.kind, this.baseUrl, this.apiKey];
  }

  equals(other: unknown): boolean {
    return other instanceof EcommerceApiConfig && valueEquals(this.values(), other.values());
  }

  hashCode(): number {
    return hashValues(this.values());
  }
}

/** The optional e-commerce configuration of a generated app. This app carries none. */
export class EcommerceConfig {
  constructor(
    /** Only `true` puts the settings pop-up button in the app bars' title place. */
    readonly settingsPopupEnabled: boolean | null,
    /** Without it every catalogue request fails. */
    readonly api: EcommerceApiConfig | null = null,
  ) {}

  private values(): unknown[] {
    return [this.settingsPopupEnabled, this.api];
  }

  equals(other: unknown): boolean {
    return other instanceof EcommerceConfig && valueEquals(this.values(), other.values());
  }

  hashCode(): number {
    return hashValues(this.values());
  }
}
