// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FRAME_CHANNEL, PROGRESS_SCRIPT, type RelayMessage } from './frame-messages';
import { DECISION_TIMEOUT_MS, moduleOriginFor, startFrameRelay, type RelayWindow } from './frame-relay';

/**
 * The host names differ while the port is the same, which makes two distinct origins. The relay
 * refuses a parent whose origin equals the page's own, so with equal values here no relay would
 * start.
 */
const MODULE = 'http://127.0.0.1:8787';
const COURSE = 'http://localhost:8787';
const PAGE = `${COURSE}/courses/c1/lesson-1.html`;

interface Posted {
  readonly message: RelayMessage;
  readonly origin: string;
}

/** The page's window as the relay sees it: clicks and submits are the test environment's own. */
function pageWindow(options: { ancestorOrigins?: string[]; configured?: string } = {}) {
  const posted: Posted[] = [];
  // The relay compares event.source with win.parent by identity, so fromModule has to hand back
  // this same object to be heard.
  const parent = { postMessage: (message: RelayMessage, origin: string) => posted.push({ message, origin }) };
  const own = new Map<string, ((event: never) => void)[]>();
  const removers: (() => void)[] = [];
  const assign = vi.fn<(url: string) => void>();
  const win = {
    parent,
    location: { href: PAGE, origin: COURSE, ancestorOrigins: options.ancestorOrigins ?? [MODULE], assign },
    // Clicks and submits are bound to the real window, so DOM events that bubble up from elements
    // reach the relay. The other types, message and load, stay in a map and run only through fire,
    // with plain objects as events.
    addEventListener(type: string, listener: (event: never) => void) {
      if (type === 'click' || type === 'submit') {
        window.addEventListener(type, listener as EventListener);
        // The real window outlives a test. A relay left listening there would cancel the next
        // test's click first, and the new relay, which ignores events already cancelled, would
        // stay silent.
        removers.push(() => window.removeEventListener(type, listener as EventListener));
      } else {
        own.set(type, [...(own.get(type) ?? []), listener]);
      }
    },
    // The global is looked up at call time, so fake timers installed before a navigation is asked
    // also govern the relay's timeout.
    setTimeout: (handler: () => void, ms: number) => setTimeout(handler, ms),
    ...(options.configured === undefined ? {} : { tolvFrameRelayModuleOrigin: options.configured }),
  } as RelayWindow & Record<string, unknown>;
  const fire = (type: string, event: object) => {
    for (const listener of own.get(type) ?? []) listener(event as never);
  };
  const fromModule = (data: unknown, origin = MODULE, source: unknown = parent) =>
    fire('message', { data, origin, source });
  const messages = () => posted.map((p) => p.message);
  return { win, posted, messages, fire, fromModule, assign, stop: () => removers.forEach((r) => r()) };
}

