import {
  Component,
  type ComponentType,
  createContext,
  createElement,
  type ErrorInfo,
  lazy,
  type ReactElement,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useState,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { afterFirstPage, firstPageShown, whenIdle } from '@/platform/afterFirstPage/afterFirstPage';
import { crashReporter } from '@/platform/crashReporter/crashReporter';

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

export interface LazyViewOptions<P extends object> {
  /** Shown until the code has run; by default an empty view filling the place, as a page's frame. */
  readonly placeholder?: ReactNode;
  /**
   * Shown in the view's place when its code cannot be loaded, or when it fails while showing;
   * `retry` tries again, fetching the file anew. By default a short message with "Try again".
   */
  readonly failed?: (props: P, retry: () => void) => ReactNode;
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

function DefaultLoadFailure({ retry }: { retry: () => void }): ReactElement {
  return (
    <View style={styles.failure} accessibilityRole="alert">
      <Text style={styles.failureText}>This part could not be loaded.</Text>
      <Button mode="text" onPress={retry}>
        Try again
      </Button>
    </View>
  );
}

/** What a lazy view whose code failed to load shows in its place. */
const LoadFailureContext = createContext<() => ReactNode>(() => null);

function ShowLoadFailure(): ReactNode {
  return useContext(LoadFailureContext)();
}

interface BoundaryProps {
  readonly fallback: (retry: () => void) => ReactNode;
  /** Runs before the children are shown again after a failure. */
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

/**
 * Keeps a failure of a lazy view while it shows to the view: the rest of the app stays up, the
 * fallback stands in the view's place, and the failure is reported.
 */
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    crashReporter().captureException(error, {
      'Exception while showing a view: ': info.componentStack ?? '',
    });
  }

  private readonly retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

/**
 * `load` runs the view's module and answers its component (an `import()`); `prefetch` fetches
 * the same module's file (a `__prefetchImport` of the same path). A load that fails is
 * forgotten, so the next showing (or "Try again") fetches the file again.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  prefetch: () => void,
  {
    placeholder = <View style={styles.fill} />,
    failed = (_props, retry) => <DefaultLoadFailure retry={retry} />,
  }: LazyViewOptions<P> = {},
): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let running: Promise<ComponentType<P>> | undefined;
  const run = () =>
    (running ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        running = undefined;
        throw error;
      },
    ));
  // React keeps the outcome of a lazy component for good, so after a failed attempt the next
  // one ("Try again", or the view's next showing) needs a lazy component of its own. Until then
  // the failed one stays, so that React's own retries of a render fetch nothing. A failed load
  // shows the failure in place of the view instead of throwing: it is the network's, not a fault
  // of the view.
  let stale = false;
  const attempt = (): ComponentType<P> => {
    const component = lazy(async () => {
      try {
        return { default: await run() };
      } catch {
        if (fetched === component) stale = true;
        return { default: ShowLoadFailure };
      }
    });
    return component as ComponentType<P>;
  };
  let fetched = attempt();
  const renew = () => {
    if (stale) fetched = attempt();
    stale = false;
  };
  function Fetched(props: P): ReactElement {
    return createElement(fetched, props);
  }
  // Once the code has run, the view renders at once instead of suspending for a frame.
  function Loaded(props: P): ReactElement {
    useState(renew);
    const [, setTries] = useState(0);
    const showFailure = () =>
      failed(props, () => {
        renew();
        setTries((tries) => tries + 1);
      });
    return (
      <LoadBoundary fallback={(retry) => failed(props, retry)} onRetry={renew}>
        <LoadFailureContext.Provider value={showFailure}>
          <Suspense fallback={placeholder}>{createElement(loaded ?? Fetched, props)}</Suspense>
        </LoadFailureContext.Provider>
      </LoadBoundary>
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  failureText: { textAlign: 'center', marginBottom: 8 },
});
