/*
 * Sends three requests through an `HttpClient` to a test server, checking what `jsonAsText` makes
 * of a filled 200, an empty 200 and a 500.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient } from './http-client';
import { HttpClientError } from './http-client-error';
import { JsonBody } from './json-body';
import { recordingServerForTests } from './testing/recording-server';

const server = recordingServerForTests();

function answer(status: number, body: string) {
  server.respond((_request, response) =>
    response.writeHead(status, { 'content-type': 'application/json' }).end(body),
  );
}

describe('JSON answers handed over as text', () => {
  it('gives a successful answer as its text, an empty one as no data, and decodes error answers', async () => {
    const client = new HttpClient({ baseUrl: server.origin });
    answer(200, '{"id": 3.0, "b": 1}');
    const ok = await client.request('/x', { jsonAsText: true });
    expect(ok.data).toBeInstanceOf(JsonBody);
    // Decoding and rewriting would turn `3.0` into `3` and drop the spaces, so an exact match
    // proves the text was passed through.
    expect(String(ok.data)).toBe('{"id": 3.0, "b": 1}');

    answer(200, '');
    expect((await client.request('/x', { jsonAsText: true })).data).toBeUndefined();

    answer(500, '{"error": "boom"}');
    // The catch turns the rejection into a value; an unexpected success would land in `error` too
    // and fail the class check.
    const error = await client.request('/x', { jsonAsText: true }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpClientError);
    expect((error as HttpClientError).response?.data).toEqual({ error: 'boom' });
  });
});
