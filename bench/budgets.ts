// Budgets of the module against bare React pages built with the same Vite settings, measured side by
// side in this one run: the JavaScript that the first category card needs (gzipped) and the cold
// start to that card painted, in Chromium with its CPU throttled, on the loopback as it is and under
// a phone network. Only ratios of this run's own figures count.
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
  chunkFiles,
  MODULE_ROOT,
  pageScripts,
  sizeOf,
  type ScriptSize,
} from './budget-builds';
import { median } from './median';
import { withProbedPage } from './probed-page';

const SIZE_TARGET = 1.8;
const START_TARGET = 1.5;
const ROUNDS = 11;
const MARK = 'cold-start ';
const CARD = '[data-testid="masterclass-category-card"]';
// Until the category list shows cards, its heading stands in for the first of them.
const LIST_HEADING = '[data-testid="masterclass-categories-list-screen"] h1';

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const verdict = (ratio: number, target: number) => (ratio <= target ? 'met' : 'MISSED');

/** A size line; `note` follows the ratio (a verdict, or why the line does not count). */
function sizeLine(name: string, size: ScriptSize, ratio?: number, note = ''): string {
  const columns = `${name.padEnd(30)}${String(size.files).padStart(6)}${kB(size.bytes).padStart(11)}${kB(size.gzipBytes).padStart(11)}`;
  const ratioColumn = ratio === undefined ? ''.padStart(8) : ratio.toFixed(2).padStart(8);
  return note === '' && ratio === undefined ? columns : `${columns}${ratioColumn}   ${note}`;
}

/** What a cold start runs under; both pages of a comparison get the same. */
interface Conditions {
  readonly name: string;
  readonly cpuThrottling: number;
  /** Emulated network (CDP `Network.emulateNetworkConditions`); none leaves the loopback as it is. */
  readonly network?: {
    /** Added to every request's round trip, in ms. */
    readonly latency: number;
    /** In bytes per second. */
    readonly downloadThroughput: number;
    readonly uploadThroughput: number;
  };
}

const CPU_ONLY: Conditions = { name: '4x CPU throttling', cpuThrottling: 4 };
// A phone on a mobile network: every round trip costs, so a script asked for late shows.
const PHONE: Conditions = {
  name: 'phone network, 4x CPU throttling',
  cpuThrottling: 4,
  network: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
};

interface Timing {
  /** When the card was in the document, in ms from the start of navigation. */
  readonly shownAt: number;
  /** When the frame that shows it was done. */
  readonly paintedAt: number;
}

/**
 * One cold start: a new profile (no cache, no storage), the CPU throttled and the network emulated
 * from the first byte. `afterwards` looks at the page once the timing is in.
 */
