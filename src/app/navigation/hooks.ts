/**
 * What screens use of the router, which keeps the page stack, the back arrow and the route
 * observer in step.
 *
 * - `useAppRouter()`: the router. `goNamed(AppRoute.masterclassCategory, { queryParameters:
 *   { categoryId: 12, codeLang: 'fr' } })`, `goNamed(AppRoute.scorm, { extra: record })`,
 *   `go('/masterclassCategoriesList')`; each replaces the page stack by the pages of the new location
 *   (lower pages that stay in it stay mounted). `pop()` goes back one page, `canPop()` says whether
 *   there is one to go back to; the shell's arrow and the host's back key use `DebugManager`.
 * - `useRouteState()`: the page's `RouteState` (location, query, extra); route builders get the same.
 * - `useRouteExtra()`: the in-app object passed with the navigation to this page.
 * - `useRouteAware({ didPopNext, didPop })`: hear that the page above closed (this page is on top
 *   again) or that this page closed, by going back; subscribed after the first render, dropped on
 *   unmount. The callbacks may change between renders; the latest ones are called.
 * - `useAppLocalizations()` (l10n/localizations-context.tsx): the texts, `texts.completed`.
 * - `useHolder(Type)` (holders.tsx) with `useCubitSelector(holder, select)` (platform/cubit-hooks.ts):
 *   a holder and the part of its state a page shows, rendering only when that part changes.
 * - `useOwnAppBar(drawn)`: the page draws an app bar of its own while `drawn` is true; the shell
 *   then leaves its own out while the page is on top.
 */
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import type { ModuleRouter } from './app-router';
import { OwnAppBarContext, PageContext, RouterContext, type PageScope } from './router-context';
import type { RouteAware } from './route-observer';
import type { RouteState } from './screen-parameters';

export function useAppRouter(): ModuleRouter {
  const router = useContext(RouterContext);
  if (router === null) throw new Error('useAppRouter is used outside the module shell');
  return router;
}

function usePage(): PageScope {
  const page = useContext(PageContext);
  if (page === null) throw new Error('A route hook is used outside a routed page');
  return page;
}

export function useRouteState(): RouteState {
  return usePage().state;
}

export function useRouteExtra(): unknown {
  return usePage().state.extra;
}

export function useRouteAware(aware: RouteAware): void {
  const router = useAppRouter();
  const { handle } = usePage();
  const latest = useRef(aware);
  useEffect(() => {
    latest.current = aware;
  });
  useEffect(
    () =>
      router.routeObserver.subscribe(
        {
          didPopNext: () => latest.current.didPopNext?.(),
          didPop: () => latest.current.didPop?.(),
        },
        handle,
      ),
    [router, handle],
  );
}

export function useOwnAppBar(drawn: boolean): void {
  const claim = useContext(OwnAppBarContext);
  const { handle } = usePage();
  // Before the first paint, so that the shell's bar never shows above the page's for a frame.
  useLayoutEffect(() => (drawn && claim !== null ? claim(handle.depth) : undefined), [drawn, claim, handle]);
}
