/**
 * The app-wide diagnostic print. Start-up replaces it with a silent function that only feeds
 * crash-report breadcrumbs, so text printed here after start-up reaches no console.
 */
export type DebugPrintFunction = (text: string) => void;

const consolePrint: DebugPrintFunction = (text) => console.log(text);
let current: DebugPrintFunction = consolePrint;

export function debugPrint(text: string): void {
  current(text);
}

export function getDebugPrint(): DebugPrintFunction {
  return current;
}

export function setDebugPrint(next: DebugPrintFunction | null): void {
  current = next ?? consolePrint;
}
