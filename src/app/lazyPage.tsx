import {
  type ComponentType,
  createElement,
  lazy,
  type ReactElement,
  Suspense,
  useEffect,
} from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A page whose code is fetched apart from the start page's (the web build splits each
 * `import()` into a file of its own). `Page` shows it, fetching it first if no one has.
 */
export interface LazyPage<P extends object> {
  readonly Page: ComponentType<P>;
  preload(): Promise<ComponentType<P>>;
}

const pages: LazyPage<never>[] = [];
let preloading = false;

/** `load` answers the page's component, typically through `import()`. */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  const Fetched = lazy(async () => ({ default: await preload() }));
  // Once the code is in, the page renders at once instead of suspending for a frame.
  function Page(props: P): ReactElement {
    return (
      <Suspense fallback={<View style={styles.fill} />}>
        {createElement((loaded ?? Fetched) as ComponentType<P>, props)}
      </Suspense>
    );
  }
  const page: LazyPage<P> = { Page, preload };
  pages.push(page as LazyPage<never>);
  if (preloading) void preload();
  return page;
}

/**
 * Fetches every lazy page's code, and that of pages declared later, when the browser next has
 * nothing to do: after the first page has been drawn, so a tap finds its page ready.
 */
function preloadLazyPages(): void {
  if (preloading) return;
  preloading = true;
  const start = () => {
    for (const page of pages) void page.preload();
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start);
  else setTimeout(start, 0);
}

/** Renders nothing; once mounted, starts fetching the lazy pages' code in the background. */
export function PreloadLazyPages(): null {
  useEffect(preloadLazyPages, []);
  return null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
