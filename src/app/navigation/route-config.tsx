import { lazy, Suspense } from 'react';
import { reportError } from '../../platform/error-reporting';
import { logLine } from '../config/logger/logger';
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
import {
  matchPages,
  type PageIdentity,
  type PageMatch,
  type RouteBuilder,
  type RouteNode,
} from './route-matching';

export interface RouteConfigOptions {
  /** Where the router starts; "/" by default. */
  readonly initialLocation?: string;
  /** Whether a location may make a page fail on purpose; the build setting by default. */
  readonly pageFaultProbe?: boolean;
}

/** Where the router is: the location, the in-app object that came with it, and its pages. */
export interface RouterSnapshot {
  /** Path and query. */
  readonly location: string;
  readonly pathname: string;
  readonly search: string;
  readonly extra: unknown;
  /** The pages of the location, home first; null when it matches no route. */
  readonly pages: readonly PageMatch[] | null;
  /** Whether a location may make a page fail on purpose. */
  readonly faultProbe: boolean;
}

/**
 * The module's one router: the route table, the page stack (the pages of a location are its route
 * and the routes above it, each kept mounted under the one above), named navigation, going back,
 * and the route observer. The host bridge and the screens both go through it; the view
 * (shell/router-view.tsx) draws each snapshot, and whether one can go back is known the moment
 * after a navigation, before anything has been drawn.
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
  private readonly routes: readonly RouteNode[];
  private readonly faultProbe: boolean;
  private readonly listeners = new Set<(snapshot: RouterSnapshot) => void>();
  private current: RouterSnapshot;

  constructor(options: RouteConfigOptions = {}) {
    const initial = options.initialLocation ?? '/';
    this.faultProbe = options.pageFaultProbe ?? appSettings().pageFaultProbe;
    this.routes = RouteConfig.table();
    this.current = this.snapshotOf(isPath(initial) ? initial : '/', undefined);
  }

  /** The current snapshot; the same object until the next navigation. */
  get snapshot(): RouterSnapshot {
    return this.current;
  }

  /** Hears every navigation, with its snapshot; gives the function that stops it. */
  readonly subscribe = (listener: (snapshot: RouterSnapshot) => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get location(): string {
    return this.current.location;
  }

  get pageStack(): readonly PageEntry[] {
    return (this.current.pages ?? []).map(({ node, matchedLocation }) => ({
      route: node.route,
      matchedLocation,
    }));
  }

  go(location: string, extra?: unknown): void {
    if (!isPath(location)) {
      logLine('error', `Ignored a location that is not a path: ${JSON.stringify(location)}`);
      return;
    }
    this.navigate(location, extra);
  }

  goNamed(route: AppRoute, options: NamedNavigation = {}): void {
    const query = new URLSearchParams();
    for (const [name, value] of Object.entries(options.queryParameters ?? {}))
      query.append(name, String(value));
    const search = query.size > 0 ? `?${query.toString()}` : '';
    this.navigate(this.fullLocation(route) + search, options.extra);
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
    this.navigate(below.matchedLocation + this.current.search, this.current.extra);
  }

  private navigate(location: string, extra: unknown): void {
    const next = this.snapshotOf(location, extra);
    this.current = next;
    for (const listener of [...this.listeners]) {
      try {
        listener(next);
      } catch (error) {
        reportError(error);
      }
    }
  }

  private snapshotOf(location: string, extra: unknown): RouterSnapshot {
    const { pathname, search } = new URL(location, BASE);
    return {
      location: pathname + search,
      pathname,
      search,
      extra,
      pages: matchPages(this.routes, pathname),
      faultProbe: this.faultProbe,
    };
  }

  /** The location of a route: its path under the paths of the routes above it. */
  fullLocation(route: AppRoute): string {
    const find = (nodes: readonly RouteNode[], above: string): string | undefined => {
      for (const node of nodes) {
        const path = joinPath(above, node.route.path);
        if (node.route === route) return path;
        const found = find(node.children, path);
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
    children: readonly RouteNode[] = [],
    identity: PageIdentity = {},
  ): RouteNode {
    return { route, builder, identity, children };
  }

  /** Whether the shell shows its app bar: not when the query has "no-appbar" set to "true". */
  static _requireAppBar(query: URLSearchParams): boolean {
    return lastQueryValue(query, 'no-appbar') !== 'true';
  }

  private static table(): RouteNode[] {
    const route = (
      appRoute: AppRoute,
      builder: RouteBuilder,
      identity: PageIdentity = {},
      children: RouteNode[] = [],
    ) => RouteConfig._route(appRoute, builder, children, identity);
    return [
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
