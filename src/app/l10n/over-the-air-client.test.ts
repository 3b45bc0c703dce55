/*
 * Runs the over-the-air client against a local HTTP server, mostly through the delegate that
 * combines downloaded texts with the built-in ones. The tests switch the server between answering,
 * failing and stalling, then check which text wins: downloaded, kept or built-in. The server, its
 * mode and its download log are shared by the whole file, while storage is separate for each
 * client unless a test passes the same one twice.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandInServer } from '../../../dev/server';
import {
  PHRASE_STAND_IN_PATH,
  type PhraseDownload,
  type PhraseStandInMode,
} from '../../../dev/services/phrase';
import { memoryStorage, OverTheAirClient, type OverTheAirOptions } from './over-the-air-client';
import { PhraseLocalizationsDelegate } from './phrase-localizations';

const DISTRIBUTION = '0123456789abcdef0123456789abcdef';
const ENVIRONMENT = 'Abcdefghijklmnopqrstuvwxyz0123456789-_ABCDE';
const OVERRIDE =
  'Choisissez une catégorie de masterclass et gagnez des points de fidélité à chaque cours terminé !';

let server: StandInServer;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
// The mode outlives a test on the shared server, so it is reset here; otherwise a failing or
// stalling mode would leak into the next test.
beforeEach(() => setMode({ mode: 'answer' }));

async function setMode(mode: PhraseStandInMode): Promise<void> {
  const answer = await fetch(`${server.url}${PHRASE_STAND_IN_PATH}/stand-in/mode`, {
    method: 'PUT',
    body: JSON.stringify(mode),
  });
  expect(answer.status).toBe(200);
}

async function downloads(): Promise<PhraseDownload[]> {
  const answer = await fetch(`${server.url}${PHRASE_STAND_IN_PATH}/stand-in/downloads`);
  return (await answer.json()) as PhraseDownload[];
}

/**
 * Each call gets empty storage of its own, so a client starts without kept texts. Passing one
 * storage to two calls imitates a restart on the same device; the options are spread last so that
 * they override these defaults.
 */
function client(options: Partial<OverTheAirOptions> = {}) {
  return OverTheAirClient.setUp({
    distribution: DISTRIBUTION,
    environment: ENVIRONMENT,
    host: `${server.url}${PHRASE_STAND_IN_PATH}`,
    storage: memoryStorage(),
    ...options,
  });
}

