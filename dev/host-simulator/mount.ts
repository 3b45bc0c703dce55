import { serveStatic } from '@hono/node-server/serve-static';
import type { Hono } from 'hono';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

export interface HostSimulatorOptions {
  /** The built module; the repository's dist/ by default. */
  readonly moduleDir?: string;
}

const pageFiles: Record<string, string> = {
  '': 'text/html; charset=utf-8',
  'simulator.js': 'text/javascript; charset=utf-8',
  'simulator.css': 'text/css; charset=utf-8',
};

/** Serves the built module under /module/ and the host simulator that frames it under /simulator/. */
export function mountHostSimulator(app: Hono, options: HostSimulatorOptions = {}): void {
  const moduleDir = options.moduleDir ?? resolve(here, '../../dist');
  // Made at the first request: the module may be built after the server has started.
  let moduleFiles: ReturnType<typeof serveStatic> | undefined;

  app.get('/simulator', (c) => c.redirect('/simulator/'));
  app.get('/simulator/:file{(simulator\\.(js|css))?}', (c) => {
    const file = c.req.param('file') ?? '';
    const type = pageFiles[file];
    if (type === undefined) return c.notFound();
    // Read at each request, so the page can be edited while the server runs.
    const body = readFileSync(join(here, file === '' ? 'simulator.html' : file), 'utf8');
    c.header('Content-Type', type);
    c.header('Cache-Control', 'no-store');
    return c.body(body);
  });

  app.get('/module', (c) => c.redirect('/module/'));
  app.use('/module/*', async (c, next) => {
    if (!existsSync(join(moduleDir, 'index.html'))) {
      return c.text('The module is not built: run `npm run build` (npm start does it for you).', 503);
    }
    await next();
    return undefined;
  });
  app.use('/module/*', (c, next) => {
    moduleFiles ??= serveStatic({
      root: moduleDir,
      rewriteRequestPath: (path) => path.slice('/module'.length),
    });
    return moduleFiles(c, next);
  });
}
