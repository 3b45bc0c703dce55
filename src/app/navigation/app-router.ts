import type { AppRoute } from './app-route';
import type { RouteObserver } from './route-observer';

/** What the module needs of its router to go back: going back one page, and whether it can. */
export interface BackStack {
  canPop(): boolean;
  pop(): void;
}

/** The router that the host bridge hands each navigation location to. */
export interface AppRouter extends BackStack {
  /**
   * Replaces the page stack by the pages of `location` (a path with an optional query), with an
   * in-app `extra` object for the pages to read.
   */
  go(location: string, extra?: unknown): void;
}

export interface NamedNavigation {
  /** The query of the new location, in this order. */
  readonly queryParameters?: Readonly<Record<string, string | number>>;
  /** An in-app object for the new page (the `MasterClass` record of the player and completion). */
  readonly extra?: unknown;
}

/** One page of the stack: its route and the path it matched. */
export interface PageEntry {
  readonly route: AppRoute;
  readonly matchedLocation: string;
}

/** The module's router as screens use it (see hooks.ts). */
export interface ModuleRouter extends AppRouter {
  /** Goes to a route by name; the stack becomes the pages of its full location. */
  goNamed(route: AppRoute, options?: NamedNavigation): void;
  readonly routeObserver: RouteObserver;
  /** The current location, path and query. */
  readonly location: string;
  /** The pages of the current location, home first; empty when it matches no route. */
  readonly pageStack: readonly PageEntry[];
}
