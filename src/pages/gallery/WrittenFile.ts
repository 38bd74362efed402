/** A file that the app has written, known by its absolute path. */
export class WrittenFile {
  constructor(readonly path: string) {}

  equals(other: unknown): boolean {
    return other instanceof WrittenFile && other.path === this.path;
  }
}
