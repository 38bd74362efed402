import { clock } from '@/platform/clock/clock';
import { developerLog } from '@/platform/developerLog/developerLog';

let sequenceNumber = 0;

/** Writes one message to the platform's developer log with the time and a running number. */
export function debugLog(message: string): void {
  const timeMs = Math.trunc(clock().nowMs());
  const number = sequenceNumber++;
  developerLog().write({ message, timeMs, sequenceNumber: number, level: 0, name: '' });
}
