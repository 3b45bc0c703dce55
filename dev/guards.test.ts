import { request, type OutgoingHttpHeaders } from 'node:http';
import { describe, expect, it } from 'vitest';
import { MAX_BODY_BYTES } from './guards';
import { standInForTests } from './testing/stand-in';

const server = standInForTests();
/**
 * A function, so the server's address is read while a test runs and not while the file loads.
 */
const port = () => new URL(server.url).port;

interface Sent {
  readonly method?: string;
  readonly path: string;
  readonly headers?: OutgoingHttpHeaders;
  /** Sent in pieces without a declared length when `chunked` is set. */
  readonly body?: Buffer;
  readonly chunked?: boolean;
  /** Leave the Host header out, as no browser does. */
  readonly noHost?: boolean;
}

/** The status the stand-in answers with, over a plain HTTP connection. */
function statusOf(sent: Sent): Promise<number> {
  // Resolves for any status, so a refusal is a result to compare; it rejects only when the
  // connection fails.
  return new Promise((resolve, reject) => {
    const outgoing = request(
      {
        host: '127.0.0.1',
        port: port(),
        method: sent.method ?? 'GET',
        path: sent.path,
        setHost: sent.noHost !== true,
        headers: {
          ...(sent.body === undefined || sent.chunked === true ? {} : { 'content-length': sent.body.length }),
          ...sent.headers,
        },
      },
      (answer) => {
        // The body is not wanted, but it must be drained: without this the end event would not
        // come and the promise would stay pending.
        answer.resume();
        answer.on('end', () => resolve(answer.statusCode ?? 0));
      },
    );
    outgoing.on('error', reject);
    if (sent.body === undefined) outgoing.end();
    else if (sent.chunked === true) {
      // Writing without a content-length makes Node send the body chunked. The body of one byte
      // over 1 MB goes out as 16 pieces of 64 KB and a last one of a single byte.
      for (let at = 0; at < sent.body.length; at += 64 * 1024)
        outgoing.write(sent.body.subarray(at, at + 64 * 1024));
      outgoing.end();
    } else outgoing.end(sent.body);
  });
}

const auth = { Authorization: 'Bearer stand-in-token' };

describe('the host check', () => {
  // The hosts are functions because this table is built while tests are collected; each is called
  // inside its test.
  it.each([
    ['127.0.0.1 with the port', 200, () => `127.0.0.1:${port()}`],
    ['localhost with the port', 200, () => `localhost:${port()}`],
    ['localhost in capitals', 200, () => `LOCALHOST:${port()}`],
    ['another name that may resolve here', 421, () => `rebound.example:${port()}`],
    ['127.0.0.1 without the port', 421, () => '127.0.0.1'],
    ['127.0.0.1 with another port', 421, () => `127.0.0.1:${Number(port()) + 1}`],
    ['localhost as a suffix', 421, () => `evil-localhost:${port()}`],
  ])('answers a request naming %s with %i, on every route', async (_case, status, host) => {
    for (const path of [
      '/health',
      '/',
      '/simulator/',
      '/master-class-api/master-class/category',
      '/no-such-path',
    ]) {
      const got = await statusOf({ path, headers: { ...auth, host: host() } });
      // The routes have statuses of their own, such as 404 for the unknown path, so here only 421
      // or not 421 is compared. The exact status is checked on /health below.
      expect(got === 421, `${path} answered ${got}`).toBe(status === 421);
    }
    expect(await statusOf({ path: '/health', headers: { host: host() } })).toBe(status);
  });

  it('never reaches the stand-ins without a Host header: HTTP/1.1 refuses it first', async () => {
    expect(await statusOf({ path: '/health', noHost: true })).toBe(400);
  });
});

describe('the body limit', () => {
  // The two bodies sit on either side of the limit: exactly the maximum passes, one byte more is
  // refused.
  const within = Buffer.alloc(MAX_BODY_BYTES, 0x61);
  const over = Buffer.alloc(MAX_BODY_BYTES + 1, 0x61);
  const routes = [
    ['POST', '/master-class-api/master-class/3f6c1d2e-8a4b-4c1e-9f2a-7b5d0e1c2a01/event/add'],
    ['POST', '/cms-api/v1/mobile/News'],
    ['PUT', '/product-api/v1/mobile/Product'],
    ['GET', '/recipe-api/v1/mobile/Recipe?recipeIds=731'],
    ['POST', '/simulator/'],
    ['GET', '/health'],
    ['POST', '/no-such-path'],
  ] as const;

  it.each(routes)('answers %s %s with 413 for a body over 1 MB, declared or not', async (method, path) => {
    expect(await statusOf({ method, path, headers: auth, body: over })).toBe(413);
    // A GET is judged by its declared length alone, so it has no chunked variant.
    if (method !== 'GET')
      expect(await statusOf({ method, path, headers: auth, body: over, chunked: true })).toBe(413);
  });

  it('reads a body of 1 MB on, to the route', async () => {
    const [method, path] = routes[0];
    const headers = { ...auth, 'content-type': 'application/json' };
    // The bytes are a run of the letter a, which is not JSON, so a 400 instead of a 413 shows that
    // the body got past the limit.
    expect(await statusOf({ method, path, headers, body: within })).toBe(400);
    expect(await statusOf({ method, path, headers, body: within, chunked: true })).toBe(400);
  });
});
