import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { simulatorJourneys, takeTheCourse } from './simulator-session';

const LIST = '/masterclassCategoriesList';

interface Journey {
  readonly language: string;
  readonly direction: 'ltr' | 'rtl';
  /** The masterclass of category 12 in the display language that is not done yet, and its course's language. */
  readonly masterclassId: string;
  readonly codeLang: string;
  readonly title: string;
  readonly subtitle: string;
  /** The cards of the related content, in order: kind and identifier. */
  readonly related: readonly string[];
  readonly product: number;
  readonly backLabel: string;
}

const journeys: readonly Journey[] = [
  {
    language: 'en',
    direction: 'ltr',
    masterclassId: 'b71e0c94-5d2f-4a86-8c3b-19f0e2d4a6c3',
    codeLang: 'en',
    title: 'Congratulations!',
    subtitle: 'You have completed this Masterclass and gained 150 points',
    related: [
      'product 5012',
      'recipe 731',
      'news 103',
      'masterclass 6d7e8f9a-0b1c-4d2e-8f3a-4b5c6d7e8f90',
      'dorvello',
    ],
    product: 5012,
    backLabel: 'BACK TO MASTERCLASS',
  },
  {
    language: 'fr',
    direction: 'ltr',
    masterclassId: '3f6c1d2e-8a4b-4c1e-9f2a-7b5d0e1c2a01',
    codeLang: 'fr',
    title: 'Félicitations!',
    subtitle: 'Vous avez terminé cette Masterclass et avez gagné 150 points',
    related: [
      'product 5012',
      'product 5040',
      'recipe 731',
      'news 101',
      'news 102',
      'masterclass 8d2b4e6f-1c3a-4b5d-9e7f-2a4c6e8b0d12',
      'dorvello',
    ],
    product: 5040,
    backLabel: 'RETOUR AUX MASTERCLASS',
  },
  {
    // The built-in texts of Arabic are the English ones; the page is right to left.
    language: 'ar',
    direction: 'rtl',
    masterclassId: 'c8f1e2d3-4b5a-4c6d-8e7f-901a2b3c4d5e',
    codeLang: 'ar',
    title: 'Congratulations!',
    subtitle: 'You have completed this Masterclass and gained 150 points',
    related: [
      'product 5040',
      'recipe 731',
      'news 104',
      'masterclass 9a0b1c2d-3e4f-4a5b-9c6d-7e8f9a0b1c23',
      'dorvello',
    ],
    product: 5040,
    backLabel: 'BACK TO MASTERCLASS',
  },
];

/**
 * Where a text sits in its block: whether its lines keep to the block's start edge (the right one
 * in a right-to-left page), and whether its last character ends its last line.
 */
function textPlacement(text: Locator) {
  return text.evaluate((element) => {
    const block = element.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines = [...range.getClientRects()];
    const text = element.textContent ?? '';
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    let last: Text | null = null;
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) last = node as Text;
    const end = document.createRange();
    if (last !== null) end.setStart(last, last.length - 1);
    if (last !== null) end.setEnd(last, last.length);
    const endBox = end.getBoundingClientRect();
    const lastLine = lines.reduce((low, line) => (line.bottom > low.bottom ? line : low), lines[0] ?? block);
    const rtl = getComputedStyle(document.documentElement).direction === 'rtl';
    const edge = (box: DOMRect) => Math.round(rtl ? block.right - box.right : box.left - block.left);
    return {
      lastCharacter: text.at(-1),
      lineOffsetsFromStart: [...new Set(lines.map(edge))],
      lastCharacterEndsLastLine: Math.abs(endBox.right - lastLine.right) < 1,
    };
  });
}

