/*
 * Checks the masterclass holder against a started module and local HTTP servers, comparing the
 * states it emits, the lines it logs and the requests it sends. Records are fetched once before
 * the tests and then used to build starting states, from which a table of operations is run.
 * Further groups cover progress events, answers without a body, failing or stalled services, and
 * loads made before the services are registered. The running module is held at file level, where
 * the start-up helper reuses it and the clean-up after each test drops it. Texts seen on the way
 * are gathered in one scan that is judged at the end.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandInServer } from '../../../../dev/server';
import { MasterclassCli, type MasterClass, type MasterClassCategory } from '../../../clients/masterclass';
import { HttpClientError } from '../../../http/http-client-error';
import { startRecordingServer, type RecordingServer } from '../../../http/testing/recording-server';
import { locator } from '../../../platform/service-locator';
import { MasterclassRepository } from '../../repositories/masterclass-repository';
import {
  ACCESS_TOKEN,
  configuredHost,
  SecretScan,
  startModule,
  type StartedModule,
} from '../../testing/service-host';
import { DataApiState } from '../api/api-state';
import { Exception } from '../exception';
import { MasterclassCubit } from './masterclass-cubit';
import {
  DataMasterclassState,
  ErrorMasterclassState,
  InitialMasterclassState,
  LoadingMasterclassCategoryState,
  LoadingOneMasterclassState,
  type MasterclassState,
} from './masterclass-state';

const CROISSANT = '3f6c1d2e-8a4b-4c1e-9f2a-7b5d0e1c2a01';
const BRIOCHE = '8d2b4e6f-1c3a-4b5d-9e7f-2a4c6e8b0d12';
const BAGUETTE = '0c5a9e3d-7b1f-4e2a-a6d8-4f3b2c1e9a77';
/**
 * Short names for the three identifiers, so that expected states in the tables stay readable.
 */
const aliases = new Map([
  [CROISSANT, 'croissant'],
  [BRIOCHE, 'brioche'],
  [BAGUETTE, 'baguette'],
]);

const scan = new SecretScan();
let server: StandInServer;
let recorder: RecordingServer;
/**
 * This and the three masterclasses below are filled in `beforeAll`, so they have no value while
 * the test tables are being built.
 */
let categories: readonly MasterClassCategory[];
let croissant: MasterClass;
let brioche: MasterClass;
let baguette: MasterClass;
let module: StartedModule | undefined;

/** The module started against the stand-in, its services set up. */
async function ready(options: Parameters<typeof startModule>[1] = {}): Promise<StartedModule> {
  // A module already running in this test is reused, and `options` is then ignored: options take
  // effect in the first call of a test.
  if (module !== undefined) return module;
  // Assigned before the wait, so the clean-up finds the module even if the wait times out.
  module = startModule(configuredHost(server.url), options);
  const started = module;
  await vi.waitFor(() => expect(started.holders.apiCubit.state).toBeInstanceOf(DataApiState));
  return started;
}

beforeAll(async () => {
  [server, recorder] = await Promise.all([startStandIn(), startRecordingServer()]);
  // The repository can be looked up in the locator once the services are set up, so this has to
  // come first.
  await ready();
  const repository = locator.get(MasterclassRepository);
  categories = (await repository.getAllCategories(true, 100, 'FR', 1))?.masterClassCategories.toArray() ?? [];
  const found = await Promise.all([CROISSANT, BRIOCHE, BAGUETTE].map((id) => repository.getMasterclass(id)));
  [croissant, brioche, baguette] = found as [MasterClass, MasterClass, MasterClass];
  // Drops the module used for fetching, so that the first test starts one of its own. The fetched
  // records stay usable as plain values.
  locator.reset();
  module = undefined;
});

afterEach(() => {
  // Collected before the reference is cleared, since the logs are reached through the module.
  if (module !== undefined) scan.add(...module.logs());
  module = undefined;
  locator.reset();
});

