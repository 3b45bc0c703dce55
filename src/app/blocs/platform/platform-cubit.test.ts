/*
 * Drives the host bridge against a fake host and checks what comes out: emitted states, log lines,
 * router moves and the calls that reached the host. A test calls `bridge`, which scripts the
 * host's answers, registers a logger over the same connection and builds the cubit; it then
 * triggers a read, an event or a navigation and compares the recordings. Host calls are recorded
 * in one list, so their order can be checked as well as their content. Recorded texts also gather
 * in `produced`, which the last hook searches for the token texts.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { MethodChannel } from '../../../platform/channels';
import { FakeHost, noHandler, type FakeAnswer } from '../../../platform/testing/fake-host';
import { HostConnection } from '../../../platform/host-connection';
import { HostError } from '../../../platform/host-errors';
import { locator } from '../../../platform/service-locator';
import { Logger } from '../../config/logger/logger';
import { PlatformLogger } from '../../config/logger/platform-logger';
import { DebugManager } from '../../debug-manager';
import { InvalidTokenMapError } from '../../models/token-model';
import { PlatformCubit } from './platform-cubit';
import { ApiDataPlatformState, ErrorPlatformState, InitialPlatformState } from './platform-state';

const ACCESS = 'tok-ACCESS-5f2c';
const REFRESH = 'tok-REFRESH-9a1b';
/**
 * A well-formed token answer. Tests spoil one field at a time with a spread, such as `tokenType:
 * null`, so a rejection can come from that field alone.
 */
const tokenMap = {
  accessToken: ACCESS,
  tokenType: 'Bearer',
  isAnonymous: false,
  expirationTime: 1900000000,
  refreshToken: REFRESH,
};

/** Every log line and state text of this file, checked for the secrets at the end. */
const produced: string[] = [];

afterEach(() => locator.reset());

afterAll(() => {
  // Guards the next check, which an empty list would pass. The twelve cases of the `readApiData`
  // table give 24 texts by themselves, a string and a JSON form per emitted state; a run narrowed
  // to a few tests can fall short of the bound.
  expect(produced.length).toBeGreaterThan(20);
  expect(produced.filter((text) => text.includes(ACCESS) || text.includes(REFRESH))).toEqual([]);
});