describe('the whole journey in the host simulator, against the stand-in services', () => {
  const simulator = simulatorJourneys();

  it.each(journeys)(
    'in $language: the list, a category, a masterclass played to its end, its completion and back',
    async (journey) => {
      const session = await simulator.open({ language: journey.language });
      const { module, page } = session;
      expect(await module.locator('html').getAttribute('dir')).toBe(journey.direction);

      // The host asks for the category list.
      await session.go(LIST);
      await session.waitForStack(['/', 'masterclassCategoriesList']);
      await module.getByTestId('masterclass-category-card').first().waitFor();
      // Every text keeps to the page's start edge, and an English sentence keeps its "!" at its end.
      const description = module.getByTestId('masterclass-categories-list-screen').locator('p').first();
      expect(await textPlacement(description)).toEqual({
        lastCharacter: '!',
        lineOffsetsFromStart: [0],
        lastCharacterEndsLastLine: true,
      });

      // So does a clamped one: the title of a category that has no Arabic texts.
      const title = module.locator('[data-category-id="13"] p').first();
      expect((await textPlacement(title)).lineOffsetsFromStart).toEqual([0]);

      // A category, in the display language.
      await module.locator('[data-category-id="12"]').click();
      await session.waitForStack(['/', 'masterclassCategoriesList', 'masterclassCategory']);
      await expect
        .poll(() => page.locator('#module-location').textContent())
        .toBe(`${LIST}/masterclassCategory?categoryId=12&codeLang=${journey.language}`);
      const time = module.locator(
        `[data-masterclass-id="${journey.masterclassId}"] [data-testid="estimated-time"]`,
      );
      expect(await time.textContent()).toBe('25 minutes');
      expect(await time.evaluate((part) => part.scrollWidth <= part.clientWidth)).toBe(true);

      // The masterclass, its course played to the end.
      await module.locator(`[data-masterclass-id="${journey.masterclassId}"]`).click();
      await session.waitForStack(['/', 'scorm']);
      await takeTheCourse(session, journey.codeLang);
      await session.waitForStack(['/', 'completion']);

      const completion = module.getByTestId('completion-screen');
      expect(await completion.getAttribute('data-masterclass-id')).toBe(journey.masterclassId);
      expect(await completion.locator('h1').textContent()).toBe(journey.title);
      expect(await completion.textContent()).toContain('🎉');
      expect(await completion.getByTestId('completion-subtitle').textContent()).toBe(journey.subtitle);
      const points = completion.getByTestId('completion-points');
      expect(await points.evaluate((run) => getComputedStyle(run).color)).toBe('rgb(46, 125, 50)');

      // The related content of the stand-in services, in order.
      const list = completion.getByTestId('related-content-list');
      await expect
        .poll(() =>
          list.locator('[data-testid$="-card"]').evaluateAll((cards) =>
            cards.map((card) => {
              const kind = (card.getAttribute('data-testid') ?? '').replace(/-card$/, '');
              const id = card.getAttribute(`data-${kind}-id`);
              return id === null ? kind : `${kind} ${id}`;
            }),
          ),
        )
        .toEqual(journey.related);
      // Nothing in the cards' bottom rows is cut that had room: the related masterclass's points and time.
      const related = list.getByTestId('masterclass-card');
      for (const part of ['reward', 'estimated-time']) {
        const cut = await related.getByTestId(part).evaluate((shown) => {
          const text = shown.querySelector('span');
          return text === null || text.scrollWidth > text.clientWidth;
        });
        expect([part, cut]).toEqual([part, false]);
      }

      // A product closes the module, then asks the host for its screen.
      await list.locator(`[data-product-id="${journey.product}"]`).click();
      const hostCalls = () => page.locator('#host-calls .line').allTextContents();
      await expect
        .poll(async () => (await hostCalls()).filter((call) => /^(close|navigateTo)/.test(call)))
        .toEqual(['close the module → done', `navigateTo ["Product",${journey.product}] → done`]);

      // The button leads back to the category list.
      await completion.getByRole('button', { name: journey.backLabel, exact: true }).click();
      await session.waitForStack(['/', 'masterclassCategoriesList']);
      await module.getByTestId('masterclass-category-card').first().waitFor();
      // Logged as the completion screen goes, which may come after the stack has shown it gone.
      await expect.poll(() => session.logLines()).toContain('ERROR : Screen disposed');
    },
  );
});
