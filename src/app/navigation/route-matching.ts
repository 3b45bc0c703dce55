import type { ReactNode } from 'react';
import type { AppRoute } from './app-route';
import type { RouteState } from './screen-parameters';

/** Makes a page's screen from the router's state for that page. */
export type RouteBuilder = (state: RouteState) => ReactNode;

export interface PageIdentity {
  /** The parameters that make a different screen: another value builds a new one. */
  readonly parameters?: readonly string[];
  /** Whether another in-app object builds a new screen. */
  readonly byExtra?: boolean;
}

/** One route of the table: its page, and the routes whose pages go above it. */
export interface RouteNode {
  readonly route: AppRoute;
  readonly builder: RouteBuilder;
  readonly identity: PageIdentity;
  readonly children: readonly RouteNode[];
}

/** One page of a location: its route, and the part of the path it and the pages below matched. */
export interface PageMatch {
  readonly node: RouteNode;
  readonly matchedLocation: string;
}

/**
 * The pages of a path, home first: the route that matches the whole path and every route above it;
 * null when no route does. A route's path is one segment under the route above it (home's "/" is
 * none); segments compare without regard to case, and empty ones (a doubled or trailing "/") are
 * left out.
 */
export function matchPages(routes: readonly RouteNode[], pathname: string): PageMatch[] | null {
  const segments = pathname.split('/').filter((segment) => segment !== '');
  const match = (nodes: readonly RouteNode[], at: number): PageMatch[] | null => {
    for (const node of nodes) {
      const own = node.route.path.split('/').filter((segment) => segment !== '');
      const taken = segments.slice(at, at + own.length);
      if (taken.length < own.length || taken.some((segment, i) => !sameSegment(segment, own[i] ?? '')))
        continue;
      const next = at + own.length;
      const matchedLocation = `/${segments.slice(0, next).join('/')}`;
      const page: PageMatch = { node, matchedLocation };
      if (next === segments.length) return [page];
      const rest = match(node.children, next);
      if (rest !== null) return [page, ...rest];
    }
    return null;
  };
  return match(routes, 0);
}

function sameSegment(given: string, path: string): boolean {
  let decoded = given;
  try {
    decoded = decodeURIComponent(given);
  } catch {
    // A malformed escape is compared as written.
  }
  return decoded.toLowerCase() === path.toLowerCase();
}
