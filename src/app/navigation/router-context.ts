import { createContext } from 'react';
import type { ModuleRouter } from './app-router';
import type { PageHandle } from './route-observer';
import type { RouteState } from './screen-parameters';

/** The module's one router, given to the shell and the pages. */
export const RouterContext = createContext<ModuleRouter | null>(null);

/** The page a component is rendered in. */
export interface PageScope {
  readonly handle: PageHandle;
  readonly state: RouteState;
}

export const PageContext = createContext<PageScope | null>(null);

/** How deep in the stack the next page sits (0 for home). */
export const DepthContext = createContext(0);

/**
 * Lets a page draw its own app bar in place of the shell's: given the page's depth, the shell leaves
 * its bar out while that page is on top; the function it gives takes the claim back.
 */
export const OwnAppBarContext = createContext<((depth: number) => () => void) | null>(null);
