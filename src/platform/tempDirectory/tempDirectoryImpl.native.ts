import { File, Paths } from 'expo-file-system';

import type { TempDirectory } from './tempDirectoryTypes';

const FILE_SCHEME = 'file://';

/** The cache directory's URI as a plain path: the wallpaper setter takes a path, not a URI. */
function cachePath(): string {
  const { uri } = Paths.cache;
  return decodeURI(uri.replace(FILE_SCHEME, '')).replace(/\/+$/, '');
}

function fileAt(filePath: string): File {
  return new File(FILE_SCHEME + encodeURI(filePath));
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
