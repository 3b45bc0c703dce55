import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request as the server saw it. */
export interface RecordedRequest {
  readonly method: string;
  /** Path and query exactly as sent. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly body: string;
}

export type Responder = (request: RecordedRequest, response: ServerResponse) => void;

export interface RecordingServer {
  readonly origin: string;
  readonly requests: RecordedRequest[];
  /** What the next requests are answered with; 200 with an empty JSON body until set. */
  respond(responder: Responder): void;
  close(): Promise<void>;
}

const emptyJson: Responder = (_request, response) => {
  response.writeHead(200, { 'content-type': 'application/json' }).end();
};

/** A test peer on 127.0.0.1 that records every request and answers as told. */
export function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  let responder = emptyJson;
  const server = createServer((incoming: IncomingMessage, response: ServerResponse) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const request: RecordedRequest = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      responder(request, response);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        origin: `http://127.0.0.1:${port}`,
        requests,
        respond: (next) => {
          responder = next;
        },
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

/** Answers with the given body as JSON (or as the given content type) and status. */
export function jsonAnswer(body: string, status = 200, contentType = 'application/json'): Responder {
  return (_request, response) => response.writeHead(status, { 'content-type': contentType }).end(body);
}

/**
 * A server that the tests of one file or block share: started before them, closed after them all.
 * The getter fails when asked outside the tests.
 */
export function startedForTests<S extends { close(): Promise<void> }>(start: () => Promise<S>): () => S {
  let started: S | undefined;
  const current = (): S => {
    if (started === undefined) throw new Error('This server runs only inside tests');
    return started;
  };
  beforeAll(async () => {
    started = await start();
  });
  afterAll(() => current().close());
  return current;
}

/** A recording server for the tests of one file or block, emptied and set to answer `initial` before each. */
export function recordingServerForTests(initial: Responder = emptyJson): RecordingServer {
  const server = startedForTests(startRecordingServer);
  beforeEach(() => {
    server().requests.length = 0;
    server().respond(initial);
  });
  return {
    get origin() {
      return server().origin;
    },
    get requests() {
      return server().requests;
    },
    respond: (next) => server().respond(next),
    close: () => server().close(),
  };
}
