import { assetBundle } from '@/platform/assetBundle/assetBundle';
import type {
  JavaScriptHandlerCallback,
  PlatformWebViewProps,
  UrlLoadingPolicy,
  WebViewController,
} from './webView';
import { APP_BRIDGE_SCRIPT, JavaScriptHandlers } from './webViewBridge';
import { WebViewHistory } from './webViewHistory';

/** Remote sites may run scripts and post forms, but never navigate the app's own window. */
const REMOTE_SITE_SANDBOX = 'allow-scripts allow-forms allow-same-origin';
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

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}

/**
 * The static host answers an unknown address without a file extension with the app's own page
 * (so that route addresses open the app); framed, that would start a second app inside the page.
 * It is recognised by the root-relative scripts of the page that runs now.
 */
async function isAppPage(response: Response): Promise<boolean> {
  if (!(response.headers.get('content-type') ?? '').includes('text/html')) return false;
  const sources = Array.from(document.querySelectorAll('script[src^="/"]'), (script) =>
    script.getAttribute('src'),
  ).filter((source): source is string => source !== null && source !== '');
  if (sources.length === 0) return false;
  const text = await response.text();
  return sources.some((source) => text.includes(source));
}

/**
 * Finds out before framing whether an address can be shown: a frame reports neither a missing
 * file nor an unreachable site (both end in a "load" event). A cross-origin answer is opaque, so
 * for remote sites this only proves that the site answered.
 */
async function checkReachable(url: string): Promise<LoadFailure | undefined> {
  if (url.startsWith('about:')) return undefined;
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
 * guard is undone in the wrong frame). The history is kept here instead. Same-origin documents (the archives, the error pages) it instruments after each load: every
 * link click and form submission is caught in the capture phase and put to the URL-loading
 * decision, the handler bridge is installed, and a pull down at the top asks for a refresh.
 * Cross-origin documents cannot be observed: their own navigations are neither decided nor
 * recorded.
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
    const failure = await checkReachable(url);
    const container = this.container;
    if (number !== this.loadNumber || container === undefined) return;
    if (failure !== undefined) {
      this.props.onLoadError?.(url, failure.code, failure.message);
      return;
    }
    this.awaitingLoad = true;
    this.loadTimer = setTimeout(() => {
      if (number !== this.loadNumber || !this.awaitingLoad) return;
      this.endAwaiting();
      this.props.onLoadError?.(url, -8, 'The page took too long to load');
    }, LOAD_TIMEOUT_MS);
    this.showFrame(container, url);
  }

  private showFrame(container: HTMLElement, url: string): void {
    const frame = document.createElement('iframe');
    frame.title = 'Web content';
    Object.assign(frame.style, FRAME_STYLE);
    const autoplay = !this.props.settings.crossPlatform.mediaPlaybackRequiresUserGesture;
    frame.allow = autoplay ? 'autoplay; fullscreen' : 'fullscreen';
    if (!isSameOrigin(url)) frame.setAttribute('sandbox', REMOTE_SITE_SANDBOX);
    frame.addEventListener('load', () => this.onFrameLoad(frame));
    frame.src = url;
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
      // The document navigated by itself (a script, a posted form): that is a new entry.
      if (address === undefined || address === 'about:blank') return;
      if (address !== this.history.current) {
        this.history.visit(address);
        this.props.onHistoryUpdate?.(address);
      }
    }
    this.endAwaiting();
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

    const script = document.createElement('script');
    script.textContent = APP_BRIDGE_SCRIPT;
    (document.head ?? document.documentElement).appendChild(script);
    script.remove();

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
    const link = target?.closest?.('a[href], area[href]') as HTMLAnchorElement | null | undefined;
    const href = link?.href;
    // SVG links carry an animated value here; scripts' own links run their script.
    if (typeof href !== 'string' || href === '' || /^javascript:/i.test(href)) return;
    // A move to a fragment of the same document only scrolls it.
    if (href.includes('#') && withoutFragment(href) === withoutFragment(document.URL)) return;
    event.preventDefault();
    this.follow(href);
  }

  private onContentSubmit(event: SubmitEvent): void {
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement;
    const submitter = event.submitter as HTMLButtonElement | HTMLInputElement | null;
    const method = (submitter?.getAttribute('formmethod') ?? form.method).toLowerCase();
    if (method === 'dialog') return;
    const action = submitter?.formAction || form.action;
    if (method === 'get') {
      event.preventDefault();
      const url = new URL(action);
      const query = new URLSearchParams();
      new FormData(form, submitter).forEach((value, name) => {
        query.append(name, typeof value === 'string' ? value : value.name);
      });
      url.search = query.toString();
      this.follow(url.href);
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
