import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { startStandIn, type StandInServer } from '../dev/server';
import { launchChromium, openWatchedPage } from './browser';

/** A script request of the module's page, in ms since the top page's time origin. */
interface ScriptRequest {
  readonly file: string;
  readonly startTime: number;
  readonly responseEnd: number;
}

/** A chunk's name without its content hash (eight characters). */
const chunkName = (file: string) => file.replace(/-[\w-]{8}\.js$/, '');

const chunk = (requests: readonly ScriptRequest[], name: string) => {
  const found = requests.find((request) => chunkName(request.file) === name);
  if (found === undefined)
    throw new Error(`No ${name} chunk among ${requests.map((r) => r.file).join(', ')}`);
  return found;
};

describe('the scripts that every start needs', () => {
  let server: StandInServer;
  let browser: Browser;

  beforeAll(async () => {
    [server, browser] = await Promise.all([startStandIn(), launchChromium()]);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('are asked for with the entry, before it runs and before the first host message; the rest stay lazy', async () => {
    const { page, pageErrors } = await openWatchedPage(browser);
    // The simulator's window records the module's first message as it arrives, before its own
    // listener sees it.
    await page.addInitScript(() => {
      if (window !== window.top) return;
      const seen = window as unknown as { firstHostMessage?: { at: number; data: unknown } };
      window.addEventListener(
        'message',
        (event) => {
          seen.firstHostMessage ??= { at: performance.timeOrigin + performance.now(), data: event.data };
        },
        { capture: true },
      );
    });
    // With a round trip's latency the entry's response ends well after the page has been read, so a
    // chunk asked for by the entry's own code can only start after that end.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 100,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    await page.goto(`${server.url}/simulator/`);
    const module = page.frameLocator('#module-frame');
    await module.locator('[data-locale]').waitFor();
    await page.fill('#custom-location', '/masterclassCategoriesList');
    await page.click('#send-location');
    await module.getByTestId('masterclass-category-card').first().waitFor();

    const firstMessage = await page.evaluate(
      () => (window as unknown as { firstHostMessage?: { at: number; data: unknown } }).firstHostMessage,
    );
    const requests = await module.locator('body').evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js'))
        .map((entry) => ({
          file: new URL(entry.name).pathname.split('/').pop() ?? '',
          startTime: performance.timeOrigin + entry.startTime,
          responseEnd: performance.timeOrigin + (entry as PerformanceResourceTiming).responseEnd,
        })),
    );

    expect(firstMessage?.data).toEqual(expect.stringMatching(/"kind":"(call|listen)"/));
    const entry = chunk(requests, 'index');
    for (const name of ['axios', 'phrase-i18next']) {
      const startUp = chunk(requests, name);
      expect.soft(startUp.startTime, name).toBeLessThan(entry.responseEnd);
      expect.soft(startUp.startTime, name).toBeLessThan(firstMessage?.at ?? -Infinity);
    }
    // The pages and the content clients are fetched when first needed, not with the start.
    expect(requests.map((request) => chunkName(request.file)).sort()).toEqual([
      'axios',
      'index',
      'phrase-i18next',
    ]);
    expect(pageErrors).toEqual([]);
  });
});
