import { type AppNavigator, rootNavigator } from '@/core/navigation/AppNavigator';
import { showCopiedTextNotice } from '@/shell/sharing/CopiedTextDialog';
import { type ShareOriginView, shareOriginRect } from '@/core/sharing/shareOriginRect';
import { temporaryFilePath } from '@/core/utilities/temporaryFilePath';
import { fileSharing } from '@/platform/fileSharing/fileSharing';
import { shareSheet } from '@/platform/shareSheet/shareSheet';
import { tempDirectory } from '@/platform/tempDirectory/tempDirectory';

/** Hands content to the platform's share sheet; make a new one for each share. */
export class ShareService {
  /** `navigator` shows the notice of a platform that copied the text instead of sharing it. */
  constructor(private readonly navigator: AppNavigator = rootNavigator) {}

  /** Shares `text` with `subject`, the sheet pointing at `origin` where the platform needs it. */
  async shareWithOrigin(
    origin: ShareOriginView | null,
    subject: string,
    text: string,
  ): Promise<void> {
    const outcome = await shareSheet().shareText(text, subject, await shareOriginRect(origin));
    // A copy to the clipboard is invisible: say so, or show the text to copy by hand.
    if (outcome !== 'shared') showCopiedTextNotice(this.navigator, text, outcome === 'copied');
  }

  /**
   * Writes `bytes` as `name` in the temporary directory, replacing an earlier copy, and shares
   * that one file with no text and no subject.
   */
  async shareImageFile(
    bytes: Uint8Array,
    origin: ShareOriginView | null,
    name: string,
  ): Promise<void> {
    const path = await temporaryFilePath(name);
    await tempDirectory().writeFile(path, bytes);
    await fileSharing().shareFile(path, await shareOriginRect(origin));
  }
}
