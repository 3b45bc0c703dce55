// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CmsAPIDtosNewsMobileNewsDto, standardSerializers as cmsRegistry } from '../../clients/cms';
import {
  MasterClass,
  MasterClassCategory,
  standardSerializers as masterclassRegistry,
} from '../../clients/masterclass';
import {
  ProductAPIDtosMobileMobileProductDto,
  standardSerializers as productRegistry,
} from '../../clients/product';
import {
  RecipeAPIDtosMobileMobileRecipeDto,
  standardSerializers as recipeRegistry,
} from '../../clients/recipe';
import { HostError } from '../../platform/host-errors';
import { HostConnection } from '../../platform/host-connection';
import type { FakeAnswer, FakeHost } from '../../platform/testing/fake-host';
import { locator } from '../../platform/service-locator';
import { readJsonText } from '../../records/json-text';
import type { Serializers } from '../../records/serializers';
import { T } from '../../records/types';
import { createRootHolders, type RootHolders } from '../app';
import { DataApiState } from '../blocs/api/api-state';
import { RouteConfig } from '../navigation/route-config';
import { CardScope } from '../testing/card-scope';
import { configuredHost } from '../testing/service-host';
import type { FullType } from '../../records/full-type';
import { DorvelloCard } from './dorvello-card';
import { MasterclassCard } from './masterclass-card';
import { MasterclassCategoryCard } from './masterclass-category-card';
import { NewsCard } from './news-card';
import { ProductCard } from './product-card';
import { RecipeCard } from './recipe-card';
import type { ReactNode } from 'react';

// `screen` searches the whole document, so a card left from an earlier test would make
// `getByTestId` find two and throw. Unmounting comes first, while what the cards were built on is
// still registered.
afterEach(() => {
  cleanup();
  locator.reset();
});

/**
 * Builds a record from JSON text through the client's own serializers instead of setting its
 * fields directly. A member set to null survives the trip as null and one left out stays out, so
 * the tables can feed a card both. The cast is needed because `deserialize` is not relied on to
 * return the type asked for.
 */
function read<V>(registry: () => Serializers, type: FullType<V>, json: object): V {
  return registry().deserialize(readJsonText(JSON.stringify(json)), type) as V;
}
const news = (json: object) => read(cmsRegistry, T.record(CmsAPIDtosNewsMobileNewsDto), json);
const product = (json: object) => read(productRegistry, T.record(ProductAPIDtosMobileMobileProductDto), json);
const recipe = (json: object) => read(recipeRegistry, T.record(RecipeAPIDtosMobileMobileRecipeDto), json);
const masterclass = (json: object) => read(masterclassRegistry, T.record(MasterClass), json);
const category = (json: object) => read(masterclassRegistry, T.record(MasterClassCategory), json);

const PICTURE = 'https://cdn.example.test/p/';
/**
 * A complete masterclass but for points and time, which the tests add by spreading fields over it;
 * `completed: false` can be overridden the same way.
 */
const croissant = {
  id: 'mc-croissant',
  title: 'Le croissant pur beurre',
  picture: { id: 'p1', url: `${PICTURE}croissant.jpg` },
  description: 'Tourage, façonnage et cuisson.',
  dateCreated: '2024-03-05T10:00:00.000Z',
  codeLang: 'fr',
  url: 'https://courses.example.test/c/index.html',
  isActive: true,
  isRelatedToDorvello: false,
  completed: false,
};

interface Started {
  readonly host: FakeHost;
  readonly holders: RootHolders;
  readonly routes: RouteConfig;
  show(card: ReactNode): HTMLElement;
  logs(): string[];
  /** The calls to the host other than the configuration reads and the log. */
  hostCalls(): unknown[];
}

