/** A state holder created on its first lookup and closed with the view that provides it. */
export class LazyHolder<C extends { close(): void }> {
  private value: C | undefined;

  constructor(private readonly create: () => C) {}

  get(): C {
    this.value ??= this.create();
    return this.value;
  }

  get isCreated(): boolean {
    return this.value !== undefined;
  }

  close(): void {
    this.value?.close();
  }
}
