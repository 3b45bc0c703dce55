import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createStandInApp, type StandInOptions } from './app';

export interface StandInServer {
  /** Origin of the server, such as http://127.0.0.1:41234 (no trailing slash). */
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Starts the stand-in server on 127.0.0.1; port 0 (the default) takes any free port. The module it
 * serves is the repository's dist/ unless `moduleDir` names another build, and its masterclasses are
 * the demo's unless `catalogue` gives others.
 */
export function startStandIn(port = 0, options: StandInOptions = {}): Promise<StandInServer> {
  const app = createStandInApp(options);
  return new Promise((resolve, reject) => {
    let server: ServerType | undefined = undefined;
    const onListening = (info: AddressInfo) => {
      const running = server;
      if (running === undefined) return;
      resolve({
        url: `http://127.0.0.1:${info.port}`,
        close: () => new Promise<void>((done) => running.close(() => done())),
      });
    };
    try {
      server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, onListening);
      server.once('error', reject);
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}