/** The holders against a fake host whose configuration is complete, in a display language. */
async function started(language = 'en', navigateTo: FakeAnswer = { value: null }): Promise<Started> {
  // `language` is used twice, as the host's `readLanguage` answer here and as the scope's language
  // in `show`, so the two agree.
  const host = configuredHost('http://127.0.0.1:1', { readLanguage: { value: language } }).answer(
    'tolv/method',
    'navigateTo',
    navigateTo,
  );
  // One router serves both the holders and the scope, so a page opened from a card can be read
  // back from `routes.location`.
  const routes = new RouteConfig({ pageFaultProbe: false });
  const holders = createRootHolders({ connection: new HostConnection(host), router: () => routes });
  // Cards rendered before this state take their not-ready path: a category card would say
  // "Language not found" whatever its translations.
  await waitFor(() => expect(holders.apiCubit.state).toBeInstanceOf(DataApiState));
  // Start-up calls and log lines, left out of `hostCalls` so that a tap's own calls remain. A
  // further host method called at start-up has to join this set, or the tests that expect exactly
  // two calls or none would fail.
  const quiet = new Set(['listen', 'readApiToken', 'readBaseUrl', 'readMarket', 'readLanguage', 'log']);
  return {
    host,
    holders,
    routes,
    show: (card) =>
      render(
        <CardScope holders={holders} router={routes} language={language}>
          {card}
        </CardScope>,
      ).container,
    logs: () => host.argsOf('log') as string[],
    hostCalls: () => host.calls.filter((call) => !quiet.has(call.method)).map((c) => [c.method, c.args]),
  };
}

const picture = (card: HTMLElement) => card.querySelector('img')?.getAttribute('data-picture');

