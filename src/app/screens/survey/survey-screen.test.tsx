// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeWebFrames } from '../../../platform/testing/fake-web-frame';
import { setErrorHandler, presentError } from '../../../platform/error-reporting';
import { locator } from '../../../platform/service-locator';
import { appSettings } from '../../config/settings';
import { renderModule, shownPages, type RenderedModule } from '../../testing/render-module';
import { SURVEY_BACK_COLOUR } from './survey-screen';

/**
 * The module's own origin in these tests. The window's address and the frames' factory both use
 * it, so an address that begins with it is one the survey page must refuse.
 */
const MODULE = 'http://127.0.0.1:8787';

declare global {
  interface Window {
    happyDOM: { setURL(url: string): void };
  }
}

let errors: unknown[];

beforeEach(() => {
  // Set before anything renders, so that the module's page and the refused addresses below share
  // one origin.
  window.happyDOM.setURL(`${MODULE}/module/`);
  errors = [];
  // Reported errors are collected here instead of being presented, so a test can count them; the
  // handler is global, hence its return to presentError after each test.
  setErrorHandler((error) => errors.push(error));
});

afterEach(() => {
  cleanup();
  locator.reset();
  setErrorHandler(presentError);
});

/**
 * URLSearchParams encodes the values, so a token such as "abc?lang=fr" travels as
 * "abc%3Flang%3Dfr" and is read back whole, instead of breaking the location's own query.
 */
const query = (parameters: Record<string, string>) => new URLSearchParams(parameters).toString();

/**
 * Opens the module on the survey page and resolves once that page is drawn and its frames are
 * made; a page that shows a message has no frame view, so zero frames match zero views. The suffix
 * is added unencoded after the query, so it has to bring its own "&".
 */
async function openSurvey(
  parameters: Record<string, string>,
  options: { suffix?: string; pageFaultProbe?: boolean } = {},
) {
  const frames = new FakeWebFrames(MODULE);
  const module = renderModule({
    location: `/surveySparrow?${query(parameters)}${options.suffix ?? ''}`,
    pageFaultProbe: options.pageFaultProbe ?? false,
    webFrames: frames.factory,
  });
  await waitFor(() => expect(shownPages(module.container)).toEqual(['/', 'surveySparrow']));
  // A frame view makes its frame in an effect that runs after the page is drawn (the page's chunk
  // comes in late, outside any act): wait until each view there has made its own.
  await waitFor(() => expect(frames.made).toHaveLength(screen.queryAllByTestId('web-frame').length));
  return { module, frames };
}

/** A survey of the survey service, and its one frame. */
async function openOneSurvey() {
  const { module, frames } = await openSurvey({
    domain: 'https://survey.example.com/',
    token: 't',
    bakerId: '1',
  });
  return { module, frame: frames.only };
}

/**
 * Pages are drawn from the bottom up, so the last one in document order is the page on top.
 */
const topPage = (module: RenderedModule) =>
  [...module.container.querySelectorAll('[data-page]')].at(-1) as HTMLElement;
/**
 * Searched in the top page alone: the home page underneath has a spinner of its own, which would
 * otherwise be found as well.
 */
const spinner = (module: RenderedModule) => within(topPage(module)).queryByRole('progressbar');

