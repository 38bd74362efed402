let issued = 0;

/**
 * A key that equals nothing but itself, for telling apart cells whose other values may be
 * alike. `id` is unique within the run and serves as a React key.
 */
export class UniqueKey {
  readonly id: string;

  constructor() {
    issued += 1;
    this.id = `key-${issued}`;
  }
}
