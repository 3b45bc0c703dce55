import { reportError } from '../../platform/error-reporting';
import type { AppRoute } from './app-route';

/** What a page may want to hear about the stack: a page above it closed, or its own page closed. */
export interface RouteAware {
  /** The page above this one was closed by going back: this page is on top again. */
  didPopNext?(): void;
  /** This page was closed by going back. */
  didPop?(): void;
}

/** One page of the stack, as the route observer knows it: its place (0 is home) and its route. */
export class PageHandle {
  constructor(
    readonly depth: number,
    readonly route: AppRoute,
  ) {}
}

/**
 * Tells subscribed pages when going back closes a page. Only going back counts: a navigation that
 * replaces the stack unmounts the pages it drops, and a page that must act then does so in its own
 * clean-up.
 */
export class RouteObserver {
  private readonly subscribers = new Map<PageHandle, Set<RouteAware>>();

  subscribe(aware: RouteAware, page: PageHandle): () => void {
    let set = this.subscribers.get(page);
    if (set === undefined) {
      set = new Set();
      this.subscribers.set(page, set);
    }
    const own = set;
    own.add(aware);
    return () => {
      own.delete(aware);
      if (own.size === 0 && this.subscribers.get(page) === own) this.subscribers.delete(page);
    };
  }

  /** Going back closes the page at `depth`: the page below hears it first, then the page itself. */
  notifyPop(depth: number): void {
    this.notify(depth - 1, (aware) => aware.didPopNext?.());
    this.notify(depth, (aware) => aware.didPop?.());
  }

  private notify(depth: number, call: (aware: RouteAware) => void): void {
    const pages = [...this.subscribers].filter(([page]) => page.depth === depth);
    for (const [, set] of pages) {
      for (const aware of [...set]) {
        try {
          call(aware);
        } catch (error) {
          reportError(error);
        }
      }
    }
  }
}
