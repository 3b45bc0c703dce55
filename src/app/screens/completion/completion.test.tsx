// @vitest-environment happy-dom
// @vitest-environment-options {"settings":{"fetch":{"disableSameOriginPolicy":true}}}
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ServerResponse } from 'node:http';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandInServer } from '../../../../dev/server';
import { CmsAPIDtosNewsMobileNewsDto } from '../../../clients/cms';
import { ProductAPIDtosMobileMobileProductDto } from '../../../clients/product';
import { RecipeAPIDtosMobileMobileRecipeDto } from '../../../clients/recipe';
import { startRecordingServer, type RecordingServer } from '../../../http/testing/recording-server';
import { locator } from '../../../platform/service-locator';
import { Exception } from '../../blocs/exception';
import {
  DataMasterclassState,
  ErrorMasterclassState,
  InitialMasterclassState,
  LoadingMasterclassRelatedContentState,
  LoadingMasterclassState,
} from '../../blocs/masterclass/masterclass-state';
import { DataNewsState, ErrorNewsState, LoadingNewsState } from '../../blocs/news/news-state';
import { DataProductState, ErrorProductState, LoadingProductState } from '../../blocs/product/product-state';
import { DataRecipeState, InitialRecipeState, LoadingRecipeState } from '../../blocs/recipe/recipe-state';
import { lookupAppLocalizations } from '../../l10n/app-localizations';
import { LocalizationsProvider } from '../../l10n/localizations-context';
import { AppRoute } from '../../navigation/app-route';
import { masterClassFrom } from '../../testing/masterclass-records';
import {
  renderModule,
  shownPages,
  type ModuleOptions,
  type RenderedModule,
} from '../../testing/render-module';
import { tokenAnswer } from '../../testing/service-host';
import { MasterclassSubTitle } from './masterclass-sub-title';
import { relatedView, type RelatedStates } from './related-content-view';
import { captureConsole } from '../../testing/console-capture';

/**
 * Both servers live for the whole run. standIn is the default base URL, while recorder answers
 * whatever a test sets with respond, which each test using it does before it renders.
 */
let standIn: StandInServer;
let recorder: RecordingServer;
beforeAll(async () => {
  [standIn, recorder] = await Promise.all([startStandIn(), startRecordingServer()]);
});
afterAll(() => Promise.all([standIn.close(), recorder.close()]));
// Unmounts before the locator is reset, so the cleanups of the components still run against the
// registered services. The reset keeps one test's holders out of the next.
afterEach(() => {
  cleanup();
  locator.reset();
});

/**
 * The base of the records: a test overrides only the lists it needs, so only the services of those
 * lists are asked.
 */
const noRelated = {
  relatedProducts: [],
  relatedRecipes: [],
  relatedNews: [],
  relatedMasterclasses: [],
  isRelatedToDorvello: false,
};

/** The module configured for a server (the stand-in by default), showing the completion of `record`. */
async function completionOf(
  members: Readonly<Record<string, unknown>>,
  options: ModuleOptions & { baseUrl?: string } = {},
): Promise<RenderedModule> {
  // The order of the spreads matters. The merged answers replace those that came in with the
  // options, and a test's own answers come last, so it can replace the token alone and keep the
  // base URL.
  const module = renderModule({
    location: '/',
    language: 'fr',
    ...options,
    answers: {
      readApiToken: { value: tokenAnswer },
      readBaseUrl: { value: options.baseUrl ?? standIn.url },
      ...options.answers,
    },
  });
  // The texts are those of the display language once the first configuration read is over.
  const shell = () => module.container.querySelector('[data-locale]')?.getAttribute('data-locale');
  await waitFor(() => expect(shell()).toBe(options.language ?? 'fr'));
  // The record travels as the extra of the navigation, not in the location, so the screen shows
  // exactly the members the test gave.
  act(() => module.routes.goNamed(AppRoute.completion, { extra: masterClassFrom(members) }));
  await waitFor(() => expect(screen.getByTestId('completion-screen')).toBeTruthy());
  return module;
}

/**
 * Each entry is a whole line with its level in front, such as "INFO : Loaded news", and the tests
 * match on that form.
 */
const logs = (module: RenderedModule) => module.host.argsOf('log') as string[];
/** The holders of the related content still loading. */
const loading = ({ holders }: RenderedModule) =>
  [
    holders.productCubit.state === LoadingProductState.instance && 'products',
    holders.recipeCubit.state === LoadingRecipeState.instance && 'recipes',
    holders.newsCubit.state === LoadingNewsState.instance && 'news',
    holders.masterclassCubit.state === LoadingMasterclassRelatedContentState.instance && 'masterclasses',
  ].filter((name) => name !== false);
