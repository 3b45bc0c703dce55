import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandInServer } from '../../../dev/server';
import {
  PHRASE_STAND_IN_PATH,
  type PhraseDownload,
  type PhraseStandInMode,
} from '../../../dev/services/phrase';
import { memoryStorage, OverTheAirClient, type OverTheAirOptions } from './over-the-air-client';
import { createPhraseI18next } from './phrase-i18next';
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
beforeEach(async () => {
  await setMode({ mode: 'answer' });
  // Each test reads only the downloads it made itself.
  expect(
    (await fetch(`${server.url}${PHRASE_STAND_IN_PATH}/stand-in/downloads`, { method: 'DELETE' })).status,
  ).toBe(204);
});
// The clock that the service's client reads its expiry from stands still unless a test moves it;
// timers keep running as they do.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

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
 * A client on the stand-in. Its service client is the one already imported, so a time limit counts
 * the download alone, not how long the machine takes to load a chunk; and unless a test sets a limit
 * of its own, none that a download on the loopback could reach, however busy the machine.
 */
function client(options: Partial<OverTheAirOptions> = {}) {
  return OverTheAirClient.setUp(
    {
      distribution: DISTRIBUTION,
      environment: ENVIRONMENT,
      host: `${server.url}${PHRASE_STAND_IN_PATH}`,
      storage: memoryStorage(),
      timeLimitMs: 60_000,
      ...options,
    },
    () => Promise.resolve(createPhraseI18next),
  );
}

/** The next start comes after the kept texts stopped being fresh. */
function pastTheFreshness(): void {
  vi.setSystemTime(Date.now() + (FRESH_FOR_SECONDS + 1) * 1000);
}

const FRESH_FOR_SECONDS = 300;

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
    await client({ storage, freshForSeconds: FRESH_FOR_SECONDS }).changeLocale('fr');
    expect(await storage.getItem('UUID')).toMatch(/^[0-9a-f-]{36}$/);
    // While the kept texts are fresh, a start takes them without asking.
    const soon = client({ storage, freshForSeconds: FRESH_FOR_SECONDS });
    await soon.changeLocale('fr');
    expect(soon.text('fr', 'completed')).toBe('achevé');
    expect(await downloads()).toHaveLength(2);
    // Past their freshness, the next start asks again, with the version it has, and is told 304.
    pastTheFreshness();
    const again = client({ storage, freshForSeconds: FRESH_FOR_SECONDS });
    await again.changeLocale('fr');
    expect(again.text('fr', 'completed')).toBe('achevé');
    expect((await downloads()).map(({ locale, status, query }) => [locale, status, query])).toEqual([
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
    ]);
  });

  it('leaves the kept texts in place when a download fails', async () => {
    const storage = memoryStorage();
    await client({ storage, freshForSeconds: FRESH_FOR_SECONDS }).changeLocale('fr');
    await setMode({ mode: 'fail' });
    pastTheFreshness();
    const next = client({ storage, freshForSeconds: FRESH_FOR_SECONDS });
    await next.changeLocale('fr');
    expect(next.text('fr', 'completed')).toBe('achevé');
    expect((await downloads()).map(({ status }) => status)).toEqual([302, 200, 500]);
    // Without kept texts, a failed download leaves the built-in ones.
    const bare = await new PhraseLocalizationsDelegate(client()).load('fr');
    expect(bare.completed).toBe('terminé');
  });

  it('goes on with the kept or built-in texts when the service stalls past the time limit, and takes the late download', async () => {
    const storage = memoryStorage();
    await client({ storage, freshForSeconds: FRESH_FOR_SECONDS }).changeLocale('fr');
    // The stand-in holds both downloads until the mode is set again, however long the limit takes.
    await setMode({ mode: 'stall', delayMs: 600_000 });
    pastTheFreshness();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const stalled = client({ storage, freshForSeconds: FRESH_FOR_SECONDS, timeLimitMs: 100 });
    const bare = client({ timeLimitMs: 100 });
    const [kept, none] = await Promise.all([
      new PhraseLocalizationsDelegate(stalled).load('fr'),
      new PhraseLocalizationsDelegate(bare).load('fr'),
    ]);
    expect([kept.completed, none.completed]).toEqual(['achevé', 'terminé']);
    expect(warn.mock.calls).toEqual([
      ['Over-the-air texts of "fr" took longer than 100 ms; kept texts are shown'],
      ['Over-the-air texts of "fr" took longer than 100 ms; kept texts are shown'],
    ]);
    warn.mockRestore();
    // Let the held downloads go: the late texts reach the client that had none, and both downloads
    // end here, not in a later test.
    await setMode({ mode: 'answer' });
    await vi.waitFor(() => expect(none.completed).toBe('achevé'), { timeout: 3000 });
    await vi.waitFor(async () => {
      const statuses = (await downloads()).map(({ status }) => status);
      // The first start's download, then the two late ones in whichever order they landed.
      expect(statuses.filter((status) => status !== 302).sort()).toEqual([200, 200, 304]);
    });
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
