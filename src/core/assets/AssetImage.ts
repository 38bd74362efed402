import { hashValues } from '@/state/valueEquals';

/**
 * A picture of the app's asset bundle, known by its asset path ("downloaded_assets/..."); two
 * are equal when their paths are. The web build serves the path under `public/`.
 */
export class AssetImage {
  constructor(readonly assetPath: string) {}

  equals(other: unknown): boolean {
    return other instanceof AssetImage && other.assetPath === this.assetPath;
  }

  hashCode(): number {
    return hashValues([this.assetPath]);
  }
}