describe('cards over sparse records', () => {
  // The last array holds date, title, liked, likes text and picture. The first date is 07:30 UTC
  // on the same day, 14 May; the third, 23:30 at -03:00, is 02:30 UTC on 1 January, so day, month
  // and year all change. Zero likes show "0" while an absent count shows nothing.
  it.each([
    [
      'everything',
      {
        id: 101,
        pictureUrl: `${PICTURE}n.jpg`,
        title: 'Trois levains',
        dateCreated: '2024-05-14T09:30:00+02:00',
        liked: true,
        nbLikes: 42,
      },
      ['14/05/2024', 'Trois levains', true, '42', `${PICTURE}n.jpg`],
    ],
    // Null members read as absent: no date, no title, the outlined thumb and no number.
    [
      'nothing but its id',
      { id: 105, pictureUrl: null, title: null, liked: null, nbLikes: null },
      ['', '', false, '', 'assets/defaultImage.png'],
    ],
    // The day of the instant as the record holds it, in UTC, not the device's (three hours behind).
    [
      'a date late in the day',
      { id: 102, dateCreated: '2024-12-31T23:30:00-03:00', liked: false, nbLikes: 0 },
      ['01/01/2025', '', false, '0', 'assets/defaultImage.png'],
    ],
    [
      'a date without a zone',
      { id: 103, dateCreated: '2024-09-09T07:00:00' },
      ['09/09/2024', '', false, '', 'assets/defaultImage.png'],
    ],
  ])('a news card with %s', async (_name, json, [date, title, liked, likes, shownPicture]) => {
    const module = await started();
    const card = module.show(<NewsCard news={news(json)} />);
    expect(screen.getByTestId('news-date').textContent).toBe(date);
    // By position: the title is the second paragraph. Without the element this gives undefined,
    // not "", so an absent title must still leave its empty paragraph in place.
    expect(card.querySelectorAll('p')[1]?.textContent).toBe(title);
    expect(screen.getByTestId('likes').getAttribute('data-liked')).toBe(String(liked));
    expect(screen.getByTestId('likes').textContent).toBe(likes);
    expect(picture(card)).toBe(shownPicture);
  });

  // The last array holds family, title, description, packaging, points and picture. The first of
  // several pictures is shown, and an empty list counts like null. Missing points read "0 pts"
  // here, unlike on a masterclass card, which then shows nothing.
  it.each([
    [
      'two pictures and everything',
      {
        id: 5012,
        picturesUrl: [`${PICTURE}bag.jpg`, `${PICTURE}crumb.jpg`],
        familyTitle: 'Levains',
        title: 'Levain T65 bio',
        description: '<p>Levain <strong>T65</strong></p><ul><li>Sans additif</li></ul>',
        packaging: 'Sac de 25 kg',
        loyaltyPoints: 120,
      },
      ['Levains', 'Levain T65 bio', 'Levain T65Sans additif', 'Sac de 25 kg', '120 pts', `${PICTURE}bag.jpg`],
    ],
    [
      'an empty picture list',
      { id: 5013, picturesUrl: [] },
      ['', '', '', '', '0 pts', 'assets/defaultImage.png'],
    ],
    [
      'nothing but its id',
      { id: 5014, picturesUrl: null, loyaltyPoints: null, description: null },
      ['', '', '', '', '0 pts', 'assets/defaultImage.png'],
    ],
  ])(
    'a product card with %s',
    async (_name, json, [family, title, description, packaging, points, shown]) => {
      const module = await started();
      const card = module.show(<ProductCard product={product(json)} />);
      // The description's HTML brings paragraphs of its own; the selector leaves them out so that
      // just the card's two lines are compared.
      const paragraphs = [...card.querySelectorAll('p:not([data-testid="product-description"] p)')];
      expect(paragraphs.map((p) => p.textContent)).toEqual([family, title]);
      // The text of the service's HTML; the browser test shows its markup and how it lays out.
      expect(screen.getByTestId('product-description').textContent).toBe(description);
      expect(screen.getByTestId('packaging').textContent).toBe(packaging);
      expect(screen.getByTestId('loyalty-points').textContent).toBe(points);
      expect(picture(card)).toBe(shown);
    },
  );

  // The first line is the card's own label and follows the display language; the other two stay as
  // empty paragraphs when the record lacks them.
  it.each([
    [
      'fr',
      { id: 731, pictureUrl: `${PICTURE}r.jpg`, familyTitle: 'Viennoiseries', title: 'Croissant' },
      ['Recette', 'Viennoiseries', 'Croissant'],
      `${PICTURE}r.jpg`,
    ],
    ['en', { id: 732 }, ['Recipe', '', ''], 'assets/defaultImage.png'],
  ])('a recipe card in %s', async (language, json, lines, shown) => {
    const module = await started(language);
    const card = module.show(<RecipeCard recipe={recipe(json)} />);
    expect([...card.querySelectorAll('p')].map((p) => p.textContent)).toEqual(lines);
    expect(picture(card)).toBe(shown);
  });

  // Columns: language, fields laid over `croissant`, reward, time. `completed` wins over points:
  // with 150 points and `completed: true` the reward reads "COMPLETED".
  it.each([
    ['en', { pointOnFinish: 150, estimatedTimeToFinish: 25 }, '150 pts', '25 minutes'],
    ['fr', { pointOnFinish: 150, estimatedTimeToFinish: 25 }, '150 pts', '25 minutes'],
    // Done: the upper-cased text in place of the points, the time still there.
    ['en', { completed: true, pointOnFinish: 150, estimatedTimeToFinish: 25 }, 'COMPLETED', '25 minutes'],
    ['fr', { completed: true, estimatedTimeToFinish: 18 }, 'TERMINÉ', '18 minutes'],
    // What it does not say it does not show, rather than "undefined pts".
    ['en', {}, '', ''],
  ])('a masterclass card in %s with %j', async (language, fields, reward, time) => {
    const module = await started(language);
    const card = module.show(<MasterclassCard masterclass={masterclass({ ...croissant, ...fields })} />);
    expect([
      screen.getByTestId('reward').textContent,
      screen.getByTestId('estimated-time').textContent,
    ]).toEqual([reward, time]);
    // Title and description are the only paragraphs, so reward and time have to sit in other
    // elements.
    expect([...card.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      'Le croissant pur beurre',
      'Tourage, façonnage et cuisson.',
    ]);
    expect(picture(card)).toBe(`${PICTURE}croissant.jpg`);
  });

  // Each translation has its own picture, so the one shown tells which translation was picked,
  // independently of the texts.
  const viennoiserie = {
    id: 12,
    isActive: true,
    marketId: 'FR',
    translations: {
      fr: {
        picture: { id: 'v', url: `${PICTURE}v-fr.jpg` },
        codeLang: 'fr',
        title: 'Viennoiserie',
        description: 'Le feuilletage.',
      },
      en: {
        picture: { id: 'v', url: `${PICTURE}v-en.jpg` },
        codeLang: 'en',
        title: 'Pastries',
        description: 'Lamination.',
      },
      de: {
        picture: { id: 'v', url: `${PICTURE}v-de.jpg` },
        codeLang: 'de',
        title: 'Feingebäck',
        description: 'Tourieren.',
      },
    },
  };

  it.each([
    ['fr', viennoiserie, 'Viennoiserie', 'Le feuilletage.', `${PICTURE}v-fr.jpg`],
    // No texts in the display language: English, else the first the category has.
    ['ar', viennoiserie, 'Pastries', 'Lamination.', `${PICTURE}v-en.jpg`],
    [
      'ar',
      { ...viennoiserie, translations: { de: viennoiserie.translations.de } },
      'Feingebäck',
      'Tourieren.',
      `${PICTURE}v-de.jpg`,
    ],
    ['en', { ...viennoiserie, translations: {} }, 'Language not found', '', 'assets/defaultImage.png'],
  ])('a category card in %s', async (language, json, title, description, shown) => {
    const module = await started(language);
    const card = module.show(<MasterclassCategoryCard category={category(json)} />);
    const element = screen.getByTestId('masterclass-category-card');
    expect(element.getAttribute('data-hero-tag')).toBe('12_hero');
    expect(picture(card)).toBe(shown);
    // Over a remote picture the texts wait for it.
    if (shown.startsWith('https:')) {
      // The load is fired by hand, so the state before it can be checked: an image and no text
      // yet. The case with the bundled default picture skips this, as its texts are there at once.
      expect(card.querySelectorAll('p')).toHaveLength(0);
      fireEvent.load(card.querySelector('img') as HTMLImageElement);
    }
    expect([...card.querySelectorAll('p')].map((p) => p.textContent)).toEqual([title, description]);
  });

  it('shows the category texts over the default picture when its own cannot be loaded', async () => {
    const module = await started('fr');
    const card = module.show(<MasterclassCategoryCard category={category(viennoiserie)} />);
    // After the failure the card switches to the default picture, and the title is checked once
    // that has loaded. The image is queried again each time, since the element may have been
    // swapped for a new one.
    fireEvent.error(card.querySelector('img') as HTMLImageElement);
    expect(picture(card)).toBe('assets/defaultImage.png');
    fireEvent.load(card.querySelector('img') as HTMLImageElement);
    expect(card.querySelector('p')?.textContent).toBe('Viennoiserie');
  });

  // `started` is no use here, as it waits for `DataApiState`. Nothing is awaited, so the card is
  // checked in its first rendering; the category does have English and French texts, which shows
  // that the message comes from the configuration and not from missing translations.
  it('shows only "Language not found" for a category card while the configuration is not ready', () => {
    const host = configuredHost('http://127.0.0.1:1', { readApiToken: { value: null } });
    const routes = new RouteConfig({ pageFaultProbe: false });
    const holders = createRootHolders({ connection: new HostConnection(host), router: () => routes });
    render(
      <CardScope holders={holders} router={routes}>
        <MasterclassCategoryCard category={category(viennoiserie)} />
      </CardScope>,
    );
    expect(screen.getByTestId('masterclass-category-card').textContent).toBe('Language not found');
  });

  it('shows the Dorvello card over its built-in picture in the display language', async () => {
    const module = await started('fr');
    const card = module.show(<DorvelloCard />);
    expect(picture(card)).toBe('assets/images/expertise_dorvello.png');
    expect([...card.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      'Dorvello',
      'Découvrez notre Dorvello™',
    ]);
  });
});

