// A new browser profile whose pages run the cold-start probe (bench/cold-start-page.ts) before any
// script of their own: what the benchmarks that start the module from nothing share.
import type { Browser, BrowserContext, Page } from 'playwright-core';

/** What the probe is told. */
export interface ProbeSettings {
  /** Elements of this selector that carry text count as the card shown. */
  readonly selector: string;
  /** Prefix of the console line that reports the timings. */
  readonly mark: string;
  readonly market: string;
  readonly language: string;
}

/**
 * Runs `run` on a page of a new profile (no cache, no storage) the size of a phone, the probe
 * bundle `probe` installed with `settings`; closes the profile afterwards. A page error fails the
 * run, naming `url`.
 */
export async function withProbedPage<T>(
  browser: Browser,
  url: string,
  probe: string,
  settings: ProbeSettings,
  run: (page: Page, context: BrowserContext) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({
      content: `window.coldStartProbe = ${JSON.stringify(settings)};\n${probe}`,
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const result = await run(page, context);
    if (errors.length > 0) throw new Error(`${url} failed: ${errors.join('; ')}`);
    return result;
  } finally {
    await context.close();
  }
}
