import type { ShareOriginRect } from '@/platform/fileSharing/fileSharingTypes';

/**
 * How a shared text left the app: through the platform's share sheet, or, where the platform has
 * none, copied to the clipboard (or not even that, when the clipboard refused it).
 */
export type TextShareOutcome = 'shared' | 'copied' | 'notCopied';

/** The platform's share sheet for texts. */
export interface ShareSheet {
  /**
   * Offers `text` to other applications, with `subject` for those that take one (mail);
   * `originRect` is where the sheet points from on iPad. Settles when the sheet call returns.
   */
  shareText(text: string, subject: string, originRect?: ShareOriginRect): Promise<TextShareOutcome>;
}
