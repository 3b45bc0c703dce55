import type { Browser, Frame, FrameLocator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
import type { StandInOptions } from '../dev/app';
import { startStandIn, type StandInServer } from '../dev/server';
import { courseTexts } from '../dev/services/course-content';
import { launchChromium, openWatchedPage } from './browser';
import { reachAbove } from './frame-reach';

/** The host simulator's sample token, which the stand-in's extras are asked with. */
export const SIMULATOR_TOKEN = 'Bearer sim-access-token-7d1e';

/** The module in the host simulator, and what the simulator shows of it. */
export interface SimulatorSession {
  readonly page: Page;
  readonly pageErrors: string[];
  /** The module's document. */
  readonly module: FrameLocator;
  /** The frame of the course or survey inside the module. */
  readonly outsidePage: FrameLocator;
  /** Sends the host's navigation event for a location. */
  go(location: string): Promise<void>;
  stack(): Promise<string[]>;
  waitForStack(expected: string[]): Promise<void>;
  /** The module's log lines, as the host received them ("DEBUG : ...", "ERROR : ..."). */
  logLines(): Promise<string[]>;
  closes(): Promise<string | null>;
  /** The frame of the outside origin (course or survey page), once it is there. */
  outsideFrame(): Frame;
  /** The module's frame. */
  moduleFrame(): Frame;
}

/**
 * Starts the module anew with the simulator's button, and waits for its new document: until then
 * the frame still shows the old one, whose page answers every look and drops every host event.
 */
export async function reloadModule(page: Page): Promise<void> {
  await page.click('#reload-module');
  await page.waitForFunction(() => {
    const frame = document.getElementById('module-frame') as HTMLIFrameElement | null;
    return frame !== null && frame.contentDocument?.URL === frame.src;
  });
}

/** The frame of `page` whose address starts with `prefix`; fails when there is none. */
export function frameAt(page: Page, prefix: string): Frame {
  const found = page.frames().find((frame) => frame.url().startsWith(prefix));
  if (found === undefined) throw new Error(`No frame of ${prefix}`);
  return found;
}

/** Where the module is served on the stand-in, in the simulator's frame. */
export const moduleAddress = (server: StandInServer) => `${server.url}/module/`;

/** Where the stand-in serves outside pages: its other name, never the module's origin. */
export const outsideOrigin = (server: StandInServer) => server.url.replace('127.0.0.1', 'localhost');

/**
 * A new browser profile on the host simulator, its phone showing the module in `language`. The
 * phone's screen is made `width` x `height` (CSS pixels) inside its bezel.
 */
export async function openSimulator(
  browser: Browser,
  server: StandInServer,
  options: { language?: string; width?: number; height?: number } = {},
): Promise<SimulatorSession> {
  const { language = 'en', width = 390, height = 844 } = options;
  const { page, pageErrors } = await openWatchedPage(browser);
  page.on('dialog', (dialog) => {
    pageErrors.push(`dialog: ${dialog.message()}`);
    void dialog.dismiss();
  });
  await page.setViewportSize({ width: 1366, height: height + 80 });
  // The host answers with the language from the module's first read on: the module starts in it,
  // rather than in the simulator's French first.
  await page.goto(`${server.url}/simulator/?${new URLSearchParams({ readLanguage: language }).toString()}`);
  await page.addStyleTag({
    content: `.phone iframe{width:${width + 24}px;height:${height + 24}px;min-height:0}.layout{grid-template-columns:${width + 24}px repeat(auto-fit,minmax(270px,1fr))}`,
  });
  const module = page.frameLocator('#module-frame');
  const outside = outsideOrigin(server);
  const session: SimulatorSession = {
    page,
    pageErrors,
    module,
    outsidePage: module.frameLocator('iframe'),
    go: async (location) => {
      await page.fill('#custom-location', location);
      await page.click('#send-location');
    },
    stack: () => page.locator('#module-stack li').allTextContents(),
    // The simulator reads the stack from the module's page every 150 ms: polled until it is the one
    // expected, for as long as the suite lets a poll wait (vitest.e2e.config.ts).
    waitForStack: (expected) =>
      expect.poll(() => session.stack(), { message: 'the page stack' }).toEqual(expected),
    logLines: () => page.locator('#log-lines .line').allTextContents(),
    closes: () => page.locator('#close-count').textContent(),
    outsideFrame: () => frameAt(page, outside),
    moduleFrame: () => frameAt(page, moduleAddress(server)),
  };
  // Started: the configuration has been read and handed to the services, and the page is in its
  // language. (The module shows English before it has read any, so the locale alone does not say.)
  await expect
    .poll(() => session.logLines(), { message: 'the configuration handed over' })
    .toContainEqual(expect.stringMatching(new RegExp(`^DEBUG : refreshing -> .* ; language: ${language}$`)));
  await module.locator(`[data-locale="${language === 'it' ? 'ar' : language}"]`).waitFor();
  return session;
}

/**
 * How the frame sits in the module's page: the frame's box, the app bars above it, and whether any
 * page or the document itself scrolls beside the framed page's own scrolling.
 */
export function frameLayout(session: SimulatorSession) {
  return session.module.locator('body').evaluate(() => {
    const frame = document.querySelector('iframe');
    const box = frame?.getBoundingClientRect();
    const scrolls = (element: Element) => element.scrollHeight > element.clientHeight;
    return {
      top: box?.top,
      bottom: box?.bottom,
      width: box?.width,
      viewport: [window.innerWidth, window.innerHeight],
      appBars: [...document.querySelectorAll('[data-testid="app-bar"]')].map(
        (bar) => bar.getBoundingClientRect().bottom,
      ),
      scrolling: [document.scrollingElement, ...document.querySelectorAll('[data-page]')]
        .filter((element): element is Element => element !== null && scrolls(element))
        .map((element) => element.getAttribute('data-page') ?? element.tagName),
    };
  });
}

/** The journeys of one file: one stand-in and one Chromium for all, and no page error in any. */
export interface Journeys {
  readonly server: StandInServer;
  /** Where the stand-in serves the course and survey pages. */
  readonly outside: string;
  open(options?: { language?: string }): Promise<SimulatorSession>;
}

/** Sets up the journeys of a `describe`, on a stand-in made with `options`: call it at its top. */
export function simulatorJourneys(options: StandInOptions = {}): Journeys {
  let server: StandInServer | undefined;
  let browser: Browser | undefined;
  const sessions: SimulatorSession[] = [];
  const started = () => {
    if (server === undefined || browser === undefined) throw new Error('The journeys have not started');
    return { server, browser };
  };

  beforeAll(async () => {
    [server, browser] = await Promise.all([startStandIn(0, options), launchChromium()]);
  });

  afterAll(async () => {
    expect(sessions.flatMap((session) => session.pageErrors)).toEqual([]);
    await browser?.close();
    await server?.close();
  });

  return {
    get server() {
      return started().server;
    },
    get outside() {
      return outsideOrigin(started().server);
    },
    open: async (options = {}) => {
      const session = await openSimulator(started().browser, started().server, options);
      sessions.push(session);
      return session;
    },
  };
}

/**
 * The outside page is shown apart from the module: in a sandboxed frame that cannot reach the
 * module's window, filling the phone's screen under the one app bar, with nothing but the framed
 * page to scroll.
 */
export async function expectFrameApart(session: SimulatorSession): Promise<void> {
  expect(await session.module.locator('iframe').getAttribute('sandbox')).toBe(
    'allow-scripts allow-same-origin allow-forms',
  );
  expect(await reachAbove(session.outsideFrame())).toEqual([
    'SecurityError',
    'SecurityError',
    'SecurityError',
    'SecurityError',
  ]);
  expect(await frameLayout(session)).toEqual({
    top: 44,
    bottom: 844,
    width: 390,
    viewport: [390, 844],
    appBars: [44],
    scrolling: [],
  });
}

/** Goes through every lesson of the sample course, in its language, until the course is finished. */
export async function takeTheCourse(session: SimulatorSession, codeLang: string): Promise<void> {
  const texts = courseTexts(codeLang);
  const course = session.outsidePage;
  await course.getByRole('link', { name: texts.start }).click();
  const count = texts.lessons.length;
  // Only the lines of this course count: the session may have played another before.
  const before = (await session.logLines()).length;
  for (let lesson = 1; lesson <= count; lesson++) {
    await course.getByRole('button', { name: texts.continue }).click();
    await course.getByRole('button', { name: texts.completeLesson }).click();
    const percent = Math.round((100 * lesson) / count);
    // A poll sees each lesson's end before the next page.
    await expect
      .poll(async () => (await session.logLines()).slice(before))
      .toContain(lesson === count ? 'DEBUG : Curse finished' : `DEBUG : Curse in progress (${percent}%)`);
    if (lesson < count) await course.getByRole('link', { name: texts.nextLesson }).click();
  }
}
