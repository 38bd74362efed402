import { assetBundle } from '@/platform/assetBundle/assetBundle';
import { noteFrameNavigation } from '@/platform/browserHistory/browserHistory';
import type {
  JavaScriptHandlerCallback,
  PlatformWebViewProps,
  UrlLoadingPolicy,
  WebViewController,
} from './webView';
import { bundledDocuments } from './bundledDocuments';
import { JavaScriptHandlers } from './webViewBridge';
import { WebViewHistory } from './webViewHistory';

/**
 * Documents of the app's own origin (the archives, the error pages) are read and instrumented by
 * this view, which needs `allow-same-origin`; `allow-forms` lets their forms raise the submit
 * event the view decides. They get no `allow-scripts`: a same-origin frame that may run script
 * can reach into the app's window (its document, its title, its address) and even take its own
 * sandbox off, so that pair would be no sandbox at all. Without it no script of theirs runs,
 * `javascript:` links included, and they cannot open pop-ups or navigate the app.
 */
export const SAME_ORIGIN_SANDBOX = 'allow-same-origin allow-forms';
/**
 * Remote sites keep their own origin, cut off from the app's, and may run scripts and post forms,
 * but never navigate the app's own window.
 */
export const REMOTE_SITE_SANDBOX = 'allow-scripts allow-forms allow-same-origin';
const REACH_TIMEOUT_MS = 15_000;
const LOAD_TIMEOUT_MS = 30_000;
const STARTED_PROGRESS = 10;
const PULL_DISTANCE_PX = 80;
const FRAME_STYLE = { flex: '1', width: '100%', height: '100%', border: 'none', display: 'block' };

interface LoadFailure {
  readonly code: number;
  readonly message: string;
}

type LoadKind = 'visit' | 'move' | 'reload';

function absoluteAddress(address: string): string {
  try {
    return new URL(address, window.location.href).href;
  } catch {
    return address;
  }
}

function isSameOrigin(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** `about:blank` and the like take the origin of the view that makes them. */
function isOwnDocument(url: string): boolean {
  return url.startsWith('about:') || isSameOrigin(url);
}

/**
 * The text of an error page of the app's assets at `url`, which this view shows from memory: it
 * must show when nothing else can be fetched. The browser build serves the assets from the site
 * root, so the asset path is the address's path.
 */
export function bundledDocumentAt(url: string): string | undefined {
  if (!isSameOrigin(url)) return undefined;
  let path: string;
  try {
    path = decodeURIComponent(new URL(url).pathname).slice(1);
  } catch {
    return undefined;
  }
  return Object.hasOwn(bundledDocuments, path) ? bundledDocuments[path] : undefined;
}

/** ASCII whitespace and control characters, which URL parsers strip from both ends. */
const OUTER_SPACE = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
/** Tabs and line breaks, which URL parsers drop anywhere in an address. */
const INNER_BREAKS = /[\t\n\r]/g;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const WEB_SCHEME = /^https?:/i;

/**
 * The address a link or form attribute names, as the URL-loading decision must see it: the
 * browser's own reading lower-cases a scheme and resolves "." and ".." segments, so a link with
 * a scheme other than the web's is taken as written; a web address or a relative one is resolved
 * against `base`.
 */
export function linkTarget(text: string, base: string): string {
  const address = text.replace(OUTER_SPACE, '').replace(INNER_BREAKS, '');
  if (SCHEME.test(address) && !WEB_SCHEME.test(address)) return address;
  try {
    return new URL(address, base).href;
  } catch {
    return address;
  }
}

/** Whether following `address` would run script: such links are never followed. */
export function isScriptAddress(address: string): boolean {
  return /^javascript:/i.test(address.replace(OUTER_SPACE, '').replace(INNER_BREAKS, ''));
}

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}

