import { hashValues, valueEquals } from '@/state/valueEquals';

/** A language the catalogue can be served in. */
export class AppLanguage {
  constructor(
    /** The language's code as the catalogue names it ("en", "sl"). */
    readonly code: string,
    /** What the language selector shows. */
    readonly displayName: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AppLanguage &&
      valueEquals([this.code, this.displayName], [other.code, other.displayName])
    );
  }

  hashCode(): number {
    return hashValues([this.code, this.displayName]);
  }
}
