/** One entry of the platform's developer log. */
export interface DeveloperLogEntry {
  readonly message: string;
  readonly timeMs: number;
  readonly sequenceNumber: number;
  readonly level: number;
  readonly name: string;
}

export interface DeveloperLog {
  write(entry: DeveloperLogEntry): void;
}

/** Development builds show the log on the debugger console; release builds drop it. */
const platformLog: DeveloperLog = {
  write(entry) {
    if (typeof __DEV__ !== 'undefined' && __DEV__) {
      console.debug(`[${entry.sequenceNumber}] ${entry.message}`);
    }
  },
};

let current: DeveloperLog = platformLog;

export function developerLog(): DeveloperLog {
  return current;
}

export function setDeveloperLog(next: DeveloperLog | null): void {
  current = next ?? platformLog;
}
