import { createContext, useContext, type ReactNode } from 'react';
import { isSupportedLanguage, type AppLocalizations } from './app-localizations';
import { COMPONENT_TEXTS, type ComponentTexts } from './component-texts';

const TextsContext = createContext<AppLocalizations | null>(null);

/** Gives the screens below the current text set; the shell replaces it when the locale changes. */
export function LocalizationsProvider({ texts, children }: { texts: AppLocalizations; children: ReactNode }) {
  return <TextsContext.Provider value={texts}>{children}</TextsContext.Provider>;
}

/**
 * The module's texts for the display locale, one getter per key: `useAppLocalizations().completed`.
 * Each read asks the over-the-air client first, so read in render, not once at mount.
 */
export function useAppLocalizations(): AppLocalizations {
  const texts = useContext(TextsContext);
  if (texts === null) throw new Error('useAppLocalizations is used outside the module shell');
  return texts;
}

/** The texts of the module's own controls; English until the first text set is there. */
export function useComponentTexts(): ComponentTexts {
  const language = useContext(TextsContext)?.localeName ?? 'en';
  return isSupportedLanguage(language) ? COMPONENT_TEXTS[language] : COMPONENT_TEXTS.en;
}
