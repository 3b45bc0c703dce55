import { beforeAll, describe, expect, it } from 'vitest';
import { standInForTests } from '../../../dev/testing/stand-in';
import { HttpClient } from '../../http/http-client';
import { HttpClientError } from '../../http/http-client-error';
import type { Interceptor } from '../../http/interceptor';
import { jsonAnswer, recordingServerForTests, type Responder } from '../../http/testing/recording-server';
import { setHeader } from '../../http/request-options';
import type { ServiceResponse } from '../../http/service-response';
import { DateTime } from '../../records/date-time';
import { ArgumentError, DeserializationError, errorText } from '../../records/errors';
import pageJson from './fixtures/master-class-pageable.json';
import masterClassJson from './fixtures/master-class.json';
import {
  MasterClass,
  MasterClassCategoryPageable,
  MasterClassEvent,
  MasterClassEventBuilder,
  MasterClassEventEventEnum,
  MasterClassPageable,
  MasterclassCli,
  standardSerializers,
} from './index';
import { causeChain, failureOf } from '../../records/testing/failures';

/**
 * Failure texts are searched for this exact text, so it has to stay distinctive enough never to
 * turn up in a message by chance.
 */
const token = 'eyJhbGciOi.masterclass-secret-token.sig';

/** What the host configuration's interceptor does: the bearer token on every request. */
const authorize: Interceptor = {
  onRequest(options, handler) {
    setHeader(options.headers, 'Authorization', `Bearer ${token}`);
    handler.next(options);
  },
};

/**
 * Tests expect exact request counts on these shared servers, so each test must start with an empty
 * `requests` list. `other` serves the base URL change alone.
 */
const server = recordingServerForTests();
const other = recordingServerForTests();

/**
 * Every call makes its own `HttpClient`, so a base URL or interceptor changed in one test does not
 * reach the next. `authorize` goes in ahead of the caller's interceptors.
 */
function facade(...interceptors: Interceptor[]): MasterclassCli {
  return new MasterclassCli(new HttpClient({ baseUrl: `${server.origin}/master-class-api` }), [
    authorize,
    ...interceptors,
  ]);
}

/**
 * Every call builds a new event, so comparisons between two of them must go through `equals`, not
 * identity. The default date is written as "2024-07-01T10:00:00.000Z"; a caller passes a local
 * date to get an event that the client refuses. The order of the assignments does not matter: the
 * body is expected to start with "event", although `rate` is set first.
 */
function completeEvent(date: DateTime = DateTime.utc(2024, 7, 1, 10)): MasterClassEvent {
  return MasterClassEvent.create((b) => {
    b.rate = 100;
    b.date = date;
    b.event = MasterClassEventEventEnum.COMPLETE;
  });
}

