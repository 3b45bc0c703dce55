import { AppLocalizations, isSupportedLanguage, lookupAppLocalizations } from './app-localizations';
import type { OverTheAirClient } from './over-the-air-client';
import type { MessageKey } from './texts-en';

/**
 * The text set that the screens receive: each text as the over-the-air client holds it for this
 * locale, else the built-in one. The client is asked at each read, so a screen built after a
 * download shows the downloaded text.
 */
export class PhraseLocalizations extends AppLocalizations {
  constructor(
    localeName: string,
    readonly fallback: AppLocalizations,
    private readonly client: OverTheAirClient,
  ) {
    super(localeName);
  }

  text(key: MessageKey): string {
    return this.client.text(this.localeName, key) ?? this.fallback.text(key);
  }
}

/** Loads the module's text set for a locale: the built-in set, once the client is done with it. */
export class PhraseLocalizationsDelegate {
  constructor(private readonly client: OverTheAirClient) {}

  isSupported(locale: string): boolean {
    return isSupportedLanguage(locale);
  }

  /** Settles within the client's time limit, whether the client found texts or not. */
  async load(locale: string): Promise<PhraseLocalizations> {
    const builtIn = lookupAppLocalizations(locale);
    const texts = new PhraseLocalizations(builtIn.localeName, builtIn, this.client);
    await this.client.changeLocale(texts.localeName);
    return texts;
  }
}
