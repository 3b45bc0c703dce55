import { useContext, useMemo } from 'react';
import type { RouterSnapshot } from '../page-router';
import type { PageIdentity, PageMatch, RouteBuilder } from '../route-matching';
import { DepthContext, PageContext } from '../router-context';
import { PageHandle } from '../route-observer';
import { ScreenParametersUtils, type RouteState } from '../screen-parameters';
import { PageErrorBoundary } from './page-error-boundary';
import styles from './shell.module.css';

export interface RoutedPageProps {
  /** Where the router is. */
  readonly snapshot: RouterSnapshot;
  /** The pages of its location, home first. */
  readonly pages: readonly PageMatch[];
  /** Which of them this is. */
  readonly index: number;
}

const NO_PATH_PARAMETERS: Readonly<Record<string, string | undefined>> = Object.freeze({});

/**
 * One page of the stack: its screen, in its own error boundary, and the pages above it after it.
 * A page with a page above stays mounted, keeping its state and scroll position, but is hidden and
 * inert. `fault-probe=<route name>` in the query makes the page fail while rendering when the
 * router allows it.
 */
export function RoutedPage({ snapshot, pages, index }: RoutedPageProps) {
  const { node, matchedLocation } = pages[index] as PageMatch;
  const { route, builder, identity } = node;
  const depth = useContext(DepthContext);
  const handle = useMemo(() => new PageHandle(depth, route), [depth, route]);
  const { location, search, extra } = snapshot;
  const state = useMemo<RouteState>(
    () => ({
      name: route.name,
      location,
      matchedLocation,
      pathParameters: NO_PATH_PARAMETERS,
      queryParameters: new URLSearchParams(search),
      extra,
    }),
    [route, location, search, matchedLocation, extra],
  );
  const scope = useMemo(() => ({ handle, state }), [handle, state]);
  const above = pages[index + 1];
  const covered = above !== undefined;
  const fails = snapshot.faultProbe && state.queryParameters.get('fault-probe') === route.name;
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
          <PageErrorBoundary key={screenKey(route.name, identity, state)}>
            <PageScreen builder={builder} state={state} fails={fails} />
          </PageErrorBoundary>
        </section>
      </PageContext.Provider>
      <DepthContext.Provider value={depth + 1}>
        {above === undefined ? null : (
          <RoutedPage key={above.node.route.name} snapshot={snapshot} pages={pages} index={index + 1} />
        )}
      </DepthContext.Provider>
    </>
  );
}

function PageScreen({ builder, state, fails }: { builder: RouteBuilder; state: RouteState; fails: boolean }) {
  if (fails) throw new Error(`Fault probe: the page ${state.name} failed while rendering`);
  return builder(state);
}

const extraIds = new WeakMap<object, number>();
let nextExtraId = 1;

/** The identity of a page's screen: the same route with other parameters is another screen. */
function screenKey(name: string, identity: PageIdentity, state: RouteState): string {
  const parts = (identity.parameters ?? []).map((parameter) =>
    JSON.stringify(ScreenParametersUtils.readParameter(parameter, state)),
  );
  if (identity.byExtra === true) parts.push(`extra ${extraId(state.extra)}`);
  return [name, ...parts].join(' ');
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
