import { fileSharingMimeType } from './fileSharingMimeType';
import type { FileSharing } from './fileSharingTypes';
import { tempDirectory } from '@/platform/tempDirectory/tempDirectory';

function isDomError(error: unknown, name: string): boolean {
  return error instanceof DOMException && error.name === name;
}

/** Saves the file through the browser's download, for browsers that cannot share files. */
function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Some browsers read the address only after the click has returned; give them a while.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/**
 * The Web Share API takes files where the browser supports it (mostly phones); elsewhere, and in
 * headless browsers, the file is downloaded instead. Sharing needs a recent user gesture, which
 * can lapse while the picture is being prepared: a refusal for that reason falls back to the
 * download too. Closing the share sheet without choosing a target is not a failure.
 */
export const platformFileSharing: FileSharing = {
  async shareFile(filePath) {
    const bytes = await tempDirectory().readFile(filePath);
    const name = filePath.slice(filePath.lastIndexOf('/') + 1);
    const file = new File([new Uint8Array(bytes)], name, { type: fileSharingMimeType(filePath) });
    const shared = { files: [file] };
    if (typeof navigator.canShare !== 'function' || !navigator.canShare(shared)) {
      download(file);
      return;
    }
    try {
      await navigator.share(shared);
    } catch (error) {
      if (isDomError(error, 'AbortError')) return;
      if (isDomError(error, 'NotAllowedError')) {
        download(file);
        return;
      }
      throw error;
    }
  },
};
