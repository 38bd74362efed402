import { platformShareSheet } from './shareSheetImpl';
import type { ShareSheet } from './shareSheetTypes';

export type { ShareSheet, TextShareOutcome } from './shareSheetTypes';

let current: ShareSheet = platformShareSheet;

export function shareSheet(): ShareSheet {
  return current;
}

export function setShareSheet(next: ShareSheet | null): void {
  current = next ?? platformShareSheet;
}
