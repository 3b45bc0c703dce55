// Long service texts: the longest main-thread task of the module's page while the category list
// draws a category whose description is a megabyte of ordinary words, in Chromium at its normal CPU
// speed, as a ratio of its target. The demo's categories are measured alongside for reference.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { startStandIn } from '../dev/server';
import { LONG_TEXT_LENGTH, LONG_TEXTS_MARKET, longTextsCatalogue } from '../dev/testing/long-texts';
import { launchChromium } from '../e2e/browser';
import { pageBundle } from '../e2e/page-bundle';
import { buildPage, MODULE_ROOT } from './budget-builds';
import { median } from './median';
import { withProbedPage } from './probed-page';

const TARGET_MS = 200;
const ROUNDS = 5;
const MARK = 'long-text ';
const CARD = '[data-testid="masterclass-category-card"]';
// Before the texts were cut, the list took minutes to draw a megabyte: past this, it counts as frozen.
const GIVE_UP_MS = 120_000;

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string };
}

/** The longest task on a renderer's main thread in a trace, in ms. */
function longestTask(trace: Buffer): number {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const mainThreads = new Set(
    traceEvents
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  for (const e of traceEvents) {
    if (e.name !== 'RunTask' || e.ph !== 'X' || !mainThreads.has(`${e.pid}:${e.tid}`)) continue;
    longest = Math.max(longest, (e.dur ?? 0) / 1000);
  }
  return longest;
}

/**
 * One start of the module on a new profile, its host showing the category list of `market` at
 * once: the longest main-thread task from the navigation to the first category card painted with
 * its texts; none when the card is not there within `GIVE_UP_MS`.
 */
async function longestTaskUntilDrawn(
  browser: Browser,
  url: string,
  probe: string,
  market: string,
): Promise<number | null> {
  const settings = { selector: CARD, mark: MARK, market, language: 'en' };
  return withProbedPage(browser, url, probe, settings, async (page) => {
    await browser.startTracing(page, { categories: ['toplevel', 'disabled-by-default-devtools.timeline'] });
    const drawn = page
      .waitForEvent('console', { predicate: (m) => m.text().startsWith(MARK), timeout: GIVE_UP_MS })
      .then(
        () => true,
        () => false,
      );
    await page.goto(url, { waitUntil: 'commit' });
    const shown = await drawn;
    const trace = await browser.stopTracing();
    return shown ? longestTask(trace) : null;
  });
}

function line(name: string, samples: readonly (number | null)[], target?: number): string {
  if (samples.includes(null)) {
    return `${name.padEnd(44)}${`> ${GIVE_UP_MS}`.padStart(10)}${target === undefined ? '' : '       -   MISSED'}`;
  }
  const ms = median(samples as number[]);
  const figure = `${name.padEnd(44)}${ms.toFixed(0).padStart(10)}`;
  if (target === undefined) return figure;
  const ratio = ms / target;
  return `${figure}${ratio.toFixed(2).padStart(8)}   ${ratio <= 1 ? 'met' : 'MISSED'}`;
}

const work = await mkdtemp(join(tmpdir(), 'long-text-'));
try {
  const moduleDir = join(work, 'module');
  await buildPage(MODULE_ROOT, moduleDir);
  const [server, browser] = await Promise.all([
    startStandIn(0, { moduleDir, catalogue: longTextsCatalogue() }),
    launchChromium(),
  ]);
  try {
    const url = `${server.url}/module/`;
    const probe = await pageBundle('bench/cold-start-page.ts');
    const demo: (number | null)[] = [];
    const long: (number | null)[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      demo.push(await longestTaskUntilDrawn(browser, url, probe, 'FR'));
      const longest = await longestTaskUntilDrawn(browser, url, probe, LONG_TEXTS_MARKET);
      long.push(longest);
      // A list that does not draw at all needs no more rounds to say so.
      if (longest === null) break;
    }
    console.log('');
    console.log(
      `longest main-thread task until the first category card is painted (Chromium, ${ROUNDS} rounds)`,
    );
    console.log(`${''.padEnd(44)} median ms   ratio   (target: <= ${TARGET_MS} ms)`);
    console.log(line("the demo's categories (for reference)", demo));
    console.log(line(`a title and a description of ${LONG_TEXT_LENGTH / 1000} kB`, long, TARGET_MS));
  } finally {
    await browser.close();
    await server.close();
  }
} finally {
  await rm(work, { recursive: true, force: true });
}
