/*
 * Starts the module's real root holders on a scripted host and checks how the answers to its
 * configuration reads become an API state, registered service clients and request headers. The
 * requests go to two local servers that live for the whole run, so a test can tell from the server
 * reached which base URL a client holds. Each module is made through one helper that records its
 * emitted states and keeps it for the clean-up after the test. That clean-up gathers log lines and
 * states for a single secret scan at the very end, then empties the shared locator so that the
 * next module can register its services.
 */
import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createStandInApp } from '../../../../dev/app';
import { startStandIn, type StandInServer } from '../../../../dev/server';
import { CmsCli } from '../../../clients/cms';
import { MasterclassCli } from '../../../clients/masterclass';
import { ProductCli } from '../../../clients/product';
import { RecipeCli } from '../../../clients/recipe';
import type { FakeHost } from '../../../platform/testing/fake-host';
import { LazyCmsCli, LazyProductCli, LazyRecipeCli } from '../../config/content-clients';
import { locator } from '../../../platform/service-locator';
import type { ApiConfig } from '../../config/api-config';
import {
  ACCESS_TOKEN,
  configuredHost,
  ScriptedHost,
  SecretScan,
  startModule,
  tokenAnswer,
  type StartedModule,
} from '../../testing/service-host';
import { DataMasterclassState } from '../masterclass/masterclass-state';
import { DataApiState, RequireDataApiState, type ApiState } from './api-state';

/** A request as the stand-in received it. */
interface Received {
  readonly method: string;
  /**
   * Path and query without the origin, so expectations do not depend on the port of the run.
   */
  readonly url: string;
  /**
   * The names are in lower case, as iterating over a Headers object gives them, so tests look up
   * "x-market-id" and not "X-Market-Id".
   */
  readonly headers: Record<string, string>;
}

// The stand-in app behind a thin door that notes the headers of every request it lets through.
function startListeningStandIn(): Promise<{ url: string; received: Received[]; close(): Promise<void> }> {
  const app = createStandInApp();
  // The caller gets this very array, not a copy. Tests therefore empty it in place by setting its
  // length to 0; a new array would no longer be the one the server writes to.
  const received: Received[] = [];
  return new Promise((resolve) => {
    // Port 0 lets the system choose a free port. The address is known only once the server
    // listens, which is why the promise is resolved from the listening callback.
    const server: ServerType = serve(
      {
        fetch: (request: Request, env: unknown) => {
          const url = new URL(request.url);
          received.push({
            method: request.method,
            url: url.pathname + url.search,
            headers: Object.fromEntries(request.headers.entries()),
          });
          // The bindings carry the socket, whose port the stand-in's Host check compares against.
          return app.fetch(request, env);
        },
        hostname: '127.0.0.1',
        port: 0,
      },
      (info: AddressInfo) =>
        resolve({
          url: `http://127.0.0.1:${info.port}`,
          received,
          close: () => new Promise<void>((done) => server.close(() => done())),
        }),
    );
  });
}

/**
 * Shared by all the tests: text is added while they run and is judged once, after the last of
 * them.
 */
const scan = new SecretScan();
let standIn: Awaited<ReturnType<typeof startListeningStandIn>>;
let other: StandInServer;
/**
 * The modules of the running test. The helper start adds to the list, and the clean-up takes them
 * out again.
 */
const started: StartedModule[] = [];

beforeAll(async () => {
  [standIn, other] = await Promise.all([startListeningStandIn(), startStandIn()]);
});

afterEach(() => {
  // splice(0) hands over the modules and empties the list in one step, so no module is scanned
  // again after a later test.
  for (const module of started.splice(0)) {
    scan.add(...module.logs(), String(module.holders.apiCubit.state));
    scan.inspect(module.holders.apiCubit.state);
  }
  locator.reset();
  // Puts back the real registerSingleton and console.warn, which some tests replace.
  vi.restoreAllMocks();
});

afterAll(async () => {
  // An empty scan would report no leaks either. The lower bound makes sure that enough text was
  // gathered for the next check to mean something.
  expect(scan.size).toBeGreaterThan(30);
  expect(scan.leaks()).toEqual([]);
  await Promise.all([standIn.close(), other.close()]);
});

/**
 * Starts a module and records the states its readiness holder emits from then on. The state held
 * at subscription is not in the list: a module that hands nothing over ends with an empty one. The
 * options go through to startModule, so a test can pass a transport of its own.
 */
