import {
  type ComponentType,
  createElement,
  lazy,
  type ReactElement,
  Suspense,
  useEffect,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { afterFirstPage, firstPageShown, whenIdle } from '@/platform/afterFirstPage';

declare global {
  /**
   * The bundler's prefetch: fetches the file of a module split off by `import()` without
   * running the module. Metro rewrites each call with a literal module path.
   */
  function __prefetchImport(path: string): void;
}

/**
 * A page whose code the web build keeps in a file of its own (each `import()` is split off).
 * `Page` shows it, running the code first; `prefetch` only fetches the file; `prepare` runs the
 * code when the thread is next idle, ahead of the page's first showing.
 */
export interface LazyPage<P extends object> {
  readonly Page: ComponentType<P>;
  prefetch(): void;
  prepare(): void;
}

const pages: LazyPage<never>[] = [];
let prefetching = false;

// Once the first page is up, the files of every lazy page (and of pages declared later) are
// fetched in the background. Fetching runs none of their code, so it does not hold up the first
// page's pictures; a page's code runs when it is first shown.
afterFirstPage(() => {
  prefetching = true;
  for (const page of pages) page.prefetch();
});

/**
 * `load` runs the page's module and answers its component (an `import()`); `prefetch` fetches
 * the same module's file (a `__prefetchImport` of the same path).
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  prefetch: () => void,
): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let running: Promise<ComponentType<P>> | undefined;
  const run = () => (running ??= load().then((component) => (loaded = component)));
  const Fetched = lazy(async () => ({ default: await run() }));
  // Once the code has run, the page renders at once instead of suspending for a frame.
  function Page(props: P): ReactElement {
    return (
      <Suspense fallback={<View style={styles.fill} />}>
        {createElement((loaded ?? Fetched) as ComponentType<P>, props)}
      </Suspense>
    );
  }
  const prepare = () =>
    whenIdle(() => {
      // A failure to load shows when the page is opened; preparing only saves time.
      run().catch(() => {});
    });
  const page: LazyPage<P> = { Page, prefetch, prepare };
  pages.push(page as LazyPage<never>);
  if (prefetching) prefetch();
  return page;
}

/** Renders nothing; once mounted, lets the work that waits for the first page begin. */
export function FirstPageShown(): null {
  useEffect(firstPageShown, []);
  return null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
