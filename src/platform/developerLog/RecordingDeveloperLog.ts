import type { DeveloperLog, DeveloperLogEntry } from './developerLog';

export class RecordingDeveloperLog implements DeveloperLog {
  readonly entries: DeveloperLogEntry[] = [];

  write(entry: DeveloperLogEntry): void {
    this.entries.push(entry);
  }

  get messages(): string[] {
    return this.entries.map((entry) => entry.message);
  }
}
