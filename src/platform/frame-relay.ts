/**
 * The relay: a small script that runs at document start inside a course or survey frame and is the
 * module's only way into the page. The host adds it to those frames (or the page's server includes
 * it); it is built on its own as frame-relay.js and imports nothing at run time.
 *
 * It speaks only to the module's origin, which a host may set before the relay runs (the global
 * `tolvFrameRelayModuleOrigin`) and which the browser otherwise names in `location.ancestorOrigins`.
 * It reports page starts and finishes, asks before each navigation it sees, and runs only the
 * scripts of a fixed table, each named by its text.
 */
import {
  FRAME_CHANNEL,
  parseModuleFrameMessage,
  PROGRESS_SCRIPT,
  type ModuleFrameMessage,
  type NavigationVia,
  type RelayMessage,
} from './frame-messages';

/** The setting a host may define before the relay runs; the relay reads it once and removes it. */
export const MODULE_ORIGIN_GLOBAL = 'tolvFrameRelayModuleOrigin';

/** How long a navigation waits for the module's decision before it is dropped. */
export const DECISION_TIMEOUT_MS = 3000;

const STARTED = Symbol.for('tolv.frameRelay');

interface RelayEvent {
  readonly source?: unknown;
  readonly origin?: string;
  readonly data?: unknown;
}

/** The page's window, as far as the relay uses it. */
export interface RelayWindow {
  readonly parent: { postMessage(message: RelayMessage, targetOrigin: string): void };
  readonly location: {
    readonly href: string;
    readonly origin: string;
    readonly ancestorOrigins?: { readonly length: number; readonly [index: number]: string } | undefined;
    assign(url: string): void;
  };
  addEventListener(type: 'message', listener: (event: RelayEvent) => void): void;
  addEventListener(type: 'load' | 'click' | 'submit', listener: (event: Event) => void): void;
  setTimeout(handler: () => void, ms: number): unknown;
}

type Scripts = ReadonlyMap<string, (win: RelayWindow) => unknown>;

// Written as the page would write it, so a page without the runtime fails the way it would.
const scripts: Scripts = new Map([
  [
    PROGRESS_SCRIPT,
    (win) =>
      JSON.stringify((win as unknown as { Runtime: { getProgress(): unknown } }).Runtime.getProgress()),
  ],
]);

/**
 * The module's origin, or undefined when the relay has nobody to talk to: a top-level page, a host
 * setting that names another parent than ours, or a frame inside the page itself (its parent is of
 * its own origin, and the module never is).
 */
export function moduleOriginFor(win: RelayWindow, configured: unknown): string | undefined {
  if (win.parent === (win as unknown)) return undefined;
  const parentOrigin = win.location.ancestorOrigins?.[0];
  const setting = typeof configured === 'string' && configured !== '' ? configured : undefined;
  if (setting !== undefined && parentOrigin !== undefined && setting !== parentOrigin) return undefined;
  const origin = setting ?? parentOrigin;
  if (origin === undefined || origin === 'null' || origin === win.location.origin) return undefined;
  return origin;
}

