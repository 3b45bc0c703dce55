import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { startStandIn, type StandInServer } from '../dev/server';
import { launchChromium, openWatchedPage } from './browser';

describe('stand-in server in Chromium', () => {
  let server: StandInServer;
  let browser: Browser;

  beforeAll(async () => {
    server = await startStandIn();
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('serves its start page without a page error', async () => {
    // The error list is collected from the moment the page opens, before the navigation, so errors
    // during loading are caught as well.
    const { page, pageErrors } = await openWatchedPage(browser);
    const response = await page.goto(`${server.url}/`);
    expect(response?.status()).toBe(200);
    await expect(page.locator('h1').textContent()).resolves.toBe('Online training stand-in');
    expect(pageErrors).toEqual([]);
  });
});