/** The root-relative scripts of the app's page that runs now. */
function appScriptSources(): string[] {
  return Array.from(document.querySelectorAll('script[src^="/"]'), (script) =>
    script.getAttribute('src'),
  ).filter((source): source is string => source !== null && source !== '');
}

/**
 * A static host may answer an unknown address with the app's own page (so that route addresses
 * open the app); framed, that would start a second app inside the page. It is recognised by the
 * root-relative scripts of the page that runs now.
 */
async function isAppPage(response: Response): Promise<boolean> {
  if (!(response.headers.get('content-type') ?? '').includes('text/html')) return false;
  const sources = appScriptSources();
  if (sources.length === 0) return false;
  const text = await response.text();
  return sources.some((source) => text.includes(source));
}

/** The same check for a document that has loaded in a frame (the answer to a posted form). */
export function isAppDocument(framed: Document): boolean {
  const sources = new Set(appScriptSources());
  return Array.from(framed.querySelectorAll('script[src]')).some((script) =>
    sources.has(script.getAttribute('src') ?? ''),
  );
}

/**
 * Finds out before framing whether an address can be shown: a frame reports neither a missing
 * file nor an unreachable site (both end in a "load" event). A cross-origin answer is opaque, so
 * for remote sites this only proves that the site answered.
 */
async function checkReachable(url: string): Promise<LoadFailure | undefined> {
  if (url.startsWith('about:')) return undefined;
  // Nothing else can be framed (or even asked for, under the app's policy).
  if (!/^https?:/i.test(url)) return { code: -10, message: 'The address is no web address' };
  const sameOrigin = isSameOrigin(url);
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REACH_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      cache: 'no-store',
      mode: sameOrigin ? 'same-origin' : 'no-cors',
      signal: abort.signal,
    });
    if (!sameOrigin) return undefined;
    if (!response.ok) return { code: response.status, message: response.statusText || 'Not found' };
    if (await isAppPage(response)) return { code: 404, message: 'Not found' };
    return undefined;
  } catch (error) {
    if (abort.signal.aborted) return { code: -8, message: 'The site did not answer in time' };
    return { code: -2, message: error instanceof Error ? error.message : String(error) };
  } finally {
    clearTimeout(timer);
  }
}

/** Whether a frame's document tells the status of the answer it was loaded from. */
function framesReportStatus(): boolean {
  return (
    typeof PerformanceNavigationTiming === 'function' &&
    'responseStatus' in PerformanceNavigationTiming.prototype
  );
}

/**
 * The status of a same-origin document that must not show, as a load error: the app's own page
 * (404), or an error answer of the server (to a posted form, which this view cannot check first).
 */
function failedAnswerStatus(frame: HTMLIFrameElement, framed: Document): number | undefined {
  if (isAppDocument(framed)) return 404;
  const timing = frame.contentWindow?.performance?.getEntriesByType?.('navigation')[0] as
    PerformanceNavigationTiming | undefined;
  const status = timing?.responseStatus ?? 0;
  return status >= 400 ? status : undefined;
}

/** The frame's own address, or undefined while it shows a cross-origin document. */
function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * The web view of the browser build. Every load gets a new iframe in place of the last one: a
 * frame navigated in place enters the browser's joint history, and then the browser's back
 * button moves the frame instead of the app (and a route change held back by the page's back
 * guard is undone in the wrong frame). The history is kept here instead.
 *
 * Same-origin documents (the archives, the error pages) run no script of their own (see
 * `SAME_ORIGIN_SANDBOX`); this view instruments them after each load: every link click and form
 * submission is caught in the capture phase and put to the URL-loading decision, a click on an
 * element with a `data-app-bridge-handler` attribute calls that handler, and a pull down at the
 * top asks for a refresh. The error pages come from memory, never over the network. A document
 * that turns out to be the app's own page is never shown. Cross-origin documents cannot be
 * observed: their own navigations are neither decided nor recorded.
 */
