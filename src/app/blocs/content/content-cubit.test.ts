import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandInServer } from '../../../../dev/server';
import { startRecordingServer, type RecordingServer } from '../../../http/testing/recording-server';
import { HttpClient } from '../../../http/http-client';
import { LazyFacade } from '../../../http/lazy-facade';
import { locator } from '../../../platform/service-locator';
import type { RootHolders } from '../../app';
import { configuredHost, SecretScan, startModule, type StartedModule } from '../../testing/service-host';
import { DataApiState } from '../api/api-state';
import { DataNewsState, ErrorNewsState, InitialNewsState } from '../news/news-state';
import { DataProductState, InitialProductState } from '../product/product-state';
import { DataRecipeState, InitialRecipeState } from '../recipe/recipe-state';
import { ContentCubit } from './content-cubit';
import { contentStates, EMPTY_CONTENT } from './content-states';

const scan = new SecretScan();
let standIn: StandInServer;
let recorder: RecordingServer;
/**
 * Module of the running test, kept at file level so that its logs can still be collected when the
 * test fails midway.
 */
let module: StartedModule | undefined;

beforeAll(async () => {
  [standIn, recorder] = await Promise.all([startStandIn(), startRecordingServer()]);
});

// The logs must be read before the reference is dropped. The locator is shared by the whole file,
// so it is reset to keep one test's registrations out of the next.
afterEach(() => {
  if (module !== undefined) scan.add(...module.logs());
  module = undefined;
  locator.reset();
});

afterAll(async () => {
  // An empty scan would report no leaks either, so the size check proves that the tests really fed
  // it.
  expect(scan.size).toBeGreaterThan(20);
  expect(scan.leaks()).toEqual([]);
  await Promise.all([standIn.close(), recorder.close()]);
});

async function ready(baseUrl: string): Promise<StartedModule> {
  const started = startModule(configuredHost(baseUrl));
  // Stored before the wait, so the logs reach the scan even if the configuration never completes.
  module = started;
  await vi.waitFor(() => expect(started.holders.apiCubit.state).toBeInstanceOf(DataApiState));
  return started;
}

/**
 * One table row. It carries its own `load` because the public load methods are named differently,
 * while the common `loadByIds` is protected.
 */
interface Holder {
  readonly name: string;
  readonly holder: (holders: RootHolders) => ContentCubit<{ readonly id?: number | undefined }>;
  readonly load: (holders: RootHolders, ids: readonly number[], language: string) => Promise<void>;
  /** Path of the list below the server, with the query key of the identifiers. */
  readonly path: string;
  /**
   * Ends at the opening parenthesis, since the holder appends the bracketed identifiers and the
   * closing one: identifiers 7 and 3 log as "([7, 3])".
   */
  readonly start: string;
  readonly end: string;
  readonly error: string;
}

const holders: readonly Holder[] = [
  {
    name: 'news',
    holder: (h) => h.newsCubit,
    load: (h, ids, language) => h.newsCubit.loadNewsByIds(ids, language),
    path: '/cms-api/v1/mobile/News?newsIds=',
    start: 'Loading news by ids (',
    end: 'Loaded news',
    error: 'Error occurred when loading news by ids',
  },
  {
    name: 'recipe',
    holder: (h) => h.recipeCubit,
    load: (h, ids, language) => h.recipeCubit.loadRecipesByIds(ids, language),
    path: '/recipe-api/v1/mobile/Recipe?recipeIds=',
    start: 'Loading recipes by ids (',
    end: 'Loaded recipes',
    error: 'Error occurred when loading recipes by ids',
  },
  {
    name: 'product',
    holder: (h) => h.productCubit,
    load: (h, ids, language) => h.productCubit.loadProductsByIds(ids, language),
    path: '/product-api/v1/mobile/Product?productIds=',
    start: 'Loading product by ids (',
    end: 'Loaded products',
    error: 'Error occurred when loading products by ids',
  },
];

/**
 * Records states as text at the moment they are emitted. The state that is current at subscription
 * is not in the list, so expectations begin with the loading state.
 */
function follow(holder: ContentCubit<unknown>): string[] {
  const states: string[] = [];
  holder.subscribe((state) => {
    states.push(String(state));
    scan.add(String(state));
  });
  return states;
}

