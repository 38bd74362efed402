/** @jest-environment jsdom */
import { URL as WhatwgUrl, URLSearchParams as WhatwgSearchParams } from 'node:url';
import { TextEncoder as NodeTextEncoder } from 'node:util';

import { linkWebViewSettings } from '@/pages/web/webViewPageSettings';
import { setAssetBundle } from '@/platform/assetBundle/assetBundle';

import { bundledDocuments } from './bundledDocuments';
import type { PlatformWebViewProps, UrlLoadingPolicy } from './webView';
import {
  isScriptAddress,
  linkTarget,
  REMOTE_SITE_SANDBOX,
  SAME_ORIGIN_SANDBOX,
  WebViewFrame,
} from './webViewFrame';

// jsdom loads no frame content: a test writes each framed document itself and reports its load.
const ORIGIN = 'http://localhost';
const ARCHIVE = `${ORIGIN}/downloaded_assets/htmlarchive_1/index.html`;
const ERROR_PAGE = 'assets/plaskit_sys_quorvel_error_page.html';
const APP_SCRIPT = '/_expo/static/js/web/index-0123.js';

interface Answer {
  readonly status?: number;
  readonly type?: string;
  readonly body?: string;
}

let answers: Map<string, Answer | Error>;
let fetched: string[];

function answerFetch(): void {
  fetched = [];
  answers = new Map();
  global.fetch = jest.fn(async (input: string | URL | Request) => {
    const url = String(input);
    fetched.push(url);
    const answer = answers.get(url) ?? { body: '<p>page</p>' };
    if (answer instanceof Error) throw answer;
    const status = answer.status ?? 200;
    return {
      ok: status < 400,
      status,
      statusText: status < 400 ? 'OK' : 'Not Found',
      headers: { get: () => answer.type ?? 'text/html; charset=utf-8' },
      text: async () => answer.body ?? '',
    } as unknown as Response;
  });
}

/** A web view frame in a container, its decisions answered by `decide`, its reports in `events`. */
async function openView(
  initialUrl = ARCHIVE,
  decide: (url: string | undefined) => UrlLoadingPolicy = () => 1,
  overrides: Partial<PlatformWebViewProps> = {},
) {
  const events: string[] = [];
  const decided: (string | undefined)[] = [];
  const view = new WebViewFrame({
    initialContent: { kind: 'address', url: initialUrl },
    settings: linkWebViewSettings,
    onLoadStop: (url) => events.push(`stop ${url}`),
    onLoadError: (url, code) => events.push(`error ${url} ${code}`),
    onUrlLoading: ({ url }) => {
      decided.push(url);
      return decide(url);
    },
    ...overrides,
  });
  const container = document.createElement('div');
  document.body.appendChild(container);
  view.attach(container);
  await settle();
  const frame = () => container.querySelector('iframe') as HTMLIFrameElement;
  /** Writes `html` as the frame's document and reports its load. */
  const load = (html: string) => {
    const framed = frame().contentDocument as Document;
    framed.open();
    framed.write(html);
    framed.close();
    frame().dispatchEvent(new Event('load'));
    return framed;
  };
  return { view, container, frame, load, events, decided };
}