describe('card taps', () => {
  // The second column is a function because a card can be rendered only once the test has its
  // module. The Dorvello card has no record behind it and sends null as identifier.
  it.each([
    ['news', (m: Started) => m.show(<NewsCard news={news({ id: 101 })} />), ['News', 101]],
    ['recipe', (m: Started) => m.show(<RecipeCard recipe={recipe({ id: 731 })} />), ['Recipe', 731]],
    ['product', (m: Started) => m.show(<ProductCard product={product({ id: 5012 })} />), ['Product', 5012]],
    ['Dorvello', (m: Started) => m.show(<DorvelloCard />), ['Dorvello', null]],
  ])('a %s card closes the module, then asks the host for its screen', async (_name, show, args) => {
    const module = await started();
    fireEvent.click(within(show(module)).getByRole('button'));
    // `navigateTo` is sent after the host has answered `close`, so the two calls are not both
    // there right after the click.
    await waitFor(() => expect(module.hostCalls()).toHaveLength(2));
    expect(module.hostCalls()).toEqual([
      ['close', null],
      ['navigateTo', args],
    ]);
  });

  it.each([
    ['News', (m: Started) => m.show(<NewsCard news={news({ title: 'Sans identifiant' })} />)],
    ['Recipe', (m: Started) => m.show(<RecipeCard recipe={recipe({})} />)],
    ['Product', (m: Started) => m.show(<ProductCard product={product({ title: 'Sans identifiant' })} />)],
  ])(
    'a %s card without an identifier neither closes the module nor navigates, and logs it',
    async (name, show) => {
      const module = await started();
      fireEvent.click(within(show(module)).getByRole('button'));
      // Waiting for the log line first proves the tap was handled; checking for no host calls
      // straight after the click would pass even if they were still to come.
      await waitFor(() =>
        expect(module.logs()).toContain(`ERROR : The ${name} card has no identifier: nothing to open`),
      );
      expect(module.hostCalls()).toEqual([]);
    },
  );

  it('logs a host that fails to open its screen, leaving nothing unhandled', async () => {
    const module = await started('en', { error: new HostError('NO_SCREEN', 'No such screen', null) });
    fireEvent.click(within(module.show(<NewsCard news={news({ id: 101 })} />)).getByRole('button'));
    // One failure, two lines: `navigateToNativeApp` logs it and throws it on, and the card's side
    // logs the rejection again with the screen's name. The filter leaves out lines of other
    // levels.
    await waitFor(() =>
      expect(module.logs().filter((line) => line.startsWith('ERROR'))).toEqual([
        'ERROR : Platform Error : HostError(NO_SCREEN, No such screen)',
        "ERROR : Opening the host's News screen failed : HostError(NO_SCREEN, No such screen)",
      ]),
    );
  });

  it('opens a masterclass inside the module, and not one without an identifier', async () => {
    const module = await started();
    module.show(
      <>
        <MasterclassCard masterclass={masterclass(croissant)} />
        <MasterclassCard masterclass={masterclass({ ...croissant, id: '' })} />
      </>,
    );
    // In document order. The card without an identifier is clicked first, while the location is
    // still "/"; after the other click that check would no longer be possible.
    const [card, withoutId] = screen.getAllByTestId('masterclass-card');
    act(() => fireEvent.click(withoutId as HTMLElement));
    expect(module.routes.location).toBe('/');
    await waitFor(() =>
      expect(module.logs()).toContain('ERROR : The masterclass card has no identifier: nothing to open'),
    );
    act(() => fireEvent.click(card as HTMLElement));
    expect(module.routes.location).toBe('/masterclass?masterclassId=mc-croissant');
  });

  it('opens a category in the display language, with Enter as with a tap', async () => {
    const module = await started('fr');
    module.show(<MasterclassCategoryCard category={category({ ...viennoiserieOf(12), id: 12 })} />);
    // A dispatched keydown is not turned into a click, so the card needs a handler of its own for
    // Enter.
    act(() => fireEvent.keyDown(screen.getByRole('button'), { key: 'Enter' }));
    expect(module.routes.location).toBe(
      '/masterclassCategoriesList/masterclassCategory?categoryId=12&codeLang=fr',
    );
  });
});

/**
 * A category with French texts only. The richer `viennoiserie` belongs to the other describe block
 * and is out of scope in `card taps`; as a function declaration this one is hoisted, so tests
 * above it can call it.
 */
function viennoiserieOf(id: number) {
  return {
    id,
    isActive: true,
    marketId: 'FR',
    translations: {
      fr: {
        picture: { id: 'v', url: 'assets:///defaultImage.png' },
        codeLang: 'fr',
        title: 'Viennoiserie',
        description: '',
      },
    },
  };
}