const related = () => screen.getByTestId('related-content-list');
/**
 * Gives the cards in page order as test id and record id, for example "product-card 5012". A card
 * without an id attribute gives its test id alone, as "dorvello-card" does.
 */
const shownCards = () =>
  [...related().querySelectorAll('[data-testid$="-card"]')].map((card) => {
    // The pattern needs a second hyphen before "id", so data-testid itself is not taken for a
    // record's id.
    const id = [...card.attributes].find((a) => /^data-\w+-id$/.test(a.name))?.value;
    return id === undefined ? card.getAttribute('data-testid') : `${card.getAttribute('data-testid')} ${id}`;
  });

describe('the completion screen', () => {
  it('congratulates, then lists the related products, news and the Dorvello card in that order, in the display language', async () => {
    const module = await completionOf({
      ...noRelated,
      relatedProducts: [5012, 5040],
      relatedNews: [101],
      isRelatedToDorvello: true,
      pointOnFinish: 150,
    });
    const page = screen.getByTestId('completion-screen');
    // textContent joins the elements without a blank, hence "Félicitations!Vous". The blank before
    // 150 is part of the text itself, added by beforePoints.
    expect(page.textContent).toMatch(
      /^🎉Félicitations!Vous avez terminé cette Masterclass et avez gagné 150 points/,
    );
    expect(page.textContent).toContain('Pour continuer à développer vos connaissances');
    await waitFor(() => expect(related().getAttribute('data-view')).toBe('list'));
    expect(shownCards()).toEqual([
      'product-card 5012',
      'product-card 5040',
      'news-card 101',
      'dorvello-card',
    ]);
    // The French texts of the news service: the loads took the configuration's language.
    expect(related().textContent).toContain('Trois nouveaux levains pour vos pains de tradition');
    // Only the presence of these lines is checked, as the two loads run side by side and may end
    // in either order.
    expect(logs(module)).toEqual(
      expect.arrayContaining([
        'INFO : Loading product by ids ([5012, 5040])',
        'INFO : Loading news by ids ([101])',
        'INFO : Loaded products',
        'INFO : Loaded news',
      ]),
    );
  });

  it('says there is no related content for a masterclass that names none, without asking the services', async () => {
    const module = await completionOf(noRelated);
    // Waits for the list to settle first; checked earlier, the absence of log lines would prove
    // nothing.
    await waitFor(() => expect(related().textContent).toBe('Pas de contenu associé'));
    expect(logs(module).filter((line) => / by ids|onRequest/.test(line))).toEqual([]);
  });

  it('goes back to the category list, even when reached from a category, and logs its disposal', async () => {
    const module = await completionOf(noRelated, {
      location: '/masterclassCategoriesList/masterclassCategory?categoryId=12&codeLang=fr',
    });
    // Going to the completion page replaces the category page and the list under it, so the button
    // cannot simply step back to the list.
    expect(shownPages(module.container)).toEqual(['/', 'completion']);
    const button = within(screen.getByTestId('completion-screen')).getByRole('button', {
      name: 'RETOUR AUX MASTERCLASS',
    });
    // Checked before the click, so that the same line found afterwards can only come from leaving
    // the screen.
    expect(logs(module)).not.toContain('ERROR : Screen disposed');
    fireEvent.click(button);
    await waitFor(() => expect(shownPages(module.container)).toEqual(['/', 'masterclassCategoriesList']));
    expect(logs(module)).toContain('ERROR : Screen disposed');
    // The list loads its categories (and the list of the location may still be loading them): the
    // test ends once every load begun has ended, leaving none to log into the next test.
    await waitFor(() => {
      const lines = logs(module);
      const begun = lines.filter((line) => line.startsWith('INFO : Loading categories for '));
      const ended = lines.filter((line) =>
        /^(INFO : Loaded categories|ERROR : Error occurred when loading categories)/.test(line),
      );
      // Counts rather than looks for a single end: with two loads begun, two must have ended, each
      // by success or by failure.
      expect(ended).toHaveLength(begun.length);
    });
  });

  describe('waiting for the configuration', () => {
    it('loads nothing before the first complete configuration, then once, when the read it asks for completes one', async () => {
      // The read at start gives no token; the one that the list asks for does.
      let tokenReads = 0;
      // The counter rises before the comparison: the first read sees 1 and gives null, the second
      // sees 2 and gives the token, as do later ones.
      const module = await completionOf(
        { ...noRelated, relatedProducts: [5012] },
        { answers: { readApiToken: () => ({ value: ++tokenReads < 2 ? null : tokenAnswer }) } },
      );
      await waitFor(() => expect(shownCards()).toEqual(['product-card 5012']));
      // Exactly two: the read at start and the one the list asks for. More would mean that the
      // list keeps asking.
      expect(tokenReads).toBe(2);
      // The prefix matches the start of a load only, since its end is logged as "Loaded products".
      // A second load would make the count 2.
      expect(logs(module).filter((line) => line.startsWith('INFO : Loading product'))).toHaveLength(1);
    });

    it('stops waiting when the screen goes first', async () => {
      // The answer reads this flag at each call, so raising it later changes only the reads that
      // follow.
      let ready = false;
      const module = await completionOf(
        { ...noRelated, relatedProducts: [5012] },
        { answers: { readApiToken: () => ({ value: ready ? tokenAnswer : null }) } },
      );
      // Two token reads without a token mean that the list has asked for a configuration and is
      // still waiting when the test leaves the screen.
      await waitFor(() => expect(module.host.argsOf('readApiToken').length).toBeGreaterThanOrEqual(2));
      // Has to happen while ready is still false; otherwise the load could start before the screen
      // is gone.
      act(() => module.routes.goNamed(AppRoute.home));
      ready = true;
      // The host's next navigation reads a complete configuration.
      act(() =>
        module.host.push('tolv/event', { action: 'navigation', value: '/masterclassCategoriesList' }),
      );
      // The category cards show that a complete configuration has arrived. Only then does the
      // missing "by ids" line prove that the wait was given up.
      await waitFor(() =>
        expect(screen.getAllByTestId('masterclass-category-card').length).toBeGreaterThan(0),
      );
      expect(logs(module).filter((line) => line.includes('by ids'))).toEqual([]);
    });
  });

  describe('against services that answer slowly or fail', () => {
    const json = (response: ServerResponse, status: number, body: string) =>
      response.writeHead(status, { 'content-type': 'application/json' }).end(body);

    it('shows one spinner while the recipes load, though the products are there', async () => {
      // Recipe requests are kept here unanswered, which holds that load open until the test
      // releases it.
      const held: ServerResponse[] = [];
      recorder.respond((request, response) => {
        if (request.url.startsWith('/recipe-api/')) held.push(response);
        else json(response, 200, '[{"id": 5012, "title": "Levain"}]');
      });
      const module = await completionOf(
        { ...noRelated, relatedProducts: [5012], relatedRecipes: [731] },
        { baseUrl: recorder.origin },
      );
      await waitFor(() => expect(module.holders.productCubit.state).toBeInstanceOf(DataProductState));
      // The products being there does not mean that the recipe request has reached the server.
      // Without this wait there might be nothing to release below.
      await waitFor(() => expect(held).toHaveLength(1));
      expect(related().getAttribute('data-view')).toBe('loading');
      expect(within(related()).getAllByRole('progressbar')).toHaveLength(1);
      // The empty array ends the recipe load with no items, so the list can show and holds just
      // the one product.
      act(() => held.forEach((response) => json(response, 200, '[]')));
      await waitFor(() => expect(shownCards()).toEqual(['product-card 5012']));
    });

    // Each row names the failing services by path prefix and the path whose failure must be shown.
    // Products come before news in the nesting, so the first row expects the product path although
    // both fail.
    it.each([
      ['the products and the news', ['/product-api/', '/cms-api/'], '/product-api/v1/mobile/Product'],
      ['the news alone', ['/cms-api/'], '/cms-api/v1/mobile/News'],
    ])('shows the first failure in order when %s fail', async (_name, failing, shown) => {
      // Starts before the module is rendered, so that the failed requests are among the captured
      // lines.
      const printed = captureConsole();
      recorder.respond((request, response) => {
        if (failing.some((path) => request.url.startsWith(path))) json(response, 500, '{}');
        else json(response, 200, '[]');
      });
      const module = await completionOf(
        { ...noRelated, relatedProducts: [5012], relatedRecipes: [731], relatedNews: [101] },
        { baseUrl: recorder.origin },
      );
      await waitFor(() => expect(related().getAttribute('data-view')).toBe('error'));
      // The first failure shows at once, while the loads after it may still run: the test ends
      // once all of them have, so that none logs its end into the next test.
      await waitFor(() => expect(loading(module)).toEqual([]));
      // The message gives the address without its query, whereas the printed line below must have
      // one, hence the "\\?.*" in its pattern.
      expect(within(related()).getByTestId('error-text').textContent).toBe(
        `Exception: HttpClientError [badResponse]: The server answered with a status outside 200-299 (status 500): GET ${recorder.origin}${shown}`,
      );
      expect(printed.lines()).toContainEqual(
        expect.stringMatching(
          new RegExp(`^GET ${recorder.origin}${shown}\\?.* 500 \\(Internal Server Error\\)$`),
        ),
      );
    });
  });
});

