/*
 * Drives the module in a real Chromium, inside the host simulator's frame, and checks what the
 * user sees and what the host is asked to do. The server, the browser and the built cards gallery
 * are started once and shared, while each test opens a simulator page of its own. Tests act
 * through the simulator's buttons and fields or by tapping in the frame, then poll until the
 * expected state appears. Uncaught errors of all those pages are gathered along the way and
 * checked once, after the last test.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, FrameLocator, Page } from 'playwright-core';
import { startStandIn, type StandInServer } from '../dev/server';
import { launchChromium, openWatchedPage } from './browser';
import { buildCardsGallery } from './cards-gallery/build';
import { frameAt, moduleAddress, reloadModule } from './simulator-session';

const LIST = '/masterclassCategoriesList';
/**
 * Used in two ways: it picks the simulator's button by its data-location, and it is the exact text
 * expected in #module-location after a tap. The order of the query parameters therefore matters.
 */
const CATEGORY_12 = '/masterclassCategoriesList/masterclassCategory?categoryId=12&codeLang=fr';
const CROISSANT = '3f6c1d2e-8a4b-4c1e-9f2a-7b5d0e1c2a01';
/**
 * Compared as a whole array, so the order of the cards is checked along with their titles.
 */
const FR_CATEGORIES = [
  'Viennoiserie',
  'Pains de tradition',
  'Pâtisserie boulangère',
  'Snacking',
  'Pains spéciaux',
];

