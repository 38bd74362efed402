import {
  type ComponentType,
  createElement,
  lazy,
  type ReactElement,
  type ReactNode,
  Suspense,
  useEffect,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { afterFirstPage, firstPageShown, whenIdle } from '@/platform/afterFirstPage/afterFirstPage';

declare global {
  /**
   * The bundler's prefetch: fetches the file of a module split off by `import()` without
   * running the module. Metro rewrites each call with a literal module path.
   */
  function __prefetchImport(path: string): void;
}

/**
 * A view whose code the web build keeps in a file of its own (each `import()` is split off): a
 * page, or a part of one that the first page does without. `View` shows it, running the code
 * first; `prefetch` only fetches the file; `prepare` runs the code when the thread is next idle,
 * ahead of the view's first showing.
 */
export interface LazyView<P extends object> {
  readonly View: ComponentType<P>;
  prefetch(): void;
  prepare(): void;
}

const views: LazyView<never>[] = [];
let prefetching = false;

// Once the first page is up, the files of every lazy view (and of views declared later) are
// fetched in the background. Fetching runs none of their code, so it does not hold up the first
// page's pictures; a view's code runs when it is first shown.
afterFirstPage(() => {
  prefetching = true;
  for (const view of views) view.prefetch();
});

/**
 * `load` runs the view's module and answers its component (an `import()`); `prefetch` fetches
 * the same module's file (a `__prefetchImport` of the same path). Until the code has run,
 * `placeholder` shows in the view's place: by default an empty view filling it, as a page's
 * frame.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  prefetch: () => void,
  placeholder: ReactNode = <View style={styles.fill} />,
): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let running: Promise<ComponentType<P>> | undefined;
  const run = () => (running ??= load().then((component) => (loaded = component)));
  const Fetched = lazy(async () => ({ default: await run() }));
  // Once the code has run, the view renders at once instead of suspending for a frame.
  function Loaded(props: P): ReactElement {
    return (
      <Suspense fallback={placeholder}>
        {createElement((loaded ?? Fetched) as ComponentType<P>, props)}
      </Suspense>
    );
  }
  const prepare = () =>
    whenIdle(() => {
      // A failure to load shows when the view is opened; preparing only saves time.
      run().catch(() => {});
    });
  const view: LazyView<P> = { View: Loaded, prefetch, prepare };
  views.push(view as LazyView<never>);
  if (prefetching) prefetch();
  return view;
}

/** Renders nothing; once mounted, lets the work that waits for the first page begin. */
export function FirstPageShown(): null {
  useEffect(firstPageShown, []);
  return null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
