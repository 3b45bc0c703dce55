/*
 * Drives HttpClient with real requests against a local recording server, so that what goes over
 * the wire is checked as well as what the call gives back. A test may first set the server's
 * answer with respond, then sends through a client from clientFor and compares server.requests
 * with the response, or with the error that failure extracts. An empty server.requests is the
 * proof that a call failed before sending. The refused-connection cases go to a fixed origin
 * instead, and the closing redaction table builds its options without sending.
 */
import { describe, expect, it } from 'vitest';
import { inspect } from 'node:util';
import { FormatError } from '../records/errors';
import type { JsonValue } from '../records/json-text';
import { HttpClient } from './http-client';
import { HttpClientError } from './http-client-error';
import { HttpResponse } from './http-response';
import type { Interceptor } from './interceptor';
import { ListParam } from './query-string';
import { setHeader } from './request-options';
import { recordingServerForTests } from './testing/recording-server';

/**
 * One recognisable text shared by the interceptor, error and redaction tests: a printed form leaks
 * the credentials exactly when it contains this string.
 */
const token = 'eyJhbGciOi.secret-access-token.sig';

// A refused connection, every time: nothing listens on port 1, and no server started on port 0
// (ours or another suite's on the machine) is ever handed it, as it lies far below the ephemeral
// range. A port freed by closing a server could be handed to another one before the request.
const refusedOrigin = 'http://127.0.0.1:1';

/**
 * Shared by the whole file. Tests read server.requests from index 0 or expect it to be empty, so
 * they depend on the record starting afresh for each test.
 */
const server = recordingServerForTests();

/**
 * The server's origin is read on each call, not when the file loads. The path becomes part of the
 * base URL, so a request for "/x" reaches the server as "/master-class-api/x" unless a test passes
 * another path.
 */
function clientFor(
  path = '/master-class-api',
  options: { connectTimeout?: number; receiveTimeout?: number } = {},
) {
  return new HttpClient({ baseUrl: `${server.origin}${path}`, ...options });
}

/**
 * Turns an expected rejection into a value to inspect. A call that succeeds yields undefined,
 * which fails the instance check, so a test cannot pass because nothing was thrown.
 */
async function failure(call: Promise<unknown>): Promise<HttpClientError> {
  const error = await call.then(
    () => undefined,
    (thrown: unknown) => thrown,
  );
  expect(error).toBeInstanceOf(HttpClientError);
  return error as HttpClientError;
}

describe('requests', () => {
  it('sends the method, the exact path and query, and a JSON body with its content type', async () => {
    const client = clientFor();
    await client.request('/master-class/category', {
      queryParameters: {
        PageNumber: 1,
        ItemsByPage: 100,
        isActive: true,
        ids: new ListParam([3, 1]),
        q: 'pain au chocolat',
      },
    });
    // Differs from the first call on purpose: the path has no leading slash, the method is in
    // lower case and the id holds an escaped slash. The server must still see one slash after the
    // base path, "POST", and "%2F" neither decoded nor escaped a second time.
    await client.request('master-class/mc%2F1/event/add', {
      method: 'post',
      data: { event: 'COMPLETE', rate: 100 },
      contentType: 'application/json',
    });

    // The query keeps the order of the map. The list goes out as ids=3&ids=1, unsorted and with
    // its key repeated, and a space is written as %20, not as a plus sign.
    expect(server.requests.map((r) => [r.method, r.url])).toEqual([
      [
        'GET',
        '/master-class-api/master-class/category?PageNumber=1&ItemsByPage=100&isActive=true&ids=3&ids=1&q=pain%20au%20chocolat',
      ],
      ['POST', '/master-class-api/master-class/mc%2F1/event/add'],
    ]);
    expect(server.requests[1]?.headers['content-type']).toBe('application/json');
    expect(JSON.parse(server.requests[1]?.body ?? '')).toEqual({ event: 'COMPLETE', rate: 100 });
  });

  it('uses a changed base URL for the next request', async () => {
    const client = clientFor('/old');
    await client.request('/x');
    // Changes the options of a client that has already sent a request, so the base URL has to be
    // read per request; a value captured at construction would send the second call to /old/x
    // again.
    client.options.baseUrl = `${server.origin}/new/master-class-api`;
    await client.request('/x');
    expect(server.requests.map((r) => r.url)).toEqual(['/old/x', '/new/master-class-api/x']);
  });

  it('gives an unencodable body as an unknown-kind error without sending anything', async () => {
    // The double cast gets a bigint past the type of data, so that the failure comes at run time,
    // while the body is being encoded.
    const error = await failure(
      clientFor().request('/x', { method: 'POST', data: { big: 1n } as unknown as JsonValue }),
    );
    expect(error.kind).toBe('unknown');
    expect(error.error).toBeInstanceOf(Error);
    expect(server.requests).toHaveLength(0);
  });
});

