import type { Preferences } from './preferences';

/** An in-memory preferences store; `values` survives a simulated restart when reused. */
export class MemoryPreferences implements Preferences {
  readonly writes: [string, string][] = [];

  constructor(readonly values = new Map<string, string>()) {}

  async getString(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.writes.push([key, value]);
    this.values.set(key, value);
  }

  async getBool(key: string): Promise<boolean | null> {
    const text = this.values.get(key);
    return text === undefined ? null : text === 'true';
  }
}