describe('requests', () => {
  // Each row holds a title, the call, and the expected method, URL and body. The calls are
  // functions because the table is built while tests are collected, and nothing may be sent then.
  // In the identifier row, "/", "?" and "=" become %2F, %3F and %3D, so "mc/1?x=2" stays one path
  // segment and starts no query.
  it.each<[string, (cli: MasterclassCli) => Promise<unknown>, string, string, string]>([
    [
      'category page, no market',
      (cli) => cli.getMasterClassCategoryApi().getV1BoMasterClassCategory(1, 100, true, ''),
      'GET',
      '/master-class-api/master-class/category?PageNumber=1&ItemsByPage=100&isActive=true',
      '',
    ],
    [
      'masterclass page',
      (cli) => cli.getMasterClassApi().getV1BoMasterClass(7, 1, 100, 'fr'),
      'GET',
      '/master-class-api/master-class?CategoryId=7&PageNumber=1&ItemsByPage=100&codeLang=fr',
      '',
    ],
    [
      'one masterclass',
      (cli) => cli.getMasterClassApi().getV1BoMasterClassById('3f6c1d2e-8a4b_4c1e'),
      'GET',
      '/master-class-api/master-class/3f6c1d2e-8a4b_4c1e',
      '',
    ],
    [
      'an identifier holding "/" and "?"',
      (cli) => cli.getMasterClassApi().getV1BoMasterClassById('mc/1?x=2'),
      'GET',
      '/master-class-api/master-class/mc%2F1%3Fx%3D2',
      '',
    ],
    [
      'an event',
      (cli) => cli.getMasterClassApi().eventMasterClass('mc/1', completeEvent()),
      'POST',
      '/master-class-api/master-class/mc%2F1/event/add',
      '{"event":"COMPLETE","date":"2024-07-01T10:00:00.000Z","rate":100}',
    ],
  ])('%s: method, exact path and query, body', async (_case, call, method, url, body) => {
    const response = (await call(facade())) as ServiceResponse<unknown>;
    const [sent] = server.requests;
    // The request count is part of the comparison, so a repeated request fails the row even when
    // its first copy is right.
    expect([server.requests.length, sent?.method, sent?.url, sent?.body]).toEqual([1, method, url, body]);
    expect(sent?.headers['authorization']).toBe(`Bearer ${token}`);
    if (method === 'POST') expect(sent?.headers['content-type']).toBe('application/json');
    // The security entry is expected to be the only content of `extra`; another key would fail
    // every row.
    expect(response.requestOptions.extra).toEqual({
      secure: [{ type: 'http', scheme: 'bearer', name: 'Bearer_Authentication' }],
    });
    // Only the event must outlive a player that closes as it posts.
    expect(response.requestOptions.keepAlive).toBe(url.endsWith('/event/add'));
  });

  it('sends "X-Market-Id" on the category page only, also when it is empty', async () => {
    const cli = facade();
    await cli.getMasterClassCategoryApi().getV1BoMasterClassCategory(1, 100, true, '');
    await cli.getMasterClassCategoryApi().getV1BoMasterClassCategory(2, 10, false, 'FR');
    await cli.getMasterClassApi().getV1BoMasterClass(7, 1, 100, 'fr');
    // An empty text means the header was sent without a value, while undefined means it was not
    // sent at all. The two must stay distinct: the category call sends its market even when it is
    // empty, and the masterclass page has none to send.
    expect(server.requests.map((r) => r.headers['x-market-id'])).toEqual(['', 'FR', undefined]);
    expect(server.requests[1]?.url).toBe(
      '/master-class-api/master-class/category?PageNumber=2&ItemsByPage=10&isActive=false',
    );
  });

  it('runs the given interceptors after the client’s own, in order, on request and response', async () => {
    const seen: string[] = [];
    const tracing = (name: string): Interceptor => ({
      onRequest(options, handler) {
        seen.push(`${name} request`);
        // Each interceptor appends its name to what the earlier ones left, so the header itself
        // records the order in which they ran.
        setHeader(options.headers, 'X-Trace', `${options.headers['X-Trace'] ?? ''}${name}`);
        handler.next(options);
      },
      onResponse(response, handler) {
        seen.push(`${name} response`);
        handler.next(response);
      },
    });
    const client = new HttpClient({ baseUrl: `${server.origin}/master-class-api` });
    // This has to come before the facade is made, because the facade appends its interceptors to
    // those the client already has.
    client.addInterceptors(tracing('own'));
    const cli = new MasterclassCli(client, [tracing('a'), tracing('b')]);
    await cli.getMasterClassApi().getV1BoMasterClassById('mc-1');
    // Responses pass through the interceptors in the same order as requests, not in reverse.
    expect(seen).toEqual([
      'own request',
      'a request',
      'b request',
      'own response',
      'a response',
      'b response',
    ]);
    // The value grows from "own" to "owna" to "ownab", which shows that each interceptor saw the
    // change made by the one before it.
    expect(server.requests[0]?.headers['x-trace']).toBe('ownab');
  });

  it('sends the next request of every endpoint object to a changed base URL, through one client and registry', async () => {
    const cli = facade();
    const [first, second] = [cli.getMasterClassApi(), cli.getMasterClassApi()];
    expect(first).not.toBe(second);
    const category = cli.getMasterClassCategoryApi();
    for (const api of [first, second, category]) {
      expect(api.httpClient).toBe(cli.httpClient);
      expect(api.serializers).toBe(standardSerializers());
    }
    await first.getV1BoMasterClassById('before');
    // `second` and `category` already exist at this point. Their requests still reach the new
    // server, so the base URL must be read from the shared options at each request and not be
    // copied into an endpoint object.
    cli.httpClient.options.baseUrl = `${other.origin}/master-class-api`;
    await second.getV1BoMasterClassById('after');
    await category.getV1BoMasterClassCategory(1, 100, true, 'MA');
    expect(server.requests.map((r) => r.url)).toEqual(['/master-class-api/master-class/before']);
    expect(other.requests.map((r) => r.url)).toEqual([
      '/master-class-api/master-class/after',
      '/master-class-api/master-class/category?PageNumber=1&ItemsByPage=100&isActive=true',
    ]);
    expect(other.requests.every((r) => r.headers['authorization'] === `Bearer ${token}`)).toBe(true);
  });

  // Percent-encoding leaves dots as they are, and URL resolution removes dot segments:
  // "/master-class/../event/add" would become "/event/add". An empty identifier would leave an
  // empty segment. Such calls would reach a different path, so they have to fail first.
  it.each(['', '.', '..'])('refuses the identifier "%s" before sending anything', async (id) => {
    const api = facade().getMasterClassApi();
    for (const call of [
      () => api.getV1BoMasterClassById(id),
      () => api.eventMasterClass(id, completeEvent()),
    ]) {
      // The `ArgumentError` arrives bare here, unlike the one for an event that cannot be written,
      // which comes wrapped in an `HttpClientError`.
      expect(await failureOf(call)).toBeInstanceOf(ArgumentError);
    }
    expect(server.requests).toHaveLength(0);
  });

  it('makes its own client on the default server when given none, and still appends the interceptors', () => {
    const cli = new MasterclassCli(undefined, [authorize]);
    const { baseUrl, connectTimeout, receiveTimeout } = cli.httpClient.options;
    // Only the end of the base URL is compared, so the test does not depend on which server is the
    // default.
    expect([baseUrl.endsWith('/master-class-api'), connectTimeout, receiveTimeout]).toEqual([
      true,
      5000,
      3000,
    ]);
    expect(cli.httpClient.interceptors).toEqual([authorize]);
  });
});

