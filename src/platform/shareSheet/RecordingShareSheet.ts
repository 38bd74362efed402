import type { ShareOriginRect } from '@/platform/fileSharing/fileSharingTypes';
import type { ShareSheet, TextShareOutcome } from './shareSheetTypes';

export interface SharedText {
  readonly text: string;
  readonly subject: string;
  readonly originRect?: ShareOriginRect;
}

/** Records each shared text and answers `outcome`; fails with `failure` when one is set. */
export class RecordingShareSheet implements ShareSheet {
  readonly shared: SharedText[] = [];
  failure: Error | null = null;

  constructor(public outcome: TextShareOutcome = 'shared') {}

  async shareText(text: string, subject: string, originRect?: ShareOriginRect) {
    if (this.failure) throw this.failure;
    this.shared.push({ text, subject, originRect });
    return this.outcome;
  }
}
