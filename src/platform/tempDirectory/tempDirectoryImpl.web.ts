import type { TempDirectory } from './tempDirectoryTypes';

/** The directory as the app names it; its files live in the origin's private file system. */
const DIRECTORY_PATH = '/tmp';
const OPFS_DIRECTORY = 'tmp';

function nameOf(filePath: string): string {
  const prefix = `${DIRECTORY_PATH}/`;
  const name = filePath.startsWith(prefix) ? filePath.slice(prefix.length) : '';
  if (name === '' || name.includes('/')) {
    throw new Error(`Not a file of the temporary directory: ${filePath}`);
  }
  return name;
}

async function opfsDirectory(): Promise<FileSystemDirectoryHandle> {
  const root = await navigator.storage.getDirectory();
  return root.getDirectoryHandle(OPFS_DIRECTORY, { create: true });
}

async function writeOpfsFile(name: string, bytes: Uint8Array): Promise<void> {
  const handle = await (await opfsDirectory()).getFileHandle(name, { create: true });
  // createWritable starts from an empty file unless told to keep the old content.
  const writable = await handle.createWritable();
  try {
    await writable.write(new Uint8Array(bytes));
  } finally {
    await writable.close();
  }
}

async function readOpfsFile(name: string): Promise<Uint8Array> {
  const handle = await (await opfsDirectory()).getFileHandle(name);
  return new Uint8Array(await (await handle.getFile()).arrayBuffer());
}

/**
 * The origin private file system needs a secure context and is refused in some private
 * windows; once it has refused a write, files are kept in memory for the rest of the session.
 */
class WebTempDirectory implements TempDirectory {
  private memory: Map<string, Uint8Array> | null = null;

  async path(): Promise<string> {
    return DIRECTORY_PATH;
  }

  async writeFile(filePath: string, bytes: Uint8Array): Promise<void> {
    const name = nameOf(filePath);
    if (this.memory === null) {
      try {
        await writeOpfsFile(name, bytes);
        return;
      } catch {
        this.memory = new Map();
      }
    }
    this.memory.set(name, bytes.slice());
  }

  async readFile(filePath: string): Promise<Uint8Array> {
    const name = nameOf(filePath);
    const kept = this.memory?.get(name);
    return kept ? kept.slice() : readOpfsFile(name);
  }
}

export const platformTempDirectory: TempDirectory = new WebTempDirectory();