afterAll(async () => {
  // Guards the next check: a scan that had gathered nothing would also find no leaks.
  expect(scan.size).toBeGreaterThan(50);
  expect(scan.leaks()).toEqual([]);
  await Promise.all([server.close(), recorder.close()]);
});

/** A holder that can be put in any state, to start an operation from it. */
class SeededCubit extends MasterclassCubit {
  /**
   * Emits directly and returns the holder for chaining. It has to run before anyone subscribes, or
   * the starting state would count as a result of the operation.
   */
  seed(state: MasterclassState): this {
    this.emit(state);
    return this;
  }
}

/**
 * Falls back to the identifier, so a masterclass without an alias is still named in a failing
 * comparison.
 */
const nameOf = (m: MasterClass) => aliases.get(m.id) ?? m.id;
const names = (list: readonly MasterClass[]) => `[${list.map(nameOf).join(', ')}]`;

// States in a few words: what each field holds, and only the fields that are set.
function short(state: MasterclassState): string {
  // The exception's text already begins with "Exception: ", so a failure x reads `Error(Exception:
  // x)`.
  if (state instanceof ErrorMasterclassState) return `Error(${state.exception.toString()})`;
  // States without data, the loading ones among them, keep their own text form.
  if (!(state instanceof DataMasterclassState)) return String(state);
  const parts: string[] = [];
  if (state.categories !== null) parts.push(`categories [${state.categories.map((c) => c.id).join(', ')}]`);
  if (state.category !== null) parts.push(`category ${state.category.id}`);
  if (state.masterclasses !== null) parts.push(`masterclasses ${names(state.masterclasses)}`);
  if (state.masterclass !== null) parts.push(`masterclass ${nameOf(state.masterclass)}`);
  if (state.progression !== null) parts.push(`progression ${state.progression}`);
  if (state.relatedMasterclasses !== null) parts.push(`related ${names(state.relatedMasterclasses)}`);
  return `Data(${parts.join('; ')})`;
}

/**
 * Starting states are functions because the table is built before `beforeAll` has fetched the
 * records. Calling one while the table is being built works just for those that use no fetched
 * record, such as `initial` and `failed`.
 */
type Start = () => MasterclassState;
const initial: Start = () => InitialMasterclassState.instance;
const loadingCategories: Start = () => LoadingMasterclassCategoryState.instance;
const loadingOne: Start = () => LoadingOneMasterclassState.instance;
const failed: Start = () => new ErrorMasterclassState(new Exception('an earlier failure'));
const categoriesOnly: Start = () => new DataMasterclassState({ categories });
/**
 * A category is chosen but no masterclass is open. The first category is number 12, which is why
 * expected states name category 12.
 */
const selected: Start = () =>
  new DataMasterclassState({
    categories,
    category: categories[0] ?? null,
    masterclasses: [croissant, brioche],
  });
/**
 * Sets every field, so that whatever an operation drops or keeps shows in the state that follows.
 */
const full: Start = () =>
  new DataMasterclassState({
    categories,
    category: categories[0] ?? null,
    masterclasses: [croissant, brioche],
    masterclass: croissant,
    progression: 40,
    relatedMasterclasses: [baguette],
  });

/**
 * Runs one operation from a starting state; gives the states it emitted, the holder's own log
 * lines and the requests it made (the configuration's interceptor logs each one).
 */
async function run(start: Start, act: (cubit: MasterclassCubit) => Promise<void> | void) {
  // Set-up has to finish first, or its log lines and requests would be counted as the operation's.
  const started = await ready();
  // A holder of its own, built without options, instead of the module's; the running module
  // supplies the services and the log.
  const cubit = new SeededCubit().seed(start());
  const logsBefore = started.logs().length;
  const emitted: MasterclassState[] = [];
  // Subscribing after `seed` leaves the starting state out of `emitted`. The state objects
  // themselves are kept, so tests can compare identity as well as text.
  cubit.subscribe((state) => {
    emitted.push(state);
    scan.add(String(state));
  });
  await act(cubit);
  const lines = started.logs().slice(logsBefore);
  // Cut from request lines, so the tables can give paths relative to the masterclass service.
  const base = `${server.url}/master-class-api`;
  return {
    cubit,
    emitted,
    // The stand-in's address changes from run to run; the tables name it SERVER.
    states: emitted.map((state) => short(state).replaceAll(server.url, 'SERVER')),
    logs: lines.filter((line) => !/ : on(Request|Response|Error) : /.test(line)),
    requests: lines
      .filter((line) => /^INFO : onRequest : (GET|POST) /.test(line))
      .map((line) => line.replace('INFO : onRequest : ', '').replace(base, '')),
  };
}

