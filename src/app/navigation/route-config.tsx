import { lazy, Suspense } from 'react';
import { createMemoryRouter, matchRoutes, type RouteObject } from 'react-router';
import { reportError } from '../../platform/error-reporting';
import { Logger } from '../config/logger/logger';
import { appSettings } from '../config/settings';
import { MasterclassCategoriesListScreen } from '../screens/categories/masterclass-categories-list-screen';
import { MasterclassCategoryScreen } from '../screens/categories/masterclass-category-screen';
import { HomeScreen } from '../screens/home/home-screen';
import { MasterclassScreen } from '../screens/masterclass/masterclass-screen';
import { CircularProgress } from '../ui/spinner';
import { AppRoute } from './app-route';
import type { ModuleRouter, NamedNavigation, PageEntry } from './app-router';
import { RouteObserver } from './route-observer';
import { lastQueryValue, type RouteState } from './screen-parameters';
import { RoutedPage, type PageIdentity, type RouteBuilder } from './shell/routed-page';
import { RouterErrorPage } from './shell/router-error-page';
import { isPageHandle, Shell } from './shell/shell';

export interface RouteConfigOptions {
  /** Where the router starts; "/" by default. */
  readonly initialLocation?: string;
  /** Whether a location may make a page fail on purpose; the build setting by default. */
  readonly pageFaultProbe?: boolean;
}

interface Current {
  readonly location: string;
  readonly extra: unknown;
}

/**
 * The module's one router: the route table, a page stack made of nested routes (the pages of a
 * location are its route and the routes above it, each kept mounted under the one above), named
 * navigation, going back, and the route observer. The host bridge and the screens both go through
 * it; the current location is kept here as well as in react-router, so that whether one can go back
 * is known the moment after a navigation, before react-router has rendered it.
 */
export class RouteConfig implements ModuleRouter {
  private static shared: RouteConfig | undefined;

  /** The process-wide router, made on first use at the platform's initial route. */
  static get instance(): RouteConfig {
    RouteConfig.shared ??= new RouteConfig({ initialLocation: platformInitialRoute() });
    return RouteConfig.shared;
  }

  /** The process-wide route observer, the instance's. */
  static get routeObserver(): RouteObserver {
    return RouteConfig.instance.routeObserver;
  }

  readonly routeObserver = new RouteObserver();
  readonly router: ReturnType<typeof createMemoryRouter>;
  private readonly routes: RouteObject[];
  private current: Current;

  constructor(options: RouteConfigOptions = {}) {
    const initial = options.initialLocation ?? '/';
    this.routes = RouteConfig.table(options.pageFaultProbe ?? appSettings().pageFaultProbe);
    this.current = { location: isPath(initial) ? initial : '/', extra: undefined };
    this.router = createMemoryRouter(this.routes, { initialEntries: [this.current.location] });
  }

  get location(): string {
    return this.current.location;
  }

  get pageStack(): readonly PageEntry[] {
    const pathname = new URL(this.current.location, BASE).pathname;
    const matches = matchRoutes(this.routes, pathname) ?? [];
    return matches.flatMap(({ route, pathname }) =>
      isPageHandle(route.handle) ? [{ route: route.handle.page, matchedLocation: pathname }] : [],
    );
  }

  go(location: string, extra?: unknown): void {
    if (!isPath(location)) {
      logError(`Ignored a location that is not a path: ${JSON.stringify(location)}`);
      return;
    }
    this.navigate({ location, extra });
  }

  goNamed(route: AppRoute, options: NamedNavigation = {}): void {
    const query = new URLSearchParams();
    for (const [name, value] of Object.entries(options.queryParameters ?? {}))
      query.append(name, String(value));
    const search = query.size > 0 ? `?${query.toString()}` : '';
    this.navigate({ location: this.fullLocation(route) + search, extra: options.extra });
  }

  canPop(): boolean {
    return this.pageStack.length > 1;
  }

  /**
   * Closes the top page: the route observer tells the page below, then the page itself, before the
   * top page goes. The query and the extra object stay, so "no-appbar" still holds below.
   */
  pop(): void {
    const stack = this.pageStack;
    const below = stack.at(-2);
    if (below === undefined) return;
    this.routeObserver.notifyPop(stack.length - 1);
    const search = new URL(this.current.location, BASE).search;
    this.navigate({ location: below.matchedLocation + search, extra: this.current.extra });
  }

  private navigate(next: Current): void {
    this.current = next;
    this.router.navigate(next.location, { replace: true, state: { extra: next.extra } }).catch(reportError);
  }