describe('over-the-air texts from the stand-in service', () => {
  it('overrides the keys the service holds for the locale, and leaves the built-in text for the others', async () => {
    const texts = await new PhraseLocalizationsDelegate(client()).load('fr');
    // The built-in French for "completed" is "terminé", so "achevé" shows that the text came from
    // the service.
    expect([texts.masterclass_category_description, texts.completed]).toEqual([OVERRIDE, 'achevé']);
    expect(texts.masterclass_category_title).toBe('Nos masterclasses phares');
    // The service holds nothing for German: all built-in.
    const german = await new PhraseLocalizationsDelegate(client()).load('de');
    expect(german.completed).toBe('completed');
  });

  it('keeps the downloaded texts and uses them on the next start, when the service says nothing changed', async () => {
    const storage = memoryStorage();
    await client({ storage, freshForSeconds: 0 }).changeLocale('fr');
    const keys = await Promise.all(['UUID'].map((key) => storage.getItem(key)));
    // The client's own code never writes to storage, so this identifier was put there by the
    // backend, in the same storage as the texts.
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    // Fresh for no time at all: the next start asks again, with the version it has, and is told 304.
    const again = client({ storage, freshForSeconds: 0 });
    await again.changeLocale('fr');
    // A 304 carries no texts and this client is new, so "achevé" can only come from the shared
    // storage.
    expect(again.text('fr', 'completed')).toBe('achevé');
    // The log also holds requests from earlier tests, hence the last four only. Each start makes
    // two: a redirect (302), then the answer, which is 200 the first time and 304 once version 7
    // is already kept.
    expect((await downloads()).slice(-4).map(({ locale, status, query }) => [locale, status, query])).toEqual(
      [
        ['fr', 302, { client: 'i18next', sdk_version: '2.0.0' }],
        ['fr', 200, { client: 'i18next', sdk_version: '2.0.0', version: '7' }],
        [
          'fr',
          302,
          {
            client: 'i18next',
            sdk_version: '2.0.0',
            current_version: '7',
            last_update: expect.stringMatching(/^\d+$/),
          },
        ],
        [
          'fr',
          304,
          {
            client: 'i18next',
            sdk_version: '2.0.0',
            current_version: '7',
            last_update: expect.stringMatching(/^\d+$/),
            version: '7',
          },
        ],
      ],
    );
  });

  it('leaves the kept texts in place when a download fails', async () => {
    const storage = memoryStorage();
    await client({ storage, freshForSeconds: 0 }).changeLocale('fr');
    await setMode({ mode: 'fail' });
    const next = client({ storage, freshForSeconds: 0 });
    await next.changeLocale('fr');
    expect(next.text('fr', 'completed')).toBe('achevé');
    // Shows that a download was really tried and failed, rather than skipped because the kept
    // texts still counted as fresh.
    expect((await downloads()).at(-1)?.status).toBe(500);
    // Without kept texts, a failed download leaves the built-in ones.
    const bare = await new PhraseLocalizationsDelegate(client()).load('fr');
    expect(bare.completed).toBe('terminé');
  });

  it('goes on with the kept or built-in texts when the service stalls past the time limit, and takes the late download', async () => {
    const storage = memoryStorage();
    await client({ storage, freshForSeconds: 0 }).changeLocale('fr');
    // The 600 ms delay must stay well above the 100 ms limit of both clients below, so that the
    // timer wins each race.
    await setMode({ mode: 'stall', delayMs: 600 });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const stalled = client({ storage, freshForSeconds: 0, timeLimitMs: 100 });
    const bare = client({ timeLimitMs: 100 });
    // One client shares the storage filled above and the other has none, so the same stall shows
    // both fallbacks: kept text and built-in text.
    const [kept, none] = await Promise.all([
      new PhraseLocalizationsDelegate(stalled).load('fr'),
      new PhraseLocalizationsDelegate(bare).load('fr'),
    ]);
    expect([kept.completed, none.completed]).toEqual(['achevé', 'terminé']);
    expect(warn).toHaveBeenCalledWith(
      'Over-the-air texts of "fr" took longer than 100 ms; kept texts are shown',
    );
    warn.mockRestore();
    // The same text set is read again without another load: its getter asks the client on each
    // read, so the download that finishes after the limit shows up. Polling is needed because
    // nothing here can await that download.
    await vi.waitFor(() => expect(none.completed).toBe('achevé'), { timeout: 3000 });
  });

  // The two loaders reach the built-in texts by different routes. The rejected one is turned into
  // an undefined client, so the locale change ends at once; the pending one never settles, so only
  // the 100 ms timer ends it. The warning tells them apart.
  it.each([
    [
      'cannot be loaded',
      () => Promise.reject(new TypeError('Failed to fetch a chunk')),
      'could not be loaded',
    ],
    [
      'takes longer to load than the time limit',
      () => new Promise<never>(() => {}),
      'took longer than 100 ms',
    ],
  ])(
    'shows the built-in texts, without waiting past the time limit, when its client %s',
    async (_, load, said) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      // The second argument replaces the dynamic import of the service's client, so no request
      // reaches the server in these cases.
      const unloaded = OverTheAirClient.setUp(
        { distribution: DISTRIBUTION, environment: ENVIRONMENT, host: server.url, timeLimitMs: 100 },
        load,
      );
      // A client that never loads must not hold the texts back: the load settles at the limit.
      const texts = await new PhraseLocalizationsDelegate(unloaded).load('fr');
      expect(texts.completed).toBe('terminé');
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(said));
      warn.mockRestore();
    },
  );

  it('holds nothing when disabled', async () => {
    // With no loading promise, changing the locale returns at once and each lookup gives
    // undefined, which leaves the built-in table to answer.
    const disabled = OverTheAirClient.disabled();
    const texts = await new PhraseLocalizationsDelegate(disabled).load('fr');
    expect([disabled.enabled, texts.completed]).toEqual([false, 'terminé']);
  });
});
