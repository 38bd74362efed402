import { platformFileSharing } from './fileSharingImpl';
import type { FileSharing } from './fileSharingTypes';

export type { FileSharing, ShareOriginRect } from './fileSharingTypes';

let current: FileSharing = platformFileSharing;

export function fileSharing(): FileSharing {
  return current;
}

export function setFileSharing(next: FileSharing | null): void {
  current = next ?? platformFileSharing;
}