describe('keep-alive requests', () => {
  it('are sent and answered like any other, up to a body of 64 kB counted in bytes', async () => {
    server.respond((request, response) =>
      response
        .writeHead(200, { 'content-type': 'application/json' })
        .end(`{"length":${request.body.length}}`),
    );
    // Exactly 65536 bytes of JSON text, with 2 bytes a character: the limit is on bytes.
    const fits = 'é'.repeat(32757) + 'a';
    const response = await clientFor().request('/event', {
      method: 'POST',
      data: { rate: 35, note: fits },
      keepAlive: true,
    });
    // The 21 is the JSON around the note: 19 characters for {"rate":35,"note":" and 2 for the
    // closing quote and brace. In bytes that is 32757 * 2 + 1 + 21 = 65536, the limit itself; the
    // server counts characters of the decoded text, 32758 + 21 = 32779.
    expect(response.data).toEqual({ length: fits.length + 21 });
    expect(response.requestOptions.keepAlive).toBe(true);
    // No contentType was passed with this call, so the JSON content type seen here was supplied by
    // the client.
    expect(server.requests.map((r) => [r.method, r.url, r.headers['content-type']])).toEqual([
      ['POST', '/master-class-api/event', 'application/json'],
    ]);
  });

  it('refuse a larger body before anything is sent', async () => {
    // The note alone takes 65536 bytes and {"note":""} adds 11, so the body is 65547 bytes but
    // just 32779 characters. A limit counted in characters would let it through.
    const tooLarge = 'é'.repeat((64 * 1024) / 2);
    const error = await failure(
      clientFor().request('/event', { method: 'POST', data: { note: tooLarge }, keepAlive: true }),
    );
    expect(error.kind).toBe('unknown');
    expect(String(error.error)).toBe(
      'Invalid argument(s) (data): A keep-alive body is limited to 65536 bytes',
    );
    expect(server.requests).toHaveLength(0);
    // Without keep-alive the same body goes.
    await clientFor().request('/event', { method: 'POST', data: { note: tooLarge } });
    expect(server.requests).toHaveLength(1);
  });
});

describe('interceptors', () => {
  it('run in the order they were added on request and response, and their headers reach the server', async () => {
    const client = clientFor();
    const seen: string[] = [];
    // Builds an interceptor that logs both phases into the shared list. Its onResponse awaits
    // before calling handler.next, so the chain has to wait for the handler and not for the
    // callback to return.
    const recorder = (name: string, header?: [string, string]): Interceptor => ({
      onRequest(options, handler) {
        seen.push(`${name} request`);
        if (header !== undefined) setHeader(options.headers, header[0], header[1]);
        handler.next(options);
      },
      async onResponse(response, handler) {
        await Promise.resolve();
        seen.push(`${name} response`);
        handler.next(response);
      },
    });
    client.addInterceptors(
      recorder('first', ['Authorization', `Bearer ${token}`]),
      recorder('second', ['x-market-id', 'FR']),
    );

    // The caller's empty X-Market-Id differs from the interceptor's x-market-id in case alone.
    // setHeader has to replace it whatever the case; otherwise both spellings would remain in the
    // headers compared below.
    const response = await client.request('/x', { headers: { 'X-Market-Id': '' }, extra: { secure: [] } });

    expect(seen).toEqual(['first request', 'second request', 'first response', 'second response']);
    expect(server.requests[0]?.headers.authorization).toBe(`Bearer ${token}`);
    expect(server.requests[0]?.headers['x-market-id']).toBe('FR');
    // What the response keeps is a copy whose credentials are gone; the server got them.
    expect(response.requestOptions.headers).toEqual({
      Authorization: 'Bearer [redacted]',
      'x-market-id': 'FR',
    });
    expect(response.extra).toEqual({ secure: [] });
  });

  it('are added through one method, each once, and the chain seen from outside cannot be changed', async () => {
    const client = clientFor();
    const seen: string[] = [];
    const named = (name: string): Interceptor => ({
      onRequest: (options, handler) => (seen.push(name), handler.next(options)),
    });
    const [a, b, c] = [named('a'), named('b'), named('c')];
    // b and a are passed again in the second call. Repeats are dropped and the first position is
    // kept, which gives a, b, c and not b, c, a.
    client.addInterceptors(a, b).addInterceptors(b, c, a);
    expect(client.interceptors).toEqual([a, b, c]);
    // The cast removes the read-only type, so that the array itself has to refuse the push at run
    // time.
    expect(() => (client.interceptors as Interceptor[]).push(named('d'))).toThrow(TypeError);
    await client.request('/x');
    expect(seen).toEqual(['a', 'b', 'c']);
  });

  it('run their error handlers in order and may recover with a response', async () => {
    server.respond((_r, response) => response.writeHead(503).end('down'));
    const client = clientFor();
    const seen: string[] = [];
    client.addInterceptors(
      { onError: (error, handler) => (seen.push(`first ${error.kind}`), handler.next(error)) },
      {
        onError: (error, handler) => {
          seen.push('second');
          // Resolving ends the error chain: the call succeeds with this response and later error
          // handlers are skipped. The third interceptor is there to show it, as its name must not
          // appear in seen.
          handler.resolve(
            new HttpResponse({
              data: 'cached',
              headers: {},
              requestOptions: error.requestOptions,
              statusCode: 200,
              statusMessage: 'OK',
            }),
          );
        },
      },
      { onError: () => void seen.push('third') },
    );
    const response = await client.request('/x');
    expect(seen).toEqual(['first badResponse', 'second']);
    expect(response.data).toBe('cached');
  });

  it('turn a throw or a request-phase rejection into a failed call that sends nothing', async () => {
    const throwing = clientFor();
    throwing.addInterceptors({
      onRequest: () => {
        throw new Error('no token yet');
      },
    });
    const thrown = await failure(throwing.request('/x'));
    // A plain throw is wrapped: the kind becomes unknown and the original error is kept in the
    // error field. The rejection below already carries an HttpClientError, whose cancel kind comes
    // through unchanged.
    expect([thrown.kind, (thrown.error as Error).message]).toEqual(['unknown', 'no token yet']);

    const rejecting = clientFor();
    rejecting.addInterceptors({
      onRequest: (options, handler) =>
        handler.reject(new HttpClientError({ kind: 'cancel', requestOptions: options })),
    });
    expect((await failure(rejecting.request('/x'))).kind).toBe('cancel');
    expect(server.requests).toHaveLength(0);
  });
});

