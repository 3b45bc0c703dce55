/** What the module needs of its router: going back one page, and whether it can. */
export interface BackStack {
  canPop(): boolean;
  pop(): void;
}

/** The router that the host bridge hands each navigation location to. */
export interface AppRouter extends BackStack {
  /** Replaces the page stack by the pages of `location` (a path with an optional query). */
  go(location: string): void;
}
