// @vitest-environment happy-dom
// @vitest-environment-options {"settings":{"fetch":{"disableSameOriginPolicy":true}}}
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandInServer } from '../../../../dev/server';
import { locator } from '../../../platform/service-locator';
import { ErrorMasterclassState, type MasterclassState } from '../../blocs/masterclass/masterclass-state';
import {
  renderModule,
  shownPages,
  type ModuleOptions,
  type RenderedModule,
} from '../../testing/render-module';
import { tokenAnswer } from '../../testing/service-host';
import { captureConsole } from '../../testing/console-capture';

/**
 * One server serves the whole file. Its address exists only after `beforeAll` has run, so helpers
 * read `standIn.url` when a test calls them, not when the module is loaded.
 */
let standIn: StandInServer;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// The tree is unmounted before the locator is emptied, so teardown code that runs on unmount can
// still look its services up. The locator is shared by the tests, and without the reset a
// registration would carry over into the next one.
afterEach(() => {
  cleanup();
  locator.reset();
});

const LIST = '/masterclassCategoriesList';
/**
 * Nested under the list's path, so the location stacks three pages: home, the list and the
 * category. Going back once leaves two, which is how the tests below tell that the category page
 * has closed.
 */
const CATEGORY = `${LIST}/masterclassCategory`;
/**
 * In the order the cards must appear, since the titles are compared as an ordered array. Its
 * length is the 5 that the waits for cards expect.
 */
const FR_CATEGORIES = [
  'Viennoiserie',
  'Pains de tradition',
  'Pâtisserie boulangère',
  'Snacking',
  'Pains spéciaux',
];

/** The whole module at a location, configured for the stand-in (market FR, French). */
function opened(
  location: string,
  options: ModuleOptions = {},
): RenderedModule & { states: MasterclassState[] } {
  // The answers are merged key by key after `options` is spread. A test that overrides only
  // `readBaseUrl` therefore keeps the default token; spreading `options` last would replace the
  // whole answer table.
  const module = renderModule({
    location,
    language: 'fr',
    ...options,
    answers: {
      readApiToken: { value: tokenAnswer },
      readBaseUrl: { value: standIn.url },
      ...options.answers,
    },
  });
  // The array is live: the caller holds the same one the subscription keeps filling, so it must be
  // read after the waits of a test.
  const states: MasterclassState[] = [];
  module.holders.masterclassCubit.subscribe((state) => states.push(state));
  return { ...module, states };
}

const logs = (m: RenderedModule) => m.host.argsOf('log') as string[];
/**
 * Counts requests by the module's own log lines, matching `path` as a plain substring.
 * "/master-class/category" finds the category loads, under the wrong base URL too, while
 * "/master-class?" finds only the masterclass lists, because the question mark must follow
 * directly.
 */
const requests = (m: RenderedModule, path: string) =>
  logs(m).filter((line) => line.startsWith('INFO : onRequest : GET ') && line.includes(path));
const listScreen = () => screen.getByTestId('masterclass-categories-list-screen');
/**
 * The parameter hides the testing library's `within` inside this helper. A title is the text of
 * the card's first paragraph, undefined while a card has none, so pictures must be loaded before
 * titles are read.
 */
const cardTitles = (within: HTMLElement, testId: string) =>
  [...within.querySelectorAll(`[data-testid="${testId}"]`)].map(
    (card) => card.querySelector('p')?.textContent,
  );

/** Shows the remote pictures as loaded, so that the category cards show their texts. */
function loadPictures(container: HTMLElement): void {
  for (const img of container.querySelectorAll('img')) fireEvent.load(img);
}

async function categoriesShown(module: RenderedModule): Promise<void> {
  await waitFor(() =>
    expect(listScreen().querySelectorAll('[data-testid="masterclass-category-card"]')).toHaveLength(5),
  );
  act(() => loadPictures(module.container));
}

