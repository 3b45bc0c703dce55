import {
  canonicalLanguageCode,
  isSupportedLanguage,
  SUPPORTED_LANGUAGES,
  type SupportedLanguage,
} from './app-localizations';

/**
 * The language the shell shows for a display locale: the locale's whole text, once retired codes
 * are read as their current ones, when it is one of the twenty; otherwise the first of them. A code
 * with a region attached ("fr_FR") is not "fr": the host is expected to send the language alone.
 */
export function resolveDisplayLanguage(locale: string): SupportedLanguage {
  const code = canonicalLanguageCode(locale);
  return isSupportedLanguage(code) ? code : SUPPORTED_LANGUAGES[0];
}

// The languages written right to left among those a locale can name.
const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export type TextDirection = 'ltr' | 'rtl';

export function textDirection(language: string): TextDirection {
  return RIGHT_TO_LEFT.has(language) ? 'rtl' : 'ltr';
}