describe('browsing the masterclasses in the host simulator, against the stand-in services', () => {
  let server: StandInServer;
  let browser: Browser;
  let galleryDir: string;
  // One array per opened page, held by reference: errors a page reports after it was opened still
  // show up here.
  const pageErrors: string[][] = [];

  beforeAll(async () => {
    // The three are assigned together, once all have resolved. If one fails, none is set, which is
    // why the closing calls in afterAll use `?.`.
    [server, browser, galleryDir] = await Promise.all([
      startStandIn(),
      launchChromium(),
      buildCardsGallery(),
    ]);
  });

  afterAll(async () => {
    expect(pageErrors.flat()).toEqual([]);
    await browser?.close();
    await server?.close();
  });

  async function openSimulator(): Promise<Page> {
    const { page, pageErrors: errors } = await openWatchedPage(browser);
    // Handed over before the page navigates, so that errors raised while the simulator and the
    // module load count as well.
    pageErrors.push(errors);
    await page.setViewportSize({ width: 1366, height: 900 });
    await page.goto(`${server.url}/simulator/`);
    await module(page).locator('[data-locale="fr"]').waitFor();
    return page;
  }

  // A frame locator finds the frame afresh on each use, so it stays valid when the module is
  // reloaded. Where a script has to run in the module's own window, frameOf supplies the frame
  // itself.
  const module = (page: Page): FrameLocator => page.frameLocator('#module-frame');
  const frameOf = (page: Page) => frameAt(page, moduleAddress(server));
  // allTextContents returns at once with whatever is there, even nothing, so callers poll this
  // instead of reading it once after a tap.
  const stack = (page: Page) => page.locator('#module-stack li').allTextContents();
  const go = (page: Page, location: string) => page.click(`button[data-location="${location}"]`);
  const hostCalls = (page: Page) => page.locator('#host-calls .line').allTextContents();
  const categoryTitles = (page: Page) =>
    module(page)
      .getByTestId('masterclass-category-card')
      .evaluateAll((cards) => cards.map((card) => card.querySelector('p')?.textContent));

  it('goes from the host location to the list, a category, a masterclass and the player with the record tapped', async () => {
    const page = await openSimulator();
    await go(page, LIST);
    await expect.poll(() => categoryTitles(page)).toEqual(FR_CATEGORIES);

    // The picture of the card moves into the category's header: the pseudo-elements of the
    // animations that run, watched from before the tap for as long as the test needs.
    await frameOf(page).evaluate(() => {
      // The function runs in the browser and cannot share variables with the test, so the set and
      // the stop flag are left on `window`, where the later evaluate calls find them. They last
      // only as long as the frame's document.
      const names = new Set<string>();
      const watch = { names, stopped: false };
      Object.assign(window, { animatedPseudos: watch });
      // Each animation's start is an event, even for one that ends before the next frame is drawn.
      document.addEventListener(
        'animationstart',
        (event) => {
          if (event.pseudoElement !== '') names.add(event.pseudoElement);
        },
        { capture: true },
      );
      // Looks at the running animations once per frame, next to the event listener above, and adds
      // to the same set; a name seen by both is kept once.
      const look = () => {
        for (const animation of document.getAnimations()) {
          const pseudo = (animation.effect as KeyframeEffect | null)?.pseudoElement;
          if (pseudo !== null && pseudo !== undefined) names.add(pseudo);
        }
        if (!watch.stopped) requestAnimationFrame(look);
      };
      // The first look happens before the tap, and each look then asks for the next, until
      // `stopped` is set.
      look();
    });
    // Copies the set into an array, since the result has to cross from the browser to the test.
    // Names are never removed, so a poll still finds an animation that has already ended.
    const animatedPseudos = () =>
      frameOf(page).evaluate(() => [
        ...(window as unknown as { animatedPseudos: { names: Set<string> } }).animatedPseudos.names,
      ]);
    await module(page).locator('[data-category-id="12"]').click();
    await expect.poll(() => stack(page)).toEqual(['/', 'masterclassCategoriesList', 'masterclassCategory']);
    await expect.poll(() => page.locator('#module-location').textContent()).toBe(CATEGORY_12);
    await expect.poll(animatedPseudos).toContain('::view-transition-group(hero-12_hero)');
    // Ends the loop, which would otherwise go on asking for frames for the rest of the test.
    await frameOf(page).evaluate(() => {
      (window as unknown as { animatedPseudos: { stopped: boolean } }).animatedPseudos.stopped = true;
    });
    const header = module(page).getByTestId('masterclass-category-header');
    await expect(header.textContent()).resolves.toBe('Viennoiserie');
    const cards = module(page).getByTestId('masterclass-card');
    // Waits for both cards first, because nth(1) below means the second card, counted from zero.
    // textContent ignores CSS, so the capitals of "ACHEVÉ" must be in the document itself.
    await expect.poll(() => cards.count()).toBe(2);
    await expect(cards.nth(1).getByTestId('reward').textContent()).resolves.toBe('ACHEVÉ');

    await module(page).locator(`[data-masterclass-id="${CROISSANT}"]`).click();
    // The list and the category are gone from the stack: the player sits directly on the root.
    await expect.poll(() => stack(page)).toEqual(['/', 'scorm']);
    // The player's page has the record (the course of that masterclass), not the page of a missing one.
    const player = module(page).locator('[data-page="scorm"]');
    // The player's page is a chunk of its own: wait for it to replace its loading spinner.
    await expect.poll(() => player.innerHTML()).toContain(CROISSANT);
    expect(await player.getByTestId('error-page').count()).toBe(0);
    // Opening the player must not close the module, so no host call may begin with "close".
    expect(await hostCalls(page)).not.toContainEqual(expect.stringMatching(/^close/));
  });

  it('shows a category opened directly by the host, once its list has loaded the categories', async () => {
    const page = await openSimulator();
    await go(page, CATEGORY_12);
    const screen = module(page).getByTestId('masterclass-category-screen');
    await expect.poll(() => screen.getByTestId('masterclass-card').count()).toBe(2);
    await expect(screen.getByTestId('masterclass-category-header').textContent()).resolves.toBe(
      'Viennoiserie',
    );
    // Read only after the screen has its cards and header, so that errors logged during the
    // loading are included.
    const errors = (await page.locator('#log-lines .line').allTextContents()).filter((l) =>
      l.startsWith('ERROR'),
    );
    expect(errors).toEqual([]);
  });

  it('shows an error of the stand-in, then loads again when the user comes back to the list', async () => {
    const page = await openSimulator();
    // Set up at a path where the stand-in serves nothing: every masterclass call answers 404.
    await page.fill('#value-readBaseUrl', `${server.url}/down`);
    // The module is started anew so that it sets itself up with the address just filled in.
    await reloadModule(page);
    await module(page).locator('[data-locale="fr"]').waitFor();
    await go(page, LIST);
    const list = module(page).getByTestId('masterclass-categories-list-screen');
    await expect(list.getByTestId('error-text').textContent()).resolves.toMatch(
      /^Exception: HttpClientError \[badResponse\].*status 404/,
    );

    // The host's next read gives the right address, which the masterclass client takes.
    await page.fill('#value-readBaseUrl', server.url);
    await go(page, CATEGORY_12);
    // The right address alone does not mend the screen: the category still opens with an
    // exception. The five titles are expected only after the back arrow has returned to the list.
    await expect.poll(() => stack(page)).toEqual(['/', 'masterclassCategoriesList', 'masterclassCategory']);
    await expect
      .poll(() => module(page).getByTestId('masterclass-category-screen').textContent())
      .toMatch(/^Exception: /);
    await module(page).getByTestId('back-arrow').click();
    await expect.poll(() => categoryTitles(page)).toEqual(FR_CATEGORIES);
  });

  it('keeps the pictures in the web view’s HTTP cache', async () => {
    const page = await openSimulator();
    const session = await page.context().newCDPSession(page);
    // Chromium sends no network events to this session until this is enabled, and the listeners
    // must be in place before the list is opened, or its first picture requests would be missed.
    await session.send('Network.enable');
    /** Each picture's loads, in order: where each came from, and whether it has finished. */
    const loads = new Map<string, { requestId: string; from: string; finished: boolean }[]>();
    // The later events are matched by request id alone. Requests that are not for pictures were
    // never stored, so they give undefined here and are skipped.
    const loadOf = (requestId: string) =>
      [...loads.values()].flat().find((load) => load.requestId === requestId);
    session.on('Network.requestWillBeSent', ({ requestId, request }) => {
      if (!request.url.includes('/stand-in-assets/')) return;
      // Appends to the loads of the same address, so the first entry is the first visit and the
      // second the visit after the reload. The origin starts as "network" and changes only if the
      // cache event arrives.
      loads.set(request.url, [
        ...(loads.get(request.url) ?? []),
        { requestId, from: 'network', finished: false },
      ]);
    });
    session.on('Network.requestServedFromCache', ({ requestId }) => {
      const load = loadOf(requestId);
      if (load !== undefined) load.from = 'cache';
    });
    session.on('Network.loadingFinished', ({ requestId }) => {
      const load = loadOf(requestId);
      if (load !== undefined) load.finished = true;
    });
    /** How many loads of each picture have finished, by address. */
    const finished = () => [...loads.values()].map((seen) => seen.filter((load) => load.finished).length);
    await go(page, LIST);
    // Every picture is in the cache before the module goes: each first load has finished.
    await expect.poll(finished).toEqual(Array(5).fill(1));
    // The module started anew, as the host does each time it opens it.
    await reloadModule(page);
    await module(page).locator('[data-locale="fr"]').waitFor();
    await go(page, LIST);
    // The counts go from [1, 1, 1, 1, 1] to [2, 2, 2, 2, 2]: five addresses, each loaded once per
    // visit. A picture whose address changed between visits would add a sixth entry and fail here.
    await expect.poll(finished).toEqual(Array(5).fill(2));
    expect([...loads.values()].map((seen) => seen.map((load) => load.from).join(' then '))).toEqual(
      Array(5).fill('network then cache'),
    );
  });

  describe('the cards of related content, on a page of their own in the simulator', () => {
    async function openGallery(language: string): Promise<Page> {
      const page = await openSimulator();
      // Set up before the frame is pointed at the gallery. The built files are answered under the
      // server's own address, so the gallery shares the simulator's origin without the server
      // knowing about it.
      await page.route(`${server.url}/cards-gallery/**`, async (route) => {
        // "/cards-gallery/" leaves an empty path, which becomes index.html. Only the pathname is
        // used, so the language query does not end up in the file name.
        const path = new URL(route.request().url()).pathname.slice('/cards-gallery/'.length) || 'index.html';
        const file = join(galleryDir, path);
        const type = path.endsWith('.js')
          ? 'text/javascript'
          : path.endsWith('.css')
            ? 'text/css'
            : undefined;
        await route.fulfill({
          body: await readFile(file),
          ...(type === undefined ? {} : { contentType: type }),
        });
      });
      // The language is given twice, to the simulator's host value and in the gallery's address,
      // and the two must agree.
      await page.fill('#value-readLanguage', language);
      await page
        .locator('#module-frame')
        .evaluate(
          (frame, src) => ((frame as HTMLIFrameElement).src = src),
          `${server.url}/cards-gallery/index.html?language=${language}`,
        );
      await module(page).locator('[data-gallery="loaded"]').waitFor();
      return page;
    }

    it('strips script, links, media, handlers and styles from a product description, on one line', async () => {
      const page = await openGallery('fr');
      const description = module(page).locator(
        '[data-section="hostile"] [data-testid="product-description"]',
      );
      // Line count is height over line height, rounded: a 40 px box with 20 px lines would give 2.
      // It needs a line height that computes to a length, as "normal" would give NaN and fail the
      // check.
      const shown = await description.evaluate((element) => ({
        html: element.innerHTML,
        pwned: (window as unknown as { galleryPwned?: string }).galleryPwned ?? null,
        lines: Math.round(
          element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).lineHeight),
        ),
        overflow: [getComputedStyle(element).whiteSpace, getComputedStyle(element).textOverflow],
        bodyShown: getComputedStyle(document.body).display,
      }));
      // The link is reduced to its text, "un lien", while paragraphs, bold and lists stay as
      // markup.
      expect(shown.html).toBe(
        '<p>Beurre <b>sec</b> 84 %</p>un lien<ul><li>pour le feuilletage</li><li>même en fournil chaud</li></ul>',
      );
      expect([shown.pwned, shown.lines, shown.overflow, shown.bodyShown]).toEqual([
        null,
        1,
        ['nowrap', 'ellipsis'],
        'block',
      ]);
    });

    it('closes the module, then asks the host for the news item, on a tap of a news card', async () => {
      const page = await openGallery('fr');
      await module(page).locator('[data-news-id="101"]').click();
      // Other host calls are filtered out, so only the order of these two is checked: the close
      // has to come before the navigation.
      await expect
        .poll(async () => (await hostCalls(page)).filter((call) => /^(close|navigateTo)/.test(call)))
        .toEqual(['close the module → done', 'navigateTo ["News",101] → done']);
    });
  });
});
