import { platformTempDirectory } from './tempDirectoryImpl';
import type { TempDirectory } from './tempDirectoryTypes';

export type { TempDirectory } from './tempDirectoryTypes';

let current: TempDirectory = platformTempDirectory;

export function tempDirectory(): TempDirectory {
  return current;
}

export function setTempDirectory(next: TempDirectory | null): void {
  current = next ?? platformTempDirectory;
}