function start(
  host: FakeHost,
  options: Parameters<typeof startModule>[1] = {},
): StartedModule & {
  states: ApiState[];
} {
  const module = startModule(host, options);
  started.push(module);
  const states: ApiState[] = [];
  module.holders.apiCubit.subscribe((state) => {
    states.push(state);
    scan.add(String(state));
  });
  return { ...module, states };
}

/**
 * Narrows a state to its configuration. In any other state it throws with that state's text, so a
 * test fails on the state it met and not on a missing property.
 */
function configOf(state: ApiState): ApiConfig {
  if (!(state instanceof DataApiState)) throw new Error(`Expected DataApiState, got ${String(state)}`);
  return state.config;
}

/**
 * A Map is iterated in insertion order, so comparing this list checks the order of the clients as
 * well as their addresses.
 */
const clientUrls = (config: ApiConfig) =>
  [...config.clients.entries()].map(([type, client]) => [type.name, client.options.baseUrl]);

describe('the first complete configuration read', () => {
  it('registers the facades and repositories once, in order, and gives DataApiState without another read', async () => {
    const registered: string[] = [];
    // Bound before the spy is put in place. Calling locator.registerSingleton from inside the
    // replacement would call the replacement again, without end.
    const register = locator.registerSingleton.bind(locator);
    vi.spyOn(locator, 'registerSingleton').mockImplementation((type, instance) => {
      registered.push(type.name);
      register(type, instance);
    });
    // The spy must already be there at this point, since the logger is registered while the root
    // holders are being made.
    const module = start(configuredHost(standIn.url));
    await vi.waitFor(() => expect(module.holders.apiCubit.state).toBeInstanceOf(DataApiState));
    // The first emission already gives a DataApiState, so the wait above can end one emission
    // early. This one waits for the second, which the checks below need.
    await vi.waitFor(() => expect(module.states).toHaveLength(2));

    expect(registered).toEqual([
      'Logger',
      'AppLifecycle',
      'MasterclassCli',
      'LazyProductCli',
      'LazyRecipeCli',
      'LazyCmsCli',
      'MasterclassRepository',
      'ProductRepository',
      'RecipeRepository',
      'NewsRepository',
    ]);
    expect(module.reads()).toEqual(['readApiToken', 'readBaseUrl', 'readMarket', 'readLanguage']);
    // Once for the hand-over, once at the end of the read: two new objects on the one configuration.
    const [handedOver, readEnded] = module.states;
    expect(handedOver).not.toBe(readEnded);
    const config = configOf(readEnded as ApiState);
    // Both states hold the same configuration object, so a change made to it later is seen through
    // either of them.
    expect(configOf(handedOver as ApiState)).toBe(config);
    expect([config.baseUrl, config.marketId, config.language, config.token?.accessToken]).toEqual([
      standIn.url,
      'FR',
      'fr',
      ACCESS_TOKEN,
    ]);
    expect(clientUrls(config)).toEqual([
      ['MasterclassCli', `${standIn.url}/master-class-api`],
      ['LazyProductCli', `${standIn.url}/product-api`],
      ['LazyRecipeCli', `${standIn.url}/recipe-api`],
      ['LazyCmsCli', `${standIn.url}/cms-api`],
    ]);
    // The facade and the configuration must share one HTTP client object. Re-pointing the client
    // in the configuration then moves the facade's requests too, without registering anything
    // again.
    for (const type of [MasterclassCli, LazyProductCli, LazyRecipeCli, LazyCmsCli] as const) {
      const facade: { httpClient: unknown } = locator.get<{ httpClient: unknown }>(type);
      expect(facade.httpClient).toBe(config.clients.get(type));
      expect(config.clients.get(type)?.interceptors).toEqual([config.interceptor]);
    }
    // The news, recipe and product clients are fetched at their first use, around those same HTTP
    // clients, whose chains keep the one interceptor.
    const loaded = await Promise.all([
      locator.get(LazyProductCli).load(),
      locator.get(LazyRecipeCli).load(),
      locator.get(LazyCmsCli).load(),
    ]);
    expect(loaded.map((facade) => facade.constructor)).toEqual([ProductCli, RecipeCli, CmsCli]);
    expect(loaded.map((facade) => facade.httpClient)).toEqual(
      [LazyProductCli, LazyRecipeCli, LazyCmsCli].map((type) => config.clients.get(type)),
    );
    expect(loaded.map((facade) => facade.httpClient.interceptors)).toEqual(
      Array(3).fill([config.interceptor]),
    );
    // A stalled service ends in an error rather than a spinner for ever.
    expect(
      [...config.clients.values()].map((c) => [c.options.connectTimeout, c.options.receiveTimeout]),
    ).toEqual(Array(4).fill([undefined, 30000]));
    expect(String(module.holders.apiCubit.state)).toBe(
      `DataApiState(config:ApiConfig(baseUrl: ${standIn.url}, token: TokenModel(tokenType: Bearer, isAnonymous: false, expirationTime: 1900000000), marketId: FR, language: fr, initialized: true))`,
    );
    // The first hand-over logs the refresh alone. The line about the masterclass base URL appears
    // only when a later read re-points that client.
    expect(module.logs()).toEqual([
      `DEBUG : refreshing -> baseUrl: ${standIn.url} ; token: Bearer ; marketId: FR ; language: fr`,
    ]);
  });

  it('sends accept, Authorization and the stored market, replacing the category operation’s own market', async () => {
    const module = start(configuredHost(standIn.url));
    await vi.waitFor(() => expect(module.holders.apiCubit.state).toBeInstanceOf(DataApiState));
    // The server outlives the single tests, so requests noted earlier are dropped before the two
    // that are examined here.
    standIn.received.length = 0;

    const { masterclassCubit, newsCubit } = module.holders;
    // The loads are awaited one after the other, which fixes the order of the requests and of the
    // log lines compared below.
    await masterclassCubit.loadCategories('DE');
    await newsCubit.loadNewsByIds([101], 'fr');

    // The FR categories came back although the holder was asked for DE: one market header went out.
    const state = masterclassCubit.state;
    expect(state).toBeInstanceOf(DataMasterclassState);
    expect((state as DataMasterclassState).categories?.map((c) => c.id)).toEqual([12, 13, 15, 16, 17]);
    // Picks out the headers that matter and leaves out those the HTTP library adds. A header that
    // was not sent appears as undefined, as the language does for the category request.
    expect(
      standIn.received.map(({ method, url, headers }) => ({
        method,
        url,
        accept: headers['accept'],
        authorization: headers['authorization'],
        market: headers['x-market-id'],
        language: headers['accept-language'],
      })),
    ).toEqual([
      {
        method: 'GET',
        url: '/master-class-api/master-class/category?PageNumber=1&ItemsByPage=100&isActive=true',
        accept: 'application/json',
        authorization: `Bearer ${ACCESS_TOKEN}`,
        market: 'FR',
        language: undefined,
      },
      {
        method: 'GET',
        url: '/cms-api/v1/mobile/News?newsIds=101',
        accept: 'application/json',
        authorization: `Bearer ${ACCESS_TOKEN}`,
        market: 'FR',
        language: 'fr',
      },
    ]);
    // The answers are logged whole, as the body text; their start is enough here.
    const lines = module
      .logs()
      .filter((line) => line.includes('onRequest') || line.includes('onResponse'))
      .map((line) => (line.startsWith('DEBUG : onResponse : ') ? line.slice(0, 35) : line));
    // The prefix "DEBUG : onResponse : " takes 21 of the 35 characters kept, which leaves the
    // first 14 of the body, such as [{"id":101,"th for the news.
    expect(lines).toEqual([
      `INFO : onRequest : GET ${standIn.url}/master-class-api/master-class/category?PageNumber=1&ItemsByPage=100&isActive=true`,
      'INFO : onRequest : Authorization header injected : Bearer',
      'INFO : onRequest : X-Market-Id header injected : FR',
      'DEBUG : onResponse : {"masterClassC',
      `INFO : onRequest : GET ${standIn.url}/cms-api/v1/mobile/News?newsIds=101`,
      'INFO : onRequest : Authorization header injected : Bearer',
      'INFO : onRequest : X-Market-Id header injected : FR',
      'DEBUG : onResponse : [{"id":101,"th',
    ]);
  });
});

