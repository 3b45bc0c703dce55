import type { ReactNode } from 'react';
import { MasterClass } from '../../clients/masterclass';
import type { RouteState } from './screen-parameters';
import { RouterErrorPage } from './shell/router-error-page';

/**
 * Builds a page that needs the in-app `MasterClass` record (the player, the completion screen).
 * These pages are reached only from inside the module; a location alone, from the host, has no
 * record, and shows the error page with its way home.
 */
export function withMasterClass(
  state: RouteState,
  build: (masterclass: MasterClass) => ReactNode,
): ReactNode {
  if (state.extra instanceof MasterClass) return build(state.extra);
  return (
    <RouterErrorPage
      location={state.location}
      reason={`The page ${state.name} opens from a masterclass, not from a location`}
    />
  );
}
