import type { TempDirectory } from './tempDirectoryTypes';

/** A temporary directory in memory; `directoryPath` null plays a platform that gives none. */
export class MemoryTempDirectory implements TempDirectory {
  readonly files = new Map<string, Uint8Array>();
  /** Every write in order, as [path, bytes]. */
  readonly writes: [string, Uint8Array][] = [];

  constructor(public directoryPath: string | null = '/cache') {}

  async path(): Promise<string | null> {
    return this.directoryPath;
  }

  async writeFile(filePath: string, bytes: Uint8Array): Promise<void> {
    this.writes.push([filePath, bytes]);
    this.files.set(filePath, bytes.slice());
  }

  async readFile(filePath: string): Promise<Uint8Array> {
    const bytes = this.files.get(filePath);
    if (bytes === undefined) throw new Error(`No such file: ${filePath}`);
    return bytes;
  }
}
