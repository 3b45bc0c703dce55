import { useContext, useMemo, type ReactNode } from 'react';
import { useLocation, useOutlet, useParams, useResolvedPath } from 'react-router';
import type { AppRoute } from '../app-route';
import { DepthContext, PageContext } from '../router-context';
import { PageHandle } from '../route-observer';
import { ScreenParametersUtils, type RouteState } from '../screen-parameters';
import { PageErrorBoundary } from './page-error-boundary';
import styles from './shell.module.css';

/** Makes a page's screen from the router's state for that page. */
export type RouteBuilder = (state: RouteState) => ReactNode;

export interface PageIdentity {
  /** The parameters that make a different screen: another value builds a new one. */
  readonly parameters?: readonly string[];
  /** Whether another in-app object builds a new screen. */
  readonly byExtra?: boolean;
}

export interface RoutedPageProps {
  readonly route: AppRoute;
  readonly builder: RouteBuilder;
  readonly identity: PageIdentity;
  /** Whether `fault-probe=<route name>` in the query makes this page fail while rendering. */
  readonly faultProbe: boolean;
}

/**
 * One page of the stack: its screen, in its own error boundary, and the pages above it after it.
 * A page with a page above stays mounted, keeping its state and scroll position, but is hidden and
 * inert.
 */
export function RoutedPage({ route, builder, identity, faultProbe }: RoutedPageProps) {
  const location = useLocation();
  const params = useParams();
  const outlet = useOutlet();
  const depth = useContext(DepthContext);
  const matchedLocation = useResolvedPath('.').pathname;
  const handle = useMemo(() => new PageHandle(depth, route), [depth, route]);
  const extra = extraOf(location.state);
  const state = useMemo<RouteState>(
    () => ({
      name: route.name,
      location: location.pathname + location.search,
      matchedLocation,
      pathParameters: params,
      queryParameters: new URLSearchParams(location.search),
      extra,
    }),
    [route, location.pathname, location.search, matchedLocation, params, extra],
  );
  const scope = useMemo(() => ({ handle, state }), [handle, state]);
  const covered = outlet !== null;
  const fails = faultProbe && state.queryParameters.get('fault-probe') === route.name;
  return (
    <>
      <PageContext.Provider value={scope}>
        <section
          className={styles.page}
          data-page={route.name}
          data-page-location={matchedLocation}
          data-covered={covered}
          inert={covered}
        >
          <PageErrorBoundary key={screenKey(route, identity, state)}>
            <PageScreen builder={builder} state={state} fails={fails} />
          </PageErrorBoundary>
        </section>
      </PageContext.Provider>
      <DepthContext.Provider value={depth + 1}>{outlet}</DepthContext.Provider>
    </>
  );
}

function PageScreen({ builder, state, fails }: { builder: RouteBuilder; state: RouteState; fails: boolean }) {
  if (fails) throw new Error(`Fault probe: the page ${state.name} failed while rendering`);
  return builder(state);
}

function extraOf(locationState: unknown): unknown {
  if (typeof locationState !== 'object' || locationState === null) return undefined;
  return (locationState as { extra?: unknown }).extra;
}

const extraIds = new WeakMap<object, number>();
let nextExtraId = 1;

/** The identity of a page's screen: the same route with other parameters is another screen. */
function screenKey(route: AppRoute, identity: PageIdentity, state: RouteState): string {
  const parts = (identity.parameters ?? []).map((name) =>
    JSON.stringify(ScreenParametersUtils.readParameter(name, state)),
  );
  if (identity.byExtra === true) parts.push(`extra ${extraId(state.extra)}`);
  return [route.name, ...parts].join(' ');
}

function extraId(extra: unknown): string {
  if (typeof extra !== 'object' || extra === null) return String(extra);
  let id = extraIds.get(extra);
  if (id === undefined) {
    id = nextExtraId++;
    extraIds.set(extra, id);
  }
  return String(id);
}
