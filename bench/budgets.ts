// Budgets of the module against bare React pages built with the same Vite settings, measured side by
// side in this one run: the initial JavaScript (gzipped) and the cold start to the first category
// card painted, in Chromium with its CPU throttled. Only ratios of this run's own figures count.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startStandIn } from '../dev/server';
import { launchChromium } from '../e2e/browser';
import { pageBundle } from '../e2e/page-bundle';
import {
  BARE_CARDS_ROOT,
  BARE_REACT_ROOT,
  buildPage,
  MODULE_ROOT,
  pageScripts,
  sizeOf,
  type ScriptSize,
} from './budget-builds';
import { median } from './median';

const SIZE_TARGET = 1.8;
const START_TARGET = 1.5;
const CPU_THROTTLING = 4;
const ROUNDS = 11;
const MARK = 'cold-start ';
const CARD = '[data-testid="masterclass-category-card"]';
// Until the category list shows cards, its heading stands in for the first of them.
const LIST_HEADING = '[data-testid="masterclass-categories-list-screen"] h1';

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const verdict = (ratio: number, target: number) => (ratio <= target ? 'met' : 'MISSED');

function sizeLine(name: string, size: ScriptSize, ratio?: number): string {
  const columns = `${name.padEnd(30)}${String(size.files).padStart(6)}${kB(size.bytes).padStart(11)}${kB(size.gzipBytes).padStart(11)}`;
  return ratio === undefined
    ? columns
    : `${columns}${ratio.toFixed(2).padStart(8)}   ${verdict(ratio, SIZE_TARGET)}`;
}

interface Timing {
  /** When the card was in the document, in ms from the start of navigation. */
  readonly shownAt: number;
  /** When the frame that shows it was done. */
  readonly paintedAt: number;
}

/**
 * One cold start: a new profile (no cache, no storage), the CPU throttled from the first byte.
 * `afterwards` looks at the page once the timing is in.
 */
async function coldStart(
  browser: Browser,
  url: string,
  probe: string,
  selector: string,
  afterwards: (page: Page) => Promise<void> = () => Promise.resolve(),
): Promise<Timing> {
  const settings = { selector, mark: MARK, market: 'FR', language: 'fr' };
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({
      content: `window.coldStartProbe = ${JSON.stringify(settings)};\n${probe}`,
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    const reported = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith(MARK),
      timeout: 30_000,
    });
    await page.goto(url, { waitUntil: 'commit' });
    const timing = JSON.parse((await reported).text().slice(MARK.length)) as Timing;
    await afterwards(page);
    if (errors.length > 0) throw new Error(`${url} failed: ${errors.join('; ')}`);
    return timing;
  } finally {
    await context.close();
  }
}

/**
 * The module's probe: the first category card, or the list's heading while the list shows none
 * (the cards follow the heading within moments when there are any).
 */
async function moduleProbe(
  browser: Browser,
  url: string,
  probe: string,
): Promise<{ selector: string; scripts: string[] }> {
  let selector = LIST_HEADING;
  let scripts: string[] = [];
  await coldStart(browser, url, probe, LIST_HEADING, async (page) => {
    const card = page.locator(CARD).filter({ hasText: /\S/ }).first();
    const shown = await card.waitFor({ timeout: 5000 }).then(
      () => true,
      () => false,
    );
    if (shown) selector = CARD;
    // Every script the page had asked for by then, the chunks that its start-up imports included.
    scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js')),
    );
  });
  return { selector, scripts };
}

const work = await mkdtemp(join(tmpdir(), 'budgets-'));
try {
  // The bare pages sit inside the module's folder, so one server serves all three from one origin,
  // the stand-in services' own.
  const moduleDir = join(work, 'module');
  await buildPage(MODULE_ROOT, moduleDir);
  await buildPage(BARE_REACT_ROOT, join(moduleDir, 'bare-react'));
  await buildPage(BARE_CARDS_ROOT, join(moduleDir, 'bare-cards'));

  const bare = await pageScripts(join(moduleDir, 'bare-react'));
  const module = await pageScripts(moduleDir);
  const sizeRatio = module.initial.gzipBytes / bare.initial.gzipBytes;
  console.log('');
  const heading = `${'initial JavaScript'.padEnd(30)}${'files'.padStart(6)}${'bytes'.padStart(11)}`;
  console.log(`${heading}${'gzip'.padStart(11)}   ratio   (target: <= ${SIZE_TARGET})`);
  console.log(sizeLine('bare React page', bare.initial));
  console.log(sizeLine('module', module.initial, sizeRatio));
  console.log(sizeLine('  module, later by import()', module.later));

  const [server, browser] = await Promise.all([startStandIn(0, { moduleDir }), launchChromium()]);
  try {
    const moduleUrl = `${server.url}/module/`;
    const bareUrl = `${server.url}/module/bare-cards/`;
    const probe = await pageBundle('bench/cold-start-page.ts');
    const { selector, scripts } = await moduleProbe(browser, moduleUrl, probe);
    const fetched = await sizeOf(moduleDir, new Set(scripts.map((path) => path.replace(/^\/module\//, ''))));
    console.log(
      `${sizeLine('  module, by the first card', fetched)}${(fetched.gzipBytes / bare.initial.gzipBytes).toFixed(2).padStart(8)}   (the entry and the chunks its start-up imports)`,
    );
    await coldStart(browser, bareUrl, probe, CARD);

    const moduleMs: number[] = [];
    const bareMs: number[] = [];
    const ratios: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      // Alternate which page goes first, so neither always runs on a machine warmed by the other.
      const runModule = () => coldStart(browser, moduleUrl, probe, selector);
      const runBare = () => coldStart(browser, bareUrl, probe, CARD);
      let m: Timing;
      let b: Timing;
      if (round % 2 === 0) {
        m = await runModule();
        b = await runBare();
      } else {
        b = await runBare();
        m = await runModule();
      }
      moduleMs.push(m.paintedAt);
      bareMs.push(b.paintedAt);
      ratios.push(m.paintedAt / b.paintedAt);
    }
    const startRatio = median(ratios);
    console.log('');
    console.log(
      `cold start to the first category card painted (Chromium, ${CPU_THROTTLING}x CPU throttling, ${ROUNDS} rounds)`,
    );
    console.log(
      `module probe: ${selector === CARD ? 'the first category card with text' : "the list's heading (no category card yet)"}; paint: a requestAnimationFrame probe`,
    );
    console.log(`                                     median ms   ratio   (target: <= ${START_TARGET})`);
    console.log(`${'bare React page, fetch + cards'.padEnd(36)}${median(bareMs).toFixed(0).padStart(10)}`);
    console.log(
      `${'module'.padEnd(36)}${median(moduleMs).toFixed(0).padStart(10)}${startRatio.toFixed(2).padStart(8)}   ${verdict(startRatio, START_TARGET)}`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
} finally {
  await rm(work, { recursive: true, force: true });
}
