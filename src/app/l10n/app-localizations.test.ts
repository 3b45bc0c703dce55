/*
 * Checks the built-in text tables through the public lookup: which languages exist, which table
 * each one reads, and which locales are refused. Expectations are set against the English table,
 * so a language is described by the keys in which it differs from English.
 */
import { describe, expect, it } from 'vitest';
import {
  AppLocalizationsAr,
  AppLocalizationsFr,
  lookupAppLocalizations,
  SUPPORTED_LANGUAGES,
  UnsupportedLocaleError,
} from './app-localizations';
import { englishTexts, MESSAGE_KEYS } from './texts-en';

/**
 * Reads each key through its prototype getter, turning a text set into a plain object that can be
 * compared with a table.
 */
const textsOf = (locale: string) =>
  Object.fromEntries(MESSAGE_KEYS.map((key) => [key, lookupAppLocalizations(locale)[key]]));

describe('built-in texts', () => {
  it('has nineteen keys and twenty languages, "ar" first', () => {
    expect(MESSAGE_KEYS).toHaveLength(19);
    expect(SUPPORTED_LANGUAGES).toHaveLength(20);
    expect(SUPPORTED_LANGUAGES[0]).toBe('ar');
  });

  it('gives English for every language but French, and Arabic differs in its title alone', () => {
    for (const language of SUPPORTED_LANGUAGES) {
      const set = lookupAppLocalizations(language);
      // The class name is computed from the code, so "fr" must give "AppLocalizationsFr".
      expect([set.localeName, set.constructor.name]).toEqual([
        language,
        `AppLocalizations${language[0]?.toUpperCase()}${language.slice(1)}`,
      ]);
      if (language === 'fr' || language === 'ar') continue;
      expect(textsOf(language)).toEqual(englishTexts);
    }
    expect(textsOf('ar')).toEqual({
      ...englishTexts,
      masterclass_category_title: 'ARABIC Our featured masterclasses',
    });
    expect(lookupAppLocalizations('ar')).toBeInstanceOf(AppLocalizationsAr);
  });

  it('gives French its own fifteen texts, and English for Dorvello, minutes and the points', () => {
    const french = textsOf('fr');
    // The filter keeps the order of MESSAGE_KEYS, so the expected list has to follow that order
    // too. Four shared keys out of nineteen leave the fifteen French ones.
    const same = MESSAGE_KEYS.filter((key) => french[key] === englishTexts[key]);
    expect(same).toEqual(['cards_dorvello_title', 'minutes_full', 'points_full', 'points_short']);
    expect(lookupAppLocalizations('fr')).toBeInstanceOf(AppLocalizationsFr);
    expect([french['completed'], french['points_short']]).toEqual(['terminé', 'pts']);
  });

  it('keeps the texts exactly, spaces included', () => {
    expect(englishTexts.masterclass_completion_subtitle).toBe(
      'You have completed this Masterclass and gained ',
    );
    expect(textsOf('fr')['masterclass_completion_description']).toMatch(/ :$/);
  });

  it.each([
    ['mo', 'ro'],
    ['ro', 'ro'],
  ])('reads the language of %s as %s', (locale, language) => {
    expect(lookupAppLocalizations(locale).localeName).toBe(language);
  });

  // The match is on the whole text and is case-sensitive, so neither a region nor capitals are
  // reduced to "fr", and the empty string is refused as well.
  it.each(['it', 'fr_FR', '', 'FR'])('fails for %j, outside the twenty', (locale) => {
    expect(() => lookupAppLocalizations(locale)).toThrow(UnsupportedLocaleError);
    // A string given to toThrow need only be part of the message, so the advice that follows it is
    // not pinned here.
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}"`,
    );
  });
});
