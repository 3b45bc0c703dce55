import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { mkdtempSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { mountHostSimulator } from './mount';

const stops: (() => void)[] = [];
afterAll(() => stops.forEach((stop) => stop()));

async function serveWith(moduleDir: string): Promise<string> {
  const app = new Hono();
  mountHostSimulator(app, { moduleDir });
  return new Promise((resolve) => {
    // Port 0 lets the system choose a free port, which is known only in this callback, so the
    // address is resolved from there.
    const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }, (info: AddressInfo) =>
      resolve(`http://127.0.0.1:${info.port}`),
    );
    stops.push(() => server.close());
  });
}

describe('host simulator mount', () => {
  it('serves the simulator page and its script, and nothing else under it', async () => {
    // The directory does not exist, which shows that the simulator page needs no built module.
    const url = await serveWith(join(tmpdir(), 'not-there'));
    const page = await fetch(`${url}/simulator/`);
    expect([page.status, await page.text()]).toEqual([200, expect.stringContaining('id="module-frame"')]);
    const script = await fetch(`${url}/simulator/simulator.js`);
    expect(script.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    // mount.ts lies in the same directory as the page, but the route matches only the page, its
    // script and its stylesheet.
    expect((await fetch(`${url}/simulator/mount.ts`)).status).toBe(404);
  });

  it('says the module is not built when there is no build, and serves the build once there is one', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'module-'));
    const url = await serveWith(dir);
    const missing = await fetch(`${url}/module/`);
    expect([missing.status, await missing.text()]).toEqual([503, expect.stringContaining('npm run build')]);
    // Written while the same server runs, after it has answered 503: the build is looked for at
    // each request, so no restart is needed.
    writeFileSync(join(dir, 'index.html'), '<p>module</p>');
    const built = await fetch(`${url}/module/`);
    expect([built.status, await built.text()]).toEqual([200, '<p>module</p>']);
    expect((await fetch(`${url}/module/%2e%2e/%2e%2e/package.json`)).status).not.toBe(200);
  });
});
