import { temporaryFilePath } from '@/pages/gallery/temporaryFilePath';
import { fileSharing, type ShareOriginRect } from '@/platform/fileSharing';
import { tempDirectory } from '@/platform/tempDirectory';

/** Writes `bytes` as `name` in the temporary directory and shares that one file. */
export async function sharePictureFile(
  bytes: Uint8Array,
  name: string,
  originRect?: ShareOriginRect,
): Promise<void> {
  const path = await temporaryFilePath(name);
  await tempDirectory().writeFile(path, bytes);
  await fileSharing().shareFile(path, originRect);
}
