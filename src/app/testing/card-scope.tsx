import type { CSSProperties, ReactNode } from 'react';
import type { RootHolders } from '../app';
import { HoldersProvider } from '../holders';
import { lookupAppLocalizations } from '../l10n/app-localizations';
import { LocalizationsProvider } from '../l10n/localizations-context';
import { textDirection } from '../l10n/locale-resolution';
import type { ModuleRouter } from '../navigation/app-router';
import { RouterContext } from '../navigation/router-context';
import { themeVariables, ThemeBuilder } from '../ui/theme/theme-builder';

export interface CardScopeProps {
  readonly holders: RootHolders;
  readonly router: ModuleRouter;
  /** The language of the built-in texts and the direction; "en" by default. */
  readonly language?: string;
  readonly children: ReactNode;
}

/**
 * What a card needs around it outside a routed page: the holders, the router, the built-in texts
 * of a language and the theme, in that language's direction. For the tests and the browser pages
 * that show cards on their own.
 */
export function CardScope({ holders, router, language = 'en', children }: CardScopeProps) {
  const theme = themeVariables(new ThemeBuilder().build()) as CSSProperties;
  return (
    <HoldersProvider holders={Object.values(holders)}>
      <RouterContext.Provider value={router}>
        <LocalizationsProvider texts={lookupAppLocalizations(language)}>
          <div
            style={{ ...theme, fontFamily: 'var(--theme-font)' }}
            lang={language}
            dir={textDirection(language)}
          >
            {children}
          </div>
        </LocalizationsProvider>
      </RouterContext.Provider>
    </HoldersProvider>
  );
}
