import type { ShareSheet, TextShareOutcome } from './shareSheetTypes';

function isDomError(error: unknown, name: string): boolean {
  return error instanceof DOMException && error.name === name;
}

async function copyToClipboard(text: string): Promise<TextShareOutcome> {
  try {
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'notCopied';
  }
}

/**
 * The Web Share API where the browser has it (mostly phones); desktop and headless browsers get
 * the text on the clipboard instead. Sharing needs a recent user gesture, and a refusal for that
 * reason falls back to the clipboard too. Closing the sheet without choosing a target is not a
 * failure.
 */
export const platformShareSheet: ShareSheet = {
  async shareText(text, subject) {
    if (typeof navigator.share !== 'function') return copyToClipboard(text);
    try {
      await navigator.share({ title: subject, text });
      return 'shared';
    } catch (error) {
      if (isDomError(error, 'AbortError')) return 'shared';
      if (isDomError(error, 'NotAllowedError')) return copyToClipboard(text);
      throw error;
    }
  },
};
