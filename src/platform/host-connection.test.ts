/*
 * Checks the path of a host call from `invoke` to its settlement, and of a host push from the
 * transport to its listeners. The tests run a real `HostConnection` over a host they control, then
 * compare the messages sent, the outcome of each promise and the values that listeners saw. Most
 * of them set the host's answer by channel and method before making the call; the malformed-answer
 * tests reply by call id afterwards, because ids are random and must be read from the sent
 * messages. The error handler and the console spies are shared by all tests, so they are reset
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHost, noHandler } from './testing/fake-host';
import { HostConnection, MalformedAnswerError } from './host-connection';
import type { ModuleMessage } from './host-messages';
import type { HostTransport } from './host-transport';
import { HostError, MissingHandlerError } from './host-errors';
import { AppLifecycle, onBackKey, type VisibilitySource } from './app-lifecycle';
import { closeModuleScreen, EventChannel, MethodChannel } from './channels';
import { setErrorHandler, presentError } from './error-reporting';

// The error handler is module-wide state: a collector installed by one test would otherwise go on
// receiving the errors of the next. Restoring the mocks gives `console.warn` its real behaviour
// back.
afterEach(() => {
  setErrorHandler(presentError);
  vi.restoreAllMocks();
});

/**
 * The connection subscribes to its transport in its constructor, so the host can push messages as
 * soon as this returns, before any call is made.
 */
function connected(): { host: FakeHost; connection: HostConnection } {
  const host = new FakeHost();
  return { host, connection: new HostConnection(host) };
}

