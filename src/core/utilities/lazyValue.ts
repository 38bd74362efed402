/**
 * A generated value that is created by its first read and shared by every later read, so the
 * configuration costs nothing until start-up asks for it and all readers see one instance.
 */
export function lazyValue<T>(create: () => T): () => T {
  let created = false;
  let value: T;
  return () => {
    if (!created) {
      value = create();
      created = true;
    }
    return value;
  };
}