describe('interceptors of a facade', () => {
  it('run once each when a second facade is made on the same client', async () => {
    const client = new HttpClient({ baseUrl: `${server.origin}/master-class-api` });
    let runs = 0;
    const counting: Interceptor = { onRequest: (options, handler) => (runs++, handler.next(options)) };
    // Only the constructor's effect on `client` matters here, so the facade itself is not kept.
    new MasterclassCli(client, [authorize, counting]);
    const again = new MasterclassCli(client, [authorize, counting]);
    // The second facade was given the same two interceptor objects and must not append them again;
    // otherwise `counting` would run twice for one request.
    expect(client.interceptors).toEqual([authorize, counting]);
    await again.getMasterClassApi().getV1BoMasterClassById('mc-1');
    expect(runs).toBe(1);
    expect(server.requests[0]?.headers['authorization']).toBe(`Bearer ${token}`);
  });
});

/** The token in none of a failure's texts: its message, text and JSON forms, stack or cause. */
function expectNoToken(error: HttpClientError): void {
  const texts = [String(error), error.message, error.stack, JSON.stringify(error), errorText(error.error)];
  // Comparing the matching texts with an empty list makes a failed test print the text that holds
  // the token. The `?.` is needed because `stack` may be undefined.
  expect(texts.filter((t) => t?.includes(token))).toEqual([]);
}