describe('host calls', () => {
  it.each([
    ['a result', { value: { a: [1, 'x'] } }, { resolves: { a: [1, 'x'] } }],
    ['a result of null', { value: null }, { resolves: null }],
    ['a host error', { error: new HostError('E42', 'broken', { x: 1 }) }, { rejects: HostError }],
    ['no handler', noHandler, { rejects: MissingHandlerError }],
  ] as const)('settles with %s', async (_name, answer, outcome) => {
    const { host, connection } = connected();
    host.answer('tolv/method', 'm', answer);
    const call = connection.invoke('tolv/method', 'm', ['arg']);
    // Tests for the key, not the value: the expected result `null` would otherwise look like a
    // missing one.
    if ('resolves' in outcome) await expect(call).resolves.toEqual(outcome.resolves);
    else await expect(call).rejects.toBeInstanceOf(outcome.rejects);
    expect(host.calls).toEqual([{ channel: 'tolv/method', method: 'm', args: ['arg'] }]);
  });

  it('carries the host error code and message, and keeps the details out of its text', async () => {
    const { host, connection } = connected();
    host.answer('tolv/method', 'm', { error: new HostError('E42', 'broken', 'secret-detail') });
    // Turning the rejection into a value lets several assertions look at the same error.
    const error: unknown = await connection.invoke('tolv/method', 'm').catch((e: unknown) => e);
    expect(error).toMatchObject({ code: 'E42', hostMessage: 'broken', details: 'secret-detail' });
    expect(String(error)).toBe('HostError(E42, broken)');
  });

  it('fails every call at once as a missing handler when there is no host', async () => {
    // Without a transport, `request` rejects before it takes an id or stores a pending call.
    const connection = new HostConnection(undefined);
    const error: unknown = await connection.invoke('tolv/method', 'readBaseUrl').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(MissingHandlerError);
    expect(String(error)).toBe(
      'MissingHandlerError(No implementation found for method readBaseUrl on channel tolv/method)',
    );
    await expect(connection.listen('tolv/event', () => {})).rejects.toBeInstanceOf(MissingHandlerError);
  });

  it('matches answers by id, drops unknown ids and malformed texts without logging their content', async () => {
    const { host, connection } = connected();
    host.answer('tolv/method', 'slow', { hold: true });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const call = connection.invoke('tolv/method', 'slow');
    // Ids are a prefix of 16 hex digits, a dash and a counter, so `guess-0` can match no pending
    // call. It is well formed, so it is dropped without a warning: four messages are pushed, but
    // only three are logged.
    host.pushRaw(JSON.stringify({ kind: 'result', id: 'guess-0', value: 'forged' }));
    host.pushRaw('{not json "accessToken": "tok-123"');
    // This message does name an id, but no call waits under `x`, so the warning is its only
    // effect.
    host.pushRaw(JSON.stringify({ kind: 'error', id: 'x' }));
    // Refused for not being a string, before its `kind` is looked at.
    host.pushRaw({ kind: 'result' });
    const settled = vi.fn();
    call.then(settled, settled);
    // Promise callbacks run as microtasks, so a timer gives a wrongly settled call time to reach
    // the spy. Asserting straight away would pass even then.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(settled).not.toHaveBeenCalled();
    expect(warn.mock.calls.map((args) => String(args[0]))).toEqual([
      'Dropped a host message: not JSON',
      'Dropped a host message: error without a code',
      'Dropped a host message: not a text',
    ]);
  });

  // A host that answers with whatever text the test gives, naming the id of the call it answers.
  function rawHost() {
    const sent: ModuleMessage[] = [];
    let deliver: (data: unknown) => void = () => {};
    const transport: HostTransport = {
      send: (text) => void sent.push(JSON.parse(text) as ModuleMessage),
      onMessage: (listener) => {
        // The `HostConnection` constructor calls `onMessage`, so `deliver` is already the
        // connection's own listener when `rawHost` returns.
        deliver = listener;
        return () => {};
      },
    };
    return { connection: new HostConnection(transport), sent, answer: (data: unknown) => deliver(data) };
  }

  it.each([
    ['an error whose code is not a text', { kind: 'error', code: 7, message: 'x' }, 'error without a code'],
    ['an error without a code', { kind: 'error', message: 'x' }, 'error without a code'],
    [
      'an error whose message is not a text',
      { kind: 'error', code: 'E', message: 3 },
      'error message is not a text',
    ],
    ['an unknown kind', { kind: 'value', value: 'tok-123' }, 'unknown kind'],
    ['no kind', { value: 'tok-123' }, 'unknown kind'],
  ])('fails the waiting call answered with %s, and that call only', async (_name, answer, reason) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { connection, sent, answer: reply } = rawHost();
    const waiting = connection.invoke('tolv/method', 'readBaseUrl');
    const other = connection.invoke('tolv/method', 'readMarket');
    // `invoke` sends before it returns, so both messages are here without an await, in call order.
    const [first, second] = sent.map((message) => message.id);
    reply(JSON.stringify({ ...answer, id: first }));
    const error: unknown = await waiting.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(MalformedAnswerError);
    // The channel and method come from the pending call, as the answer itself names neither.
    expect(String(error)).toBe(
      `MalformedAnswerError(The host answered readBaseUrl on channel tolv/method with a malformed message: ${reason})`,
    );
    expect(String(error)).not.toContain('tok-123');
    // A late well-formed answer to the failed call changes nothing; the other call still settles.
    reply(JSON.stringify({ kind: 'result', id: first, value: 'late' }));
    reply(JSON.stringify({ kind: 'result', id: second, value: 'FR' }));
    await expect(other).resolves.toBe('FR');
  });

  it('fails the one call whose arguments cannot be sent', async () => {
    const { connection } = connected();
    const circular: Record<string, unknown> = {};
    // `JSON.stringify` throws a `TypeError` on a cycle. `request` catches it, removes the pending
    // entry and rejects, so the caller sees a failed promise and not a synchronous throw.
    circular['self'] = circular;
    await expect(connection.invoke('tolv/method', 'log', circular)).rejects.toBeInstanceOf(TypeError);
  });

  it('sends the close request on the platform channel and waits for its answer', async () => {
    const { host, connection } = connected();
    host.answer('tolv/platform', 'close', { value: null });
    await closeModuleScreen(connection);
    expect(host.calls).toEqual([{ channel: 'tolv/platform', method: 'close', args: null }]);
  });
});