/** Lets the view's fetches and the loads they start settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function submit(form: HTMLFormElement, submitter: HTMLElement | null = null): Event {
  const event = new Event('submit', { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'submitter', { value: submitter });
  form.dispatchEvent(event);
  return event;
}

function click(element: Element): MouseEvent {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  element.dispatchEvent(event);
  return event;
}

// The React Native preset puts its own partial URL in place of the browser's; this layer runs
// in browsers only.
beforeAll(() => {
  Object.assign(globalThis, {
    URL: WhatwgUrl,
    URLSearchParams: WhatwgSearchParams,
    TextEncoder: NodeTextEncoder,
  });
});

beforeEach(() => {
  answerFetch();
  setAssetBundle({
    loadString: async () => '',
    loadBytes: async () => new Uint8Array(),
    uri: (path) => `/${path}`,
  });
  document.body.innerHTML = `<script src="${APP_SCRIPT}"></script>`;
});

afterEach(() => setAssetBundle(null));

describe('links in a same-origin document', () => {
  it.each([
    ['an in-app link in capitals, as written', 'QUORVELV3://about', 'QUORVELV3://about'],
    ['a message link, its scheme as written', 'SMS:+3581234', 'SMS:+3581234'],
    [
      'an in-app link with dot segments, unresolved',
      'quorvelV3://htmlarchive_1/../../secret.html',
      'quorvelV3://htmlarchive_1/../../secret.html',
    ],
    [
      'a relative link, resolved against the document',
      'song.html',
      `${ORIGIN}/downloaded_assets/htmlarchive_1/song.html`,
    ],
    [
      'a link with spaces around it',
      '  mailto:someone@example.com\n',
      'mailto:someone@example.com',
    ],
  ])('decides %s', async (_label, href, expected) => {
    const { load, decided } = await openView(ARCHIVE, () => 0);
    const framed = load(`<a id="link" href="${href}">link</a>`);
    const event = click(framed.getElementById('link') as Element);
    expect(decided).toEqual([expected]);
    expect(event.defaultPrevented).toBe(true);
  });

  it.each([
    ['javascript:parent.document.title="x"'],
    ['JavaScript:void(0)'],
    ['java\nscript:alert(1)'],
    ['  javascript:alert(1)'],
  ])('never follows or decides the script link %p', async (href) => {
    const { load, decided } = await openView();
    const framed = load(`<a id="link">link</a>`);
    framed.getElementById('link')?.setAttribute('href', href);
    const event = click(framed.getElementById('link') as Element);
    expect(event.defaultPrevented).toBe(true);
    await settle();
    expect(decided).toEqual([]);
    expect(fetched).toEqual([ARCHIVE]);
  });

  it('loads an allowed link in a new frame, and leaves one the decision cancels', async () => {
    const { load, frame, decided } = await openView(ARCHIVE, (url) =>
      url?.endsWith('b.html') ? 0 : 1,
    );
    const first = frame();
    const framed = load('<a id="a" href="a.html">a</a><a id="b" href="b.html">b</a>');
    click(framed.getElementById('b') as Element);
    await settle();
    expect(frame()).toBe(first);
    click(framed.getElementById('a') as Element);
    await settle();
    expect(frame()).not.toBe(first);
    expect(frame().src).toBe(`${ORIGIN}/downloaded_assets/htmlarchive_1/a.html`);
    expect(decided).toHaveLength(2);
  });

  it('calls the handler an element names by markup, and not its own click handler', async () => {
    const calls: unknown[][] = [];
    const { view, load } = await openView();
    view.addJavaScriptHandler('closeWebView', (...args) => calls.push(args));
    const framed = load('<button id="close" data-app-bridge-handler="closeWebView">Close</button>');
    const ownHandler = jest.fn();
    framed.getElementById('close')?.addEventListener('click', ownHandler);
    click(framed.getElementById('close') as Element);
    expect(calls).toEqual([[]]);
    expect(ownHandler).not.toHaveBeenCalled();
  });
});

describe('forms in a same-origin document', () => {
  const FORM = `
    <form id="form" action="song-northern-lights.html">
      <input name="q" value="2">
      <button id="plain">Search</button>
      <button id="elsewhere" formaction="song-paper-boats.html">Elsewhere</button>
      <button id="posting" formmethod="post">Post</button>
    </form>`;
  const folder = `${ORIGIN}/downloaded_assets/htmlarchive_1`;

  it.each([
    [
      'the form’s action for a button without formaction',
      'plain',
      `${folder}/song-northern-lights.html?q=2`,
    ],
    ['the button’s formaction when it has one', 'elsewhere', `${folder}/song-paper-boats.html?q=2`],
    ['the form’s action with no submitter', undefined, `${folder}/song-northern-lights.html?q=2`],
  ])('sends a GET form to %s, through the decision', async (_label, submitterId, expected) => {
    const { load, decided } = await openView();
    const framed = load(FORM);
    const submitter = submitterId === undefined ? null : framed.getElementById(submitterId);
    const event = submit(framed.getElementById('form') as HTMLFormElement, submitter);
    expect(event.defaultPrevented).toBe(true);
    expect(decided).toEqual([expected]);
  });

  it('lets a POST the decision allows go ahead in the frame, and stops one it cancels', async () => {
    let answer: UrlLoadingPolicy = 1;
    const { load } = await openView(ARCHIVE, () => answer);
    const framed = load(FORM);
    const form = framed.getElementById('form') as HTMLFormElement;
    const posting = framed.getElementById('posting');
    expect(submit(form, posting).defaultPrevented).toBe(false);
    answer = 0;
    expect(submit(form, posting).defaultPrevented).toBe(true);
  });

  it('never sends a form to a script address', async () => {
    const { load, decided } = await openView();
    const framed = load('<form id="form" action="javascript:alert(1)"><button>Go</button></form>');
    expect(submit(framed.getElementById('form') as HTMLFormElement).defaultPrevented).toBe(true);
    expect(decided).toEqual([]);
  });
});

describe('what the view frames', () => {
  it('frames same-origin documents without scripts and remote sites apart from the app', async () => {
    answers.set('https://example.com/', { body: 'remote' });
    const local = await openView();
    expect(local.frame().getAttribute('sandbox')).toBe(SAME_ORIGIN_SANDBOX);
    expect(SAME_ORIGIN_SANDBOX.split(' ')).not.toContain('allow-scripts');
    const remote = await openView('https://example.com/');
    expect(remote.frame().getAttribute('sandbox')).toBe(REMOTE_SITE_SANDBOX);
    expect(REMOTE_SITE_SANDBOX.split(' ')).not.toContain('allow-top-navigation');
  });

  it('shows the error pages from memory, never fetching them, on load and on reload', async () => {
    answers.set(ARCHIVE, new TypeError('Failed to fetch'));
    const { view, frame, events } = await openView();
    expect(events).toEqual([`error ${ARCHIVE} -2`]);
    await view.loadAssetFile(ERROR_PAGE);
    expect(frame().srcdoc).toBe(bundledDocuments[ERROR_PAGE]);
    expect(frame().getAttribute('sandbox')).toBe(SAME_ORIGIN_SANDBOX);
    expect(await view.currentUrl()).toBe(`${ORIGIN}/${ERROR_PAGE}`);
    await view.reload();
    expect(frame().srcdoc).toBe(bundledDocuments[ERROR_PAGE]);
    expect(fetched).toEqual([ARCHIVE]);
  });

  it('never shows the app’s own page: neither as an answer nor as a document that loaded', async () => {
    const appPage = `<html><body><div id="root"></div><script src="${APP_SCRIPT}"></script></body></html>`;
    const route = `${ORIGIN}/downloaded_assets/htmlarchive_1/search`;
    answers.set(route, { body: appPage });
    const asked = await openView(route);
    expect(asked.events).toEqual([`error ${route} 404`]);
    expect(asked.frame()).toBeNull();

    const posted = await openView();
    posted.load(appPage);
    expect(posted.events).toEqual([`error ${ARCHIVE} 404`]);
    expect(posted.frame()).toBeNull();
  });

  it('fails an address of no web scheme without asking for it', async () => {
    const { load, events } = await openView();
    const framed = load('<a id="caps" href="QUORVELV3://about">about</a>');
    click(framed.getElementById('caps') as Element);
    await settle();
    expect(events).toEqual([`stop ${ARCHIVE}`, 'error quorvelv3://about -10']);
    expect(fetched).toEqual([ARCHIVE]);
  });

  it('treats a page without the app’s scripts as content', async () => {
    const { load, events } = await openView();
    load('<script src="/_expo/static/js/web/other.js"></script><p>content</p>');
    expect(events).toEqual([`stop ${ARCHIVE}`]);
  });
});

describe('in a browser whose frames report the status of their answer', () => {
  // jsdom has no navigation timing; there the view checks each own file beside its frame.
  beforeAll(() => {
    class NavigationTiming {
      get responseStatus(): number {
        return 0;
      }
    }
    Object.assign(globalThis, { PerformanceNavigationTiming: NavigationTiming });
  });
  afterAll(() => {
    delete (globalThis as { PerformanceNavigationTiming?: unknown }).PerformanceNavigationTiming;
  });

  /** The frame's window as the browser leaves it after a load answered with `status`. */
  const answeredWith = (status: number) => (frame: HTMLIFrameElement) => {
    const timing = { getEntriesByType: () => [{ responseStatus: status }] };
    Object.defineProperty(frame.contentWindow, 'performance', { value: timing });
  };
  /** The browser's own page for a load that got no answer, whose window cannot be read. */
  const unanswered = (frame: HTMLIFrameElement) => {
    const blocked = {
      get location(): Location {
        throw new DOMException('Blocked a frame', 'SecurityError');
      },
    };
    Object.defineProperty(frame, 'contentWindow', { value: blocked });
  };

  it.each([
    ['a file that is there shows', answeredWith(200), `stop ${ARCHIVE}`],
    ['a missing file fails with its status', answeredWith(404), `error ${ARCHIVE} 404`],
    ['a file that got no answer fails as unreachable', unanswered, `error ${ARCHIVE} -2`],
  ])('frames an own file without fetching it first: %s', async (_case, loaded, event) => {
    const { frame, events } = await openView();
    expect(frame()).not.toBeNull();
    loaded(frame());
    frame().dispatchEvent(new Event('load'));
    expect(events).toEqual([event]);
    expect(fetched).toEqual([]);
  });
});