describe('responses', () => {
  // Columns are the title, the content type, the body sent and the data expected. The content type
  // alone decides on decoding: JSON-looking text sent as text/plain stays a string.
  it.each<[string, string, string, unknown]>([
    ['empty JSON body gives no data', 'application/json; charset=utf-8', '', undefined],
    [
      'JSON body is decoded',
      'application/json',
      '{"totalItems":2,"items":["a",true]}',
      { totalItems: 2, items: ['a', true] },
    ],
    ['+json types are JSON', 'application/problem+json', '{"error":"x"}', { error: 'x' }],
    ['text/plain body is text', 'text/plain', '{"not":"decoded"}', '{"not":"decoded"}'],
    ['untyped body is text', '', 'hello', 'hello'],
  ])('%s', async (_name, contentType, body, data) => {
    // An empty content type in the table means that no such header is sent at all, not a header
    // with an empty value.
    server.respond((_r, response) =>
      response.writeHead(200, contentType === '' ? {} : { 'content-type': contentType }).end(body),
    );
    const response = await clientFor().request('/x');
    expect(response.statusCode).toBe(200);
    expect(response.data).toEqual(data);
  });

  it('reports a redirect that was followed', async () => {
    server.respond((request, response) => {
      if (request.url === '/from') response.writeHead(302, { location: '/to' }).end();
      else response.writeHead(200, { 'content-type': 'text/plain' }).end('moved');
    });
    // The base path is empty so that the server sees exactly "/from". With the default path the
    // comparison in the responder would not match and no redirect would happen. The relative "/to"
    // is reported as an absolute address.
    const response = await clientFor('').request('/from');
    expect([response.data, response.isRedirect, response.redirects]).toEqual([
      'moved',
      true,
      [{ location: `${server.origin}/to` }],
    ]);
  });

  it('fails a 2xx body that claims JSON but is not, carrying the format error', async () => {
    server.respond((_r, response) =>
      response.writeHead(200, { 'content-type': 'application/json' }).end('{oops'),
    );
    const error = await failure(clientFor().request('/x'));
    expect(error.kind).toBe('unknown');
    expect(error.error).toBeInstanceOf(FormatError);
  });
});