  /** The location of a route: its path under the paths of the routes above it. */
  fullLocation(route: AppRoute): string {
    const find = (routes: readonly RouteObject[], above: string): string | undefined => {
      for (const candidate of routes) {
        const path = candidate.path === undefined ? above : joinPath(above, candidate.path);
        if ((candidate.handle as { page?: AppRoute } | undefined)?.page === route) return path;
        const found = find(candidate.children ?? [], path);
        if (found !== undefined) return found;
      }
      return undefined;
    };
    const location = find(this.routes, '');
    if (location === undefined) throw new Error(`The route ${route.name} is not in the route table`);
    return location;
  }

  /** A route whose path and name are the route's text, with its page made by `builder`. */
  private static _route(
    route: AppRoute,
    builder: RouteBuilder,
    children: RouteObject[] = [],
    identity: PageIdentity = {},
    faultProbe = false,
  ): RouteObject {
    return {
      id: route.name,
      path: route.path,
      handle: { page: route },
      element: <RoutedPage route={route} builder={builder} identity={identity} faultProbe={faultProbe} />,
      children,
    };
  }

  /** Whether the shell shows its app bar: not when the query has "no-appbar" set to "true". */
  private static _requireAppBar(query: URLSearchParams): boolean {
    return lastQueryValue(query, 'no-appbar') !== 'true';
  }

  private static table(faultProbe: boolean): RouteObject[] {
    const route = (
      appRoute: AppRoute,
      builder: RouteBuilder,
      identity: PageIdentity = {},
      children: RouteObject[] = [],
    ) => RouteConfig._route(appRoute, builder, children, identity, faultProbe);
    return [
      {
        id: 'shell',
        element: <Shell requireAppBar={RouteConfig._requireAppBar} />,
        errorElement: <RouterErrorPage />,
        children: [
          route(AppRoute.home, HomeScreen.builder, {}, [
            route(AppRoute.surveySparrow, surveyPage, {
              parameters: ['token', 'domain', 'bakerId'],
            }),
            route(AppRoute.masterclassCategoriesList, MasterclassCategoriesListScreen.builder, {}, [
              route(AppRoute.masterclassCategory, MasterclassCategoryScreen.builder, {
                parameters: ['categoryId', 'codeLang'],
              }),
            ]),
            route(AppRoute.masterclassDirect, MasterclassScreen.builder, { parameters: ['masterclassId'] }),
            route(AppRoute.masterclass, MasterclassScreen.builder, { parameters: ['masterclassId'] }),
            route(AppRoute.scorm, scormPage, { byExtra: true }),
            route(AppRoute.completion, completionPage, { byExtra: true }),
          ]),
        ],
      },
    ];
  }
}

/**
 * A page in a chunk of its own, loaded the first time it is shown, with a spinner until then: the
 * pages a baker does not see first stay out of the module's first download.
 */
function lazyPage(load: () => Promise<RouteBuilder>): RouteBuilder {
  const Page = lazy(async () => {
    const builder = await load();
    return { default: ({ state }: { state: RouteState }) => builder(state) };
  });
  return (state) => (
    <Suspense
      fallback={
        <div data-page-loading="" style={{ display: 'contents' }}>
          <CircularProgress />
        </div>
      }
    >
      <Page state={state} />
    </Suspense>
  );
}

const surveyPage = lazyPage(
  async () => (await import('../screens/survey/survey-screen')).SurveyScreen.builder,
);
const scormPage = lazyPage(
  async () => (await import('../screens/course-player/scorm-screen')).ScormScreen.builder,
);
const completionPage = lazyPage(
  async () => (await import('../screens/completion/completion-screen')).CompletionScreen.builder,
);

const BASE = 'http://module.invalid';

function joinPath(above: string, path: string): string {
  if (path.startsWith('/')) return path;
  return `${above.endsWith('/') ? above : `${above}/`}${path}`;
}

/**
 * Whether a location is a path of this module: it begins with "/" and stays on the module's own
 * origin once read as an address ("//elsewhere" and "/\elsewhere" do not).
 */
export function isPath(location: string): boolean {
  if (!location.startsWith('/')) return false;
  try {
    return new URL(location, BASE).origin === BASE;
  } catch {
    return false;
  }
}

/** Where the platform starts the module: the location after "#" in the page's address, else "/". */
export function platformInitialRoute(): string {
  const hash = typeof window === 'undefined' ? '' : window.location.hash;
  const location = hash.slice(1);
  return isPath(location) ? location : '/';
}

function logError(line: string): void {
  try {
    Logger.logger.error(line);
  } catch {
    console.warn(line);
  }
}
