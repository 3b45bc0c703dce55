import { englishTexts, MESSAGE_KEYS, type MessageKey, type TextTable } from './texts-en';
import { frenchTexts } from './texts-fr';

/** The display languages, in this order: the shell falls back to the first for any other. */
export const SUPPORTED_LANGUAGES = [
  'ar',
  'bm',
  'bn',
  'de',
  'el',
  'en',
  'es',
  'fr',
  'hr',
  'hu',
  'kk',
  'nl',
  'pl',
  'pt',
  'ro',
  'ru',
  'sr',
  'tr',
  'ur',
  'wo',
] as const;

export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

export function isSupportedLanguage(code: string): code is SupportedLanguage {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}

/**
 * One set of the module's texts. Every key of the English table is a getter of the same name
 * (`texts.masterclass_category_title`), so a screen asks for a text the way it would name it.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- typed getters, see below
export abstract class AppLocalizations {
  constructor(readonly localeName: string) {}

  /** The text of one key. */
  abstract text(key: MessageKey): string;
}

// The getters are defined once on the prototype from the key list, and typed by the interface below,
// rather than written out nineteen times.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- the getters' types
export interface AppLocalizations extends Readonly<Record<MessageKey, string>> {}
for (const key of MESSAGE_KEYS) {
  Object.defineProperty(AppLocalizations.prototype, key, {
    get(this: AppLocalizations) {
      return this.text(key);
    },
  });
}

/** A built-in text set: one language's table, carried in the module. */
class BuiltInLocalizations extends AppLocalizations {
  constructor(
    localeName: SupportedLanguage,
    private readonly table: TextTable,
  ) {
    super(localeName);
  }

  text(key: MessageKey): string {
    return this.table[key];
  }
}

export type BuiltInLocalizationsClass = new () => AppLocalizations;

/** The class of one language's built-in set, named after it (`AppLocalizationsFr`). */
function builtInClass(code: SupportedLanguage, table: TextTable): BuiltInLocalizationsClass {
  const name = `AppLocalizations${code[0]?.toUpperCase() ?? ''}${code.slice(1)}`;
  const named = {
    [name]: class extends BuiltInLocalizations {
      constructor() {
        super(code, table);
      }
    },
  };
  return named[name] as BuiltInLocalizationsClass;
}

const arabicTexts: TextTable = {
  ...englishTexts,
  masterclass_category_title: 'ARABIC Our featured masterclasses',
};

export const AppLocalizationsAr = builtInClass('ar', arabicTexts);
export const AppLocalizationsBm = builtInClass('bm', englishTexts);
export const AppLocalizationsBn = builtInClass('bn', englishTexts);
export const AppLocalizationsDe = builtInClass('de', englishTexts);
export const AppLocalizationsEl = builtInClass('el', englishTexts);
export const AppLocalizationsEn = builtInClass('en', englishTexts);
export const AppLocalizationsEs = builtInClass('es', englishTexts);
export const AppLocalizationsFr = builtInClass('fr', frenchTexts);
export const AppLocalizationsHr = builtInClass('hr', englishTexts);
export const AppLocalizationsHu = builtInClass('hu', englishTexts);
export const AppLocalizationsKk = builtInClass('kk', englishTexts);
export const AppLocalizationsNl = builtInClass('nl', englishTexts);
export const AppLocalizationsPl = builtInClass('pl', englishTexts);
export const AppLocalizationsPt = builtInClass('pt', englishTexts);
export const AppLocalizationsRo = builtInClass('ro', englishTexts);
export const AppLocalizationsRu = builtInClass('ru', englishTexts);
export const AppLocalizationsSr = builtInClass('sr', englishTexts);
export const AppLocalizationsTr = builtInClass('tr', englishTexts);
export const AppLocalizationsUr = builtInClass('ur', englishTexts);
export const AppLocalizationsWo = builtInClass('wo', englishTexts);

const builtIn: Readonly<Record<SupportedLanguage, BuiltInLocalizationsClass>> = {
  ar: AppLocalizationsAr,
  bm: AppLocalizationsBm,
  bn: AppLocalizationsBn,
  de: AppLocalizationsDe,
  el: AppLocalizationsEl,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  hr: AppLocalizationsHr,
  hu: AppLocalizationsHu,
  kk: AppLocalizationsKk,
  nl: AppLocalizationsNl,
  pl: AppLocalizationsPl,
  pt: AppLocalizationsPt,
  ro: AppLocalizationsRo,
  ru: AppLocalizationsRu,
  sr: AppLocalizationsSr,
  tr: AppLocalizationsTr,
  ur: AppLocalizationsUr,
  wo: AppLocalizationsWo,
};

/**
 * Language codes retired in favour of others, read as their current code the way a locale object
 * canonicalises them. Of these only Moldavian ("mo", now "ro") leads to one of our languages.
 */
const DEPRECATED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The current code of a language code (the whole text; a region attached stays part of it). */
export function canonicalLanguageCode(code: string): string {
  return Object.hasOwn(DEPRECATED_LANGUAGE_CODES, code) ? (DEPRECATED_LANGUAGE_CODES[code] ?? code) : code;
}

export class UnsupportedLocaleError extends Error {
  override readonly name = 'UnsupportedLocaleError';
  constructor(locale: string) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". The text tables are ` +
        'generated for the supported languages alone, so this is a fault of their generation: please ' +
        'report it with the locale named here.',
    );
  }
}

/** The built-in text set of a locale's language; fails for a language outside the twenty. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = canonicalLanguageCode(locale);
  if (!isSupportedLanguage(code)) throw new UnsupportedLocaleError(locale);
  return new builtIn[code]();
}
