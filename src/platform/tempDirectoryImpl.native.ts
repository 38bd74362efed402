import { File, Paths } from 'expo-file-system';

import type { TempDirectory } from './tempDirectory';

/**
 * The parts of expo-file-system's `File` and `Directory` used here. The project's type check
 * resolves library typings for web first, where both are empty shells; on phones they have
 * these members.
 */
interface PhoneFile {
  create(options: { overwrite: boolean; intermediates: boolean }): void;
  write(bytes: Uint8Array): void;
  bytes(): Promise<Uint8Array>;
}
interface PhoneDirectory {
  readonly uri: string;
}

const FILE_SCHEME = 'file://';

/** The cache directory's URI as a plain path: the wallpaper setter takes a path, not a URI. */
function cachePath(): string {
  const { uri } = Paths.cache as unknown as PhoneDirectory;
  return decodeURI(uri.replace(FILE_SCHEME, '')).replace(/\/+$/, '');
}

function fileAt(filePath: string): PhoneFile {
  return new File(FILE_SCHEME + encodeURI(filePath)) as unknown as PhoneFile;
}

export const platformTempDirectory: TempDirectory = {
  async path() {
    return cachePath();
  },
  async writeFile(filePath, bytes) {
    const file = fileAt(filePath);
    file.create({ overwrite: true, intermediates: true });
    file.write(bytes);
  },
  readFile: (filePath) => fileAt(filePath).bytes(),
};
