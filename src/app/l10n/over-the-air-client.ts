import type { PhraseStorage } from '@phrase/i18next-backend';
import type { i18n } from 'i18next';
import type { PhraseI18nextOptions } from './phrase-i18next';
import type { MessageKey } from './texts-en';

/** How long a locale change waits for the service before it goes on with what it has. */
export const DOWNLOAD_TIME_LIMIT_MS = 3000;

export interface OverTheAirOptions {
  /** The distribution identifier of the translation service. */
  readonly distribution: string;
  /** The environment token of that distribution. */
  readonly environment: string;
  /** The service's address, absolute, without a trailing slash. */
  readonly host: string;
  /** How long a locale change waits for a download; 3 s by default. */
  readonly timeLimitMs?: number;
  /** Where downloaded texts are kept between starts; the page's local storage when it has one. */
  readonly storage?: PhraseStorage;
  /** How long kept texts count as fresh before the service is asked again, in seconds; 300 by default. */
  readonly freshForSeconds?: number;
}

const NAMESPACE = 'translation';

/** Gives the function that makes the service's client, once its chunk is there. */
export type ServiceClientLoader = () => Promise<(options: PhraseI18nextOptions) => i18n>;

const loadServiceClient: ServiceClientLoader = async () =>
  (await import('./phrase-i18next')).createPhraseI18next;
// The backend keeps a locale's downloaded texts under this key; it is read back when a download fails
// or is late, since the backend then hands i18next nothing, not the texts it kept.
const keptTextsKey = (options: OverTheAirOptions, locale: string) =>
  `${options.distribution}::${options.environment}::${locale}`;

/**
 * The over-the-air texts: the translation service's own client (i18next with its backend), holding
 * only what it downloaded; the built-in tables stay ours. A disabled client holds nothing, so every
 * text comes from the built-in tables.
 */
export class OverTheAirClient {
  /** The service's client once it has loaded. */
  private i18next: i18n | undefined;

  private constructor(
    private readonly loading: Promise<i18n | undefined> | undefined,
    private readonly options: OverTheAirOptions | undefined,
  ) {}

  static disabled(): OverTheAirClient {
    return new OverTheAirClient(undefined, undefined);
  }

  /**
   * Starts loading the service's client at once (a chunk of its own, which the first page need not
   * wait for unless it shows texts); a locale change waits for it within its time limit.
   */
  static setUp(options: OverTheAirOptions, load = loadServiceClient): OverTheAirClient {
    const full = { ...options, storage: options.storage ?? defaultStorage() };
    const loading = load().then(
      (createPhraseI18next) =>
        createPhraseI18next({
          ...full,
          namespace: NAMESPACE,
          freshForSeconds: options.freshForSeconds ?? 300,
        }),
      (error: unknown) => {
        console.warn(`Over-the-air texts are off: their client could not be loaded: ${String(error)}`);
        return undefined;
      },
    );
    const client = new OverTheAirClient(loading, full);
    void loading.then((instance) => {
      client.i18next = instance;
    });
    return client;
  }

  get enabled(): boolean {
    return this.loading !== undefined;
  }

  /** The downloaded text of a key for a locale, or undefined when the client holds none. */
  text(localeName: string, key: MessageKey): string | undefined {
    const value: unknown = this.i18next?.getResource(localeName, NAMESPACE, key);
    return typeof value === 'string' ? value : undefined;
  }

  /**
   * Makes the texts of a locale ready: those kept on the device, then newer ones from the service.
   * Settles once that is done, or after the time limit with what is there by then; never fails.
   */
  async changeLocale(localeName: string): Promise<void> {
    const loading = this.loading;
    const options = this.options;
    if (loading === undefined || options === undefined) return;
    const limit = options.timeLimitMs ?? DOWNLOAD_TIME_LIMIT_MS;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<'late'>((resolve) => {
      timer = setTimeout(() => resolve('late'), limit);
    });
    // The limit covers loading the client as well as the download: the first texts never wait longer.
    const downloaded = loading.then(async (i18next) => {
      await i18next?.reloadResources([localeName], [NAMESPACE]).catch(() => undefined);
      return i18next;
    });
    const outcome = await Promise.race([downloaded, late]);
    clearTimeout(timer);
    if (outcome === 'late') {
      console.warn(
        `Over-the-air texts of "${localeName}" took longer than ${limit} ms; kept texts are shown`,
      );
    }
    const i18next = outcome === 'late' ? this.i18next : outcome;
    if (i18next !== undefined) await this.useKeptTexts(i18next, options, localeName);
  }

  private async useKeptTexts(i18next: i18n, options: OverTheAirOptions, localeName: string): Promise<void> {
    const held = i18next.getResourceBundle(localeName, NAMESPACE) as unknown;
    if (isTextMap(held) && Object.keys(held).length > 0) return;
    try {
      const kept = await options.storage?.getItem(keptTextsKey(options, localeName));
      if (kept === null || kept === undefined) return;
      const parsed: unknown = JSON.parse(kept);
      // Whatever arrives later from a download that is still under way takes precedence.
      if (isTextMap(parsed)) i18next.addResourceBundle(localeName, NAMESPACE, parsed, true, false);
    } catch (error) {
      console.warn(`Kept over-the-air texts of "${localeName}" could not be read: ${String(error)}`);
    }
  }
}

function isTextMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The page's local storage under a prefix of ours, or memory when the page has none (or refuses it). */
function defaultStorage(): PhraseStorage {
  const prefix = 'ota-texts::';
  try {
    const storage = globalThis.localStorage;
    const probe = `${prefix}probe`;
    storage.setItem(probe, '1');
    storage.removeItem(probe);
    return {
      getItem: (key) => Promise.resolve(storage.getItem(prefix + key)),
      setItem: (key, value) => Promise.resolve(storage.setItem(prefix + key, value)),
      clear: () => {
        for (const key of Object.keys(storage)) if (key.startsWith(prefix)) storage.removeItem(key);
        return Promise.resolve();
      },
    };
  } catch {
    return memoryStorage();
  }
}

export function memoryStorage(): PhraseStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => Promise.resolve(items.get(key) ?? null),
    setItem: (key, value) => {
      items.set(key, value);
      return Promise.resolve();
    },
    clear: () => {
      items.clear();
      return Promise.resolve();
    },
  };
}

let shared = OverTheAirClient.disabled();

/** The process-wide client that the entry sets up; disabled until then. */
export function overTheAirClient(): OverTheAirClient {
  return shared;
}

export function setOverTheAirClient(client: OverTheAirClient): void {
  shared = client;
}