describe('responses', () => {
  // Every failure below went out with the bearer token, and none may show it.
  async function clientError(call: () => Promise<unknown>): Promise<HttpClientError> {
    const error = await failureOf(call);
    // The class is checked before the casts below, so any other error fails here and not on a
    // property it lacks.
    expect(error).toBeInstanceOf(HttpClientError);
    expectNoToken(error as HttpClientError);
    return error as HttpClientError;
  }

  it('gives no data for an empty JSON body, with the status', async () => {
    const api = facade().getMasterClassApi();
    for (const response of [
      await api.getV1BoMasterClassById('mc-1'),
      await api.eventMasterClass('mc-1', completeEvent()),
    ]) {
      // An empty body counts as no data and not as a decoding failure, even though a `MasterClass`
      // has required members.
      expect([response.statusCode, response.data]).toEqual([200, undefined]);
    }
  });

  it('decodes a page and an event echo into records', async () => {
    const api = facade().getMasterClassApi();
    server.respond(jsonAnswer(JSON.stringify(pageJson.full)));
    const page = (await api.getV1BoMasterClass(13, 1, 100, 'fr')).data;
    expect(page).toBeInstanceOf(MasterClassPageable);
    expect(page?.masterClasses.first?.title).toBe('La baguette de tradition');
    // The server returns the very bytes it received, so the comparison below covers writing and
    // reading the event together.
    server.respond((request, response) =>
      response.writeHead(200, { 'content-type': 'application/json; charset=utf-8' }).end(request.body),
    );
    expect((await api.eventMasterClass('mc-1', completeEvent())).data?.equals(completeEvent())).toBe(true);
  });

  // The last column lists the failure and its causes from the outside in. A null in a required
  // member counts as missing, as `codeLang` shows, and a fault in a nested record names each
  // record on the way to it: `MasterClass`, then `Picture`, then the member.
  it.each<[string, Responder, string[]]>([
    [
      'a text/plain body',
      jsonAnswer('{"id": "mc-1"}', 200, 'text/plain'),
      ['HttpClientError', 'read MasterClass', 'TypeError'],
    ],
    [
      'a body without a required member',
      jsonAnswer(JSON.stringify({ ...masterClassJson.full, codeLang: null })),
      ['HttpClientError', 'read MasterClass', 'missing MasterClass.codeLang'],
    ],
    [
      'a body whose picture misses its url',
      jsonAnswer(JSON.stringify({ ...masterClassJson.full, picture: { id: 'p' } })),
      ['HttpClientError', 'read MasterClass', 'read Picture', 'missing Picture.url'],
    ],
  ])('turns %s into the failure kept for other failures, with its cause', async (_case, responder, chain) => {
    server.respond(responder);
    const error = await clientError(() => facade().getMasterClassApi().getV1BoMasterClassById('mc-1'));
    expect(error.kind).toBe('unknown');
    // The server did answer, yet the failure carries no response, so a caller cannot read a status
    // from a body that did not decode.
    expect(error.response).toBeUndefined();
    // The first entry of `chain` stands for the `HttpClientError` itself, already checked by
    // `clientError`, so only the causes below it are compared.
    expect(causeChain(error.error)).toEqual(chain.slice(1));
  });

  it('names the page record and "totalItems" when a page lacks it', async () => {
    // Destructuring copies the remaining members, which leaves the imported fixture whole for the
    // other tests.
    const { totalItems: _, ...withoutTotal } = pageJson.full;
    server.respond(jsonAnswer(JSON.stringify(withoutTotal)));
    const masterclasses = await clientError(() =>
      facade().getMasterClassApi().getV1BoMasterClass(13, 1, 100, 'fr'),
    );
    expect(causeChain(masterclasses.error)).toEqual([
      'read MasterClassPageable',
      'missing MasterClassPageable.totalItems',
    ]);
    server.respond(
      jsonAnswer(
        '{"masterClassCategories": [], "totalFilteredItems": 0, "totalPagesCount": 0, "itemsByPage": 100, "actualPage": 1}',
      ),
    );
    const categories = await clientError(() =>
      facade().getMasterClassCategoryApi().getV1BoMasterClassCategory(1, 100, true, 'FR'),
    );
    expect(categories.error).toBeInstanceOf(DeserializationError);
    expect(errorText(categories.error)).toContain('"totalItems"');
  });

  it('passes an error status through as the transport’s own error', async () => {
    server.respond(jsonAnswer('{"error": "boom", "errorCode": 500, "stackTrace": ""}', 500));
    const error = await clientError(() =>
      facade().getMasterClassCategoryApi().getV1BoMasterClassCategory(1, 100, true, 'FR'),
    );
    // `error.error` stays undefined because no decoding failed; the status is what tells the
    // caller what happened.
    expect([error.kind, error.response?.statusCode, error.error]).toEqual(['badResponse', 500, undefined]);
  });

  it('refuses an event in local time before anything is sent', async () => {
    const local = completeEvent(DateTime.local(2024, 7, 1, 7));
    const error = await clientError(() => facade().getMasterClassApi().eventMasterClass('mc-1', local));
    expect([error.kind, error.error instanceof ArgumentError]).toEqual(['unknown', true]);
    // The path already holds the identifier, so the failure names the request it belongs to
    // although nothing was sent.
    expect(error.requestOptions.path).toBe('/master-class/mc-1/event/add');
    expect(server.requests).toHaveLength(0);
  });

  it('shows the token in no failure, its text, JSON form, stack or cause', async () => {
    const api = facade().getMasterClassApi();
    // One failure of each kind: a body that does not decode, an error status, and an event refused
    // before it is sent; the first two went out with the token.
    server.respond(jsonAnswer(JSON.stringify({ ...masterClassJson.full, picture: { id: 'p' } })));
    const undecoded = await failureOf(() => api.getV1BoMasterClassById('mc-1'));
    server.respond(jsonAnswer('{"error": "boom", "errorCode": 500, "stackTrace": ""}', 500));
    const refused = await failureOf(() => api.getV1BoMasterClassById('mc-1'));
    const local = await failureOf(() =>
      api.eventMasterClass('mc-1', completeEvent(DateTime.local(2024, 7, 1, 7))),
    );
    // Two entries prove that the token really was on the requests behind the first two failures,
    // without which its absence from their texts would show little. The local event adds no third.
    expect(server.requests.map((r) => r.headers['authorization'])).toEqual([
      `Bearer ${token}`,
      `Bearer ${token}`,
    ]);
    const failures = [undecoded, refused, local] as HttpClientError[];
    // An error of another class would appear as `false` in this list, which guards the cast above.
    expect(failures.map((e) => e instanceof HttpClientError && e.kind)).toEqual([
      'unknown',
      'badResponse',
      'unknown',
    ]);
    for (const error of failures) expectNoToken(error);
  });
});