describe('messages to the handlers', () => {
  it('runs a handler only for a message from the frame the view made', async () => {
    const calls: unknown[][] = [];
    const { view, frame } = await openView();
    view.addJavaScriptHandler('closeWebView', (...args) => calls.push(args));
    const message = { appBridge: 'callHandler', name: 'closeWebView', args: [1] };
    window.dispatchEvent(new MessageEvent('message', { data: message, source: window }));
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    window.dispatchEvent(
      new MessageEvent('message', { data: message, source: other.contentWindow }),
    );
    expect(calls).toEqual([]);
    window.dispatchEvent(
      new MessageEvent('message', { data: message, source: frame().contentWindow }),
    );
    expect(calls).toEqual([[1]]);
    view.detach();
    window.dispatchEvent(
      new MessageEvent('message', { data: message, source: frame()?.contentWindow }),
    );
    expect(calls).toEqual([[1]]);
  });
});

describe('reading link text', () => {
  it.each([
    ['https://Example.com/a/../b', 'https://example.com/b'],
    ['../x.html', `${ORIGIN}/downloaded_assets/x.html`],
    ['tel:\t+358 1', 'tel:+358 1'],
  ])('%p names %p', (text, expected) => {
    expect(linkTarget(text, ARCHIVE)).toBe(expected);
  });

  it.each([
    ['javascript:x', true],
    [' \nJAVASCRIPT:x', true],
    ['jav\tascript:x', true],
    ['https://example.com/javascript:x', false],
    ['javascripts.html', false],
  ])('%p runs script: %p', (text, expected) => {
    expect(isScriptAddress(text)).toBe(expected);
  });
});