/**
 * Written with SERVER because it is compared after `run` has replaced the real address.
 */
const notFound = (id: string) =>
  `HttpClientError [badResponse]: The server answered with a status outside 200-299 (status 404): GET SERVER/master-class-api/master-class/${id}`;
/**
 * The language passed to `loadCategories` does not appear in this query; it shows in the start log
 * line.
 */
const CATEGORY_PAGE = 'GET /master-class/category?PageNumber=1&ItemsByPage=100&isActive=true';
const MASTERCLASSES_OF_12 = 'GET /master-class?CategoryId=12&PageNumber=1&ItemsByPage=100&codeLang=fr';
/**
 * The prefix appears twice: the state's exception adds "Exception: " to a message that is itself
 * the text of an exception.
 */
const REFUSAL = ['Error(Exception: Exception: No categories loaded)'];

describe('MasterclassCubit operations by starting state', () => {
  // Columns are the name, the starting state, the operation, then the expected states, the
  // holder's log lines and the requests. An empty list is a claim too: nothing was emitted, logged
  // or sent.
  it.each<[string, Start, (cubit: MasterclassCubit) => Promise<void> | void, string[], string[], string[]]>([
    [
      'loadCategories drops what was selected',
      full,
      (c) => c.loadCategories('FR'),
      ['LoadingMasterclassCategoryState()', 'Data(categories [12, 13, 15, 16, 17])'],
      ['INFO : Loading categories for FR', 'INFO : Loaded categories'],
      [CATEGORY_PAGE],
    ],
    [
      'selectCategory keeps the categories',
      categoriesOnly,
      (c) => c.selectCategory(12, 'fr'),
      [
        'LoadingMasterclassState()',
        'Data(categories [12, 13, 15, 16, 17]; category 12; masterclasses [croissant, brioche])',
      ],
      ['INFO : Loading masterClasses for category : 12'],
      [MASTERCLASSES_OF_12],
    ],
    [
      'selectCategory clears the masterclass, progress and related ones',
      full,
      (c) => c.selectCategory(12, 'fr'),
      [
        'LoadingMasterclassState()',
        'Data(categories [12, 13, 15, 16, 17]; category 12; masterclasses [croissant, brioche])',
      ],
      ['INFO : Loading masterClasses for category : 12'],
      [MASTERCLASSES_OF_12],
    ],
    [
      'selectCategory of a category not loaded gives its masterclasses without a category',
      categoriesOnly,
      (c) => c.selectCategory(99, 'fr'),
      ['LoadingMasterclassState()', 'Data(categories [12, 13, 15, 16, 17]; masterclasses [])'],
      ['INFO : Loading masterClasses for category : 99'],
      ['GET /master-class?CategoryId=99&PageNumber=1&ItemsByPage=100&codeLang=fr'],
    ],
    ...[initial, loadingCategories, failed].map(
      (start) =>
        [
          `selectCategory refuses from ${String(start())}`,
          start,
          (c: MasterclassCubit) => c.selectCategory(12, 'fr'),
          REFUSAL,
          ['ERROR : You have to load categories first'],
          [],
        ] as [string, Start, (cubit: MasterclassCubit) => Promise<void>, string[], string[], string[]],
    ),
    [
      'loadMasterclass from the start holds the masterclass alone',
      initial,
      (c) => c.loadMasterclass(CROISSANT),
      ['LoadingOneMasterclassState()', 'Data(masterclass croissant)'],
      [],
      [`GET /master-class/${CROISSANT}`],
    ],
    [
      'loadMasterclass keeps the categories and the selection, not the progress',
      full,
      (c) => c.loadMasterclass(BAGUETTE),
      [
        'LoadingOneMasterclassState()',
        'Data(categories [12, 13, 15, 16, 17]; category 12; masterclasses [croissant, brioche]; masterclass baguette)',
      ],
      [],
      [`GET /master-class/${BAGUETTE}`],
    ],
    [
      'loadMasterclass of an unknown masterclass fails',
      categoriesOnly,
      (c) => c.loadMasterclass('no-such'),
      ['LoadingOneMasterclassState()', `Error(Exception: ${notFound('no-such')})`],
      ['ERROR : Error occurred when loading masterclass'],
      ['GET /master-class/no-such'],
    ],
    [
      'loadMasterclass of an identifier that is no path segment fails before sending',
      initial,
      (c) => c.loadMasterclass('..'),
      [
        'LoadingOneMasterclassState()',
        'Error(Exception: Invalid argument(s) (id): ".." cannot be used as a path segment)',
      ],
      ['ERROR : Error occurred when loading masterclass'],
      [],
    ],
    [
      'loadMasterclassByIds keeps everything else, in the order asked',
      full,
      (c) => c.loadMasterclassByIds([BAGUETTE, CROISSANT]),
      [
        'LoadingMasterclassRelatedContentState()',
        'Data(categories [12, 13, 15, 16, 17]; category 12; masterclasses [croissant, brioche]; masterclass croissant; progression 40; related [baguette, croissant])',
      ],
      [],
      [`GET /master-class/${BAGUETTE}`, `GET /master-class/${CROISSANT}`],
    ],
    [
      'loadMasterclassByIds without identifiers asks nothing',
      initial,
      (c) => c.loadMasterclassByIds([]),
      ['LoadingMasterclassRelatedContentState()', 'Data(related [])'],
      [],
      [],
    ],
    [
      'loadMasterclassByIds stops at the first failure and drops what it had',
      full,
      (c) => c.loadMasterclassByIds([CROISSANT, 'no-such', BAGUETTE]),
      ['LoadingMasterclassRelatedContentState()', `Error(Exception: ${notFound('no-such')})`],
      ['ERROR : Error occurred when loading masterclass'],
      [`GET /master-class/${CROISSANT}`, 'GET /master-class/no-such'],
    ],
    [
      'updateProgression drops the related masterclasses',
      full,
      (c) => c.updateProgression(70),
      [
        'Data(categories [12, 13, 15, 16, 17]; category 12; masterclasses [croissant, brioche]; masterclass croissant; progression 70)',
      ],
      [],
      [],
    ],
    ['updateProgression while loading does nothing', loadingOne, (c) => c.updateProgression(70), [], [], []],
    [
      'unselectCategory keeps the categories, masterclasses and masterclass',
      full,
      (c) => c.unselectCategory(),
      ['Data(categories [12, 13, 15, 16, 17]; masterclasses [croissant, brioche]; masterclass croissant)'],
      [],
      [],
    ],
    ['unselectCategory without data does nothing', failed, (c) => c.unselectCategory(), [], [], []],
    [
      'unselectMasterclass keeps the categories and the selection',
      full,
      (c) => c.unselectMasterclass(),
      ['Data(categories [12, 13, 15, 16, 17]; category 12; masterclasses [croissant, brioche])'],
      [],
      [],
    ],
    [
      'unselectMasterclass without a masterclass does nothing',
      selected,
      (c) => c.unselectMasterclass(),
      [],
      [],
      [],
    ],
  ])('%s', async (_name, start, act, states, logs, requests) => {
    const outcome = await run(start, act);
    expect(outcome.states).toEqual(states);
    expect(outcome.logs).toEqual(logs);
    // Order counts here: related masterclasses are requested in the order asked, and after a
    // failure the remaining identifiers must not appear.
    expect(outcome.requests).toEqual(requests);
  });

  it('carries the very lists it keeps, and each data or error state is a new object', async () => {
    // Kept in a variable so that the lists in the resulting state can be compared by identity with
    // those it started from.
    const start = categoriesOnly();
    const { emitted } = await run(
      () => start,
      (c) => c.selectCategory(13, 'fr'),
    );
    // Index 0 is the loading state; the data follows it.
    const data = emitted[1] as DataMasterclassState;
    expect(data.categories).toBe((start as DataMasterclassState).categories);
    // Category 13 is the second one loaded, and the state must hold that very object, not an equal
    // copy.
    expect(data.category).toBe(categories[1]);

    // Both calls are refused, as no categories are loaded. If the error state were one shared
    // object, the second refusal would repeat the current state and subscribers would not hear it.
    const twice = await run(failed, async (c) => {
      await c.selectCategory(12, 'fr');
      await c.selectCategory(12, 'fr');
    });
    expect(twice.emitted).toHaveLength(2);
    expect(twice.emitted[0]).not.toBe(twice.emitted[1]);
  });
});

