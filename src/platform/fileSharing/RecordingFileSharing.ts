import type { FileSharing, ShareOriginRect } from './fileSharingTypes';

/** Records the files handed to the share sheet; fails with `failure` when one is set. */
export class RecordingFileSharing implements FileSharing {
  readonly shared: { filePath: string; originRect?: ShareOriginRect }[] = [];
  failure: Error | null = null;

  async shareFile(filePath: string, originRect?: ShareOriginRect): Promise<void> {
    if (this.failure) throw this.failure;
    this.shared.push({ filePath, originRect });
  }
}
