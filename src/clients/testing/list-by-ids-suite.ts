// The request and answer suite that the three "list by identifiers" clients (news, recipe,
// product) share: each client's api.test.ts runs it with what it alone knows.
import { describe, expect, it } from 'vitest';
import { standInForTests } from '../../../dev/testing/stand-in';
import { HttpClient } from '../../http/http-client';
import { HttpClientError } from '../../http/http-client-error';
import type { Interceptor } from '../../http/interceptor';
import { setHeader } from '../../http/request-options';
import type { ServiceResponse } from '../../http/service-response';
import { jsonAnswer, recordingServerForTests } from '../../http/testing/recording-server';
import { BuiltList } from '../../records/built-list';
import { ArgumentError, DeserializationError } from '../../records/errors';
import { readJsonText, writeJsonText } from '../../records/json-text';
import { failureOf } from '../../records/testing/failures';
import { jsonHelpers } from '../../records/testing/json-helpers';
import type { Serializers } from '../../records/serializers';
import { T } from '../../records/types';
import type { AnyRecord } from './surfaces';

/** What a facade and an endpoint object of every client hold. */
interface Holder {
  readonly httpClient: HttpClient;
  readonly serializers: Serializers;
}

/** What the suite needs to know of one client; everything else it finds out through the client. */
export interface ListClientCase<F extends Holder = Holder, E extends Holder = Holder> {
  readonly name: string;
  readonly basePath: string;
  readonly path: string;
  readonly queryKey: string;
  /**
   * Left-out arguments have a meaning: without a client the facade makes its own, and the
   * interceptors are appended to whichever client is used.
   */
  readonly facade: (http?: HttpClient, interceptors?: Interceptor[]) => F;
  readonly endpoint: (facade: F) => E;
  readonly list: (
    endpoint: E,
    language: string,
    ids: BuiltList<number>,
  ) => Promise<ServiceResponse<BuiltList<unknown>>>;
  /**
   * Supplies the type for writing a decoded element back, and its name is expected in the error
   * for a list that cannot be decoded.
   */
  readonly element: AnyRecord;
  /** A sound element of the list, and one that must fail the whole list. */
  readonly sound: string;
  readonly bad: string;
}

/** A facade of one of the clients, reduced to what the tests use of it. */
export interface ListFacade extends Holder {
  endpoint(): Holder;
  list(language: string, ids: BuiltList<number>): Promise<ServiceResponse<BuiltList<unknown>>>;
}

/**
 * Hides the client's own facade and endpoint types behind `ListFacade`, so the tests are written
 * once. The concrete types stay inside the closures, where `client.endpoint` gets exactly the
 * facade that `client.facade` made.
 */
export function openList<F extends Holder, E extends Holder>(
  client: ListClientCase<F, E>,
  http?: HttpClient,
  interceptors?: Interceptor[],
): ListFacade {
  const facade = client.facade(http, interceptors);
  return {
    httpClient: facade.httpClient,
    serializers: facade.serializers,
    endpoint: () => client.endpoint(facade),
    // Every call asks for a fresh endpoint, so no test depends on one that an earlier call left
    // behind.
    list: (language, ids) => client.list(client.endpoint(facade), language, ids),
  };
}

/** What the host configuration's interceptor does: a bearer token on every request. */
export const authorization: Interceptor = {
  onRequest(options, handler) {
    // The header must be set before `next`, which passes these same options on.
    setHeader(options.headers, 'Authorization', 'Bearer stand-in-token');
    handler.next(options);
  },
};

/** The client on a stand-in server of the tests of this block, with the bearer token. */
export function listOnStandIn<F extends Holder, E extends Holder>(
  client: ListClientCase<F, E>,
): { readonly url: string; open(): ListFacade } {
  const standIn = standInForTests();
  return {
    // A getter asks for the address at each use instead of copying it while the block is still
    // being set up.
    get url() {
      return standIn.url;
    },
    // Called from within a test, this makes a new HTTP client each time, so interceptors do not
    // pile up between tests.
    open: () => openList(client, new HttpClient({ baseUrl: standIn.url + client.basePath }), [authorization]),
  };
}

