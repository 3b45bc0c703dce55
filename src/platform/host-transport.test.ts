/*
 * Checks which host messages get through, where outgoing texts are posted, and which transport is
 * picked for a given window. The parent-frame tests run the real transport over an `EventTarget`
 * and a parent that records its posts, so no browser frame is needed. The detection tests pass
 * plain window-shaped objects and compare the class of the result, and in some cases the exact
 * console warnings as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  detectHostTransport,
  InjectedObjectTransport,
  ParentFrameTransport,
  type HostWindow,
  type MessageTarget,
  type MessageWindow,
} from './host-transport';

// The warning tests compare every recorded call, so a `console.warn` spy left in place would carry
// its calls into the next case.
afterEach(() => vi.restoreAllMocks());

const HOST = 'http://127.0.0.1:8787';

function frame() {
  const target = new EventTarget();
  const self = target as unknown as MessageWindow;
  const posted: [string, string][] = [];
  const parent: MessageTarget = { postMessage: (text, origin) => posted.push([text, origin]) };
  // Dispatch is synchronous, so results can be checked right after the call. The fields are
  // assigned onto a plain `Event` because those of a real `MessageEvent` are read-only.
  const deliver = (data: unknown, origin: string, source: unknown) =>
    target.dispatchEvent(Object.assign(new Event('message'), { data, origin, source }));
  return { self, parent, posted, deliver };
}

describe('parent-frame transport', () => {
  it('takes messages from the parent window of an allowed origin only', () => {
    const { self, parent, deliver } = frame();
    const received: unknown[] = [];
    const stop = new ParentFrameTransport(self, parent, [HOST]).onMessage((data) => received.push(data));
    // Same shape and origin as the host but another object: the source is compared by identity.
    const sibling = { postMessage: () => {} };
    deliver('from parent', HOST, parent);
    deliver('parent of another origin', 'http://localhost:8787', parent);
    deliver('sibling frame of the host origin', HOST, sibling);
    deliver('no source', HOST, null);
    stop();
    // This message would pass both the source and origin checks, so only the removed listener
    // keeps it out.
    deliver('after stop', HOST, parent);
    expect(received).toEqual(['from parent']);
  });

  it('posts each message to the allowed origins by name, never to any origin', () => {
    const { self, parent, posted } = frame();
    new ParentFrameTransport(self, parent, [HOST, 'https://host.example']).send('m');
    expect(posted).toEqual([
      ['m', HOST],
      ['m', 'https://host.example'],
    ]);
  });
});

describe('transport detection', () => {
  const events = { addEventListener: () => {}, removeEventListener: () => {} };
  const injected = { postMessage: () => {}, ...events };
  const hostFrame: MessageTarget = { postMessage: () => {} };
  const top: HostWindow = {
    ...events,
    // A top-level window is its own parent; the getter lets the object refer to itself once `top`
    // is assigned.
    get parent() {
      return top as unknown as MessageTarget;
    },
  };

  // The first row also has a parent frame, which shows that the injected object wins.
  it.each([
    ['an injected object', { ...events, parent: hostFrame, TolvHost: injected }, InjectedObjectTransport],
    ['a parent frame', { ...events, parent: hostFrame }, ParentFrameTransport],
  ] as const)('uses %s', (_name, win, kind) => {
    expect(detectHostTransport(win, [HOST])).toBeInstanceOf(kind);
  });

  // Only the first ancestor origin counts: in the last row `HOST` comes second and does not help.
  it.each([
    ['a parent of an allowed origin', [HOST], ParentFrameTransport, []],
    ['a parent of the second allowed origin', ['https://host.example', HOST], ParentFrameTransport, []],
    ['a browser that does not tell', undefined, ParentFrameTransport, []],
    [
      'a parent of another origin',
      ['https://evil.example', HOST],
      undefined,
      [
        "Running without a host: the parent frame's origin https://evil.example is not an allowed host origin",
      ],
    ],
  ] as const)('in a frame, with %s', (_name, ancestorOrigins, kind, warnings) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const win: HostWindow = { ...events, parent: hostFrame, location: { ancestorOrigins } };
    const transport = detectHostTransport(win, [HOST, 'https://host.example']);
    if (kind === undefined) expect(transport).toBeUndefined();
    else expect(transport).toBeInstanceOf(kind);
    expect(warn.mock.calls.map((args) => String(args[0]))).toEqual(warnings);
  });

  it.each([
    ['a text', 'host'],
    ['null', null],
    ['an object without removeEventListener', { postMessage: () => {}, addEventListener: () => {} }],
    ['an object whose postMessage is not a function', { ...events, postMessage: 'x' }],
  ])('takes an injected host that is %s for no host, also in a frame, and says so', (_name, TolvHost) => {
    // The parent frame and allowed origin would otherwise suffice, so an unusable injected object
    // must not fall back to them.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(detectHostTransport({ ...events, parent: hostFrame, TolvHost }, [HOST])).toBeUndefined();
    expect(warn.mock.calls.map((args) => String(args[0]))).toEqual([
      'Running without a host: the injected TolvHost lacks postMessage, addEventListener or removeEventListener',
    ]);
  });

  it('finds no host in a top-level page without an injected object, nor in a frame with no allowed origin', () => {
    expect(detectHostTransport(top, [HOST])).toBeUndefined();
    expect(detectHostTransport({ ...events, parent: hostFrame }, [])).toBeUndefined();
  });
});
