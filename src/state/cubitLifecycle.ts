/** Hears every state holder being made and closed; debug builds count live holders with it. */
export interface CubitLifecycleObserver {
  opened(holder: object): void;
  closed(holder: object): void;
}

let current: CubitLifecycleObserver | undefined;

export function cubitLifecycleObserver(): CubitLifecycleObserver | undefined {
  return current;
}

export function setCubitLifecycleObserver(next: CubitLifecycleObserver | null): void {
  current = next ?? undefined;
}
