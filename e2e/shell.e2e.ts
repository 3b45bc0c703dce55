import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { startStandIn, type StandInServer } from '../dev/server';
import { launchChromium, openWatchedPage } from './browser';

/**
 * The two path segments become two pages above the home page, so the stack reads '/',
 * 'masterclassCategoriesList', 'masterclassCategory'. The query does not show in the stack, but
 * the simulator's location read-out keeps it.
 */
const CATEGORY_12 = '/masterclassCategoriesList/masterclassCategory?categoryId=12&codeLang=fr';
/**
 * The same description from the service and, below, as built in: the wordings differ, so the text
 * shown tells which source it came from.
 */
const FRENCH_OVERRIDE =
  'Choisissez une catégorie de masterclass et gagnez des points de fidélité à chaque cours terminé !';
const FRENCH_BUILT_IN =
  'Découvrez nos différentes catégories de masterclass et accédez à des cours dédiés, tout en gagnant des points de fidélité !';

describe('routes, shell, theme and texts in the host simulator', () => {
  let server: StandInServer;
  let browser: Browser;
  // One inner list for each page opened. The lists themselves are kept, not copies, so an error
  // that comes late in a test still counts in afterAll.
  const pageErrors: string[][] = [];

  beforeAll(async () => {
    [server, browser] = await Promise.all([startStandIn(), launchChromium()]);
  });

  afterEach(async () => {
    // A mode left at 'fail' or 'stall' would carry over to the next test, which uses the same
    // server.
    await translationService('answer');
  });

  afterAll(async () => {
    expect(pageErrors.flat()).toEqual([]);
    await browser?.close();
    await server?.close();
  });

  /** How the stand-in's translation service answers; a stall lasts longer than any test. */
  async function translationService(mode: 'answer' | 'fail' | 'stall'): Promise<void> {
    // The stall is 10 * 60,000 = 600,000 ms, ten minutes, far beyond the module's own limit of 3
    // seconds.
    const answer = await fetch(`${server.url}/phrase-ota/stand-in/mode`, {
      method: 'PUT',
      body: JSON.stringify(mode === 'stall' ? { mode, delayMs: 10 * 60_000 } : { mode }),
    });
    // A refused switch fails here, rather than later as a puzzling mismatch of texts.
    expect(answer.status).toBe(200);
  }

  /** A new browser profile (nothing kept from another test) on the simulator, the module started. */
  async function openSimulator(locale = 'fr'): Promise<Page> {
    const { page, pageErrors: errors } = await openWatchedPage(browser);
    pageErrors.push(errors);
    // Once a listener is set, Playwright leaves the dialog to it, and the page would hang if it
    // were not dismissed. Recording the dialog makes afterAll fail, which is also how a script run
    // from a `javascript:` location would be noticed.
    page.on('dialog', (dialog) => {
      errors.push(`dialog: ${dialog.message()}`);
      void dialog.dismiss();
    });
    await page.setViewportSize({ width: 1366, height: 768 });
    await page.goto(`${server.url}/simulator/`);
    // The locale mark appears inside the module's frame, so waiting for it means the module has
    // drawn in that language, not just that the simulator has loaded.
    await module(page).locator(`[data-locale="${locale}"]`).waitFor();
    return page;
  }

  const module = (page: Page) => page.frameLocator('#module-frame');
  const stack = (page: Page) => page.locator('#module-stack li').allTextContents();
  // Works just for locations that have a button in the simulator; for another one the click waits
  // until it times out.
  const go = (page: Page, location: string) => page.click(`button[data-location="${location}"]`);
  const waitForStack = async (page: Page, expected: string[]) => {
    await expect.poll(() => stack(page)).toEqual(expected);
  };
  const closes = (page: Page) => page.locator('#close-count').textContent();

  it('shows the page stack of a location, and goes back with the arrow and the back key, then closes', async () => {
    const page = await openSimulator();
    await waitForStack(page, ['/']);
    await go(page, CATEGORY_12);
    await waitForStack(page, ['/', 'masterclassCategoriesList', 'masterclassCategory']);
    await expect.poll(() => page.locator('#module-location').textContent()).toBe(CATEGORY_12);
    await expect(
      module(page).getByTestId('masterclass-category-header').getByText('Viennoiserie').isVisible(),
    ).resolves.toBe(true);
    // The pages under the top one stay in the page, unseen.
    await expect(module(page).getByTestId('masterclass-categories-list-screen').isVisible()).resolves.toBe(
      false,
    );

    // One step back takes off the top page alone: three entries become two, and the host is not
    // yet asked to close.
    await module(page).getByTestId('back-arrow').click();
    await waitForStack(page, ['/', 'masterclassCategoriesList']);
    await expect(module(page).getByTestId('masterclass-categories-list-screen').isVisible()).resolves.toBe(
      true,
    );
    expect(await closes(page)).toBe('0 times');

    await page.click('#back-key');
    await waitForStack(page, ['/']);
    // Going back onto the home page counts as a close, and so does the back key pressed there: 0
    // becomes 1 here, then 2.
    await expect.poll(() => closes(page)).toBe('1 time');
    expect(await module(page).getByTestId('back-arrow').count()).toBe(0);
    await page.click('#back-key');
    await expect.poll(() => closes(page)).toBe('2 times');

    // The lifecycle notices reach the module's one lifecycle.
    await page.click('#lifecycle-paused');
    await expect.poll(() => page.locator('#module-lifecycle').textContent()).toBe('paused');
    await page.click('#lifecycle-resumed');
    await expect.poll(() => page.locator('#module-lifecycle').textContent()).toBe('resumed');
  });

  it("shows French with the service's override, and right-to-left Arabic for Italian", async () => {
    const page = await openSimulator();
    await go(page, '/masterclassCategoriesList');
    const list = module(page).getByTestId('masterclass-categories-list-screen');
    // The service overrides the description; the title, which it lacks, is the built-in one.
    await expect(list.locator('h1').textContent()).resolves.toBe('Nos masterclasses phares');
    // Polled, so that a built-in text shown before the service's answer does not fail the test.
    await expect.poll(() => list.locator('p').first().textContent()).toBe(FRENCH_OVERRIDE);

    // Changes the host's answer for the language while the module runs. The navigation after it,
    // without a reload, is enough to bring the new locale.
    await page.fill('#value-readLanguage', 'it');
    await go(page, '/masterclassCategoriesList');
    await module(page).locator('[data-locale="ar"]').waitFor();
    await expect(list.locator('h1').textContent()).resolves.toBe('ARABIC Our featured masterclasses');
    expect(
      await module(page)
        .locator('html')
        .evaluate((html) => [html.getAttribute('lang'), html.getAttribute('dir')]),
    ).toEqual(['ar', 'rtl']);
    await expect.poll(() => page.locator('#module-locale').textContent()).toBe('ar (rtl)');
    // The back arrow points along the reading direction.
    const arrow = module(page).getByTestId('back-arrow').locator('svg');
    // This matrix turns x into -x and leaves y alone: a point at 10 goes to -10, which mirrors the
    // arrow.
    expect(await arrow.evaluate((svg) => getComputedStyle(svg).transform)).toBe('matrix(-1, 0, 0, 1, 0, 0)');
    expect(await module(page).getByTestId('back-arrow').getAttribute('aria-label')).toBe('رجوع');
  });

  // The first item of a row completes the test's name, the second is the mode. `as const` keeps
  // the modes as literal types, which translationService asks for.
  it.each([
    ['fails', 'fail'],
    ['stalls', 'stall'],
  ] as const)(
    'shows the built-in texts when the translation service %s, within the time limit',
    async (_name, mode) => {
      // Set before the page opens, so that the module already starts against the failing or
      // stalled service.
      await translationService(mode);
      // The stalled service never answers within the test: the module shows its texts all the same,
      // having given up on the service at its own time limit (3 s) rather than waiting for it.
      const page = await openSimulator('fr');
      await go(page, '/masterclassCategoriesList');
      const list = module(page).getByTestId('masterclass-categories-list-screen');
      await expect(list.locator('p').first().textContent()).resolves.toBe(FRENCH_BUILT_IN);
    },
  );

  it('shows the placeholder of a page that fails while rendering, and the back arrow still works', async () => {
    const page = await openSimulator();
    // The query names the page that is to fail. That page still takes its place in the stack, so
    // there is something to go back from.
    await go(page, '/masterclassCategoriesList?fault-probe=masterclassCategoriesList');
    await waitForStack(page, ['/', 'masterclassCategoriesList']);
    const top = module(page).locator('[data-page="masterclassCategoriesList"]');
    await expect(top.getByTestId('placeholder-box').isVisible()).resolves.toBe(true);
    // A count of 0 means the screen is absent from the document, not merely hidden behind the
    // placeholder.
    expect(await top.getByTestId('masterclass-categories-list-screen').count()).toBe(0);
    await module(page).getByTestId('back-arrow').click();
    await waitForStack(page, ['/']);
    await expect(module(page).getByTestId('home-screen').isVisible()).resolves.toBe(true);
    await expect.poll(() => closes(page)).toBe('1 time');
  });

  it('ignores a location that is not a path, and shows the error page for no route and for a player without its record', async () => {
    const page = await openSimulator();
    // Starts from a valid page, so that an ignored location can be seen to leave the current one
    // in place.
    await go(page, '/masterclassCategoriesList');
    await waitForStack(page, ['/', 'masterclassCategoriesList']);
    await go(page, 'javascript:alert(1)');
    // Comparing the whole filtered list demands exactly one error line, with this wording.
    await expect
      .poll(async () =>
        (await page.locator('#log-lines .line').allTextContents()).filter((line) => line.startsWith('ERROR')),
      )
      .toEqual(['ERROR : Ignored a location that is not a path: "javascript:alert(1)"']);
    expect(await page.locator('#module-location').textContent()).toBe('/masterclassCategoriesList');

    await go(page, '/scorm');
    await waitForStack(page, ['/', 'scorm']);
    // Looked for inside the 'scorm' page, since here the error page stands within a page of the
    // stack that does have a route.
    const inPage = module(page).locator('[data-page="scorm"]').getByTestId('error-page');
    await inPage.getByRole('button', { name: 'Home' }).click();
    await waitForStack(page, ['/']);

    await go(page, '/nowhere');
    const errorPage = module(page).getByTestId('error-page');
    await expect(errorPage.textContent()).resolves.toContain('No page for the location /nowhere');
    await errorPage.getByRole('button', { name: 'Home' }).click();
    await waitForStack(page, ['/']);
  });

  it('draws the theme: Lato bold brand titles, a 44 px app bar, raised buttons with corners of 8', async () => {
    const page = await openSimulator();
    await go(page, '/masterclassCategoriesList');
    const title = module(page).getByTestId('masterclass-categories-list-screen').locator('h1');
    await title.waitFor();
    const style = await title.evaluate(async (element) => {
      // The evaluation runs in the module's own document, whose fonts must have finished loading
      // before the check below can be true.
      await document.fonts.ready;
      const computed = getComputedStyle(element);
      return {
        family: computed.fontFamily.split(',')[0],
        weight: computed.fontWeight,
        colour: computed.color,
        size: computed.fontSize,
        // The bundled face is there, and is the one in use for the title's text.
        loaded: document.fonts.check(`700 ${computed.fontSize} Lato`, element.textContent ?? ''),
      };
    });
    expect(style).toEqual({
      family: 'Lato',
      weight: '700',
      colour: 'rgb(15, 40, 138)',
      size: '22px',
      loaded: true,
    });
    const appBar = await module(page)
      .getByTestId('app-bar')
      .evaluate((bar) => [
        bar.getBoundingClientRect().height,
        getComputedStyle(bar).backgroundColor,
        getComputedStyle(bar).boxShadow,
      ]);
    expect(appBar).toEqual([44, 'rgb(255, 255, 255)', 'none']);

    await go(page, '/nowhere');
    const button = module(page).getByRole('button', { name: 'Home' });
    // Reads the style afresh at each call, so the same four values can be compared before and
    // after the pointer moves onto the button.
    const look = async () =>
      button.evaluate((element) => {
        const computed = getComputedStyle(element);
        return [computed.borderRadius, computed.backgroundColor, computed.color, computed.padding];
      });
    const resting = ['8px', 'rgb(15, 40, 138)', 'rgb(255, 255, 255)', '12px 24px'];
    expect(await look()).toEqual(resting);
    await button.hover();
    // Equal to the resting look: hovering must change neither corners, colours nor padding.
    expect(await look()).toEqual(resting);
  });
});
