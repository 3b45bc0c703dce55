/*
 * Runs the module in a real Chromium inside the simulator's page and judges it from outside: by
 * the host's log lines, its list of calls, the locale attribute on the module's root, and the
 * browser console. Every page comes from one helper that hooks the console before any navigation
 * and adds the page to lists shared by all the journeys. Those pages stay open to the end, because
 * the closing hook still reads their logs before it shuts the browser. Two servers of the same
 * kind run side by side, the second only to supply a different origin for the journeys about
 * foreign frames and parents.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, ConsoleMessage, Page } from 'playwright-core';
import { startStandIn, type StandInServer } from '../dev/server';
import { launchChromium, openWatchedPage } from './browser';

const SECRETS = ['sim-access-token-7d1e', 'sim-refresh-token-c40b'];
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
  const moduleConsole: string[] = [];
  // One list per page. The journeys check it flattened, so an error on an earlier journey's page
  // fails the later ones too.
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
    page.on('console', (message: ConsoleMessage) => {
      // Page console events include those of its frames, so the script's address separates the
      // module's output from the simulator's own.
      if (message.location().url.startsWith(`${server.url}/module/`)) moduleConsole.push(message.text());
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
  const moduleRoot = (page: Page, locale: string) => moduleFrame(page).locator(`[data-locale="${locale}"]`);
  const logLines = (page: Page) => page.locator('#log-lines .line');
  // A function because the server's address exists only after beforeAll. The expected line has the
  // token's type and nothing of its value.
  const handedOver = () =>
    `DEBUG : refreshing -> baseUrl: ${server.url} ; token: Bearer ; marketId: FR ; language: fr`;

  it('starts, reads its configuration, shows the home page and logs read failures to the host', async () => {
    const page = await openSimulator();
    await expect(
      moduleFrame(page).getByTestId('home-screen').getByRole('progressbar').isVisible(),
    ).resolves.toBe(true);
    expect(await page.locator('#listen-status').textContent()).toBe('listening');
    // The one line of a complete start: the configuration handed over to the services.
    await logLines(page).first().waitFor();
    expect(await logLines(page).allTextContents()).toEqual([handedOver()]);

    // Changing an answer shows only at the module's next read, which sending a location sets off.
    // With the market failing, the display language falls back from French to English.
    await page.selectOption('#answer-readMarket', 'error');
    // Home, whose page loads nothing: the log holds the reads alone.
    await page.click('button[data-location="/"]');
    await moduleRoot(page, 'en').waitFor();
    await logLines(page).nth(1).waitFor();

    // The market answers again, so the third line can come only from the base URL. An error from
    // the host is logged as ERROR, a missing handler as INFO.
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
    await page.click('#reload-module');
    await expect
      .poll(() => page.locator('#log-lines li').allTextContents())
      .toEqual([
        '1ERROR : Configuration read failed : InvalidTokenMapError: "expirationTime" is not a decimal number',
      ]);
    // Reading stops at the malformed token: neither the market nor the base URL is asked for after
    // it.
    expect(await page.locator('#host-calls .line').allTextContents()).toEqual([
      'listen tolv/event → listening',
      'readApiToken → a token',
    ]);
    expect(pageErrors.flat()).toEqual([]);
  });

  it('ignores events and answers forged by a frame of another origin', async () => {
    const page = await openSimulator();
    await page.evaluate((src) => {
      const forger = document.createElement('iframe');
      forger.src = src;
      forger.id = 'forger';
      document.body.append(forger);
    }, `${otherOrigin.url}/health`);
    const forger = await waitForFrame(page, otherOrigin.url);
    await forger.evaluate(() => {
      // The forger is appended after the module's frame, so index 0 is the module.
      const target = window.parent.frames[0];
      const send = (message: unknown) => target?.postMessage(JSON.stringify(message), '*');
      // A plain event would switch the module to English, had it been taken.
      send({ kind: 'event', channel: 'tolv/event', value: 'forged plain event' });
      // Answers carry the id of the call they settle, so a run from "0" to "19" is tried instead
      // of one guess.
      for (let id = 0; id < 20; id++) send({ kind: 'result', id: String(id), value: 'forged' });
    });
    // An ignored message leaves nothing to wait for, so a fixed pause gives a wrongly accepted one
    // time to show.
    await page.waitForTimeout(400);
    expect(await moduleRoot(page, 'fr').count()).toBe(1);
    expect(await logLines(page).allTextContents()).toEqual([handedOver()]);

    // The same plain event from the real host does reach the module: the display language falls back.
    await page.fill('#custom-event', '"plain event"');
    // Shows that the check above can fail: the same kind of event does change the locale when the
    // host sends it.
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
      // Listening starts before the frame is added, so even a message sent during the module's
      // start would be recorded.
      window.addEventListener('message', (event) => received.push(event.data));
      const frame = document.createElement('iframe');
      frame.src = src;
      document.body.append(frame);
    }, `${server.url}/module/`);
    const module = await waitForFrame(page, `${server.url}/module/`);
    await module.getByTestId('home-screen').waitFor();
    await page.evaluate(() => {
      const target = window.frames[0];
      // The "*" target lets the browser deliver the message whatever the frame's origin, which
      // leaves the refusal to the module.
      target?.postMessage(JSON.stringify({ kind: 'event', channel: 'tolv/event', value: 'x' }), '*');
    });
    await page.waitForTimeout(400);
    expect(await page.evaluate(() => (window as unknown as { received: unknown[] }).received)).toEqual([]);
    expect(await module.locator('[data-locale="en"]').count()).toBe(1);
    expect(pageErrors.flat()).toEqual([]);
  });

  it('writes exactly the five developer-log lines when the host has no event handler, and still starts', async () => {
    const page = await openSimulator();
    // Taken after the first start, so only what the reload prints is compared.
    const before = moduleConsole.length;
    await page.selectOption('#answer-listen', 'notImplemented');
    await page.click('#reload-module');
    await moduleFrame(page).getByTestId('home-screen').waitFor();
    await moduleRoot(page, 'fr').waitFor();
    // Leaves time for a sixth line, which would break the exact comparison.
    await page.waitForTimeout(200);
    expect(moduleConsole.slice(before)).toEqual(FIVE_LINES);
    expect(await page.locator('#listen-status').textContent()).toBe('refused (no handler)');
    expect(pageErrors.flat()).toEqual([]);
  });
});

/**
 * Looks up to 100 times, 50 ms apart, so for about five seconds. The page's main frame is among
 * the candidates, so the prefix must not match the page's own address. A frame that has not
 * navigated yet does not match and is tried again.
 */
async function waitForFrame(page: Page, urlPrefix: string) {
  for (let attempt = 0; attempt < 100; attempt++) {
    const frame = page.frames().find((candidate) => candidate.url().startsWith(urlPrefix));
    if (frame !== undefined) {
      await frame.waitForLoadState();
      return frame;
    }
    await page.waitForTimeout(50);
  }
  throw new Error(`No frame of ${urlPrefix} appeared`);
}
