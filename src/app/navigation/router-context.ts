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
