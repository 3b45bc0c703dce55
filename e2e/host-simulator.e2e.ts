import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, ConsoleMessage, Frame, Page } from 'playwright-core';
import { startStandIn, type StandInServer } from '../dev/server';
import { launchChromium, openWatchedPage } from './browser';
import { frameAt, moduleAddress, reloadModule } from './simulator-session';

const SECRETS = ['sim-access-token-7d1e', 'sim-refresh-token-c40b'];
/** A line that a test writes from the module's window, after whatever the module has written there. */
const MARKER = 'marker: written by the test';
/**
 * Compared as a whole list, so order, count and both dashed rules matter.
 */
const FIVE_LINES = [
  '-----',
  'MissingHandlerError(No implementation found for method listen on channel tolv/event)',
  'Exception PlatformException known to be thrown on debug because no main (iOS/Android) app',
  'If not in debug, make sure your main app have opened an event wth good name',
  '-----',
];

describe('the module in the host simulator', () => {
  let server: StandInServer;
  let otherOrigin: StandInServer;
  let browser: Browser;
  const pages: Page[] = [];
  /** What the module printed in the console of each page, and the test's markers there. */
  const consoleOf = new Map<Page, string[]>();
  const moduleConsole: string[] = [];
  const pageErrors: string[][] = [];

  beforeAll(async () => {
    [server, otherOrigin, browser] = await Promise.all([startStandIn(), startStandIn(), launchChromium()]);
  });

  afterAll(async () => {
    // Whatever the module logged or printed in any journey, the token never shows.
    const logged = await Promise.all(
      pages.map((page) =>
        page
          .locator('#log-lines .line')
          .allTextContents()
          .catch(() => []),
      ),
    );
    // A page without a log list, such as the one opened on the second server, adds no lines here.
    const everything = [...logged.flat(), ...moduleConsole];
    expect(everything.filter((line) => SECRETS.some((secret) => line.includes(secret)))).toEqual([]);
    // If beforeAll rejects, none of the three variables is assigned, hence the optional calls.
    await browser?.close();
    await Promise.all([server?.close(), otherOrigin?.close()]);
  });

  async function watched(): Promise<Page> {
    const { page, pageErrors: errors } = await openWatchedPage(browser);
    pages.push(page);
    pageErrors.push(errors);
    const printed: string[] = [];
    consoleOf.set(page, printed);
    page.on('console', (message: ConsoleMessage) => {
      const fromModule = message.location().url.startsWith(moduleAddress(server));
      if (fromModule) moduleConsole.push(message.text());
      if (fromModule || message.text() === MARKER) printed.push(message.text());
    });
    return page;
  }

  async function openSimulator(): Promise<Page> {
    const page = await watched();
    await page.goto(`${server.url}/simulator/`);
    await moduleRoot(page, 'fr').waitFor();
    return page;
  }

  const moduleFrame = (page: Page) => page.frameLocator('#module-frame');
  const moduleWindow = (page: Page): Frame => frameAt(page, moduleAddress(server));
  const hostCalls = (page: Page) => page.locator('#host-calls .line').allTextContents();
  /**
   * Counts the messages that reach the module's window from `origin`. The module's own listener
   * went in first, so a message is counted once the module has handled it.
   */
  const countMessages = (frame: Frame, origin: string) =>
    frame.evaluate((from) => {
      const counted = { messages: 0 };
      Object.assign(window, { counted });
      window.addEventListener('message', (event) => {
        if (event.origin === from) counted.messages++;
      });
    }, origin);
  const counted = (frame: Frame) =>
    frame.evaluate(() => (window as unknown as { counted: { messages: number } }).counted.messages);
  const moduleRoot = (page: Page, locale: string) => moduleFrame(page).locator(`[data-locale="${locale}"]`);
  const logLines = (page: Page) => page.locator('#log-lines .line');
  const handedOver = () =>
    `DEBUG : refreshing -> baseUrl: ${server.url} ; token: Bearer ; marketId: FR ; language: fr`;

  it('starts, reads its configuration, shows the home page and logs read failures to the host', async () => {
    const page = await openSimulator();
    await expect(
      moduleFrame(page).getByTestId('home-screen').getByRole('progressbar').isVisible(),
    ).resolves.toBe(true);
    await expect.poll(() => page.locator('#listen-status').textContent()).toBe('listening');
    // The one line of a complete start: the configuration handed over to the services.
    await logLines(page).first().waitFor();
    expect(await logLines(page).allTextContents()).toEqual([handedOver()]);

    await page.selectOption('#answer-readMarket', 'error');
    // Home, whose page loads nothing: the log holds the reads alone.
    await page.click('button[data-location="/"]');
    await moduleRoot(page, 'en').waitFor();
    await logLines(page).nth(1).waitFor();

    await page.selectOption('#answer-readMarket', 'value');
    await page.selectOption('#answer-readBaseUrl', 'notImplemented');
    await page.fill('#custom-location', '/');
    await page.click('#send-location');
    await logLines(page).nth(2).waitFor();

    expect(await logLines(page).allTextContents()).toEqual([
      handedOver(),
      'ERROR : Platform Error : HostError(SIMULATED, Simulated failure of readMarket)',
      'INFO : Platform Error : MissingHandlerError(No implementation found for method readBaseUrl on channel tolv/method)',
    ]);

    await page.selectOption('#answer-readBaseUrl', 'value');
    const malformed = {
      accessToken: SECRETS[0],
      refreshToken: SECRETS[1],
      tokenType: 'Bearer',
      expirationTime: '',
    };
    await page.fill('#value-readApiToken', JSON.stringify(malformed));
    // A reload starts the lists afresh, numbered from 1.
    await reloadModule(page);
    await expect
      .poll(() => page.locator('#log-lines li').allTextContents())
      .toEqual([
        '1ERROR : Configuration read failed : InvalidTokenMapError: "expirationTime" is not a decimal number',
      ]);
    expect(await page.locator('#host-calls .line').allTextContents()).toEqual([
      'listen tolv/event → listening',
      'readApiToken → a token',
    ]);
    expect(pageErrors.flat()).toEqual([]);
  });

  it('ignores events and answers forged by a frame of another origin', async () => {
    const page = await openSimulator();
    const callsBefore = (await hostCalls(page)).length;
    await countMessages(moduleWindow(page), otherOrigin.url);
    await page.evaluate((src) => {
      const forger = document.createElement('iframe');
      forger.src = src;
      forger.id = 'forger';
      document.body.append(forger);
    }, `${otherOrigin.url}/health`);
    const forger = await waitForFrame(page, otherOrigin.url);
    await forger.evaluate(() => {
      const target = window.parent.frames[0];
      const send = (message: unknown) => target?.postMessage(JSON.stringify(message), '*');
      // A plain event would switch the module to English, had it been taken; a navigation would
      // read the configuration from the host at once, and go to the list.
      send({ kind: 'event', channel: 'tolv/event', value: 'forged plain event' });
      send({
        kind: 'event',
        channel: 'tolv/event',
        value: { action: 'navigation', value: '/masterclassCategoriesList' },
      });
      for (let id = 0; id < 20; id++) send({ kind: 'result', id: String(id), value: 'forged' });
    });
    await expect.poll(() => counted(moduleWindow(page))).toBe(22);
    // The module has handled every forged message. What it sends the host comes in order: the
    // close that the back key asks for now comes after any read that a forged navigation started.
    await page.click('#back-key');
    await expect.poll(() => hostCalls(page)).toContain('close the module → done');
    expect((await hostCalls(page)).slice(callsBefore)).toEqual(['close the module → done']);
    expect(await logLines(page).allTextContents()).toEqual([handedOver()]);
    expect(await page.locator('#module-stack li').allTextContents()).toEqual(['/']);
    expect(await moduleRoot(page, 'fr').count()).toBe(1);

    // The same plain event from the real host does reach the module: the display language falls back.
    await page.fill('#custom-event', '"plain event"');
    await page.click('#send-event');
    await moduleRoot(page, 'en').waitFor();
    expect(pageErrors.flat()).toEqual([]);
  });

  it('sends nothing to, and takes nothing from, a parent of another origin', async () => {
    const page = await watched();
    await page.goto(`${otherOrigin.url}/health`);
    await page.evaluate((src) => {
      const received: unknown[] = [];
      (window as unknown as { received: unknown[] }).received = received;
      window.addEventListener('message', (event) => received.push(event.data));
      const frame = document.createElement('iframe');
      frame.src = src;
      document.body.append(frame);
    }, `${server.url}/module/`);
    const module = await waitForFrame(page, `${server.url}/module/`);
    await module.getByTestId('home-screen').waitFor();
    await countMessages(module, otherOrigin.url);
    await page.evaluate(() => {
      const target = window.frames[0];
      target?.postMessage(JSON.stringify({ kind: 'event', channel: 'tolv/event', value: 'x' }), '*');
    });
    await expect.poll(() => counted(module)).toBe(1);
    // Messages from the module's window come in the order sent: once the test's own comes, it has
    // come after anything that the module sent.
    await module.evaluate((marker) => window.parent.postMessage(marker, '*'), MARKER);
    const received = () => page.evaluate(() => (window as unknown as { received: unknown[] }).received);
    await expect.poll(received).toContain(MARKER);
    expect(await received()).toEqual([MARKER]);
    expect(await module.locator('[data-locale="en"]').count()).toBe(1);
    expect(pageErrors.flat()).toEqual([]);
  });

  it('writes exactly the five developer-log lines when the host has no event handler, and still starts', async () => {
    const page = await openSimulator();
    const printed = consoleOf.get(page) ?? [];
    const before = printed.length;
    await page.selectOption('#answer-listen', 'notImplemented');
    await reloadModule(page);
    await moduleFrame(page).getByTestId('home-screen').waitFor();
    await moduleRoot(page, 'fr').waitFor();
    await expect.poll(() => page.locator('#listen-status').textContent()).toBe('refused (no handler)');
    await expect.poll(() => printed.length - before).toBeGreaterThanOrEqual(FIVE_LINES.length);
    // Console lines of one page come in the order written: once the test's own comes, whatever the
    // module wrote before it has come too.
    await moduleWindow(page).evaluate((marker) => console.log(marker), MARKER);
    await expect.poll(() => printed.slice(before)).toContain(MARKER);
    expect(printed.slice(before, printed.indexOf(MARKER, before))).toEqual(FIVE_LINES);
    expect(pageErrors.flat()).toEqual([]);
  });
});

async function waitForFrame(page: Page, urlPrefix: string): Promise<Frame> {
  await expect.poll(() => page.frames().some((frame) => frame.url().startsWith(urlPrefix))).toBe(true);
  const frame = frameAt(page, urlPrefix);
  await frame.waitForLoadState();
  return frame;
}