describe('later configuration reads', () => {
  it('store their token, market and language and re-point the masterclass client alone', async () => {
    let baseUrlReads = 0;
    const host = configuredHost(standIn.url, {
      // The counter is compared before it is raised: the first read sees 0 and gets the first
      // server, and each later read gets the second.
      readBaseUrl: () => ({ value: baseUrlReads++ === 0 ? standIn.url : other.url }),
      // Relies on the base URL being asked for before the language within a read. The counter
      // stands at 1 when the first read gets here, giving "fr", and at 2 in the second, giving
      // "de".
      readLanguage: () => ({ value: baseUrlReads > 1 ? 'de' : 'fr' }),
    });
    const module = start(host);
    await vi.waitFor(() => expect(module.holders.apiCubit.state).toBeInstanceOf(DataApiState));
    // Set up after the first hand-over, so that it counts only what the later read registers.
    // Without a replacement the spy still calls the real method.
    const registrations = vi.spyOn(locator, 'registerSingleton');

    // A navigation event does two things that are checked below: it routes to the given path and
    // it starts another configuration read.
    host.push('tolv/event', { action: 'navigation', value: '/masterclassCategoriesList' });
    // Three lines in all: the refresh of the first read, the refresh of the second, and the new
    // masterclass address, which comes last.
    await vi.waitFor(() => expect(module.logs()).toHaveLength(3));

    const config = configOf(module.holders.apiCubit.state);
    expect(module.routed).toEqual(['/masterclassCategoriesList']);
    expect(module.logs().slice(1)).toEqual([
      `DEBUG : refreshing -> baseUrl: ${other.url} ; token: Bearer ; marketId: FR ; language: de`,
      `INFO : BASEURL for MasterclassApi : ${other.url}/master-class-api`,
    ]);
    expect(clientUrls(config)).toEqual([
      ['MasterclassCli', `${other.url}/master-class-api`],
      ['LazyProductCli', `${standIn.url}/product-api`],
      ['LazyRecipeCli', `${standIn.url}/recipe-api`],
      ['LazyCmsCli', `${standIn.url}/cms-api`],
    ]);
    // The language is the new one while the base URL is still that of the first hand-over. To
    // learn where the masterclass client points, ask the client and not this field.
    expect([config.baseUrl, config.language]).toEqual([standIn.url, 'de']);
    expect(registrations).not.toHaveBeenCalled();

    // The masterclass requests now reach the second server, the news requests still the first.
    standIn.received.length = 0;
    await module.holders.masterclassCubit.loadCategories('FR');
    await module.holders.newsCubit.loadNewsByIds([101], 'de');
    // The category request is absent here because it went to the second server, and the data state
    // checked next shows that it was answered there.
    expect(standIn.received.map((r) => r.url)).toEqual(['/cms-api/v1/mobile/News?newsIds=101']);
    expect(module.holders.masterclassCubit.state).toBeInstanceOf(DataMasterclassState);
  });

  it('are handed over in the order they finish, and the last one wins', async () => {
    let baseUrlReads = 0;
    const fake = configuredHost(standIn.url, {
      readBaseUrl: () => ({ value: baseUrlReads++ === 0 ? standIn.url : other.url }),
    });
    // The start-up read (with the first base URL) waits for its language while a second read runs.
    const transport = new ScriptedHost(fake).hold('readLanguage', 1);
    const module = start(fake, { transport });
    // By now the first read has its base URL, the first server's, and is stuck at the language.
    // Pushing the event earlier could let the second read take that address instead.
    await vi.waitFor(() => expect(fake.argsOf('readLanguage')).toHaveLength(1));
    fake.push('tolv/event', { action: 'navigation', value: '/' });
    await vi.waitFor(() => expect(module.holders.apiCubit.state).toBeInstanceOf(DataApiState));
    const config = configOf(module.holders.apiCubit.state);
    // The second read overtook the held one, so it made the first hand-over and the configuration
    // was built with its address.
    expect(config.baseUrl).toBe(other.url);

    transport.release('readLanguage', 1);
    await vi.waitFor(() => expect(module.logs()).toHaveLength(3));
    expect(module.logs()).toEqual([
      `DEBUG : refreshing -> baseUrl: ${other.url} ; token: Bearer ; marketId: FR ; language: fr`,
      `DEBUG : refreshing -> baseUrl: ${standIn.url} ; token: Bearer ; marketId: FR ; language: fr`,
      `INFO : BASEURL for MasterclassApi : ${standIn.url}/master-class-api`,
    ]);
    // The overtaking read created the clients on the second server. The late one then moved the
    // masterclass client back to the first and left the product client where it was.
    expect(clientUrls(config).slice(0, 2)).toEqual([
      ['MasterclassCli', `${standIn.url}/master-class-api`],
      ['LazyProductCli', `${other.url}/product-api`],
    ]);
  });
});