/** Starts the relay in `win` once; gives whether it started. */
export function startFrameRelay(win: RelayWindow): boolean {
  const holder = win as unknown as Record<string | symbol, unknown>;
  const configured = holder[MODULE_ORIGIN_GLOBAL];
  delete holder[MODULE_ORIGIN_GLOBAL];
  if (holder[STARTED] === true) return false;
  const moduleOrigin = moduleOriginFor(win, configured);
  if (moduleOrigin === undefined) return false;
  Object.defineProperty(win, STARTED, { value: true });

  const post = (message: RelayMessage) => win.parent.postMessage(message, moduleOrigin);
  const decisions = new Map<number, () => void>();
  let nextId = 1;

  const ask = (url: string, via: NavigationVia, proceed: () => void) => {
    const id = nextId++;
    decisions.set(id, proceed);
    post({ channel: FRAME_CHANNEL, kind: 'navigationRequest', id, url, via });
    // A module that does not answer cannot allow anything; the navigation is dropped.
    win.setTimeout(() => decisions.delete(id), DECISION_TIMEOUT_MS);
  };

  const receive = (message: ModuleFrameMessage) => {
    if (message.kind === 'navigationDecision') {
      const proceed = decisions.get(message.id);
      decisions.delete(message.id);
      if (message.allow) proceed?.();
      return;
    }
    const { id } = message;
    const run = scripts.get(message.script);
    if (run === undefined) {
      post({ channel: FRAME_CHANNEL, kind: 'scriptError', id, message: `Unknown script: ${message.script}` });
      return;
    }
    try {
      const json = JSON.stringify(run(win)) as string | undefined;
      post({ channel: FRAME_CHANNEL, kind: 'scriptResult', id, json: json ?? 'null' });
    } catch (error) {
      post({ channel: FRAME_CHANNEL, kind: 'scriptError', id, message: String(error) });
    }
  };

  win.addEventListener('message', (event) => {
    if (event.source !== win.parent || event.origin !== moduleOrigin) return;
    const message = parseModuleFrameMessage(event.data);
    if (message !== undefined) receive(message);
  });
  win.addEventListener('load', () =>
    post({ channel: FRAME_CHANNEL, kind: 'pageFinished', url: win.location.href }),
  );
  win.addEventListener('click', (event) => {
    const link = linkOf(event);
    if (link === undefined) return;
    const url = link.href;
    if (!leavesDocument(url, win.location.href)) return;
    event.preventDefault();
    ask(url, 'link', () => win.location.assign(url));
  });
  win.addEventListener('submit', (event) => {
    const submission = submissionOf(event);
    if (submission === undefined) return;
    event.preventDefault();
    ask(submission.url, 'form', submission.send);
  });

  post({ channel: FRAME_CHANNEL, kind: 'pageStarted', url: win.location.href });
  return true;
}

/**
 * The link that an ordinary activation follows in this document. Clicks with a modifier key, links
 * to other targets (new windows, which the sandbox refuses, or named frames) and downloads are left
 * to the browser.
 */
function linkOf(event: Event): HTMLAnchorElement | HTMLAreaElement | undefined {
  const mouse = event as MouseEvent;
  if (event.defaultPrevented || mouse.button !== 0) return undefined;
  if (mouse.ctrlKey || mouse.metaKey || mouse.shiftKey || mouse.altKey) return undefined;
  const origin = event.composedPath()[0] ?? event.target;
  const element = origin instanceof Element ? origin : (origin as Node | null)?.parentElement;
  const link = element?.closest('a[href], area[href]');
  if (!(link instanceof HTMLAnchorElement || link instanceof HTMLAreaElement)) return undefined;
  if (!sameFrame(link.getAttribute('target')) || link.hasAttribute('download')) return undefined;
  return link;
}

/** A page load, not a script URL or a jump within the same document. */
function leavesDocument(url: string, here: string): boolean {
  if (/^javascript:/i.test(url)) return false;
  const [next = '', nextHash] = url.split('#');
  const [current = ''] = here.split('#');
  return nextHash === undefined || next !== current;
}

const sameFrame = (target: string | null) => target === null || target === '' || target === '_self';

/** A form submission that loads a page in this frame: its address and how to send it once allowed. */
function submissionOf(event: Event): { url: string; send: () => void } | undefined {
  const form = event.target;
  if (event.defaultPrevented || !(form instanceof HTMLFormElement)) return undefined;
  const submitter = (event as SubmitEvent).submitter;
  const attribute = (name: string) => submitter?.getAttribute(`form${name}`) ?? form.getAttribute(name);
  const method = (attribute('method') ?? 'get').toLowerCase();
  if (method === 'dialog' || !sameFrame(attribute('target'))) return undefined;
  const action = new URL(attribute('action') || form.ownerDocument.location.href, form.baseURI);
  if (method !== 'post') {
    const query = new URLSearchParams();
    for (const [name, value] of new FormData(form, submitter)) {
      query.append(name, typeof value === 'string' ? value : value.name);
    }
    action.search = query.toString();
  }
  const send = () => {
    // Sent without a second submit event, so the page's own handlers run once; what the button
    // adds (its name and value, its own action or method) is put on the form first.
    if (submitter !== null && submitter.hasAttribute('name')) {
      const input = form.ownerDocument.createElement('input');
      input.type = 'hidden';
      input.name = submitter.getAttribute('name') ?? '';
      input.value = (submitter as HTMLButtonElement).value;
      form.append(input);
    }
    for (const name of ['action', 'method', 'enctype']) {
      const own = submitter?.getAttribute(`form${name}`);
      if (own !== null && own !== undefined) form.setAttribute(name, own);
    }
    HTMLFormElement.prototype.submit.call(form);
  };
  return { url: action.href, send };
}
