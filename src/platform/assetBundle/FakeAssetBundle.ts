import type { AssetBundle } from './assetBundleTypes';

/** An asset bundle of the files a test puts in; a missing asset, or one set to an error, fails. */
export class FakeAssetBundle implements AssetBundle {
  readonly files = new Map<string, Uint8Array | Error>();

  async loadBytes(assetPath: string): Promise<Uint8Array> {
    const file = this.files.get(assetPath);
    if (file === undefined) throw new Error(`Unable to load asset: "${assetPath}"`);
    if (file instanceof Error) throw file;
    return file;
  }

  async loadString(assetPath: string): Promise<string> {
    return new TextDecoder().decode(await this.loadBytes(assetPath));
  }

  uri(assetPath: string): string {
    return `/${assetPath}`;
  }
}