describe('sendMasterClassEvent', () => {
  /** 2026-03-14 15:09:26.535 UTC, in the device's zone 12:09:26.535. */
  const SENT_AT = Date.UTC(2026, 2, 14, 15, 9, 26, 535);

  async function postedEvents(id: string): Promise<Record<string, unknown>[]> {
    const answer = await fetch(`${server.url}/master-class-api/stand-in/events`, {
      headers: { Authorization: `Bearer ${ACCESS_TOKEN}` },
    });
    const { events } = (await answer.json()) as {
      events: { masterclassId: string; event: Record<string, unknown> }[];
    };
    // Narrows the list to one masterclass. The server keeps events for the whole file, so callers
    // count them beforehand and look at what was added.
    return events.filter((e) => e.masterclassId === id).map((e) => e.event);
  }

  it('records the rate as the progress before it posts a COMPLETE event', async () => {
    const before = (await postedEvents(CROISSANT)).length;
    const { states, requests } = await run(full, (c) => {
      // The event is dated when the call is made: the clock is fixed for the call alone, so the
      // posted date is known exactly instead of lying somewhere around the wall clock.
      const clock = vi.spyOn(Date, 'now').mockReturnValue(SENT_AT);
      // Declared outside the `try` so that the promise can be returned once the clock is restored.
      // Nothing is awaited in between, which means the holder has to read the time synchronously
      // during the call.
      let posting: Promise<void>;
      try {
        posting = c.sendMasterClassEvent(true, CROISSANT, 100);
      } finally {
        clock.mockRestore();
      }
      // Emitted at the call, before anything went out.
      expect(c.state).toBeInstanceOf(DataMasterclassState);
      // Checked before the post is awaited: the progress has gone from 40 to 100 while the request
      // is still pending.
      expect((c.state as DataMasterclassState).progression).toBe(100);
      return posting;
    });
    // A single state for the whole operation, and the related masterclasses are gone, as after
    // `updateProgression`.
    expect(states).toEqual([
      'Data(categories [12, 13, 15, 16, 17]; category 12; masterclasses [croissant, brioche]; masterclass croissant; progression 100)',
    ]);
    expect(requests).toEqual([`POST /master-class/${CROISSANT}/event/add`]);
    const posted = (await postedEvents(CROISSANT)).slice(before);
    // The date is posted in UTC with its milliseconds, so the device's zone does not shift it.
    expect(posted).toEqual([{ event: 'COMPLETE', date: '2026-03-14T15:09:26.535Z', rate: 100 }]);
  });

  it('posts a LAUNCH event with the rate reached and emits nothing', async () => {
    const before = (await postedEvents(BRIOCHE)).length;
    // The starting state has progress 40 and the event reports 35, yet no state is expected: an
    // event that is not a completion leaves the recorded progress alone.
    const { states } = await run(full, (c) => c.sendMasterClassEvent(false, BRIOCHE, 35));
    expect(states).toEqual([]);
    // The clock is not fixed here, so the date is checked for its UTC ending and not for its
    // value.
    expect((await postedEvents(BRIOCHE)).slice(before)).toEqual([
      { event: 'LAUNCH', date: expect.stringMatching(/Z$/) as unknown, rate: 35 },
    ]);
  });

  it('passes a failed post to the caller and leaves the state as it was', async () => {
    let rejected: unknown;
    const { cubit, states, logs } = await run(initial, async (c) => {
      // The rejection is caught inside the operation so that `run` can still return its results.
      // Had the post succeeded, `rejected` would be undefined and the next check would fail.
      rejected = await c.sendMasterClassEvent(true, 'no-such', 100).catch((error: unknown) => error);
    });
    expect(rejected).toBeInstanceOf(HttpClientError);
    expect(String(rejected)).toContain('(status 404): POST');
    // Hands over the error object itself, because a caller receives all of it and not just its
    // text.
    scan.inspect(rejected);
    expect(states).toEqual([]);
    expect(logs).toEqual([]);
    // The call reports a completion, but the holder has no data to attach progress to, so the very
    // same initial state remains.
    expect(cubit.state).toBe(InitialMasterclassState.instance);
  });
});

