import { Hono, type Context } from 'hono';
import { RELEASE_VERSION, releasedTexts } from './phrase-data';

/** Where the stand-in of the translation service's over-the-air API answers. */
export const PHRASE_STAND_IN_PATH = '/phrase-ota';

/**
 * How the stand-in answers downloads: with its texts, with a server error, or only after a delay
 * (a stalled service; the client's time limit is what the module relies on). A stall also ends when
 * the mode is set again, so a test can let the held downloads go at the moment it chooses.
 */
export type PhraseStandInMode =
  | { readonly mode: 'answer' }
  | { readonly mode: 'fail' }
  | { readonly mode: 'stall'; readonly delayMs: number };

/** One download as the stand-in answered it. */
export interface PhraseDownload {
  readonly locale: string;
  readonly status: number;
  /** The query as the client sent it, the unique identifier left out. */
  readonly query: Readonly<Record<string, string>>;
}

const DEFAULT_STALL_MS = 8000;
const FORMATS = new Set(['i18next', 'i18next_4']);
const DISTRIBUTION = /^[0-9a-f]{32}$/;
const ENVIRONMENT = /^[A-Za-z0-9_-]{43}$/;

/**
 * The translation service's over-the-air API as its web client uses it:
 * GET {host}/{distribution}/{environment}/{locale}/{format}?client=i18next&sdk_version=...&
 * unique_identifier=...[&current_version=...&last_update=...&app_version=...]. The service answers
 * from a versioned address (the client reads "version" from where the request landed), and with
 * 304 when the client's current version is the release's. `PUT .../stand-in/mode` sets how it
 * answers, for the host simulator and the browser tests; `DELETE .../stand-in/downloads` clears the
 * record of downloads, so a test reads only its own.
 */
export function createPhraseStandIn(): Hono {
  let behaviour: PhraseStandInMode = { mode: 'answer' };
  const downloads: PhraseDownload[] = [];
  const stalled = new Set<() => void>();
  const app = new Hono();
  const base = PHRASE_STAND_IN_PATH;

  app.use(`${base}/*`, async (c, next) => {
    await next();
    // The real service answers any origin; the module may live on another origin than the stand-in.
    c.header('Access-Control-Allow-Origin', '*');
  });

  app.get(`${base}/stand-in/mode`, (c) => c.json(behaviour));
  app.get(`${base}/stand-in/downloads`, (c) => c.json(downloads));
  app.delete(`${base}/stand-in/downloads`, (c) => {
    downloads.length = 0;
    return c.body(null, 204);
  });
  app.put(`${base}/stand-in/mode`, async (c) => {
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const mode = body?.['mode'];
    const delayMs = body?.['delayMs'] ?? DEFAULT_STALL_MS;
    if (mode === 'answer' || mode === 'fail') behaviour = { mode };
    else if (mode === 'stall' && Number.isInteger(delayMs) && (delayMs as number) >= 0)
      behaviour = { mode, delayMs: delayMs as number };
    else return c.json({ error: 'mode is answer, fail or stall (with an optional whole delayMs)' }, 400);
    for (const release of [...stalled]) release();
    return c.json(behaviour);
  });

  app.get(`${base}/:distribution/:environment/:locale/:format`, async (c) => {
    const { distribution, environment, locale, format } = c.req.param();
    if (!DISTRIBUTION.test(distribution) || !ENVIRONMENT.test(environment) || !FORMATS.has(format)) {
      return c.json({ error: 'Not found' }, 404);
    }
    if (c.req.query('client') !== 'i18next' || !c.req.query('unique_identifier')) {
      return c.json({ error: 'client and unique_identifier are required' }, 400);
    }
    const { unique_identifier: _id, ...query } = c.req.query();
    const answered = (status: number) => {
      downloads.push({ locale, status, query });
      if (downloads.length > 50) downloads.shift();
    };
    const now = behaviour;
    if (now.mode === 'fail') {
      answered(500);
      return c.json({ error: 'Stand-in set to fail' }, 500);
    }
    if (now.mode === 'stall') await stall(c, now.delayMs, stalled);
    if (c.req.query('version') === undefined) {
      const versioned = new URL(c.req.url);
      versioned.searchParams.set('version', RELEASE_VERSION);
      answered(302);
      return c.redirect(versioned.pathname + versioned.search, 302);
    }
    if (c.req.query('current_version') === RELEASE_VERSION) {
      answered(304);
      return c.body(null, 304);
    }
    answered(200);
    return c.json(releasedTexts[locale] ?? {});
  });

  return app;
}

/** Holds the answer back, letting go early when the client has gone away or the mode is set again. */
function stall(c: Context, delayMs: number, stalled: Set<() => void>): Promise<void> {
  return new Promise((resolve) => {
    const release = () => {
      clearTimeout(timer);
      stalled.delete(release);
      resolve();
    };
    const timer = setTimeout(release, delayMs);
    stalled.add(release);
    c.req.raw.signal.addEventListener('abort', release);
  });
}
