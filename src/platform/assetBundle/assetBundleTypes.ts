/**
 * The files shipped with the app, known by their asset path ("downloaded_assets/...").
 * A web build that cannot reach its own server fails with a `NetworkError` of kind `socket`.
 */
export interface AssetBundle {
  loadString(assetPath: string): Promise<string>;
  loadBytes(assetPath: string): Promise<Uint8Array>;
  /** An address that image views and web views can load the asset from. */
  uri(assetPath: string): string;
}