describe('answers without a body, and failed or stalled services', () => {
  // A hand-written masterclass, named by the identifier asked for.
  const masterclassJson = (id: string) =>
    JSON.stringify({
      id,
      title: id,
      picture: { id: 'p', url: 'https://cdn.example.test/p.jpg' },
      description: '',
      dateCreated: '2024-03-05T10:00:00.000Z',
      codeLang: 'fr',
      url: 'https://courses.example.test/index.html',
      isActive: true,
      isRelatedToDorvello: false,
      completed: false,
    });

  async function againstRecorder(options: Parameters<typeof startModule>[1] = {}) {
    const started = await ready(options);
    // Needs the client that set-up registers, so it cannot come before `ready`.
    locator.get(MasterclassCli).httpClient.options.baseUrl = `${recorder.origin}/master-class-api`;
    recorder.respond((request, response) => {
      // Takes the last path segment, query included. For a category request that is
      // "category?PageNumber=1…", which is why the check below tests the beginning and not the
      // whole text.
      const id = decodeURIComponent(request.url.split('/').pop() ?? '');
      response.writeHead(200, { 'content-type': 'application/json' });
      // Identifiers starting with "empty", and category requests, get status 200 with nothing in
      // the body; others get a masterclass that bears the requested name.
      response.end(id.startsWith('empty') || id.startsWith('category') ? '' : masterclassJson(id));
    });
    const cubit = new MasterclassCubit();
    const states: string[] = [];
    cubit.subscribe((state) => {
      states.push(String(state));
      scan.add(String(state));
    });
    return { started, cubit, states };
  }

  it('gives an empty category list for a category page without a body', async () => {
    const { cubit } = await againstRecorder();
    await cubit.loadCategories('FR');
    expect((cubit.state as DataMasterclassState).categories).toEqual([]);
  });

  it('skips a related masterclass without a body and keeps the others in order', async () => {
    const { cubit } = await againstRecorder();
    await cubit.loadMasterclassByIds(['first', 'empty-one', 'third']);
    // Three were asked for and two remain: the missing one leaves no null or gap in the list.
    expect((cubit.state as DataMasterclassState).relatedMasterclasses?.map((m) => m.id)).toEqual([
      'first',
      'third',
    ]);
  });

  it('fails a masterclass that comes without a body, instead of holding nothing to play', async () => {
    const { cubit, states, started } = await againstRecorder();
    await cubit.loadMasterclass('empty-42');
    // Unlike a missing related masterclass, a missing single one is an error, because the state
    // would otherwise claim data with nothing in it.
    expect(states).toEqual([
      'LoadingOneMasterclassState()',
      'ErrorMasterclassState(exception: Exception: No masterclass was found for empty-42)',
    ]);
    expect(started.logs().at(-1)).toBe('ERROR : Error occurred when loading masterclass');
  });

  it('logs a failed category load with the failure', async () => {
    const { cubit, states, started } = await againstRecorder();
    // Replaces the responder that `againstRecorder` installed, so it must come after that call.
    recorder.respond((_request, response) =>
      response.writeHead(503, { 'content-type': 'text/plain' }).end('down'),
    );
    await cubit.loadCategories('FR');
    const failure = `HttpClientError [badResponse]: The server answered with a status outside 200-299 (status 503): GET ${recorder.origin}/master-class-api/master-class/category`;
    expect(states).toEqual([
      'LoadingMasterclassCategoryState()',
      `ErrorMasterclassState(exception: Exception: ${failure})`,
    ]);
    // The request logging writes first and the holder second, with the same failure text. A failed
    // `loadMasterclass`, by contrast, logs its line without the failure.
    expect(started.logs().slice(-2)).toEqual([
      `DEBUG : onError : ${failure}`,
      `ERROR : Error occurred when loading categories : ${failure}`,
    ]);
  });

  it('ends a load whose service stalls in the error state once the receive time-out passes', async () => {
    // A short limit keeps the test quick. It takes effect because this is the first start of a
    // module in this test.
    const { cubit, states } = await againstRecorder({ serviceReceiveTimeout: 300 });
    // Accepts the request and never answers, so the time-out is what ends the load.
    recorder.respond(() => undefined);
    await cubit.loadCategories('FR');
    // The text runs over two lines: the client's own message, then the cancellation that the
    // time-out caused.
    expect(states).toEqual([
      'LoadingMasterclassCategoryState()',
      `ErrorMasterclassState(exception: Exception: HttpClientError [receiveTimeout]: The answer was not received in time: GET ${recorder.origin}/master-class-api/master-class/category\nError: CanceledError [ERR_CANCELED]: canceled)`,
    ]);
  });
});