describe('what the related content shows of its four holders', () => {
  // Only the id is set, as these tests look at the kind and order of the entries and never at
  // their contents.
  const product = ProductAPIDtosMobileMobileProductDto.create((b) => void (b.id = 1));
  const recipe = RecipeAPIDtosMobileMobileRecipeDto.create((b) => void (b.id = 2));
  const news = CmsAPIDtosNewsMobileNewsDto.create((b) => void (b.id = 3));
  const masterclass = masterClassFrom({ id: 'mc-4' });
  // All four holders have data here, so whatever a case shows other than the list comes from the
  // states it replaces.
  const loaded: RelatedStates = {
    products: new DataProductState([product]),
    recipes: new DataRecipeState([recipe]),
    news: new DataNewsState([news]),
    masterclasses: new DataMasterclassState({ relatedMasterclasses: [masterclass] }),
  };
  const failed = (text: string) => new Exception(text);
  // Flattens the view to one string so that the table can compare it directly: an error with the
  // text "Exception: p" becomes "error Exception: p", any other view its kind.
  const view = (changes: Partial<RelatedStates>) => {
    const shown = relatedView({ ...loaded, ...changes }, false);
    return shown.kind === 'error' ? `error ${shown.text}` : shown.kind;
  };

  // The first holder without data decides: products loading hide a news failure, and of two
  // failures the products' one shows. LoadingMasterclassState is another instance than the one for
  // related content, so it counts as "other" and not as loading.
  it.each<[string, Partial<RelatedStates>, string]>([
    ['all four loaded', {}, 'list'],
    ['recipes loading under loaded products', { recipes: LoadingRecipeState.instance }, 'loading'],
    ['news loading', { news: LoadingNewsState.instance }, 'loading'],
    [
      'related masterclasses loading',
      { masterclasses: LoadingMasterclassRelatedContentState.instance },
      'loading',
    ],
    [
      'products and news failed',
      { products: new ErrorProductState(failed('p')), news: new ErrorNewsState(failed('n')) },
      'error Exception: p',
    ],
    [
      'products loading, news failed',
      { products: LoadingProductState.instance, news: new ErrorNewsState(failed('n')) },
      'loading',
    ],
    ['masterclasses failed', { masterclasses: new ErrorMasterclassState(failed('m')) }, 'error Exception: m'],
    ['recipes never asked for', { recipes: InitialRecipeState.instance }, 'other'],
    ['masterclasses busy with a category', { masterclasses: LoadingMasterclassState.instance }, 'other'],
    ['masterclasses not loaded', { masterclasses: InitialMasterclassState.instance }, 'other'],
  ])('%s: %s', (_name, changes, expected) => {
    expect(view(changes)).toBe(expected);
  });

  it('lists products, recipes, news, masterclasses, then Dorvello when flagged; no related masterclasses count as none', () => {
    // Gives the kinds of the entries in order, or the view's own kind when it is no list, so a
    // wrong view shows up in the failure message.
    const entries = (states: RelatedStates, dorvello: boolean) => {
      const shown = relatedView(states, dorvello);
      return shown.kind === 'list' ? shown.entries.map((entry) => entry.kind) : shown.kind;
    };
    expect(entries(loaded, true)).toEqual(['product', 'recipe', 'news', 'masterclass', 'dorvello']);
    // A data state without related masterclasses counts as loaded with an empty list. The other
    // three kinds still show, and a false flag adds no last entry.
    expect(entries({ ...loaded, masterclasses: new DataMasterclassState() }, false)).toEqual([
      'product',
      'recipe',
      'news',
    ]);
  });
});