describe.each(holders)('the $name holder', (kind) => {
  it('loads the records of the identifiers in the service’s order and logs start and end', async () => {
    const started = await ready(standIn.url);
    // The identifiers are asked for in descending order and expected back ascending, so a holder
    // that rearranged the answer into the order asked would fail.
    const ids = { news: [102, 101], recipe: [733, 731], product: [5040, 5012] }[kind.name] ?? [];
    const holder = kind.holder(started.holders);
    const states = follow(holder);
    // Marks where the log stands after set-up, so that start-up lines stay out of the comparison.
    const before = started.logs().length;
    await kind.load(started.holders, ids, 'fr');

    const title = (kind.name[0] ?? '').toUpperCase() + kind.name.slice(1);
    expect(states).toEqual([`Loading${title}State()`, `Data${title}State(items: 2)`]);
    const data = holder.state as unknown as { items: readonly { id?: number }[] };
    expect(data.items.map((item) => item.id)).toEqual([...ids].reverse());
    const lines = started.logs().slice(before);
    // Lines containing " : on" come from the request logging; dropping them leaves what the holder
    // itself wrote.
    expect(lines.filter((line) => !line.includes(' : on'))).toEqual([
      `INFO : ${kind.start}[${ids.join(', ')}])`,
      `INFO : ${kind.end}`,
    ]);
    // Index 1, right after the start line, shows that the start is logged before the request goes
    // out. The query key is repeated per identifier: 102 and 101 give `?newsIds=102&newsIds=101`.
    expect(lines[1]).toBe(
      `INFO : onRequest : GET ${standIn.url}${kind.path}${ids.join(`&${kind.path.split('?')[1]}`)}`,
    );
  });

  it('gives the shared empty data state for no identifiers, with no request and no log line', async () => {
    const started = await ready(standIn.url);
    const holder = kind.holder(started.holders);
    const before = started.logs().length;
    await kind.load(started.holders, [], 'fr');
    const first = holder.state as unknown as { items: unknown };
    await kind.load(started.holders, [], 'fr');
    // Identity, not equality: both loads must end in the same `Data.empty` object, although a
    // loading state was emitted in between.
    expect(holder.state).toBe(first);
    // The data state's constructor copies and freezes other lists but keeps this one as it is.
    expect(first.items).toBe(EMPTY_CONTENT);
    expect(started.logs().slice(before)).toEqual([]);
  });

  it('gives an empty list for an answer without a body, and sends the empty language as it is', async () => {
    const started = await ready(recorder.origin);
    // The recorder outlives the tests, so earlier requests are cleared in place before the exact
    // comparison below.
    recorder.requests.length = 0;
    recorder.respond((_request, response) =>
      response.writeHead(200, { 'content-type': 'application/json' }).end(),
    );
    const holder = kind.holder(started.holders);
    // The repeated 7 is deliberate: identifiers are sent as given, without removing duplicates.
    await kind.load(started.holders, [7, 7, 3], '');
    // With no body the fetched list may be null, which the holder replaces by an empty list rather
    // than failing.
    expect(String(holder.state)).toMatch(/^Data\w+State\(items: 0\)$/);
    expect(started.logs().at(-1)).toBe(`INFO : ${kind.end}`);
    expect(recorder.requests.map((r) => [r.url, r.headers['accept-language']])).toEqual([
      [`${kind.path}7&${kind.path.split('?')[1]}7&${kind.path.split('?')[1]}3`, ''],
    ]);
  });

  it('turns a failed request into its error state and one error line', async () => {
    const started = await ready(recorder.origin);
    recorder.respond((_request, response) =>
      response.writeHead(500, { 'content-type': 'text/plain' }).end('boom'),
    );
    const holder = kind.holder(started.holders);
    await kind.load(started.holders, [5], 'fr');
    // The address in the failure text stops before the query, hence the cut at the question mark.
    const failure = `HttpClientError [badResponse]: The server answered with a status outside 200-299 (status 500): GET ${recorder.origin}${kind.path.split('?')[0]}`;
    expect(String(holder.state)).toMatch(/^Error\w+State\(exception: Exception: /);
    expect((holder.state as unknown as { exception: Error }).exception.toString()).toBe(
      `Exception: ${failure}`,
    );
    // The log line carries the bare failure text, whereas the state's text form puts "Exception: "
    // in front of it.
    expect(started.logs().slice(-1)).toEqual([`ERROR : ${kind.error} : ${failure}`]);
  });
});

describe('content holders', () => {
  it('are each their own set of states', () => {
    expect([
      String(InitialNewsState.instance),
      String(InitialRecipeState.instance),
      String(InitialProductState.instance),
    ]).toEqual(['InitialNewsState()', 'InitialRecipeState()', 'InitialProductState()']);
    // `contentStates` creates new classes at each call, so states of the same shape from different
    // holders do not pass each other's `instanceof`.
    const news = new DataNewsState([]);
    expect([
      news instanceof DataNewsState,
      news instanceof DataRecipeState,
      news instanceof DataProductState,
    ]).toEqual([true, false, false]);
    // Building a data state from an ordinary empty list makes a new object; the shared one comes
    // from `Data.empty`.
    expect(new DataNewsState([])).not.toBe(news);
  });

  it('fail a body that does not decode as a list', async () => {
    const started = await ready(recorder.origin);
    // An object where a list is expected. The resulting client error is not one of the programming
    // errors, so it becomes a state and the load does not reject.
    recorder.respond((_request, response) =>
      response.writeHead(200, { 'content-type': 'application/json' }).end('{"id": 101}'),
    );
    await started.holders.newsCubit.loadNewsByIds([101], 'fr');
    expect(started.holders.newsCubit.state).toBeInstanceOf(ErrorNewsState);
    expect(String(started.holders.newsCubit.state)).toContain('Exception: HttpClientError [unknown]');
  });

  it('leave the state of the load that finished last when two overlap', async () => {
    const started = await ready(recorder.origin);
    let firstAnswer: (() => void) | undefined;
    // Recognises the first load by its query text, so the second load's identifiers must not begin
    // with 1.
    recorder.respond((request, response) => {
      const answer = () =>
        response
          .writeHead(200, { 'content-type': 'application/json' })
          .end(request.url.includes('productIds=1') ? '[{"id": 1}]' : '[{"id": 2}, {"id": 3}]');
      // The first load is held; it is answered once the second has ended.
      if (firstAnswer === undefined && request.url.includes('productIds=1')) firstAnswer = answer;
      else answer();
    });
    const { productCubit } = started.holders;
    const states = follow(productCubit);
    const first = productCubit.loadProductsByIds([1], 'fr');
    // A real request, behind the product client's chunk when this test runs alone: as much room as
    // the other waits of the suite (test/async-waits.ts), not vi.waitFor's one second.
    await vi.waitFor(() => expect(firstAnswer).toBeDefined(), { timeout: 5000 });
    // Two answers on two connections may arrive in either order; the second load's ends before the
    // first's is sent, so which one finished last is certain.
    await productCubit.loadProductsByIds([2, 3], 'fr');
    // Two loads have started but one loading state is listed: the second emits the instance that
    // is already current, and that is not announced again.
    expect(states).toEqual(['LoadingProductState()', 'DataProductState(items: 2)']);
    // Releasing the older answer now makes the first load finish last, so its single record
    // replaces the two newer ones.
    firstAnswer?.();
    await first;
    expect(states).toEqual([
      'LoadingProductState()',
      'DataProductState(items: 2)',
      'DataProductState(items: 1)',
    ]);
    expect((productCubit.state as DataProductState).items.map((item) => item.id)).toEqual([1]);
  });

  it('wait for the services when asked to load before they are registered', async () => {
    // Starts the module without waiting for `DataApiState`, so the load below begins while the
    // configuration is still being read.
    module = startModule(configuredHost(standIn.url));
    const { newsCubit } = module.holders;
    const states = follow(newsCubit);
    await newsCubit.loadNewsByIds([101], 'fr');
    expect(states).toEqual(['LoadingNewsState()', 'DataNewsState(items: 1)']);
  });
});

describe('a content client whose chunk cannot be loaded', () => {
  // A browser fails a dynamic import with a TypeError, which a holder would let through as a fault
  // of its own code: the load would reject and the list would wait for ever.
  interface Item {
    readonly id: number;
  }
  // Outcomes of successive chunk loads, taken from the front; a request beyond those queued is
  // rejected.
  const outcomes: Promise<{ readonly items: readonly Item[] }>[] = [];
  class FlakyClient extends LazyFacade<{ readonly items: readonly Item[] }> {
    constructor() {
      super(
        'product',
        new HttpClient(),
        [],
        () => outcomes.shift() ?? Promise.reject(new Error('asked too often')),
      );
    }
  }
  // A holder with empty options, so it does not wait for services, and with a fetch that ignores
  // the identifiers and depends on the chunk alone.
  class Holder extends ContentCubit<Item> {
    constructor(client: FlakyClient) {
      super(
        {
          states: contentStates<Item>('Product'),
          fetch: async () => (await client.load()).items,
          startText: 'Loading product by ids (',
          endText: 'Loaded products',
          errorText: 'Error occurred when loading products by ids',
        },
        {},
      );
    }
    load(ids: readonly number[]): Promise<void> {
      return this.loadByIds(ids, 'fr');
    }
  }

  it('leaves its holder in the error state, and the next load fetches the chunk again', async () => {
    // The holder below is not the module's own; the module is started for the log that the test
    // reads.
    const started = await ready(standIn.url);
    // A bare `TypeError` counts as a programming error and would make the load reject. The
    // expected text shows it wrapped in a `ClientLoadError`, which the holder reports.
    outcomes.push(
      Promise.reject(new TypeError('Failed to fetch dynamically imported module: ./product-api.js')),
      Promise.resolve({ items: [{ id: 7 }] }),
    );
    const holder = new Holder(new FlakyClient());
    const states = follow(holder);
    await holder.load([7]);
    const failure =
      'ClientLoadError: The product client could not be loaded: TypeError: Failed to fetch dynamically imported module: ./product-api.js';
    expect(states).toEqual(['LoadingProductState()', `ErrorProductState(exception: Exception: ${failure})`]);
    expect(started.logs().at(-1)).toBe(`ERROR : Error occurred when loading products by ids : ${failure}`);

    await holder.load([7]);
    // Skips the two states of the failed load. The retry passes through loading again and
    // succeeds, so the first failure was not kept.
    expect(states.slice(2)).toEqual(['LoadingProductState()', 'DataProductState(items: 1)']);
  });
});
