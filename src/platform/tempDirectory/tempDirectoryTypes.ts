/** The app's directory for temporary files, and the files written into it. */
export interface TempDirectory {
  /** The directory's absolute path, without a trailing "/"; null when the platform gives none. */
  path(): Promise<string | null>;
  /** Creates the file at `filePath` or empties it, then writes `bytes` as they are. */
  writeFile(filePath: string, bytes: Uint8Array): Promise<void>;
  readFile(filePath: string): Promise<Uint8Array>;
}