describe('the completion subtitle', () => {
  // Renders the subtitle under a provider of texts alone, without the module or a server. The
  // result pairs the whole text with that of the points run, which is null when no such element
  // exists.
  function subtitle(language: string, members: Readonly<Record<string, unknown>>) {
    render(
      <LocalizationsProvider texts={lookupAppLocalizations(language)}>
        <MasterclassSubTitle masterclass={masterClassFrom(members)} />
      </LocalizationsProvider>,
    );
    const shown = screen.getByTestId('completion-subtitle');
    return [shown.textContent, screen.queryByTestId('completion-points')?.textContent ?? null];
  }

  // In the second row "gagné" gets a blank and is followed by "50 points"; in the third, without
  // points, the sentence ends at "gagné" with no blank. The last row shows that a completed
  // masterclass leaves out the points even when it names 50.
  it.each([
    ['en', { pointOnFinish: 50 }, 'You have completed this Masterclass and gained 50 points', '50 points'],
    // The French text has no blank of its own before the points.
    ['fr', { pointOnFinish: 50 }, 'Vous avez terminé cette Masterclass et avez gagné 50 points', '50 points'],
    ['fr', {}, 'Vous avez terminé cette Masterclass et avez gagné', null],
    ['en', { completed: true, pointOnFinish: 50 }, 'You have completed this Masterclass', null],
  ])('in %s for %j: %j with the points run %j', (language, members, text, points) => {
    expect(subtitle(language, members)).toEqual([text, points]);
  });
});
