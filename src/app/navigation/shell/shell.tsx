import { useCallback, useState } from 'react';
import { Outlet, useLocation, useMatches } from 'react-router';
import type { AppRoute } from '../app-route';
import { DebugManager } from '../../debug-manager';
import { AppBar } from '../../ui/app-bar';
import { BackButton } from '../../ui/back-button';
import { useAppRouter } from '../hooks';
import { DepthContext, OwnAppBarContext } from '../router-context';
import styles from './shell.module.css';

export interface ShellProps {
  /** Whether the location asks for the app bar. */
  readonly requireAppBar: (query: URLSearchParams) => boolean;
}

/** Whether a route's handle marks one of the module's pages (and not the shell around them). */
export function isPageHandle(handle: unknown): handle is { page: AppRoute } {
  return typeof handle === 'object' && handle !== null && 'page' in handle;
}

/**
 * The page around every routed page, drawn anew at each navigation: the app bar, unless the
 * location has "no-appbar=true", whose back arrow shows while there is a page to go back to; below
 * it the page stack fills the rest. A top page with an app bar of its own (the survey's) shows that
 * one alone: two bars with two back arrows would say the same twice.
 */
export function Shell({ requireAppBar }: ShellProps) {
  const router = useAppRouter();
  const location = useLocation();
  const pages = useMatches().filter((match) => isPageHandle(match.handle)).length;
  const [ownBars, setOwnBars] = useState<readonly number[]>([]);
  const claimAppBar = useCallback((depth: number) => {
    setOwnBars((claimed) => [...claimed, depth]);
    return () => setOwnBars((claimed) => claimed.filter((other) => other !== depth));
  }, []);
  const showAppBar = requireAppBar(new URLSearchParams(location.search)) && !ownBars.includes(pages - 1);
  return (
    <div className={styles.shell} data-location={location.pathname + location.search}>
      {showAppBar && (
        <AppBar
          leading={
            pages > 1 ? <BackButton onPress={() => DebugManager.instance.returnToApp(router)} /> : null
          }
        />
      )}
      <div className={styles.pages}>
        <OwnAppBarContext.Provider value={claimAppBar}>
          <DepthContext.Provider value={0}>
            <Outlet />
          </DepthContext.Provider>
        </OwnAppBarContext.Provider>
      </div>
    </div>
  );
}
