/**
 * Work that must not hold up the first page: it waits until the first page has mounted and, in
 * the browser, the page's own files (the first page's pictures and fonts) have loaded, so that
 * on a slow network it does not compete with them; then it runs when the browser (or the JS
 * thread) next has nothing to do.
 */
type Task = () => void;

let waiting: Task[] = [];
let mounted = false;
/** The first page has mounted and the document has loaded. */
let shown = false;

/** Runs `task` when the thread next has nothing to do. */
export function whenIdle(task: Task): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 3000 });
  else setTimeout(task, 0);
}

/** Runs `task` once the document and what it loads have loaded; at once where there is none. */
function whenDocumentLoaded(task: Task): void {
  if (typeof document === 'undefined' || document.readyState === 'complete') task();
  else window.addEventListener('load', () => task(), { once: true });
}

/** Runs `task` once the first page is up and the thread is idle; at the next idle moment if already up. */
export function afterFirstPage(task: Task): void {
  if (shown) whenIdle(task);
  else waiting.push(task);
}

/** The first page has mounted: lets the waiting work begin. Later calls do nothing. */
export function firstPageShown(): void {
  if (mounted) return;
  mounted = true;
  whenDocumentLoaded(() => {
    shown = true;
    const tasks = waiting;
    waiting = [];
    whenIdle(() => tasks.forEach((task) => task()));
  });
}