describe('errors', () => {
  it('raises a status outside 200-299 as bad response with the response attached', async () => {
    server.respond((_r, response) =>
      response.writeHead(500, { 'content-type': 'application/json' }).end('{"error":"boom"}'),
    );
    // The body of a failed status is decoded like that of a successful one, so callers can read
    // the service's error members from the attached response.
    const error = await failure(clientFor().request('/x'));
    expect(error.kind).toBe('badResponse');
    expect([error.response?.statusCode, error.response?.data]).toEqual([500, { error: 'boom' }]);
  });

  it('raises a refused connection as connection error', async () => {
    const error = await failure(new HttpClient({ baseUrl: refusedOrigin }).request('/x'));
    expect(error.kind).toBe('connectionError');
  });

  // Columns are the title, the time-outs, whether the server starts its answer, and the kind
  // expected. Before the first bytes the connect time-out applies if there is one, otherwise the
  // receive time-out; once the answer has started, the receive time-out ends the call.
  it.each<[string, { connectTimeout?: number; receiveTimeout?: number }, boolean, string]>([
    ['an answer that stalls midway', { receiveTimeout: 150 }, true, 'receiveTimeout'],
    // The connect time-out is far longer than the answer can take to start, even on a loaded
    // machine: only the receive time-out, timed from the first bytes, can end this call.
    [
      'an answer that stalls midway, with a connect time-out',
      { connectTimeout: 10_000, receiveTimeout: 150 },
      true,
      'receiveTimeout',
    ],
    ['an answer that never starts', { connectTimeout: 150 }, false, 'connectionTimeout'],
    [
      'an answer that never starts, without a connect time-out',
      { receiveTimeout: 150 },
      false,
      'receiveTimeout',
    ],
  ])('times out %s', async (_name, timeouts, startsAnswer, kind) => {
    // The response is never ended. It either stops after its headers and half a JSON object, or
    // sends nothing at all, so that a time-out has to finish the call.
    server.respond((_r, response) => {
      if (startsAnswer) response.writeHead(200, { 'content-type': 'application/json' }).write('{"partial":');
    });
    const error = await failure(clientFor('', timeouts).request('/slow'));
    expect(error.kind).toBe(kind);
  });

  it('raises a cancelled request as cancel', async () => {
    // Cancelled once the server holds the request, which it never answers: the call is in flight.
    const controller = new AbortController();
    server.respond(() => controller.abort());
    const call = clientFor().request('/x', { signal: controller.signal });
    expect((await failure(call)).kind).toBe('cancel');
    expect(server.requests.map((r) => r.url)).toEqual(['/master-class-api/x']);
  });

  it('never prints the credentials in message, text, JSON or inspected form', async () => {
    // Passes on a new options object instead of changing the one it was given, so the credentials
    // must be redacted in replaced options too.
    const withToken: Interceptor = {
      onRequest: (options, handler) =>
        handler.next({ ...options, headers: { ...options.headers, Authorization: `Bearer ${token}` } }),
    };
    server.respond((_r, response) => response.writeHead(401).end());
    const unauthorized = clientFor();
    unauthorized.addInterceptors(withToken);
    const refused = new HttpClient({ baseUrl: refusedOrigin });
    refused.addInterceptors(withToken);

    // The two failures take different routes: the 401 error has a response attached, the refused
    // one has none and carries an underlying failure.
    for (const error of [await failure(unauthorized.request('/x')), await failure(refused.request('/x'))]) {
      expect(error.requestOptions.headers.Authorization).toBe('Bearer [redacted]');
      // showHidden and the unlimited depth make inspect print non-enumerable properties and nested
      // objects too. JSON.stringify gives undefined for an absent underlying error, hence the
      // empty text in its place.
      for (const text of [
        error.message,
        error.toString(),
        String(error),
        JSON.stringify(error),
        JSON.stringify(error.error) ?? '',
        inspect(error, { depth: null, showHidden: true }),
        inspect(error.response, { depth: null, showHidden: true }),
      ]) {
        expect(text).not.toContain(token);
      }
    }
  });
});

describe('redacted request options', () => {
  // A scheme word followed by spaces is kept, with the spaces reduced to one. A value with no
  // scheme, with a leading space or with nothing in it is replaced whole, as no part of it can be
  // told apart as a scheme.
  it.each([
    ['Authorization', `Bearer ${token}`, 'Bearer [redacted]'],
    ['authorization', `bearer  ${token}`, 'bearer [redacted]'],
    ['AUTHORIZATION', token, '[redacted]'],
    ['Authorization', ` ${token}`, '[redacted]'],
    ['Authorization', '', '[redacted]'],
  ])('%s: %j is kept as %j, other headers as they are', (name, value, kept) => {
    const options = clientFor().requestOptionsFor('/x', {
      headers: { [name]: value, accept: 'application/json' },
    });
    const response = new HttpResponse({
      data: undefined,
      headers: {},
      requestOptions: options,
      statusCode: 200,
      statusMessage: 'OK',
    });
    const error = HttpClientError.unknown(options, new Error('x'));
    for (const copy of [response.requestOptions, error.requestOptions]) {
      expect(copy.headers).toEqual({ [name]: kept, accept: 'application/json' });
    }
    // Redaction works on a copy: the caller's options still hold the real value, which a request
    // needs in order to be authorised.
    expect(options.headers[name]).toBe(value);
  });
});