describe('incomplete configurations', () => {
  it('hand nothing over when the market is missing, also after ensureReady', async () => {
    const module = start(configuredHost(standIn.url, { readMarket: { value: null } }));
    // Lets the start-up read ask all four of its questions first, so that the next four can be put
    // down to ensureReady.
    await vi.waitFor(() => expect(module.reads()).toHaveLength(4));
    await module.holders.apiCubit.ensureReady();

    // Without a complete configuration ensureReady reads everything again: four questions at
    // start-up and four more make eight.
    expect(module.reads()).toHaveLength(8);
    expect(module.holders.apiCubit.state).toBe(RequireDataApiState.instance);
    expect(module.states).toEqual([]);
    expect([MasterclassCli, LazyCmsCli].map((type) => locator.isRegistered(type))).toEqual([false, false]);
    // A missing market is passed over silently, whereas an unusable base URL, tested below, is
    // logged as an error.
    expect(module.logs()).toEqual([]);
  });

  it.each([
    ['none, which the bridge reads as the text null', null, 'null'],
    ['a relative path', '/api', '/api'],
    ['a host without a scheme', '127.0.0.1:8787', '127.0.0.1:8787'],
    ['another scheme', 'ftp://files.example', 'ftp://files.example'],
    ['a script address', 'javascript:alert(1)', 'javascript:alert(1)'],
    ['the empty text', '', ''],
  ])('refuse a base URL that is %s, and say so', async (_name, answer, text) => {
    const module = start(configuredHost(standIn.url, { readBaseUrl: { value: answer } }));
    await vi.waitFor(() => expect(module.logs()).toHaveLength(1));
    // Comparing the whole log also shows that no refresh line was written, so the refusal comes
    // before the hand-over.
    expect(module.logs()).toEqual([
      `ERROR : Configuration not handed over, the base URL is not an absolute http(s) URL : ${text}`,
    ]);
    expect(module.holders.apiCubit.state).toBe(RequireDataApiState.instance);
    expect(locator.isRegistered(MasterclassCli)).toBe(false);
  });
});

