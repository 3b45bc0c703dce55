// @vitest-environment happy-dom
// @vitest-environment-options {"settings":{"fetch":{"disableSameOriginPolicy":true}}}
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandInServer } from '../../../../dev/server';
import { MasterClass } from '../../../clients/masterclass';
import { locator } from '../../../platform/service-locator';
import { DataMasterclassState } from '../../blocs/masterclass/masterclass-state';
import { renderModule, shownPages, type RenderedModule } from '../../testing/render-module';
import { tokenAnswer } from '../../testing/service-host';
import { captureConsole } from '../../testing/console-capture';

let standIn: StandInServer;
// One server serves the whole file: it starts once, before the first test, and each module
// rendered below gets its address as base URL.
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
afterEach(() => {
  cleanup();
  locator.reset();
});

const CROISSANT = '3f6c1d2e-8a4b-4c1e-9f2a-7b5d0e1c2a01';
const BRIOCHE = '8d2b4e6f-1c3a-4b5d-9e7f-2a4c6e8b0d12';

/** The module at a location, configured for the stand-in; notes every page it goes to with its record. */
function opened(location: string): RenderedModule & { visited: string[] } {
  const module = renderModule({
    location,
    answers: { readApiToken: { value: tokenAnswer }, readBaseUrl: { value: standIn.url } },
  });
  // Filled by a subscription made after the first render, so the location the module opens at is
  // not in the list. An entry is the path and, where the route carries a masterclass, its id, as
  // in "/scorm 3f6c…".
  const visited: string[] = [];
  module.routes.subscribe(({ pathname, extra }) => {
    visited.push(`${pathname}${extra instanceof MasterClass ? ` ${extra.id}` : ''}`);
  });
  return { ...module, visited };
}

describe('the masterclass screen', () => {
  it.each(['/masterclass', '/masterclass-direct'])(
    '%s loads the masterclass it names and goes on to the player with it',
    async (route) => {
      const module = opened(`${route}?masterclassId=${CROISSANT}`);
      // The player stands directly on the home page: the loading screen has been replaced, not
      // left underneath.
      await waitFor(() => expect(shownPages(module.container)).toEqual(['/', 'scorm']));
      expect(module.visited).toEqual([`/scorm ${CROISSANT}`]);
    },
  );

  it('goes on only for the masterclass it asked for, not for another load that ends while it waits', async () => {
    // Capturing starts before the module opens, because the failing request is sent as soon as the
    // screen mounts.
    const printed = captureConsole();
    const module = opened('/masterclass?masterclassId=no-such-masterclass');
    await waitFor(() =>
      expect(screen.getByTestId('masterclass-screen-text').textContent).toMatch(
        /^Exception: HttpClientError \[badResponse\].*status 404/,
      ),
    );
    // Another load (an earlier, slower one, say) brings its masterclass while this screen is shown.
    await act(() => module.holders.masterclassCubit.loadMasterclass(BRIOCHE));
    // The holder now has data, but its id is BRIOCHE's while the screen asked for
    // "no-such-masterclass", so the screen's listener returns without navigating.
    expect(module.holders.masterclassCubit.state).toBeInstanceOf(DataMasterclassState);
    expect(shownPages(module.container)).toEqual(['/', 'masterclass']);
    // The screen draws this text for a state that is neither loading nor failed, so it proves that
    // the new state reached the screen and the error text went.
    expect(screen.getByTestId('masterclass-screen-text').textContent).toBe('MasterclassScreen');
    expect(module.visited).toEqual([]);
    // One line in all: the failed request is printed, and the later load that succeeded adds
    // nothing.
    expect(printed.lines()).toEqual([
      expect.stringMatching(/^GET .*\/no-such-masterclass 404 \(Not Found\)$/),
    ]);

    // Closing its page lets go of the masterclass it was showing.
    fireEvent.click(screen.getByTestId('back-arrow'));
    await waitFor(() => expect(shownPages(module.container)).toEqual(['/']));
    // Popping the page calls unselectMasterclass, which leaves a data state whose masterclass is
    // null.
    expect((module.holders.masterclassCubit.state as DataMasterclassState).masterclass).toBeNull();
  });
});