describe('the category list', () => {
  it("loads the market's categories once the configuration is ready, and shows a card for each", async () => {
    const module = opened(LIST);
    await categoriesShown(module);
    expect(within(listScreen()).getByRole('heading').textContent).toBe('Nos masterclasses phares');
    expect(cardTitles(listScreen(), 'masterclass-category-card')).toEqual(FR_CATEGORIES);
    expect(requests(module, '/master-class/category')).toHaveLength(1);
    expect(logs(module)).toContain('INFO : Loading categories for FR');
  });

  it('makes no request before the first complete configuration, then exactly one with its market', async () => {
    // Read 1 gives null, which leaves the configuration incomplete; read 2 gives the token. The
    // final count of 2 shows that the module asked again, and the single request shows that the
    // first round sent nothing.
    let tokenReads = 0;
    const module = opened(LIST, {
      answers: { readApiToken: () => ({ value: ++tokenReads < 2 ? null : tokenAnswer }) },
    });
    await categoriesShown(module);
    expect(tokenReads).toBe(2);
    expect(requests(module, '/master-class/category')).toHaveLength(1);
  });

  it('loads with the empty text for a configuration without a market, and says none were found', async () => {
    const module = opened(LIST, { answers: { readMarket: { value: '' } } });
    // This text belongs to a data state whose categories are null or empty; a failed load would
    // show the error text instead.
    await waitFor(() =>
      expect(within(listScreen()).getByText('Aucune catégorie de masterclass trouvée')).toBeTruthy(),
    );
    expect(logs(module)).toContain('INFO : Loading categories for ');
  });

  it('loads again when the user comes back to it after a failure, and not after a success', async () => {
    // The services are first reached at a path the stand-in does not serve, later at the right one.
    let baseUrlReads = 0;
    // Capturing starts before the module is rendered, so the line printed for the failing first
    // request is not missed.
    const printed = captureConsole();
    const module = opened(LIST, {
      answers: { readBaseUrl: () => ({ value: ++baseUrlReads === 1 ? `${standIn.url}/down` : standIn.url }) },
    });
    await waitFor(() => expect(within(listScreen()).getByTestId('error-text')).toBeTruthy());
    expect(within(listScreen()).getByTestId('error-text').textContent).toMatch(
      /^Exception: HttpClientError \[badResponse\].*status 404/,
    );
    expect(printed.lines()).toEqual([
      expect.stringMatching(/^GET .*\/down\/master-class-api\/master-class\/category\?.* 404 \(Not Found\)$/),
    ]);

    // The host opens a category (its read points the masterclass client at the right base URL);
    // the category cannot be selected before the categories are there, and says why.
    act(() =>
      module.host.push('tolv/event', {
        action: 'navigation',
        value: `${CATEGORY}?categoryId=12&codeLang=fr`,
      }),
    );
    await waitFor(() => expect(shownPages(module.container)).toHaveLength(3));
    // Going back before the client has its new base URL could send the second load to the failing
    // path again, so the test waits for the log line first.
    await waitFor(() =>
      expect(logs(module).some((line) => line.startsWith('INFO : BASEURL for MasterclassApi'))).toBe(true),
    );
    expect(screen.getByTestId('masterclass-category-screen').textContent).toMatch(/^Exception: /);

    fireEvent.click(screen.getByTestId('back-arrow'));
    await categoriesShown(module);
    // One failed load and one successful load: both contain the path, whatever their base URL.
    expect(requests(module, '/master-class/category')).toHaveLength(2);

    act(() => loadPictures(module.container));
    fireEvent.click(within(listScreen()).getAllByTestId('masterclass-category-card')[0] as HTMLElement);
    await waitFor(() => expect(screen.getAllByTestId('masterclass-card')).toHaveLength(2));
    fireEvent.click(screen.getByTestId('back-arrow'));
    await waitFor(() => expect(shownPages(module.container)).toHaveLength(2));
    // Still 2: closing the category uncovered the list again, but its categories were already
    // loaded.
    expect(requests(module, '/master-class/category')).toHaveLength(2);
  });

  it('neither renders nor loses what it shows while a category above it loads and closes', async () => {
    const module = opened(LIST);
    await categoriesShown(module);
    const cards = within(listScreen()).getAllByTestId('masterclass-category-card');
    const changes: MutationRecord[] = [];
    const watch = new MutationObserver((records) => changes.push(...records));
    // Only the list screen and what lies inside it are watched. The `inert` and `data-covered`
    // attributes that change when a page covers the list sit on the section around it, so they add
    // no records.
    watch.observe(listScreen(), { subtree: true, childList: true, attributes: true, characterData: true });

    fireEvent.click(cards[1] as HTMLElement);
    await waitFor(() => expect(screen.getAllByTestId('masterclass-card').length).toBeGreaterThan(0));
    fireEvent.click(screen.getByTestId('back-arrow'));
    await waitFor(() => expect(shownPages(module.container)).toHaveLength(2));
    // The load above and its close are over once the page is gone; what they changed is in the
    // observer's records, delivered or still queued: no wait for them.
    changes.push(...watch.takeRecords());
    // Disconnecting discards records still queued, so they have to be taken before this.
    watch.disconnect();
    expect(changes).toEqual([]);
    expect(within(listScreen()).getAllByTestId('masterclass-category-card')).toEqual(cards);
  });
});

