import { useCallback, useState } from 'react';
import { DebugManager } from '../../debug-manager';
import { AppBar } from '../../ui/app-bar';
import { BackButton } from '../../ui/back-button';
import { useAppRouter } from '../hooks';
import type { RouterSnapshot } from '../page-router';
import type { PageMatch } from '../route-matching';
import { DepthContext, OwnAppBarContext } from '../router-context';
import { RoutedPage } from './routed-page';
import styles from './shell.module.css';

export interface ShellProps {
  readonly snapshot: RouterSnapshot;
  /** The pages of the snapshot's location, home first: at least one. */
  readonly pages: readonly PageMatch[];
  /** Whether the location asks for the app bar. */
  readonly requireAppBar: (query: URLSearchParams) => boolean;
}

/**
 * The page around every routed page, drawn anew at each navigation: the app bar, unless the
 * location has "no-appbar=true", whose back arrow shows while there is a page to go back to; below
 * it the page stack fills the rest. A top page with an app bar of its own (the survey's) shows that
 * one alone: two bars with two back arrows would say the same twice.
 */
export function Shell({ snapshot, pages, requireAppBar }: ShellProps) {
  const router = useAppRouter();
  const [ownBars, setOwnBars] = useState<readonly number[]>([]);
  const claimAppBar = useCallback((depth: number) => {
    setOwnBars((claimed) => [...claimed, depth]);
    return () => setOwnBars((claimed) => claimed.filter((other) => other !== depth));
  }, []);
  const showAppBar =
    requireAppBar(new URLSearchParams(snapshot.search)) && !ownBars.includes(pages.length - 1);
  const home = pages[0] as PageMatch;
  return (
    <div className={styles.shell} data-location={snapshot.location}>
      {showAppBar && (
        <AppBar
          leading={
            pages.length > 1 ? <BackButton onPress={() => DebugManager.instance.returnToApp(router)} /> : null
          }
        />
      )}
      <div className={styles.pages}>
        <OwnAppBarContext.Provider value={claimAppBar}>
          <DepthContext.Provider value={0}>
            <RoutedPage key={home.node.route.name} snapshot={snapshot} pages={pages} index={0} />
          </DepthContext.Provider>
        </OwnAppBarContext.Provider>
      </div>
    </div>
  );
}