describe('event channel', () => {
  it('subscribes with a listen message and delivers the events of its channel only', async () => {
    const { host, connection } = connected();
    host.answer('tolv/event', 'listen', { value: null });
    const events: unknown[] = [];
    // Not awaited: the listener is registered before the listen message goes out, so events pushed
    // right after this line are delivered.
    new EventChannel('tolv/event', connection).listen((value) => events.push(value));
    host.push('tolv/event', { action: 'navigation', value: '/' });
    host.push('tolv/lifecycle', 'paused');
    host.push('tolv/back', null);
    host.push('other', 'x');
    expect(events).toEqual([{ action: 'navigation', value: '/' }]);
    expect(host.calls).toEqual([{ channel: 'tolv/event', method: 'listen', args: null }]);
  });

  it('reports a subscription that the host has no handler for to the error handler', async () => {
    const { connection } = connected();
    const reported: unknown[] = [];
    setErrorHandler((error) => reported.push(error));
    new EventChannel('tolv/event', connection).listen(() => {});
    // The rejection reaches the handler only after `listen` has returned, hence the polling.
    await vi.waitFor(() => expect(reported).toHaveLength(1));
    expect(reported[0]).toBeInstanceOf(MissingHandlerError);
  });

  it('reports a listener that throws and still delivers to the others', () => {
    const { host, connection } = connected();
    const reported: unknown[] = [];
    setErrorHandler((error) => reported.push(error));
    const seen: unknown[] = [];
    // Registered first on purpose: listeners run in the order of registration, so the fault comes
    // before the second listener's turn.
    connection.on('tolv/back', () => {
      throw new Error('listener fault');
    });
    connection.on('tolv/back', (value) => seen.push(value));
    host.push('tolv/back', null);
    expect(seen).toEqual([null]);
    expect(String(reported[0])).toBe('Error: listener fault');
  });

  it('invokes methods through a method channel by its name', async () => {
    const { host, connection } = connected();
    host.answer('tolv/method', 'readMarket', { value: 'FR' });
    await expect(new MethodChannel('tolv/method', connection).invokeMethod('readMarket')).resolves.toBe('FR');
  });
});

describe('platform notices', () => {
  function visibility(): VisibilitySource & { set(state: DocumentVisibilityState): void } {
    const target = new EventTarget();
    let state: DocumentVisibilityState = 'visible';
    return {
      get visibilityState() {
        return state;
      },
      set(next) {
        // The state changes before the event fires, because a listener reads it back through the
        // getter.
        state = next;
        target.dispatchEvent(new Event('visibilitychange'));
      },
      addEventListener: (type, listener) => target.addEventListener(type, listener),
      removeEventListener: (type, listener) => target.removeEventListener(type, listener),
    };
  }

  it('takes page visibility until the host sends lifecycle notices, then the host alone', () => {
    const { host, connection } = connected();
    const page = visibility();
    const lifecycle = new AppLifecycle(connection, page);
    const seen: string[] = [];
    lifecycle.subscribe((state) => seen.push(state));
    page.set('hidden');
    page.set('visible');
    host.push('tolv/lifecycle', 'paused');
    page.set('visible');
    host.push('tolv/lifecycle', 'bogus');
    host.push('tolv/lifecycle', 'resumed');
    // Hidden and visible give the first `paused` and `resumed`, and the host's notice the second
    // `paused`. The page's later `visible` and the unknown `bogus` add nothing, so the last
    // `resumed` is the host's.
    expect(seen).toEqual(['paused', 'resumed', 'paused', 'resumed']);
  });

  it('passes the back key on its own lane', () => {
    const { host, connection } = connected();
    const back = vi.fn();
    const stop = onBackKey(connection, back);
    host.push('tolv/back', null);
    host.push('tolv/event', 'back');
    stop();
    host.push('tolv/back', null);
    // Of three pushes only the first counts: the second carries `back` merely as a value on
    // another channel, and the third comes after `stop`.
    expect(back).toHaveBeenCalledTimes(1);
  });
});