// The fake host answers each call one task later; a chain of reads needs a task per answer. Waiting
// a number of tasks rather than of milliseconds keeps this independent of how busy the machine is.
const settle = async () => {
  for (let turn = 0; turn < 25; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Builds a cubit, its logger and its fake host, with recorders around them. `answers` is keyed by
 * method name on `tolv/method`; `listen`, `log` and `close` are answered already, so a test names
 * just the others it needs.
 */
function bridge(answers: Partial<Record<string, FakeAnswer>> = {}) {
  const host = new FakeHost()
    .answer('tolv/event', 'listen', { value: null })
    .answer('tolv/method', 'log', { value: null })
    .answer('tolv/platform', 'close', { value: null });
  for (const [method, answer] of Object.entries(answers))
    if (answer) host.answer('tolv/method', method, answer);
  const connection = new HostConnection(host);
  // The logger shares the cubit's connection, so a log line arrives at the fake host as a `log`
  // call, in the same list as the reads.
  locator.registerSingleton(Logger, new PlatformLogger(new MethodChannel('tolv/method', connection)));
  const routed: { location: string; callsBefore: string[] }[] = [];
  const router = {
    // Copies the method names at the moment of the move; `host.calls` goes on growing, so reading
    // it later would not show what came before.
    go: (location: string) => routed.push({ location, callsBefore: host.calls.map((c) => c.method) }),
    canPop: () => false,
    pop: () => {},
  };
  const cubit = new PlatformCubit({ connection, router: () => router });
  const states: string[] = [];
  cubit.subscribe((state) => {
    states.push(String(state));
    // Both forms matter: `toString` picks its fields by hand, while `JSON.stringify` walks into
    // the token object that the state holds.
    produced.push(String(state), JSON.stringify(state));
  });
  // Reading the lines also files them in `produced`, so a test has to call this for its log to
  // join the final search.
  const logs = () => {
    const lines = host.argsOf('log') as string[];
    produced.push(...lines);
    return lines;
  };
  // The channel test drops `listen` and `close`, which travel on other channels; `log` shares this
  // channel and is dropped by name.
  const methods = () =>
    host.calls.filter((c) => c.channel === 'tolv/method' && c.method !== 'log').map((c) => c.method);
  return { host, cubit, states, logs, methods, routed };
}

const all = {
  readApiToken: { value: tokenMap },
  readBaseUrl: { value: 'http://127.0.0.1:8787' },
  readMarket: { value: 'FR' },
  readLanguage: { value: 'fr' },
};
/**
 * In the order `readApiData` awaits them. A failed read stops the chain, so `READS.slice(0, 3)`
 * goes with a failure of `readMarket`: the calls up to and including the failing one.
 */
const READS = ['readApiToken', 'readBaseUrl', 'readMarket', 'readLanguage'];
const TOKEN_TEXT = 'TokenModel(tokenType: Bearer, isAnonymous: false, expirationTime: 1900000000)';
const NO_TOKEN_HANDLER =
  'MissingHandlerError(No implementation found for method readApiToken on channel tolv/method)';

describe('readApiData', () => {
  // Columns: name, answers replacing those in `all`, state text, locale, log lines, methods
  // called. A missing or ill-typed answer still makes a finished read, while a failed call ends it
  // with an error state. The base URL goes through `describeValue`, so 8080 becomes the text
  // "8080", whereas market 42 becomes null. The error type is null for the token and "API" for the
  // others, and a failed base URL is logged as INFO.
  it.each([
    [
      'all four answered',
      {},
      `ApiDataPlatformState(token:${TOKEN_TEXT}, baseUrl:http://127.0.0.1:8787,marketId:FR,language:fr,)`,
      'fr',
      [],
      READS,
    ],
    [
      'no token',
      { readApiToken: { value: null } },
      'ApiDataPlatformState(token:null, baseUrl:http://127.0.0.1:8787,marketId:FR,language:fr,)',
      'fr',
      [],
      READS,
    ],
    [
      'a token of the wrong kind',
      { readApiToken: { value: [ACCESS] } },
      'ApiDataPlatformState(token:null, baseUrl:http://127.0.0.1:8787,marketId:FR,language:fr,)',
      'fr',
      [],
      READS,
    ],
    [
      'no base URL',
      { readBaseUrl: { value: null } },
      `ApiDataPlatformState(token:${TOKEN_TEXT}, baseUrl:null,marketId:FR,language:fr,)`,
      'fr',
      [],
      READS,
    ],
    [
      'a base URL of the wrong kind',
      { readBaseUrl: { value: 8080 } },
      `ApiDataPlatformState(token:${TOKEN_TEXT}, baseUrl:8080,marketId:FR,language:fr,)`,
      'fr',
      [],
      READS,
    ],
    [
      'no market, a language of the wrong kind',
      { readMarket: { value: null }, readLanguage: { value: true } },
      `ApiDataPlatformState(token:${TOKEN_TEXT}, baseUrl:http://127.0.0.1:8787,marketId:null,language:null,)`,
      'en',
      [],
      READS,
    ],
    [
      'a market of the wrong kind, no language',
      { readMarket: { value: 42 }, readLanguage: { value: null } },
      `ApiDataPlatformState(token:${TOKEN_TEXT}, baseUrl:http://127.0.0.1:8787,marketId:null,language:null,)`,
      'en',
      [],
      READS,
    ],
    [
      'a host error on the token',
      { readApiToken: { error: new HostError('E1', 'denied') } },
      'ErrorPlatformState(errorCode:E1, message:denied,type:null)',
      'en',
      ['ERROR : Platform Error : HostError(E1, denied)'],
      READS.slice(0, 1),
    ],
    [
      'no token handler',
      { readApiToken: noHandler },
      'ErrorPlatformState(errorCode:, message:No implementation found for method readApiToken on channel tolv/method,type:null)',
      'en',
      [`ERROR : Platform Error : ${NO_TOKEN_HANDLER}`],
      READS.slice(0, 1),
    ],
    [
      'no base URL handler',
      { readBaseUrl: noHandler },
      'ErrorPlatformState(errorCode:, message:No implementation found for method readBaseUrl on channel tolv/method,type:API)',
      'en',
      [
        'INFO : Platform Error : MissingHandlerError(No implementation found for method readBaseUrl on channel tolv/method)',
      ],
      READS.slice(0, 2),
    ],
    [
      'a host error without message on the market',
      { readMarket: { error: new HostError('E2', null) } },
      'ErrorPlatformState(errorCode:E2, message:,type:API)',
      'en',
      ['ERROR : Platform Error : HostError(E2, null)'],
      READS.slice(0, 3),
    ],
    [
      'no language handler',
      { readLanguage: noHandler },
      'ErrorPlatformState(errorCode:, message:No implementation found for method readLanguage on channel tolv/method,type:API)',
      'en',
      [
        'ERROR : Platform Error : MissingHandlerError(No implementation found for method readLanguage on channel tolv/method)',
      ],
      READS,
    ],
  ] as const)('%s', async (_name, answers, text, locale, lines, methods) => {
    const b = bridge({ ...all, ...answers });
    await b.cubit.readApiData();
    expect(b.states).toEqual([text]);
    expect(b.cubit.state.locale).toBe(locale);
    expect(b.logs()).toEqual(lines);
    expect(b.methods()).toEqual(methods);
  });

  it('keeps the host error in the field of its kind', async () => {
    const b = bridge({ ...all, readMarket: { error: new HostError('E3', 'x') } });
    await b.cubit.readApiData();
    expect(b.cubit.state).toBeInstanceOf(ErrorPlatformState);
    expect(b.cubit.state).toMatchObject({
      channelError: { code: 'E3' },
      missingHandlerError: null,
      type: 'API',
    });
  });

  it('hands over the token it read, secret included', async () => {
    const b = bridge(all);
    await b.cubit.readApiData();
    expect((b.cubit.state as ApiDataPlatformState).token?.accessToken).toBe(ACCESS);
  });

  it('rejects a malformed token map without emitting, logging or reading on', async () => {
    // Still a map, so it passes `isValueMap` and fails inside `TokenModel.fromMap`; a list, as in
    // the table above, would have become a null token. That error is no `ReadFailure`, so
    // `readApiData` rethrows it, and since the call itself succeeded, `read` has logged nothing.
    const b = bridge({ ...all, readApiToken: { value: { ...tokenMap, expirationTime: '' } } });
    await expect(b.cubit.readApiData()).rejects.toBeInstanceOf(InvalidTokenMapError);
    expect(b.states).toEqual([]);
    expect(b.cubit.state).toBe(InitialPlatformState.instance);
    expect(b.logs()).toEqual([]);
    expect(b.methods()).toEqual(['readApiToken']);
  });
});

describe('host events', () => {
  const navigation = (value: unknown) => ({ action: 'navigation', value });

  it('subscribes to the event channel as soon as it is made', () => {
    const b = bridge();
    expect(b.host.calls[0]).toEqual({ channel: 'tolv/event', method: 'listen', args: null });
    expect(b.cubit.state).toBe(InitialPlatformState.instance);
  });

  // Columns: name, event, state texts, locations. A navigation whose value is no text is dropped
  // silently, with no state, read or move; whatever is not a navigation map becomes an
  // `UnknownPlatformState`.
  it.each([
    [
      'navigation with a text',
      navigation('/masterclassCategoriesList?no-appbar=true'),
      [],
      ['/masterclassCategoriesList?no-appbar=true'],
    ],
    ['navigation with a number', navigation(12), [], []],
    ['navigation with a map', navigation({ path: '/' }), [], []],
    ['navigation without a value', { action: 'navigation' }, [], []],
    [
      'another map',
      { action: 'open', value: '/' },
      ['UnknownPlatformState(value:{action: open, value: /})'],
      [],
    ],
    ['a plain text', 'navigation', ['UnknownPlatformState(value:navigation)'], []],
  ] as const)('%s', (_name, event, states, locations) => {
    const b = bridge(all);
    b.host.push('tolv/event', event);
    expect(b.states).toEqual(states);
    expect(b.routed.map((r) => r.location)).toEqual(locations);
    // Even the case that routes still shows "en" here: its read has only just started, and "fr"
    // comes with a later answer.
    expect(b.cubit.state.locale).toBe('en');
    if (locations.length === 0) expect(b.methods()).toEqual([]);
  });

  it('starts a read before going to the location and emits its outcome later', async () => {
    const b = bridge(all);
    b.host.push('tolv/event', navigation('/masterclassCategoriesList'));
    // `onEvent` calls `readApiData` before `go`, and the first host call is made before that
    // method first yields. The second read waits for the first answer, so `readApiToken` is the
    // only read in the snapshot.
    expect(b.routed).toEqual([
      { location: '/masterclassCategoriesList', callsBefore: ['listen', 'readApiToken'] },
    ]);
    expect(b.states).toEqual([]);
    await settle();
    expect(b.cubit.state).toBeInstanceOf(ApiDataPlatformState);
    expect(b.cubit.state.locale).toBe('fr');
  });

  it('logs a read started by an event that fails on a malformed token, instead of leaving it unhandled', async () => {
    const b = bridge({ ...all, readApiToken: { value: { ...tokenMap, tokenType: null } } });
    b.host.push('tolv/event', navigation('/'));
    await settle();
    // A single line: `read` logs channel failures alone, so this one comes from the handler that
    // `onEvent` attaches to the promise it does not await.
    expect(b.logs()).toEqual([
      'ERROR : Configuration read failed : InvalidTokenMapError: "tokenType" is not a text',
    ]);
    expect(b.states).toEqual([]);
  });
});

describe('navigateToNativeApp', () => {
  it('closes the module first, then asks for the host screen with name and identifier', async () => {
    const b = bridge({ navigateTo: { value: null } });
    await b.cubit.navigateToNativeApp('News', 12);
    await b.cubit.navigateToNativeApp('Dorvello', null);
    const sent = b.host.calls.filter((c) => c.method !== 'listen').map((c) => [c.method, c.args]);
    expect(sent).toEqual([
      ['close', null],
      ['navigateTo', ['News', 12]],
      ['close', null],
      ['navigateTo', ['Dorvello', null]],
    ]);
  });

  it.each([
    [
      'the close request',
      (h: FakeHost) => h.answer('tolv/platform', 'close', noHandler),
      'ERROR : Platform Error : MissingHandlerError(No implementation found for method close on channel tolv/platform)',
      ['close'],
    ],
    [
      'navigateTo',
      (h: FakeHost) => h.answer('tolv/method', 'navigateTo', { error: new HostError('NAV', 'no screen') }),
      'ERROR : Platform Error : HostError(NAV, no screen)',
      ['close', 'navigateTo'],
    ],
  ])('logs and raises a failure of %s', async (_name, fail, line, sent) => {
    const b = bridge();
    // Replaces an answer after the cubit exists. Failing `close` leaves `navigateTo` unsent, as
    // the second step awaits the first.
    fail(b.host);
    await expect(b.cubit.navigateToNativeApp('Recipe', 3)).rejects.toThrow();
    expect(b.logs()).toEqual([line]);
    expect(b.host.calls.map((c) => c.method).filter((m) => m !== 'listen' && m !== 'log')).toEqual(sent);
  });
});

describe('DebugManager.returnToApp', () => {
  function pages(count: number) {
    const stack = { count, canPop: () => stack.count > 1, pop: () => void stack.count-- };
    return stack;
  }

  // Columns: pages before, pages after, close requests. With 2 pages one is popped, and as the
  // root is then left alone the close follows; with 3, two remain and the module stays open.
  it.each([
    [1, 1, 1],
    [2, 1, 1],
    [3, 2, 0],
  ])('on %i pages leaves %i and asks to close %i times', (count, left, closes) => {
    let closed = 0;
    const router = pages(count);
    new DebugManager(() => {
      closed++;
      return Promise.resolve();
    }).returnToApp(router);
    expect([router.count, closed]).toEqual([left, closes]);
  });

  it('logs a close request that fails instead of leaving it unhandled', async () => {
    // Needed for the logger it registers and the host that records the lines; the cubit plays no
    // part here.
    const b = bridge();
    new DebugManager(() => Promise.reject(new HostError('GONE', 'no activity'))).returnToApp(pages(1));
    await settle();
    expect(b.logs()).toEqual(['ERROR : Closing the module failed : HostError(GONE, no activity)']);
  });
});
