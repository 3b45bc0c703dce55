import { useEffect, useLayoutEffect, useMemo, useState, type CSSProperties } from 'react';
import { useCubitState } from '../platform/cubit-hooks';
import type { PlatformCubit } from './blocs/platform/platform-cubit';
import { LocalizationsProvider } from './l10n/localizations-context';
import { resolveDisplayLanguage, textDirection } from './l10n/locale-resolution';
import type { OverTheAirClient } from './l10n/over-the-air-client';
import { PhraseLocalizationsDelegate, type PhraseLocalizations } from './l10n/phrase-localizations';
import type { RouteConfig } from './navigation/route-config';
import { RouterContext } from './navigation/router-context';
import { RouterView } from './navigation/shell/router-view';
import { CircularProgress } from './ui/spinner';
import { themeVariables, ThemeBuilder } from './ui/theme/theme-builder';
import './ui/theme/fonts';
import styles from './app-shell.module.css';

export interface AppShellProps {
  readonly platformCubit: PlatformCubit;
  readonly routes: RouteConfig;
  readonly overTheAir: OverTheAirClient;
}

/**
 * The application shell, drawn anew at each state of the host bridge: the theme, the display
 * language (the state's locale, or the first supported language when it is none of the twenty), its
 * texts and the one router, which is the same object every time so the page stack survives.
 * A new language's texts replace the old ones once the over-the-air client is done with it.
 */
export function AppShell({ platformCubit, routes, overTheAir }: AppShellProps) {
  const bridge = useCubitState(platformCubit);
  const language = resolveDisplayLanguage(bridge.locale);
  const delegate = useMemo(() => new PhraseLocalizationsDelegate(overTheAir), [overTheAir]);
  const [texts, setTexts] = useState<PhraseLocalizations | null>(null);

  useEffect(() => {
    let wanted = true;
    // Never fails: the client gives up on the service within its time limit.
    void delegate.load(language).then((loaded) => {
      if (wanted) setTexts(loaded);
    });
    return () => {
      wanted = false;
    };
  }, [delegate, language]);

  const shown = texts?.localeName;
  const direction = shown === undefined ? undefined : textDirection(shown);
  useLayoutEffect(() => {
    if (shown === undefined || direction === undefined) return;
    document.documentElement.lang = shown;
    document.documentElement.dir = direction;
  }, [shown, direction]);

  const theme = themeVariables(new ThemeBuilder().build()) as CSSProperties;
  return (
    <div className={styles.shell} style={theme} data-locale={shown} lang={shown} dir={direction}>
      <RouterContext.Provider value={routes}>
        {texts === null ? (
          <CircularProgress />
        ) : (
          <LocalizationsProvider texts={texts}>
            <RouterView routes={routes} />
          </LocalizationsProvider>
        )}
      </RouterContext.Provider>
    </div>
  );
}