async function coldStart(
  browser: Browser,
  url: string,
  probe: string,
  selector: string,
  conditions: Conditions,
  afterwards: (page: Page) => Promise<void> = () => Promise.resolve(),
): Promise<Timing> {
  const settings = { selector, mark: MARK, market: 'FR', language: 'fr' };
  return withProbedPage(browser, url, probe, settings, async (page, context) => {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: conditions.cpuThrottling });
    if (conditions.network !== undefined) {
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...conditions.network });
    }
    const reported = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith(MARK),
      timeout: 30_000,
    });
    await page.goto(url, { waitUntil: 'commit' });
    const timing = JSON.parse((await reported).text().slice(MARK.length)) as Timing;
    await afterwards(page);
    return timing;
  });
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
  await coldStart(browser, url, probe, LIST_HEADING, CPU_ONLY, async (page) => {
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

interface Comparison {
  readonly conditions: Conditions;
  readonly bareMs: number;
  readonly moduleMs: number;
  /** The median of the rounds' ratios (not the ratio of the medians). */
  readonly ratio: number;
}

/** Cold starts of both pages, round after round under the same conditions; medians. */
async function compare(
  browser: Browser,
  pages: { moduleUrl: string; bareUrl: string; selector: string; probe: string },
  conditions: Conditions,
): Promise<Comparison> {
  const runModule = () => coldStart(browser, pages.moduleUrl, pages.probe, pages.selector, conditions);
  const runBare = () => coldStart(browser, pages.bareUrl, pages.probe, CARD, conditions);
  const moduleMs: number[] = [];
  const bareMs: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // Alternate which page goes first, so neither always runs on a machine warmed by the other.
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
  return { conditions, bareMs: median(bareMs), moduleMs: median(moduleMs), ratio: median(ratios) };
}

function conditionsLine(conditions: Conditions): string {
  const network = conditions.network;
  if (network === undefined) return `${conditions.name}: the loopback as it is`;
  const mbit = (bytesPerSecond: number) => `${((bytesPerSecond * 8) / 1_000_000).toFixed(2)} Mbit/s`;
  return `${conditions.name}: ${network.latency} ms latency, ${mbit(network.downloadThroughput)} down, ${mbit(network.uploadThroughput)} up, cache disabled, files as the stand-in sends them (uncompressed)`;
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

  const [server, browser] = await Promise.all([startStandIn(0, { moduleDir }), launchChromium()]);
  try {
    const moduleUrl = `${server.url}/module/`;
    const bareUrl = `${server.url}/module/bare-cards/`;
    const probe = await pageBundle('bench/cold-start-page.ts');
    const { selector, scripts } = await moduleProbe(browser, moduleUrl, probe);
    // What counts is every script the first card needs, wherever the build put it: the entry and
    // the chunks of its start-up imports.
    const needed = new Set(scripts.map((path) => path.replace(/^\/module\//, '')));
    const firstCard = await sizeOf(moduleDir, needed);
    const notNeeded = await chunkFiles(moduleDir);
    for (const file of needed) notNeeded.delete(file);
    const later = await sizeOf(moduleDir, notNeeded);
    const sizeRatio = firstCard.gzipBytes / bare.initial.gzipBytes;
    console.log('');
    const heading = `${'JavaScript'.padEnd(30)}${'files'.padStart(6)}${'bytes'.padStart(11)}`;
    console.log(`${heading}${'gzip'.padStart(11)}   ratio   (target: <= ${SIZE_TARGET})`);
    console.log(sizeLine('bare React page', bare.initial));
    console.log(sizeLine('module, by the first card', firstCard, sizeRatio, verdict(sizeRatio, SIZE_TARGET)));
    console.log(
      sizeLine(
        '  module, initial chunk',
        module.initial,
        module.initial.gzipBytes / bare.initial.gzipBytes,
        '(informational)',
      ),
    );
    console.log(
      sizeLine('  module, later by import()', later, undefined, '(pages and clients loaded when needed)'),
    );

    await coldStart(browser, bareUrl, probe, CARD, CPU_ONLY);
    const pages = { moduleUrl, bareUrl, selector, probe };
    const comparisons: Comparison[] = [];
    for (const conditions of [CPU_ONLY, PHONE]) comparisons.push(await compare(browser, pages, conditions));

    console.log('');
    console.log(`cold start to the first category card painted (Chromium, median of ${ROUNDS} rounds)`);
    console.log(
      `module probe: ${selector === CARD ? 'the first category card with text' : "the list's heading (no category card yet)"}; paint: a requestAnimationFrame probe`,
    );
    for (const { conditions } of comparisons) console.log(`- ${conditionsLine(conditions)}`);
    console.log(
      `${''.padEnd(36)}${'bare ms'.padStart(10)}${'module ms'.padStart(11)}   ratio   (target: <= ${START_TARGET})`,
    );
    for (const { conditions, bareMs, moduleMs, ratio } of comparisons) {
      console.log(
        `${conditions.name.padEnd(36)}${bareMs.toFixed(0).padStart(10)}${moduleMs.toFixed(0).padStart(11)}${ratio.toFixed(2).padStart(8)}   ${verdict(ratio, START_TARGET)}`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
} finally {
  await rm(work, { recursive: true, force: true });
}
