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

describe('keep-alive posts in Chromium', () => {
  let server: RecordingServer;
  let browser: Browser;
  let script: string;
  /** How each post ended on the server's side: answered, or cut off by the browser. */
  let outcomes: Promise<'answered' | 'cut off'>[];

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
      outcomes.push(answerLater(response));
    });
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  // The answer comes well after the page is gone: only a request that outlives the page gets it.
  function answerLater(response: ServerResponse): Promise<'answered' | 'cut off'> {
    return new Promise((settle) => {
      response.on('close', () => settle(response.writableFinished ? 'answered' : 'cut off'));
      setTimeout(() => {
        if (!response.destroyed) response.writeHead(200, { 'content-type': 'application/json' }).end('{}');
      }, 800);
    });
  }

  async function leaveWhilePosting(post: 'postEvent' | 'postPlain'): Promise<string> {
    outcomes = [];
    const page = await browser.newPage();
    await page.goto(`${server.origin}/`);
    await page.addScriptTag({ content: script });
    await page.evaluate((name) => window.keepAlive[name](), post);
    // The module's page goes away while the web view lives on. (Chromium also cuts off keep-alive
    // requests when it closes the whole tab at once, so the tab is closed only afterwards.)
    await page.goto('about:blank');
    await expect.poll(() => outcomes.length).toBe(1);
    const outcome = await outcomes[0];
    await page.close();
    return outcome ?? '';
  }

  it('the masterclass event outlives the page that posted it; an ordinary post does not', async () => {
    expect(await leaveWhilePosting('postEvent')).toBe('answered');
    const event = server.requests.find((r) => r.method === 'POST');
    expect(event?.url).toBe('/master-class-api/master-class/mc-1/event/add');
    expect(event?.body).toMatch(/^\{"event":"LAUNCH","date":"\d{4}-\d\d-\d\dT[\d:.]+Z","rate":35\}$/);
    expect(await leaveWhilePosting('postPlain')).toBe('cut off');
  });
});
