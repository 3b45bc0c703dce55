import { I18nextPhraseBackend, type PhraseStorage } from '@phrase/i18next-backend';
import { createInstance, type i18n } from 'i18next';

export interface PhraseI18nextOptions {
  /** The one namespace that holds every downloaded text. */
  readonly namespace: string;
  readonly distribution: string;
  readonly environment: string;
  readonly host: string;
  readonly storage: PhraseStorage;
  readonly freshForSeconds: number;
}

/** The translation service's web backend, declared as answering through a callback. */
class PhraseBackend extends I18nextPhraseBackend {
  static callbackApi = true;
}

/**
 * The translation service's own client: i18next with its backend, holding only what it downloads.
 * A chunk of its own, which the over-the-air client starts loading as the module starts.
 */
export function createPhraseI18next(options: PhraseI18nextOptions): i18n {
  const instance = createInstance();
  instance.use(PhraseBackend);
  void instance.init({
    initAsync: false,
    // Only the languages asked for are loaded, and a text missing in one is never taken from another:
    // the built-in table of the same language comes first.
    fallbackLng: false,
    load: 'currentOnly',
    keySeparator: false,
    nsSeparator: false,
    ns: [options.namespace],
    defaultNS: options.namespace,
    interpolation: { escapeValue: false },
    backend: {
      distribution: options.distribution,
      environment: options.environment,
      host: options.host,
      storage: options.storage,
      cacheExpirationTime: options.freshForSeconds,
    },
  });
  return instance;
}