let page: ReturnType<typeof pageWindow>;
beforeEach(() => {
  document.body.innerHTML = '';
});
afterEach(() => {
  page?.stop();
  window.removeEventListener('click', preventLater);
  window.removeEventListener('submit', preventLater);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function preventLater(event: Event) {
  event.preventDefault();
}

/**
 * Starts a relay and forgets its pageStarted message, so a test sees only what its own steps
 * cause. A relay counts its ids from 1, which is why tests can name them.
 */
function started(options?: Parameters<typeof pageWindow>[0]) {
  page = pageWindow(options);
  expect(startFrameRelay(page.win)).toBe(true);
  // Emptied in place, because the parent's postMessage and messages() hold this same array.
  page.posted.length = 0;
  // The page under test never really leaves: default actions stop here, after the relay.
  window.addEventListener('click', preventLater);
  window.addEventListener('submit', preventLater);
  return page;
}

function link(html: string): HTMLElement {
  document.body.insertAdjacentHTML('beforeend', html);
  return document.body.lastElementChild as HTMLElement;
}

describe('the relay: whom it talks to', () => {
  // The first ancestor is the direct parent and the only entry the relay looks at. With COURSE
  // first and MODULE second, the parent has the page's own origin, so the result is undefined
  // although the module is further out. The text 'null' is how a browser writes an opaque origin.
  it.each([
    { case: 'the parent named by the browser', ancestors: [MODULE], expected: MODULE },
    {
      case: 'a host setting that matches the parent',
      ancestors: [MODULE],
      configured: MODULE,
      expected: MODULE,
    },
    {
      case: 'a host setting where the browser names no parent',
      ancestors: undefined,
      configured: MODULE,
      expected: MODULE,
    },
    {
      case: 'a host setting that names another parent',
      ancestors: ['https://evil.example'],
      configured: MODULE,
      expected: undefined,
    },
    { case: 'a frame inside the page itself', ancestors: [COURSE, MODULE], expected: undefined },
    { case: 'an opaque parent', ancestors: ['null'], expected: undefined },
    { case: 'no parent named at all', ancestors: undefined, expected: undefined },
  ])('$case', ({ ancestors, configured, expected }) => {
    const { win } = pageWindow();
    // An undefined option would fall back to MODULE in pageWindow, so the location is copied with
    // the case's own value, undefined included.
    const location = { ...win.location, ancestorOrigins: ancestors };
    expect(moduleOriginFor({ ...win, location }, configured)).toBe(expected);
  });

  it('stays silent in a top-level page', () => {
    const { win } = pageWindow();
    const top: Record<string, unknown> = { ...win };
    top['parent'] = top;
    expect(startFrameRelay(top as unknown as RelayWindow)).toBe(false);
  });

  it('reports the page start at once and its finish at load, to the module origin only; starts once', () => {
    page = pageWindow({ configured: MODULE });
    expect(startFrameRelay(page.win)).toBe(true);
    expect('tolvFrameRelayModuleOrigin' in page.win).toBe(false);
    page.fire('load', {});
    expect(page.posted).toEqual([
      { message: { channel: FRAME_CHANNEL, kind: 'pageStarted', url: PAGE }, origin: MODULE },
      { message: { channel: FRAME_CHANNEL, kind: 'pageFinished', url: PAGE }, origin: MODULE },
    ]);
    expect(startFrameRelay(page.win)).toBe(false);
  });
});

describe('the relay: scripts', () => {
  const run = (script: string, id = 1) => ({ channel: FRAME_CHANNEL, kind: 'runScript', id, script });

  // The script itself yields JSON text and the relay encodes its result once more, so the object
  // arrives encoded twice: {"p":40} becomes a text, then a quoted text. Two parses are needed to
  // get it back.
  it('answers the progress script with the JSON text of the page runtime’s text', () => {
    const { win, fromModule, messages } = started();
    const progress = { p: 40, lessons: { '0': { p: 40 } } };
    Object.assign(win, { Runtime: { getProgress: () => progress } });
    fromModule(run(PROGRESS_SCRIPT, 7));
    expect(messages()).toEqual([
      { channel: FRAME_CHANNEL, kind: 'scriptResult', id: 7, json: JSON.stringify(JSON.stringify(progress)) },
    ]);
    expect(JSON.parse(JSON.parse((messages()[0] as { json: string }).json) as string)).toEqual(progress);
  });

  it('answers with the failure of a page without the runtime, and refuses any other script', () => {
    const { fromModule, messages } = started();
    const evaluated = vi.spyOn(globalThis, 'eval');
    // Reading getProgress of an undefined Runtime throws, and the relay turns that into a
    // scriptError under the same id. The match covers only the error's class and the property
    // name, as the rest of the wording belongs to the JavaScript engine.
    fromModule(run(PROGRESS_SCRIPT, 1));
    fromModule(run('document.cookie', 2));
    expect(messages()).toEqual([
      expect.objectContaining({
        kind: 'scriptError',
        id: 1,
        message: expect.stringMatching(/^TypeError: .*getProgress/),
      }),
      { channel: FRAME_CHANNEL, kind: 'scriptError', id: 2, message: 'Unknown script: document.cookie' },
    ]);
    expect(evaluated).not.toHaveBeenCalled();
  });

  it('takes messages only from the parent window and the module origin', () => {
    const { win, fromModule, messages } = started();
    Object.assign(win, { Runtime: { getProgress: () => ({ lessons: {} }) } });
    // Each of the four calls breaks one condition: a foreign origin, a source other than the
    // parent, no channel, and JSON text in place of an object. Not even an error is posted for
    // them.
    fromModule(run(PROGRESS_SCRIPT), 'https://evil.example');
    fromModule(run(PROGRESS_SCRIPT), MODULE, { postMessage: () => {} });
    fromModule({ kind: 'runScript', id: 1, script: PROGRESS_SCRIPT });
    fromModule(JSON.stringify(run(PROGRESS_SCRIPT)));
    expect(messages()).toEqual([]);
  });
});

describe('the relay: navigations', () => {
  const decide = (id: number, allow: boolean) => ({
    channel: FRAME_CHANNEL,
    kind: 'navigationDecision',
    id,
    allow,
  });

  it('asks before a link is followed, and follows it only when allowed', () => {
    const { fromModule, messages, assign } = started();
    const share = link('<a href="https://survey.example.com/share/abc"><span>Share</span></a>');
    (share.firstElementChild as HTMLElement).click();
    link('<a href="lesson-2.html">Next</a>').click();
    expect(messages()).toEqual([
      {
        channel: FRAME_CHANNEL,
        kind: 'navigationRequest',
        id: 1,
        url: 'https://survey.example.com/share/abc',
        via: 'link',
      },
      {
        channel: FRAME_CHANNEL,
        kind: 'navigationRequest',
        id: 2,
        url: new URL('lesson-2.html', location.href).href,
        via: 'link',
      },
    ]);
    // Both requests are pending together and are matched by id. The first is refused, the second
    // allowed, and its repeated answer finds the entry already taken out, so assign runs once.
    fromModule(decide(1, false));
    fromModule(decide(2, true));
    fromModule(decide(2, true));
    expect(assign.mock.calls).toEqual([[new URL('lesson-2.html', location.href).href]]);
  });

  it('leaves to the browser what loads no page in this frame', () => {
    const { messages } = started();
    link(`<a href="${PAGE}#part-2">Jump</a>`).click();
    link('<a href="javascript:void 0">Script</a>').click();
    link('<a href="https://other.example/" target="_blank">New window</a>').click();
    link('<a href="https://other.example/file.pdf" download>Download</a>').click();
    link('<a>No address</a>').click();
    // click() cannot carry a modifier key, so the event is built by hand; it must bubble to reach
    // the listener on the window.
    link('<a href="https://other.example/">Modified</a>').dispatchEvent(
      new MouseEvent('click', { bubbles: true, cancelable: true, ctrlKey: true }),
    );
    const handled = link('<a href="https://other.example/">Handled by the page</a>');
    // This runs at the element, before the event bubbles to the window, so the relay finds the
    // default already prevented.
    handled.addEventListener('click', (event) => event.preventDefault());
    handled.click();
    expect(messages()).toEqual([]);
  });

  it('drops a navigation the module does not answer in time', () => {
    vi.useFakeTimers();
    const { fromModule, messages, assign } = started();
    link('<a href="https://other.example/">Go</a>').click();
    expect(messages()).toHaveLength(1);
    // The wait ends exactly at the limit of 3000 ms and deletes request 1, so the later permission
    // finds nothing to run.
    vi.advanceTimersByTime(DECISION_TIMEOUT_MS);
    fromModule(decide(1, true));
    expect(assign).not.toHaveBeenCalled();
  });

  it('asks before a form is sent, with the address a GET form would load, and sends it once when allowed', () => {
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => {});
    const { fromModule, messages } = started();
    const form = link(
      '<form action="https://survey.example.com/answers?old=1" method="get">' +
        '<input name="rating" value="4"><button name="send" value="now">Send</button></form>',
    ) as HTMLFormElement;
    const onSubmit = vi.fn();
    form.addEventListener('submit', onSubmit);
    form.requestSubmit(form.querySelector('button'));
    // The form data replaces the query of a GET action: old=1 is gone, and rating=4 is followed by
    // send=now from the button passed to requestSubmit.
    expect(messages()).toEqual([
      {
        channel: FRAME_CHANNEL,
        kind: 'navigationRequest',
        id: 1,
        url: 'https://survey.example.com/answers?rating=4&send=now',
        via: 'form',
      },
    ]);
    // Permission appends a hidden input for the button and then calls submit, which fires no
    // submit event, so the page's handler stays at one call. FormData built from the form alone
    // leaves buttons out, so 'now' can come only from that input.
    fromModule(decide(1, true));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The button's name and value travel with the form, as they would have.
    expect(new FormData(form).get('send')).toBe('now');
  });

  it('reports a POST form by its action and does not send it when refused', () => {
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => {});
    const { fromModule, messages } = started();
    const form = link(
      '<form action="/survey/abc/answers" method="post"><button>Send</button></form>',
    ) as HTMLFormElement;
    form.requestSubmit();
    expect(messages()).toEqual([
      expect.objectContaining({
        kind: 'navigationRequest',
        url: new URL('/survey/abc/answers', location.href).href,
        via: 'form',
      }),
    ]);
    fromModule(decide(1, false));
    expect(submit).not.toHaveBeenCalled();
  });
});