/**
 * Call this at the top level of a test file, since it registers a `describe` block. Two servers
 * are used: `peer` records requests and gives the answer a test prepared, which suits checks of
 * exact bytes and failures, while `standIn` decides for itself and so shows the refusal and the
 * unknown identifiers.
 */
export function describeListByIdsClient<F extends Holder, E extends Holder>(
  client: ListClientCase<F, E>,
): void {
  describe(`${client.name} client against its service`, () => {
    const peer = recordingServerForTests();
    const standIn = listOnStandIn(client);

    // No interceptor is passed here, so requests to the recording server carry no token.
    const onPeer = () => openList(client, new HttpClient({ baseUrl: peer.origin + client.basePath }));
    const answer = (body: string) => peer.respond(jsonAnswer(body, 200, 'application/json; charset=utf-8'));

    it('sends a GET of its path with the key repeated per identifier, in order, and the language', async () => {
      answer('[]');
      // The repeated 12 and the unsorted order are deliberate input: identifiers must be neither
      // deduplicated nor sorted, giving the key with 12, 7 and 12 again.
      const response = await onPeer().list('fr', BuiltList.of(12, 7, 12));
      const request = peer.requests.at(-1);
      expect(request?.method).toBe('GET');
      expect(request?.url).toBe(
        `${client.basePath}${client.path}?${client.queryKey}=12&${client.queryKey}=7&${client.queryKey}=12`,
      );
      expect(request?.headers['accept-language']).toBe('fr');
      // The security scheme travels with the request options as data, even though no token was set
      // on this request.
      expect(response.requestOptions.extra['secure']).toEqual([
        { type: 'apiKey', name: 'Bearer', keyName: 'Authorization', where: 'header' },
      ]);
      expect(response.data?.isEmpty).toBe(true);
    });

    it('sends "Accept-Language" also when the language is empty', async () => {
      await onPeer().list('', BuiltList.of(1));
      // An empty text is falsy, so a plain truth check before setting the header would drop it.
      expect(peer.requests.at(-1)?.headers['accept-language']).toBe('');
    });

    // The casts get values past the compiler that it would refuse. An array of whole numbers is
    // rejected for not being a `BuiltList`, while one holding 1.5 is rejected for its element, so
    // the two rows expect different causes.
    it.each([
      ['a plain array holding a fraction', () => [1.5] as unknown as BuiltList<number>, TypeError],
      ['a plain array of integers', () => [1, 2] as unknown as BuiltList<number>, ArgumentError],
      ['a list holding a fraction', () => BuiltList.of(1.5), TypeError],
      ['no list at all', () => undefined as unknown as BuiltList<number>, TypeError],
    ])(
      'fails with the unknown kind carrying the cause, sending nothing, when the identifiers are %s',
      async (_what, ids, cause) => {
        // The identifiers are made inside the callback, so an error raised while making them would
        // be captured as well.
        const error = await failureOf(() => onPeer().list('fr', ids()));
        expect(error).toBeInstanceOf(HttpClientError);
        const clientError = error as HttpClientError;
        expect(clientError.kind).toBe('unknown');
        expect(clientError.error).toBeInstanceOf(cause);
        expect(clientError.errorStack).toContain((clientError.error as Error).message);
        expect(clientError.requestOptions.path).toBe(client.path);
        // Holds only if the recorder starts each test with no requests, as earlier tests on the
        // same `peer` did send some.
        expect(peer.requests).toHaveLength(0);
      },
    );

    it('gives no data, and no error, for an empty JSON body', async () => {
      peer.respond(jsonAnswer(''));
      const response = await onPeer().list('fr', BuiltList.of(1));
      // An empty body differs from `[]`: it gives undefined data, where the empty array gives an
      // empty list, so callers have to handle both.
      expect(response.data).toBeUndefined();
      expect(response.statusCode).toBe(200);
    });

    it('decodes sound elements and drops the members their record does not know', async () => {
      // `replace` changes the first brace only, turning `{"id":1}` into
      // `{"promoted":true,"id":1}`. The sound element therefore needs at least one member, or the
      // added comma would break the JSON.
      answer(`[${client.sound.replace('{', '{"promoted":true,')}]`);
      const response = await onPeer().list('fr', BuiltList.of(1));
      expect(response.data?.length).toBe(1);
      const { written } = jsonHelpers(onPeer().serializers);
      // Reading and rewriting the sample removes its spacing. The registry writes milliseconds, so
      // `08:00:00Z` is expected as `08:00:00.000Z`; as only the first match is replaced, a sample
      // may hold one such time at most, and its members must be in table order.
      expect(written(response.data?.get(0), T.record(client.element))).toBe(
        writeJsonText(readJsonText(client.sound)).replace(':00Z"', ':00.000Z"'),
      );
    });

    // The second row is a valid element without its array and the third is a JSON text that merely
    // looks like an array; neither may be taken for a list.
    it.each([
      ['one bad element among sound ones', () => `[${client.sound},${client.bad}]`],
      ['an object in place of the array', () => client.sound],
      ['a text in place of the array', () => '"[]"'],
    ])('fails as a whole on %s, with the unknown kind carrying the cause', async (_what, body) => {
      answer(body());
      const error = await failureOf(() => onPeer().list('fr', BuiltList.of(1, 2)));
      expect(error).toBeInstanceOf(HttpClientError);
      const clientError = error as HttpClientError;
      expect(clientError.kind).toBe('unknown');
      expect(clientError.error).toBeInstanceOf(DeserializationError);
      // The error names the whole list type even when a single element is at fault; one bad
      // element costs the caller the sound ones too.
      expect((clientError.error as DeserializationError).typeText).toBe(
        `BuiltList<${client.element.typeName}>`,
      );
      expect(clientError.requestOptions.path).toBe(client.path);
      // The service did answer with 200, yet a decoding failure carries no response, so callers
      // cannot read a status from it.
      expect(clientError.response).toBeUndefined();
    });

    it('passes the service refusal of an unauthorised call through unchanged', async () => {
      // This facade is opened without the `authorization` interceptor, which is what makes the
      // service answer 401. The error keeps its `badResponse` kind instead of being wrapped as
      // unknown.
      const facade = openList(client, new HttpClient({ baseUrl: standIn.url + client.basePath }));
      const error = await failureOf(() => facade.list('fr', BuiltList.of(1)));
      expect(error).toMatchObject({ kind: 'badResponse', response: { statusCode: 401 } });
    });

    it('answers identifiers it does not hold with an empty list', async () => {
      const response = await standIn.open().list('fr', BuiltList.of(999_999));
      expect(response.data?.isEmpty).toBe(true);
    });

    it('hands out a new endpoint per call, sharing the facade client and registry', () => {
      const facade = onPeer();
      const [one, two] = [facade.endpoint(), facade.endpoint()];
      expect(one).not.toBe(two);
      expect(one.httpClient).toBe(facade.httpClient);
      expect(two.serializers).toBe(facade.serializers);
    });

    it('makes its own client on the default server when given none, and appends the interceptors', () => {
      const facade = openList(client, undefined, [authorization]);
      // Only the end of the address is compared, which leaves the host of the default server open.
      expect(facade.httpClient.options.baseUrl.endsWith(client.basePath)).toBe(true);
      expect(facade.httpClient.options).toMatchObject({ connectTimeout: 5000, receiveTimeout: 3000 });
      expect(facade.httpClient.interceptors).toEqual([authorization]);
      const given = new HttpClient({ baseUrl: 'http://127.0.0.1:1' });
      // The client that is passed in already has one interceptor, so a count of two shows that the
      // facade appended its own and kept the first. No request is made to this address.
      given.addInterceptors({});
      expect(openList(client, given, [authorization]).httpClient.interceptors).toHaveLength(2);
    });

    it('runs each interceptor once when a second facade is made on the same client', async () => {
      const http = new HttpClient({ baseUrl: peer.origin + client.basePath });
      let runs = 0;
      // The comma expression counts the run and then passes the options on; without `next` the
      // request would not proceed.
      const counting: Interceptor = { onRequest: (options, handler) => (runs++, handler.next(options)) };
      openList(client, http, [authorization, counting]);
      const again = openList(client, http, [authorization, counting]);
      // The second facade gets the very same interceptor objects, and they must not be appended
      // again. Otherwise the list would hold four entries and the single request below would count
      // two runs.
      expect(http.interceptors).toEqual([authorization, counting]);
      await again.list('fr', BuiltList.of(1));
      expect(runs).toBe(1);
    });
  });
}