describe('loads asked for before the services are registered', () => {
  it('wait for the configuration read under way, and make no other', async () => {
    // Bypasses `ready`, which would wait until the services are there and so remove the situation
    // under test.
    module = startModule(configuredHost(server.url));
    // Uses the module's own holder; one built without options, as in the groups above, is not
    // connected to the module's readiness wait.
    const { masterclassCubit } = module.holders;
    // Proves the precondition: the load really starts before its repository can be found.
    expect(locator.isRegistered(MasterclassRepository)).toBe(false);
    await masterclassCubit.loadMasterclass(CROISSANT);
    expect(String(masterclassCubit.state)).toBe(
      `DataMasterclassState(categories: null, category: null, masterclasses: null, masterclass: ${CROISSANT}, progression: null, relatedMasterclasses: null)`,
    );
    // Four reads make up one configuration read. A load that started another instead of joining
    // the one under way would bring the count to eight.
    expect(module.reads()).toEqual(['readApiToken', 'readBaseUrl', 'readMarket', 'readLanguage']);
  });

  it('end in the error state, not in a spinner, when the host never completes its configuration', async () => {
    // Without a market the configuration is not handed over, so the services stay unregistered
    // even though the token and base URL were read.
    module = startModule(configuredHost(server.url, { readMarket: { value: null } }));
    const { masterclassCubit } = module.holders;
    // Started together so that they share one wait: 4 reads at start-up and 4 for the single retry
    // give 8, where separate retries would give 12.
    await Promise.all([
      masterclassCubit.loadMasterclass(CROISSANT),
      masterclassCubit.sendMasterClassEvent(false, CROISSANT, 5).catch((e: unknown) => scan.inspect(e)),
    ]);
    // `ServicesNotReadyError` is not among the programming errors, so the holder shows it as a
    // state and the load still completes.
    expect(String(masterclassCubit.state)).toBe(
      'ErrorMasterclassState(exception: Exception: ServicesNotReadyError: The services are not set up: the host has not handed over a complete configuration)',
    );
    // The start-up read and one more, shared by both calls.
    expect(module.reads()).toHaveLength(8);
    // One line for two failures: the load logs its own, while the event's failure goes to its
    // caller without being logged.
    expect(module.logs()).toEqual(['ERROR : Error occurred when loading masterclass']);
  });
});