describe('the category screen', () => {
  it('selects a category of a location opened directly once the categories have loaded', async () => {
    const module = opened(`${CATEGORY}?categoryId=12&codeLang=fr`);
    await waitFor(() => expect(screen.getAllByTestId('masterclass-card')).toHaveLength(2));
    const page = screen.getByTestId('masterclass-category-screen');
    expect(within(page).getByTestId('masterclass-category-header').textContent).toBe('Viennoiserie');
    // The page's title, as the list's is.
    expect(within(page).getByRole('heading', { level: 1 }).textContent).toBe('Viennoiserie');
    expect(within(page).getByTestId('masterclass-category-header').getAttribute('data-hero-tag')).toBe(
      '12_hero',
    );
    expect(cardTitles(page, 'masterclass-card')).toEqual(['Le croissant pur beurre', 'La brioche tressée']);
    expect(page.textContent).toContain('Croissants, pains au chocolat et brioches');
    // Checks the whole recorded history, not just the last state: an error that was shown briefly
    // and then replaced by data would fail here.
    expect(module.states.some((state) => state instanceof ErrorMasterclassState)).toBe(false);
    expect(logs(module)).not.toContain('ERROR : You have to load categories first');
    expect(
      requests(module, '/master-class?CategoryId=12&PageNumber=1&ItemsByPage=100&codeLang=fr'),
    ).toHaveLength(1);
  });

  it('lists the masterclasses of the language of the location, the texts in the display language', async () => {
    // Arabic display; the location asks for the English masterclasses of a category without Arabic texts.
    const module = opened(`${CATEGORY}?categoryId=13&codeLang=en`, { language: 'ar' });
    await waitFor(() => expect(screen.getAllByTestId('masterclass-card')).toHaveLength(1));
    const page = screen.getByTestId('masterclass-category-screen');
    expect(within(page).getByTestId('masterclass-category-header').textContent).toBe('Traditional breads');
    expect(cardTitles(page, 'masterclass-card')).toEqual(['Traditional baguette']);
    void module;
  });

  it('says so when the category has no masterclass in that language', async () => {
    opened(`${CATEGORY}?categoryId=17&codeLang=en`);
    await waitFor(() =>
      expect(screen.getByText('Aucune masterclass trouvée dans cette catégorie')).toBeTruthy(),
    );
  });

  it.each([
    ['a category that is not a whole number', `${CATEGORY}?categoryId=abc&codeLang=fr`],
    ['no language', `${CATEGORY}?categoryId=12`],
  ])('shows the placeholder and selects nothing for %s', async (_name, location) => {
    const module = opened(location);
    // Waiting for the list beneath gives the category page the moment at which it could have
    // selected something. Without it, the check for no requests could pass simply by running too
    // early.
    await waitFor(() =>
      expect(listScreen().querySelectorAll('[data-testid="masterclass-category-card"]')).toHaveLength(5),
    );
    expect(
      within(screen.getByTestId('masterclass-category-screen')).getByTestId('placeholder-box'),
    ).toBeTruthy();
    expect(requests(module, '/master-class?')).toEqual([]);
  });

  it('clears its selection when it closes', async () => {
    const module = opened(`${CATEGORY}?categoryId=12&codeLang=fr`);
    // The cards prove that a category was selected, so the null at the end comes from closing the
    // page and not from a selection that never happened.
    await waitFor(() => expect(screen.getAllByTestId('masterclass-card')).toHaveLength(2));
    fireEvent.click(screen.getByTestId('back-arrow'));
    await waitFor(() => expect(shownPages(module.container)).toHaveLength(2));
    expect(String(module.holders.masterclassCubit.state)).toMatch(/category: null/);
  });
});
