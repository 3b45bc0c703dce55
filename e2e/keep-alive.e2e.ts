import type { ServerResponse } from 'node:http';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startRecordingServer, type RecordingServer } from '../src/http/testing/recording-server';
import { launchChromium } from './browser';
import { pageBundle } from './page-bundle';
import type { KeepAlivePage } from './keep-alive-page';

declare global {
  interface Window {
    keepAlive: KeepAlivePage;
  }
}

/** A post that the server holds unanswered until the test lets it go. */
interface HeldPost {
  readonly body: string;
  /** How the post ended on the server's side: answered, or cut off by the browser. */
  readonly outcome: Promise<'answered' | 'cut off'>;
  /** Answers it, unless the browser has cut it off. */
  answer(): void;
}

describe('keep-alive posts in Chromium', () => {
  let server: RecordingServer;
  let browser: Browser;
  let script: string;
  const held: HeldPost[] = [];

  beforeAll(async () => {
    [server, browser, script] = await Promise.all([
      startRecordingServer(),
      launchChromium(),
      // The facade's default server address reads a build setting that this bundle does not need.
      pageBundle('e2e/keep-alive-page.ts', 'error'),
    ]);
    server.respond((request, response) => {
      if (request.method === 'GET') {
        response.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><title>module</title>');
        return;
      }
      held.push(hold(request.body, response));
    });
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  // The answer comes only once the page is gone: only a request that outlives the page gets it.
  function hold(body: string, response: ServerResponse): HeldPost {
    let settle: (outcome: 'answered' | 'cut off') => void = () => {};
    const outcome = new Promise<'answered' | 'cut off'>((resolve) => (settle = resolve));
    if (response.destroyed) settle('cut off');
    response.on('close', () => settle(response.writableFinished ? 'answered' : 'cut off'));
    return {
      body,
      outcome,
      answer: () => {
        if (!response.destroyed) response.writeHead(200, { 'content-type': 'application/json' }).end('{}');
      },
    };
  }

  it('the masterclass event outlives the page that posted it; an ordinary post does not', async () => {
    const page = await browser.newPage();
    await page.goto(`${server.origin}/`);
    await page.addScriptTag({ content: script });
    await page.evaluate(() => window.keepAlive.postEvent());
    await page.evaluate(() => window.keepAlive.postPlain());
    // Both are with the server, unanswered, when the page goes.
    await expect.poll(() => held.length).toBe(2);
    const plain = held.find((post) => post.body === '{"event":"LAUNCH"}');
    const event = held.find((post) => post !== plain);
    expect(event?.body).toMatch(/^\{"event":"LAUNCH","date":"\d{4}-\d\d-\d\dT[\d:.]+Z","rate":35\}$/);
    expect(server.requests.find((r) => r.body === event?.body)?.url).toBe(
      '/master-class-api/master-class/mc-1/event/add',
    );

    // The module's page goes away while the web view lives on. (Chromium also cuts off keep-alive
    // requests when it closes the whole tab at once, so the tab is closed only afterwards.)
    await page.goto('about:blank');
    // The browser cuts the ordinary post off as the page goes; only then is anything answered.
    expect(await plain?.outcome).toBe('cut off');
    for (const post of held) post.answer();
    expect(await event?.outcome).toBe('answered');
    await page.close();
  });
});