export class WebViewFrame implements WebViewController {
  private container: HTMLElement | undefined;
  private frame: HTMLIFrameElement | undefined;
  private readonly history = new WebViewHistory();
  private readonly handlers = new JavaScriptHandlers();
  /** Counts started loads, so that the late answer of a superseded one is dropped. */
  private loadNumber = 0;
  /** Set while a load this view started waits for its frame's "load" event. */
  private awaitingLoad = false;
  private loadTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private props: PlatformWebViewProps) {}

  /** The component hands over its latest props after each render. */
  setProps(props: PlatformWebViewProps): void {
    this.props = props;
  }

  /** Shows the view's frames in `container`, which it keeps to itself. */
  attach(container: HTMLElement): void {
    this.container = container;
    window.addEventListener('message', this.onMessage);
    const current = this.history.current;
    if (current !== undefined) {
      void this.open(current, 'reload');
      return;
    }
    this.props.onCreated?.(this);
    const content = this.props.initialContent;
    void this.open(
      content.kind === 'address' ? content.url : assetBundle().uri(content.assetPath),
      'visit',
    );
  }

  detach(): void {
    window.removeEventListener('message', this.onMessage);
    this.frame?.remove();
    this.frame = undefined;
    this.container = undefined;
    this.loadNumber++;
    this.endAwaiting();
  }

  async reload(): Promise<void> {
    const current = this.history.current;
    if (current !== undefined) await this.open(current, 'reload');
  }

  async loadAssetFile(assetPath: string): Promise<void> {
    await this.open(assetBundle().uri(assetPath), 'visit');
  }

  async currentUrl(): Promise<string | undefined> {
    return this.history.current;
  }

  async canGo(steps: number): Promise<boolean> {
    return this.history.canGo(steps);
  }

  async go(steps: number): Promise<void> {
    const target = this.history.moveBy(steps);
    if (target !== undefined) await this.open(target, 'move');
  }

  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void {
    this.handlers.add(name, callback);
  }

  private async open(address: string, kind: LoadKind): Promise<void> {
    if (this.container === undefined) return;
    const number = ++this.loadNumber;
    this.endAwaiting();
    const url = absoluteAddress(address);
    if (kind === 'visit') this.history.visit(url);
    if (kind !== 'reload') this.props.onHistoryUpdate?.(url);
    this.props.onProgress?.(STARTED_PROGRESS);
    const bundled = bundledDocumentAt(url);
    if (bundled !== undefined) {
      this.startFrame(number, url, bundled);
    } else if (isSameOrigin(url)) {
      // The app's own files are framed at once: the frame's load tells a missing or unreachable
      // file itself where the browser reports the answer's status; elsewhere a check runs beside
      // the frame.
      this.startFrame(number, url);
      if (!framesReportStatus()) void this.failOnCheck(number, url);
    } else {
      const failure = await checkReachable(url);
      if (number !== this.loadNumber) return;
      if (failure !== undefined) this.props.onLoadError?.(url, failure.code, failure.message);
      else this.startFrame(number, url);
    }
  }

  private startFrame(number: number, url: string, bundled?: string): void {
    const container = this.container;
    if (number !== this.loadNumber || container === undefined) return;
    this.awaitingLoad = true;
    this.loadTimer = setTimeout(() => {
      if (number !== this.loadNumber || !this.awaitingLoad) return;
      this.endAwaiting();
      this.props.onLoadError?.(url, -8, 'The page took too long to load');
    }, LOAD_TIMEOUT_MS);
    this.showFrame(container, url, bundled);
  }

  /** Takes the frame of load `number` down and reports the failure when `url` cannot be shown. */
  private async failOnCheck(number: number, url: string): Promise<void> {
    const failure = await checkReachable(url);
    if (failure === undefined || number !== this.loadNumber) return;
    this.loadNumber++;
    this.endAwaiting();
    this.frame?.remove();
    this.frame = undefined;
    this.props.onLoadError?.(url, failure.code, failure.message);
  }

  /** Shows `url` in a new frame; `bundled`, when given, is its text, shown without a fetch. */
  private showFrame(container: HTMLElement, url: string, bundled?: string): void {
    const frame = document.createElement('iframe');
    frame.title = 'Web content';
    Object.assign(frame.style, FRAME_STYLE);
    const autoplay = !this.props.settings.crossPlatform.mediaPlaybackRequiresUserGesture;
    frame.allow = autoplay ? 'autoplay; fullscreen' : 'fullscreen';
    frame.setAttribute('sandbox', isOwnDocument(url) ? SAME_ORIGIN_SANDBOX : REMOTE_SITE_SANDBOX);
    frame.addEventListener('load', () => this.onFrameLoad(frame));
    if (bundled === undefined) frame.src = url;
    else frame.srcdoc = bundled;
    this.frame?.remove();
    this.frame = frame;
    container.appendChild(frame);
  }

  private endAwaiting(): void {
    this.awaitingLoad = false;
    clearTimeout(this.loadTimer);
    this.loadTimer = undefined;
  }

  private onFrameLoad(frame: HTMLIFrameElement): void {
    if (frame !== this.frame) return;
    const address = frameAddress(frame);
    if (!this.awaitingLoad) {
      // The document navigated by itself (a link of another site, a posted form): that is a new
      // entry, of this view's history and of the browser's.
      noteFrameNavigation();
      if (address === undefined || address === 'about:blank') return;
      if (address !== this.history.current) {
        this.history.visit(address);
        this.props.onHistoryUpdate?.(address);
      }
    }
    const expected = this.awaitingLoad;
    this.endAwaiting();
    if (expected && address === undefined && isSameOrigin(this.history.current ?? '')) {
      // An own file whose document cannot be read is the browser's page for a failed load.
      frame.remove();
      this.frame = undefined;
      this.props.onLoadError?.(this.history.current, -2, 'The page could not be reached');
      return;
    }
    const framed = address === undefined ? null : frame.contentDocument;
    const status = framed === null ? undefined : failedAnswerStatus(frame, framed);
    if (status !== undefined) {
      // The app's page cannot run in the sandbox; it must not show either.
      frame.remove();
      this.frame = undefined;
      this.props.onLoadError?.(this.history.current, status, 'Not found');
      return;
    }
    if (address !== undefined) this.instrument(frame);
    this.props.onProgress?.(100);
    this.props.onLoadStop?.(this.history.current);
  }

  private readonly onMessage = (event: MessageEvent): void => {
    // Only the frame this view created may call its handlers.
    if (this.frame === undefined || event.source !== this.frame.contentWindow) return;
    this.handlers.dispatch(event.data);
  };

  private decide(url: string): UrlLoadingPolicy {
    const { settings, onUrlLoading } = this.props;
    if (!settings.crossPlatform.useShouldOverrideUrlLoading || onUrlLoading === undefined) return 1;
    return onUrlLoading({ url });
  }

  private follow(url: string): void {
    if (this.decide(url) === 1) void this.open(url, 'visit');
  }

  private instrument(frame: HTMLIFrameElement): void {
    const view = frame.contentWindow;
    const document = frame.contentDocument;
    if (view === null || document === null) return;

    view.addEventListener('click', (event) => this.onContentClick(event, document), true);
    view.addEventListener('submit', (event) => this.onContentSubmit(event as SubmitEvent), true);

    let pullStartY: number | undefined;
    view.addEventListener(
      'touchstart',
      (event) => {
        pullStartY = view.scrollY <= 0 ? event.touches[0]?.clientY : undefined;
      },
      { passive: true },
    );
    view.addEventListener(
      'touchmove',
      (event) => {
        const y = event.touches[0]?.clientY;
        if (pullStartY === undefined || y === undefined || y - pullStartY < PULL_DISTANCE_PX)
          return;
        pullStartY = undefined;
        this.props.pullToRefresh?.beginRefreshing();
      },
      { passive: true },
    );
  }

  private onContentClick(event: MouseEvent, document: Document): void {
    if (event.defaultPrevented) return;
    const target = event.target as Partial<Element> | null;
    const caller = target?.closest?.('[data-app-bridge-handler]');
    if (caller !== null && caller !== undefined) {
      // The script-free form of `AppBridge.callHandler(name)`; the element's own click handlers,
      // which the sandbox would refuse to run, are not tried.
      event.preventDefault();
      event.stopImmediatePropagation();
      const name = caller.getAttribute('data-app-bridge-handler') ?? '';
      this.handlers.dispatch({ appBridge: 'callHandler', name, args: [] });
      return;
    }
    const link = target?.closest?.('a[href], area[href]');
    const text = link?.getAttribute('href');
    if (link === null || link === undefined || text === null || text === undefined) return;
    event.preventDefault();
    const href = (link as HTMLAnchorElement).href;
    if (isScriptAddress(text) || (typeof href === 'string' && isScriptAddress(href))) return;
    const address = linkTarget(text, document.baseURI);
    // A move to a fragment of the same document only scrolls it, here rather than by the
    // browser, whose fragment move would enter its joint history.
    if (address.includes('#') && withoutFragment(address) === withoutFragment(document.URL)) {
      scrollToFragment(document, address.slice(address.indexOf('#') + 1));
      return;
    }
    this.follow(address);
  }

  private onContentSubmit(event: SubmitEvent): void {
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement;
    const submitter = event.submitter as HTMLButtonElement | HTMLInputElement | null;
    // The submitter's own attributes win only when it has them: its `formAction` property
    // reports the document's address when it has none.
    const method = submitter?.hasAttribute('formmethod')
      ? formMethod(submitter.getAttribute('formmethod'))
      : formMethod(form.getAttribute('method'));
    if (method === 'dialog') return;
    const actionText = submitter?.hasAttribute('formaction')
      ? submitter.getAttribute('formaction')
      : form.getAttribute('action');
    const document = form.ownerDocument;
    const action =
      actionText === null || actionText.trim() === ''
        ? document.URL
        : linkTarget(actionText, document.baseURI);
    if (isScriptAddress(action)) {
      event.preventDefault();
      return;
    }
    if (method === 'get') {
      event.preventDefault();
      const query = new URLSearchParams();
      new FormData(form, submitter).forEach((value, name) => {
        query.append(name, typeof value === 'string' ? value : value.name);
      });
      this.follow(withQuery(action, query.toString()));
      return;
    }
    // A posted form cannot be replayed by this view: it goes ahead in the frame itself, and its
    // answer is recorded when it has loaded.
    if (this.decide(action) === 0) {
      event.preventDefault();
      return;
    }
    this.props.onProgress?.(STARTED_PROGRESS);
  }
}

/** A form's method attribute as the browser reads it: GET unless it says POST or dialog. */
function formMethod(value: string | null): 'get' | 'post' | 'dialog' {
  const method = value?.trim().toLowerCase();
  return method === 'post' || method === 'dialog' ? method : 'get';
}

function scrollToFragment(document: Document, fragment: string): void {
  let name = fragment;
  try {
    name = decodeURIComponent(fragment);
  } catch {
    // Kept as written.
  }
  const target = document.getElementById(name) ?? document.getElementsByName(name)[0];
  if (target !== undefined && target !== null) target.scrollIntoView();
  else if (name === '' || name.toLowerCase() === 'top') document.defaultView?.scrollTo(0, 0);
}

/** `address` with its query (and fragment) replaced by `query`, as a GET form sends it. */
function withQuery(address: string, query: string): string {
  if (WEB_SCHEME.test(address)) {
    const url = new URL(address);
    url.search = query;
    url.hash = '';
    return url.href;
  }
  const base = address.split(/[?#]/)[0] ?? address;
  return query === '' ? base : `${base}?${query}`;
}