describe('against the stand-in service', () => {
  const standIn = standInForTests();
  let cli: MasterclassCli;
  beforeAll(() => {
    // The client is made in a hook because Vitest runs the `describe` body while collecting tests,
    // before any hook has run. The tests of this group share it.
    cli = new MasterclassCli(new HttpClient({ baseUrl: `${standIn.url}/master-class-api` }), [authorize]);
  });

  const croissantId = '3f6c1d2e-8a4b-4c1e-9f2a-7b5d0e1c2a01';

  it('lists the active categories of a market with their translations', async () => {
    const { data } = await cli.getMasterClassCategoryApi().getV1BoMasterClassCategory(1, 100, true, 'FR');
    expect(data).toBeInstanceOf(MasterClassCategoryPageable);
    expect(data?.masterClassCategories.map((c) => c.id)).toEqual([12, 13, 15, 16, 17]);
    expect(data?.masterClassCategories.first?.translations.get('fr')?.picture.url).toMatch(
      new RegExp(`^${standIn.url}/stand-in-assets/`),
    );
    // An empty market gives an empty page, neither an error nor the categories of all markets.
    const empty = await cli.getMasterClassCategoryApi().getV1BoMasterClassCategory(1, 100, true, '');
    expect([empty.data?.masterClassCategories.length, empty.data?.totalFilteredItems]).toEqual([0, 0]);
  });

  it('gives the masterclasses of a category, one masterclass and the echo of an event', async () => {
    const page = await cli.getMasterClassApi().getV1BoMasterClass(12, 1, 100, 'fr');
    expect(page.data?.masterClasses.map((m) => m.codeLang)).toEqual(['fr', 'fr']);
    const one = await cli.getMasterClassApi().getV1BoMasterClassById(croissantId);
    expect(one.data).toBeInstanceOf(MasterClass);
    // `croissantId` has to name the first masterclass of category 12. The equality shows that a
    // page entry carries the same content as the masterclass read by its identifier.
    expect(one.data?.equals(page.data?.masterClasses.first)).toBe(true);
    expect(one.data?.dateCreated.isUtc).toBe(true);

    const event = new MasterClassEventBuilder();
    event.rate = 40;
    // `toUtc` is required, since an event with a local date fails before it is sent.
    event.date = DateTime.now().toUtc();
    event.event = MasterClassEventEventEnum.LAUNCH;
    const echo = await cli.getMasterClassApi().eventMasterClass(croissantId, event.build());
    expect(echo.data?.equals(event.build())).toBe(true);
  });

  it('surfaces the service’s 404 as the transport’s error', async () => {
    const error = await failureOf(() =>
      cli.getMasterClassApi().getV1BoMasterClassById('no-such-masterclass'),
    );
    expect([(error as HttpClientError).kind, (error as HttpClientError).response?.statusCode]).toEqual([
      'badResponse',
      404,
    ]);
  });
});
