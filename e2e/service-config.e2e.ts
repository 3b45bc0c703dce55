import { build } from 'esbuild';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, ConsoleMessage } from 'playwright-core';
import { startStandIn, type StandInServer } from '../dev/server';
import { launchChromium, openWatchedPage } from './browser';
import type { ServiceErrorsOutcome } from './fixtures/service-errors';

const SECRETS = ['e2e-access-token-51aa', 'e2e-refresh-token-0c7d'];

describe('service configuration in Chromium', () => {
  let server: StandInServer;
  let other: StandInServer;
  let browser: Browser;
  let script: string;

  beforeAll(async () => {
    const bundled = await build({
      entryPoints: ['e2e/fixtures/service-errors.ts'],
      bundle: true,
      format: 'esm',
      platform: 'browser',
      target: 'es2022',
      write: false,
      logLevel: 'warning',
    });
    // A build without output would leave an empty script, which shows up later as a timeout in the
    // wait for `runServiceErrors`.
    script = bundled.outputFiles[0]?.text ?? '';
    [server, other, browser] = await Promise.all([startStandIn(), startStandIn(), launchChromium()]);
  });

  afterAll(async () => {
    await browser?.close();
    await Promise.all([server?.close(), other?.close()]);
  });

  it('prints failed service calls, with console.error too, without the access or refresh token', async () => {
    const { page, pageErrors } = await openWatchedPage(browser);
    const printed: string[] = [];
    page.on('console', (message: ConsoleMessage) => printed.push(message.text()));
    await page.route(`${server.url}/blank`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
    );
    await page.goto(`${server.url}/blank`);
    await page.addScriptTag({ content: script, type: 'module' });
    // A module script runs in a task of its own after it is added, not as it goes in.
    await page.waitForFunction(() => 'runServiceErrors' in window);
    const outcome = await page.evaluate(
      ([access, refresh]) =>
        (
          window as unknown as {
            runServiceErrors: (a: string, r: string) => Promise<ServiceErrorsOutcome>;
          }
        ).runServiceErrors(access ?? '', refresh ?? ''),
      SECRETS,
    );

    // Console lines come in the order written: once the test's own comes, the run's have all come.
    await page.evaluate(() => console.log('marker: after the run'));
    await expect.poll(() => printed).toContain('marker: after the run');

    // The token did go out (the stand-in refuses calls without it): the 404 is the service's answer.
    const notFound = `(status 404): GET ${server.url}/master-class-api/master-class/no-such`;
    expect(outcome.state).toContain(notFound);
    expect(outcome.authorization).toBe('Bearer [redacted]');
    expect(outcome.logs).toContain('INFO : onRequest : Authorization header injected : Bearer');
    // The exact counts prove that the failures were logged and printed; without them the search
    // for tokens below would also pass on no output.
    expect(outcome.logs.filter((line) => line.startsWith('DEBUG : onError : '))).toHaveLength(3);
    expect(printed.filter((text) => text.includes('HttpClientError'))).toHaveLength(3);

    // A token counts wherever it stands within a text, so one in the middle of a long line is
    // enough to fail.
    const everything = [...printed, ...outcome.logs, outcome.state, ...outcome.reachable];
    expect(everything.filter((text) => SECRETS.some((secret) => text.includes(secret)))).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it('runs without a host, and says so, when framed by a page of an origin it does not accept', async () => {
    const { page, pageErrors } = await openWatchedPage(browser);
    const moduleConsole: string[] = [];
    page.on('console', (message: ConsoleMessage) => {
      // The address of the logging script tells the module's messages from those of the framing
      // page.
      if (message.location().url.startsWith(`${server.url}/module/`)) moduleConsole.push(message.text());
    });
    await page.goto(`${other.url}/health`);
    await page.evaluate((src) => {
      const frame = document.createElement('iframe');
      frame.src = src;
      document.body.append(frame);
    }, `${server.url}/module/`);
    await page.frameLocator('iframe').getByTestId('home-screen').waitFor();
    // Console messages reach the test separately from what the page draws, so a visible home
    // screen does not mean the notice has arrived.
    await expect.poll(() => moduleConsole.length).toBeGreaterThan(0);
    expect(moduleConsole[0]).toBe(
      `Running without a host: the parent frame's origin ${other.url} is not an allowed host origin`,
    );
    expect(pageErrors).toEqual([]);
  });
});
