import { reportError } from '../../platform/error-reporting';
import { logLine } from '../config/logger/logger';
import type { AppRoute } from './app-route';
import type { ModuleRouter, NamedNavigation, PageEntry } from './app-router';
import { RouteObserver } from './route-observer';
import { matchPages, type PageMatch, type RouteNode } from './route-matching';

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
 * A page-stack router over a route table: the pages of a location are its route and the routes
 * above it, each kept mounted under the one above; named navigation, going back, and the route
 * observer. The view (shell/router-view.tsx) draws each snapshot, and whether one can go back is
 * known the moment after a navigation, before anything has been drawn.
 */
export class PageRouter implements ModuleRouter {
  readonly routeObserver = new RouteObserver();
  private readonly listeners = new Set<(snapshot: RouterSnapshot) => void>();
  private current: RouterSnapshot;

  constructor(
    private readonly routes: readonly RouteNode[],
    initialLocation: string,
    private readonly faultProbe: boolean,
  ) {
    this.current = this.snapshotOf(isPath(initialLocation) ? initialLocation : '/', undefined);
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
}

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
