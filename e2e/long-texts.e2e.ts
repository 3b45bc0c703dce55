import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  LEADING_MASTERCLASS_ID,
  LONG_CATEGORY_ID,
  LONG_MASTERCLASS_ID,
  LONG_TEXT_LENGTH,
  LONG_TEXTS_MARKET,
  longTextsCatalogue,
  loremText,
  unbrokenText,
} from '../dev/testing/long-texts';
import { reloadModule, simulatorJourneys, takeTheCourse } from './simulator-session';

const TITLE = unbrokenText(LONG_TEXT_LENGTH);
const DESCRIPTION = loremText(LONG_TEXT_LENGTH);

/** What an element of text shows: its text, and how many lines high it is drawn. */
function drawn(text: Locator) {
  return text.evaluate((element) => ({
    text: element.textContent ?? '',
    lines: Math.round(
      element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).lineHeight),
    ),
  }));
}

/**
 * A megabyte text is drawn as its start, in `lines` lines (any number when absent), cut before it
 * was laid out and still far longer than the lines show.
 */
async function expectStartOf(whole: string, text: Locator, lines?: number): Promise<void> {
  const shown = await drawn(text);
  expect(whole.startsWith(shown.text)).toBe(true);
  expect(shown.text.length).toBeGreaterThan(500);
  expect(shown.text.length).toBeLessThan(whole.length / 100);
  if (lines !== undefined) expect(shown.lines).toBe(lines);
}

describe('texts of a megabyte from the masterclass service, in the host simulator', () => {
  // Laid out whole, each of these texts held the page for minutes: every step below would time out.
  const simulator = simulatorJourneys({ catalogue: longTextsCatalogue() });

  it('draws a title without a blank and a description of ordinary words on the list, the category and the completion', async () => {
    const session = await simulator.open({ language: 'en' });
    const { module, page } = session;
    await page.fill('#value-readMarket', LONG_TEXTS_MARKET);
    await reloadModule(page);
    await module.locator('[data-locale="en"]').waitFor();

    await session.go('/masterclassCategoriesList');
    const card = module.locator(`[data-category-id="${LONG_CATEGORY_ID}"]`);
    await card.locator('p').nth(1).waitFor();
    await expectStartOf(TITLE, card.locator('p').first(), 2);
    await expectStartOf(DESCRIPTION, card.locator('p').nth(1), 2);

    await card.click();
    await session.waitForStack(['/', 'masterclassCategoriesList', 'masterclassCategory']);
    const category = module.getByTestId('masterclass-category-screen');
    await category.getByTestId('masterclass-card').first().waitFor();
    await expectStartOf(TITLE, category.getByRole('heading', { level: 1 }), 2);
    // Not clamped: shown whole up to its own, far larger, limit.
    await expectStartOf(DESCRIPTION, category.locator(':scope > div > div > p'));
    const long = category.locator(`[data-masterclass-id="${LONG_MASTERCLASS_ID}"]`);
    await expectStartOf(TITLE, long.locator('p').first(), 2);
    await expectStartOf(DESCRIPTION, long.locator('p').nth(1));

    // The course of the short masterclass beside it, whose completion names the long one.
    await category.locator(`[data-masterclass-id="${LEADING_MASTERCLASS_ID}"]`).click();
    await session.waitForStack(['/', 'scorm']);
    await takeTheCourse(session, 'en');
    await session.waitForStack(['/', 'completion']);
    const related = module
      .getByTestId('related-content-list')
      .locator(`[data-masterclass-id="${LONG_MASTERCLASS_ID}"]`);
    await related.waitFor();
    await expectStartOf(TITLE, related.locator('p').first(), 2);
    await expectStartOf(DESCRIPTION, related.locator('p').nth(1));
  });
});