describe('the survey page', () => {
  it.each([
    [
      'a base address ending in a slash',
      { domain: 'https://survey.example.com/s/', token: 'feedback-2024', bakerId: '42' },
      'https://survey.example.com/s/feedback-2024?baker_id=42',
    ],
    // Joined as they are: the domain ends where the token's place begins.
    [
      'a domain that ends inside the path',
      { domain: 'https://survey.example.com/s/form-', token: 'abc', bakerId: '7' },
      'https://survey.example.com/s/form-abc?baker_id=7',
    ],
    [
      'a token with a query of its own',
      { domain: 'https://survey.example.com/', token: 'abc?lang=fr', bakerId: '7' },
      'https://survey.example.com/abc?lang=fr?baker_id=7',
    ],
  ])('loads the three parameters joined, for %s', async (_name, parameters, expected) => {
    const { frames } = await openSurvey(parameters);
    // Comparing the whole list also proves that exactly one frame was made.
    expect(frames.made.map(({ frame, title }) => [frame.loadedUrl, title])).toEqual([[expected, 'Survey']]);
  });

  it('shows its own app bar alone, whose grey arrow goes back and then returns to the host', async () => {
    const { module } = await openSurvey({ domain: 'https://survey.example.com/', token: 't', bakerId: '42' });
    expect(screen.getAllByTestId('app-bar')).toHaveLength(1);
    // Looked up inside the survey page, so this is the arrow of its own bar and not the shell's.
    const arrow = within(screen.getByTestId('survey-screen')).getByTestId('back-arrow');
    expect(arrow.style.color).toBe(SURVEY_BACK_COLOUR);
    fireEvent.click(arrow);
    await waitFor(() => expect(shownPages(module.container)).toEqual(['/']));
    // The host is told to close once, and possibly after the page has gone, hence a wait of its
    // own.
    await waitFor(() => expect(module.host.calls.filter((call) => call.method === 'close')).toHaveLength(1));
    // Back on the home page, the shell's bar is there again.
    expect(screen.getAllByTestId('app-bar')).toHaveLength(1);
    expect(screen.queryByTestId('back-arrow')).toBeNull();
  });

  it('keeps its own bar when the location hides the shell’s', async () => {
    await openSurvey(
      { domain: 'https://survey.example.com/', token: 't', bakerId: '42' },
      { suffix: '&no-appbar=true' },
    );
    expect(screen.getAllByTestId('app-bar')).toHaveLength(1);
    expect(within(screen.getByTestId('survey-screen')).getByTestId('back-arrow')).toBeTruthy();
  });

  it('shows the spinner over the frame until the first page has finished, and never again', async () => {
    const { module, frame } = await openOneSurvey();
    // The spinner is there before any page event, since the page begins as loading.
    expect(spinner(module)).not.toBeNull();
    act(() => frame.startPage('https://survey.example.com/t?baker_id=1'));
    expect(spinner(module)).not.toBeNull();
    act(() => frame.finishPage());
    expect(spinner(module)).toBeNull();
    act(() => frame.startPage('https://survey.example.com/t/about'));
    // A second page starting brings no spinner back: the first finish clears the loading flag and
    // nothing sets it again.
    expect(spinner(module)).toBeNull();
  });

  it('refuses the survey service’s share links and lets every other navigation through', async () => {
    const { frames } = await openSurvey({ domain: 'https://survey.example.com/', token: 't', bakerId: '1' });
    const frame = frames.only;
    const prefix = appSettings().surveyShareLinkPrefix;
    // The delegate compares the start of the address with the prefix. The bare prefix therefore
    // matches too, while another page of the survey, or another site with "/share/" in its path,
    // does not.
    expect(
      [`${prefix}t`, prefix, 'https://survey.example.com/t/about', 'https://elsewhere.example/share/'].map(
        (url) => frame.requestNavigation(url),
      ),
    ).toEqual(['prevent', 'prevent', 'navigate', 'navigate']);
    // The way the navigation was caused makes no difference, because the delegate reads nothing
    // but the address.
    expect(frame.requestNavigation(`${prefix}t`, 'form')).toBe('prevent');
  });

  // A parameter left out of the location is read as null, and one null is enough for the survey to
  // have no address. The page then returns its message without a bar of its own, so the shell
  // keeps its bar.
  it.each([
    ['domain', { token: 't', bakerId: '42' }],
    ['token', { domain: 'https://survey.example.com/', bakerId: '42' }],
    ['bakerId', { domain: 'https://survey.example.com/', token: 't' }],
    ['all three', {}],
  ])(
    'shows "Missing parameter" alone without %s, under the shell’s bar, and loads nothing',
    async (_name, parameters) => {
      const { module, frames } = await openSurvey(parameters);
      expect(within(topPage(module)).getByTestId('centred-message').textContent).toBe('Missing parameter');
      expect(frames.made).toEqual([]);
      expect(screen.queryByTestId('survey-screen')).toBeNull();
      // The shell's bar is the way back.
      expect(screen.getAllByTestId('app-bar')).toHaveLength(1);
      expect(screen.getByTestId('back-arrow')).toBeTruthy();
    },
  );

  // The check is made on the joined address, not on the domain alone: "javascript:" with token "t"
  // and baker "1" becomes "javascript:t?baker_id=1", and the message quotes that result.
  it.each([
    ['a script address', 'javascript:', 'Only http and https pages are shown: javascript:t?baker_id=1'],
    ['a relative address', '/survey/', 'Not an absolute web address: /survey/t?baker_id=1'],
    [
      'a page of the module',
      `${MODULE}/survey/`,
      `A page of the module's own origin is not shown: ${MODULE}/survey/t?baker_id=1`,
    ],
  ])('shows why it does not load %s, and makes no frame', async (_name, domain, refusal) => {
    const { module, frames } = await openSurvey({ domain, token: 't', bakerId: '1' });
    expect(within(topPage(module)).getByTestId('centred-message').textContent).toBe(refusal);
    expect(frames.made).toEqual([]);
  });

  it('shows why in place of the frame and its spinner when the survey goes to the module’s origin', async () => {
    const { module, frame } = await openOneSurvey();
    expect(spinner(module)).not.toBeNull();
    // The frame reports the move through onRefused, which turns the checked address into a
    // refusal; the page then draws the text where the frame view was.
    act(() => frame.moveToModuleOrigin(`${MODULE}/module/index.html`));
    expect(within(topPage(module)).getByTestId('centred-message').textContent).toBe(
      `A page of the module's own origin is not shown: ${MODULE}/module/index.html`,
    );
    // No page had finished, so the loading flag is still set; the spinner goes because it is drawn
    // in the same branch as the frame.
    expect(spinner(module)).toBeNull();
    expect(screen.queryByTestId('web-frame')).toBeNull();
    // Unmounting the view must also dispose of its frame, or the refused page would live on
    // unseen.
    expect(frame.disposed).toBe(true);
    // Still the survey page, under its own bar.
    expect(within(screen.getByTestId('survey-screen')).getByTestId('back-arrow')).toBeTruthy();
  });

  it('shows a failing page as its failure’s text while it is there, and the previous look after', async () => {
    const parameters = { domain: 'https://survey.example.com/', token: 't', bakerId: '1' };
    const { module } = await openSurvey(parameters, { pageFaultProbe: true });
    // A function, so that the element is looked up anew on each try, whatever the failure has
    // replaced.
    const home = () => module.container.querySelector('[data-page="/"]') as HTMLElement;
    // The home page under the survey renders again, and fails.
    act(() => module.routes.go(`/surveySparrow?${query(parameters)}&fault-probe=/`));
    await waitFor(() =>
      expect(within(home()).getByTestId('centred-message').textContent).toBe(
        'Error: Fault probe: the page / failed while rendering',
      ),
    );
    expect(screen.getByTestId('survey-screen')).toBeTruthy();

    // Leaving the survey unmounts it, and its layout effect's cleanup puts the earlier failure
    // presentation back. The next failing page therefore shows the placeholder box instead of
    // text.
    act(() => module.routes.go('/masterclassCategoriesList'));
    await waitFor(() => expect(shownPages(module.container)).toEqual(['/', 'masterclassCategoriesList']));
    act(() => module.routes.go('/masterclassCategoriesList?fault-probe=masterclassCategoriesList'));
    await waitFor(() => expect(within(topPage(module)).getByTestId('placeholder-box')).toBeTruthy());
    // One report for each of the two failures: the presentation changes what is drawn, not what is
    // reported.
    expect(errors).toHaveLength(2);
  });
});