describe('ensureReady', () => {
  it('makes no read under DataApiState and emits a new DataApiState', async () => {
    const module = start(configuredHost(standIn.url));
    // Both start-up emissions must be in before ensureReady is called. Otherwise one of them could
    // be taken for the third state expected below.
    await vi.waitFor(() => expect(module.states).toHaveLength(2));
    const before = module.holders.apiCubit.state;
    await module.holders.apiCubit.ensureReady();
    expect(module.reads()).toHaveLength(4);
    expect(module.states).toHaveLength(3);
    expect(module.states[2]).toBeInstanceOf(DataApiState);
    expect(module.states[2]).not.toBe(before);
  });
});

// In these rows the host does answer, but with something that cannot be used: a token field that
// is no number, or a message of the wrong shape. Each must end as one logged error, with the
// holder still in its initial state.
describe('a start-up read that fails outside the channel', () => {
  it.each([
    [
      'a malformed token map',
      (fake: FakeHost) => {
        // Only the expiration time is spoilt; the rest of the usual token answer stays, so the
        // error can come from that field alone.
        fake.answer('tolv/method', 'readApiToken', { value: { ...tokenAnswer, expirationTime: 'soon' } });
        return fake;
      },
      'ERROR : Configuration read failed : InvalidTokenMapError: "expirationTime" is not a decimal number',
    ],
    [
      'a host answer of an unknown kind',
      (fake: FakeHost) =>
        new ScriptedHost(fake).reply('readApiToken', { kind: 'answer', value: tokenAnswer }),
      'ERROR : Configuration read failed : MalformedAnswerError(The host answered readApiToken on channel tolv/method with a malformed message: unknown kind)',
    ],
    [
      'a host error answer whose code is not a text',
      (fake: FakeHost) =>
        new ScriptedHost(fake).reply('readApiToken', { kind: 'error', code: 401, message: 'no' }),
      'ERROR : Configuration read failed : MalformedAnswerError(The host answered readApiToken on channel tolv/method with a malformed message: error without a code)',
    ],
  ])('is logged, not left unhandled: %s', async (_name, arrange, line) => {
    // Keeps warnings out of the test output; the clean-up after the test restores the console.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fake = configuredHost(standIn.url);
    // The transport is either the fake host itself, with one answer changed, or a scripted host
    // around it that replies with a raw message.
    const transport = arrange(fake);
    const module = start(fake, { transport });
    // The error must be the entire log: a refresh line beside it would mean that the broken read
    // had still handed something over.
    await vi.waitFor(() => expect(module.logs()).toEqual([line]));
    expect(module.holders.apiCubit.state).toBe(RequireDataApiState.instance);
  });
});
