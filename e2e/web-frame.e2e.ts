import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Frame, Page } from 'playwright-core';
import { ARRIVED_PATH } from '../dev/services/course';
import { relayScript } from '../dev/services/course-relay';
import { DEFAULT_SURVEY_SHARE_LINK_PREFIX } from '../dev/services/survey';
import { startStandIn, type StandInServer } from '../dev/server';
import { launchChromium, openWatchedPage } from './browser';
import { POLL_PERIOD_MS } from '../src/app/screens/course-player/progress-poller';
import {
  ARRIVED_PAGE_REACHED_BEFORE_LOAD,
  arrivedPageReports,
  reachAbove,
  reportsUpToProbe,
} from './frame-reach';
import { frameNavigations, watchFrameNavigations } from './frame-navigations';
import { pageBundle } from './page-bundle';
import type { Harness } from './web-frame-harness';

declare global {
  // Tells the type checker about a global that exists at run time only in pages where modulePage()
  // has added the harness bundle; the callbacks given to page.evaluate rely on it.
  interface Window {
    harness: Harness;
  }
}

const ENGLISH_COURSE = 'b71e0c94-5d2f-4a86-8c3b-19f0e2d4a6c3';

describe('the web frame in Chromium, with the sample course and survey', () => {
  let server: StandInServer;
  let browser: Browser;
  let harnessScript: string;
  /** Where the stand-in serves the outside pages: the server's other name. */
  let outside: string;
  // Holds the very array that openWatchedPage returned for the page, not a copy, so a test can
  // look at its end for errors that came up on the way. A page that was never entered gives
  // undefined, which fails the comparison with an empty list.
  const errorsOf = new Map<Page, string[]>();

  beforeAll(async () => {
    // The three slow starts run side by side. If one of them fails, the destructuring never
    // happens and all three variables stay unset.
    [server, browser, harnessScript] = await Promise.all([
      startStandIn(),
      launchChromium(),
      pageBundle('e2e/web-frame-harness.ts'),
    ]);
    outside = server.url.replace('127.0.0.1', 'localhost');
  });

  afterAll(async () => {
    // The optional calls cover a beforeAll that failed, where both are still undefined; its error
    // then isn't followed by a second one from here.
    await browser?.close();
    await server?.close();
  });

  /** A page of the module's origin running the harness. */
  async function modulePage(): Promise<Page> {
    const { page, pageErrors } = await openWatchedPage(browser);
    errorsOf.set(page, pageErrors);
    await page.setViewportSize({ width: 390, height: 844 });
    // Loading any page of the server first gives the document its address and origin. setContent
    // then swaps the markup but keeps both, which the own-origin refusal and the cross-origin
    // checks depend on.
    await page.goto(`${server.url}/health`);
    await page.setContent('<!doctype html><html><head><meta charset="utf-8"></head><body></body></html>');
    // Comes last because the script needs the final document, and because the helpers below call
    // window.harness as soon as the page is handed out.
    await page.addScriptTag({ content: harnessScript });
    return page;
  }

  // The callback runs in the browser and can't see these variables, so address and poll flag
  // travel as one serialised tuple. The result is what the harness answers: 'shown', or the text
  // of a refusal.
  const open = (page: Page, url: string, poll = false) =>
    page.evaluate(([to, withPoll]) => window.harness.open(to, { poll: withPoll }), [url, poll] as const);
  const events = (page: Page) => page.evaluate(() => window.harness.events);
  const log = (page: Page) => page.evaluate(() => window.harness.log);
  // Looks through all events recorded so far, so it resolves at once when a matching one is
  // already there; a second finish of the same page needs a count instead. A text matches any
  // address containing it, while null matches only an event without an address.
  const waitForEvent = (page: Page, kind: string, urlPart: string | null) =>
    page.waitForFunction(
      ([k, part]) =>
        window.harness.events.some(
          ([kind, url]) => kind === k && (part === null ? url === null : (url ?? '').includes(part)),
        ),
      [kind, urlPart] as const,
    );
  const outsideFrame = (page: Page): Frame => {
    const found = page.frames().find((f) => f.url().startsWith(outside));
    if (found === undefined) throw new Error('No frame of the outside origin');
    return found;
  };
  // A frame locator is looked up again at each action, so one value stays usable while the frame
  // moves from page to page. The survey test uses it as well.
  const course = (page: Page) => page.frameLocator('#frame-host iframe');

  it('shows the course in a sandboxed frame of its own origin that cannot reach the module', async () => {
    const page = await modulePage();
    const index = `${outside}/courses/${ENGLISH_COURSE}/index.html`;
    expect(await open(page, index)).toBe('shown');
    await waitForEvent(page, 'finished', '/index.html');
    await course(page).getByRole('heading', { name: 'The all-butter croissant' }).waitFor();

    // With allow-same-origin the framed page keeps its own origin, localhost, instead of an opaque
    // one; it doesn't gain the module's. Top navigation and pop-ups aren't in the list and so stay
    // blocked.
    expect(await page.locator('#frame-host iframe').getAttribute('sandbox')).toBe(
      'allow-scripts allow-same-origin allow-forms',
    );
    expect(await reachAbove(outsideFrame(page))).toEqual([
      'SecurityError',
      'SecurityError',
      'SecurityError',
      'SecurityError',
    ]);
    // The same border seen from the module's side: a browser gives null for the contentDocument of
    // a frame of another origin.
    expect(await page.evaluate(() => document.querySelector('iframe')?.contentDocument ?? null)).toBeNull();
    // One start and one finish for the page, though both the relay and the frame report the finish.
    expect(await events(page)).toEqual([
      ['started', index],
      ['finished', index],
    ]);
    expect(errorsOf.get(page)).toEqual([]);
  });

  it('polls the progress through every lesson, restarting at each page, until the course is complete', async () => {
    const page = await modulePage();
    await open(page, `${outside}/courses/${ENGLISH_COURSE}/index.html`, true);
    await page.waitForFunction(() => window.harness.holder.recorded.length > 0);
    const frame = course(page);
    await frame.getByRole('link', { name: 'Start the course' }).click();
    // Each step waits for a poll to see it: the course's own "p" is the mean of its four lessons.
    const polled = (p: number) =>
      page.waitForFunction((value) => window.harness.holder.recorded.includes(value), p);
    for (let lesson = 1; lesson <= 4; lesson++) {
      await waitForEvent(page, 'finished', `/lesson-${lesson}.html`);
      await frame.getByRole('button', { name: 'Continue' }).click();
      await polled(Math.floor((100 * (lesson - 1) + 50) / 4));
      await frame.getByRole('button', { name: 'Complete the lesson' }).click();
      if (lesson < 4) {
        await polled(25 * lesson);
        await frame.getByRole('link', { name: 'Next lesson' }).click();
      }
    }
    await page.waitForFunction(() => window.harness.completions > 0);

    const lines = await log(page);
    // The poll runs on while the next page loads, as it does in a web view: a poll asked of the
    // page that is leaving, or of the next one before its runtime is there, fails.
    const transitions =
      /^ERROR FrameScriptError: (The page changed before answering|TypeError: .*getProgress)/;
    expect(lines.filter((line) => line.startsWith('ERROR') && !transitions.test(line))).toEqual([]);
    expect(lines).toContain(
      `DEBUG onNavigationRequest ${outside}/courses/${ENGLISH_COURSE}/lesson-1.html?progress=0.0.0.0`,
    );
    expect(lines).toContain('DEBUG Curse in progress (87%)');
    expect(lines).toContain('DEBUG Lesson 0 in progress (50%)');
    expect(lines).toContain('DEBUG Lesson 3 finished');
    expect(lines.at(-1)).toBe('DEBUG Curse finished');
    const { recorded, sent } = await page.evaluate(() => window.harness.holder);
    expect(recorded.at(-1)).toBe(100);
    expect(recorded).toEqual([...recorded].sort((a, b) => a - b));
    expect(recorded[0]).toBe(0);
    expect(sent).toEqual([{ complete: true, id: 'mc-1', rate: 100 }]);
    expect(await page.evaluate(() => window.harness.completions)).toBe(1);

    // Stopped at 100: no more polls. A poll still running would ask within one period from now,
    // and a page's timers run in the order they are due; its question goes before one that the
    // page asks after that period, on the same way through the relay, whose answers come back in
    // order. So by the answer to the later one, a poll's reading would have been recorded.
    const polls = recorded.length;
    await page.evaluate(async (period) => {
      await new Promise((resolve) => setTimeout(resolve, period));
      await window.harness.runProgressScript();
    }, POLL_PERIOD_MS);
    expect(await page.evaluate(() => window.harness.holder.recorded.length)).toBe(polls);
    expect(errorsOf.get(page)).toEqual([]);
  });

  it('without the relay still shows the course and finishes its pages, and each poll logs its failure', async () => {
    const page = await modulePage();
    const index = `${outside}/courses-without-relay/${ENGLISH_COURSE}/index.html`;
    await open(page, index, true);
    await course(page).getByRole('heading', { name: 'The all-butter croissant' }).waitFor();
    await page.waitForFunction(
      () => window.harness.log.filter((line) => line.startsWith('ERROR')).length >= 2,
    );
    await course(page).getByRole('link', { name: 'Start the course' }).click();
    await waitForEvent(page, 'finished', null);
    await course(page).getByRole('button', { name: 'Continue' }).waitFor();

    // No start is reported without the relay, and the finish comes from the frame's own load. The
    // first page is known by the address the module gave it; after the link the module can't read
    // the address of a frame of another origin, hence null.
    expect(await events(page)).toEqual([
      ['finished', index],
      ['finished', null],
    ]);
    const lines = await log(page);
    // How many polls fail depends on timing, so the set folds the repeats into one; any other log
    // line would still show up as a second member.
    expect(new Set(lines)).toEqual(new Set(['ERROR FrameScriptError: The page has no frame relay']));
    expect(await page.evaluate(() => window.harness.holder.recorded)).toEqual([]);
  });

  it('keeps the survey in the frame: a share link is refused, an ordinary link and the form are followed', async () => {
    const page = await modulePage();
    await page.evaluate((prefix) => window.harness.refused.push(prefix), DEFAULT_SURVEY_SHARE_LINK_PREFIX);
    const survey = `${outside}/survey/feedback-2024?baker_id=42`;
    await open(page, survey);
    await waitForEvent(page, 'finished', survey);
    const frame = course(page);

    // The relay asks the module before the page goes anywhere: the page goes nowhere once the
    // relay has the module's answer, and it is not followed on its own meanwhile.
    await watchFrameNavigations(outsideFrame(page));
    await frame.getByRole('link', { name: 'Share this survey' }).click();
    await page.waitForFunction(() => window.harness.events.some(([kind]) => kind === 'navigation'));
    const share = `${DEFAULT_SURVEY_SHARE_LINK_PREFIX}feedback-2024`;
    expect(await events(page)).toContainEqual(['navigation', share, 'link', 'prevent']);
    await expect.poll(async () => (await frameNavigations(outsideFrame(page))).decisions).toHaveLength(1);
    expect(await frameNavigations(outsideFrame(page))).toEqual({ decisions: [false], started: [] });
    expect(outsideFrame(page).url()).toBe(survey);

    await frame.getByRole('link', { name: 'How we use your answers' }).click();
    await waitForEvent(page, 'finished', '/about');
    await frame.getByRole('link', { name: 'Back to the survey' }).click();
    await page.waitForFunction(
      () => window.harness.events.filter(([kind]) => kind === 'finished').length === 3,
    );
    await frame.getByRole('radio', { name: '4' }).check();
    await frame.getByRole('button', { name: 'Send my answers' }).click();
    await frame.getByText('Your answers are in (4 out of 5).').waitFor();

    expect(await events(page)).toEqual([
      ['started', survey],
      ['finished', survey],
      ['navigation', share, 'link', 'prevent'],
      ['navigation', `${outside}/survey/feedback-2024/about`, 'link', 'navigate'],
      ['started', `${outside}/survey/feedback-2024/about`],
      ['finished', `${outside}/survey/feedback-2024/about`],
      ['started', survey],
      ['finished', survey],
      ['navigation', `${outside}/survey/feedback-2024/answers`, 'form', 'navigate'],
      ['started', `${outside}/survey/feedback-2024/answers`],
      ['finished', `${outside}/survey/feedback-2024/answers`],
    ]);
    expect(errorsOf.get(page)).toEqual([]);
  });

  it('refuses addresses of the module origin, script addresses and relative ones, loading nothing', async () => {
    const page = await modulePage();
    // The answers come back as plain texts from one evaluate call, which works because open
    // returns its refusal directly and not as a promise.
    const refusals = await page.evaluate(
      (addresses) => addresses.map((address) => window.harness.open(address)),
      [
        `${server.url}/courses/${ENGLISH_COURSE}/index.html`,
        'javascript:alert(document.domain)',
        '/courses/x/index.html',
      ],
    );
    // Three different reasons: the first address would be fine under the outside name, the second
    // parses as an address but has the wrong scheme, the third doesn't stand on its own without a
    // base.
    expect(refusals).toEqual([
      `A page of the module's own origin is not shown: ${server.url}/courses/${ENGLISH_COURSE}/index.html`,
      'Only http and https pages are shown: javascript:alert(document.domain)',
      'Not an absolute web address: /courses/x/index.html',
    ]);
    expect(await page.locator('iframe').count()).toBe(0);
  });

  it.each([
    ['sends itself there by assigning its location', 'by-script', true],
    ['is redirected there (302)', 'by-redirect', false],
  ])(
    'takes the frame away once a page of the module origin has loaded in it: a course that %s',
    async (_name, how, relay) => {
      const page = await modulePage();
      const probe = arrivedPageReports(page);
      const start = `${outside}/frame-moves/${how}/index.html`;
      const arrived = `${server.url}${ARRIVED_PATH}`;
      if (relay) {
        // The relay's word that the page has started and the page's own move to the module's
        // origin reach the module by different ways through the browser, in either order: the
        // arrival is held until the start has been heard.
        await page.route(arrived, async (route) => {
          await page.waitForFunction(
            (url) => window.harness.events.some(([kind, at]) => kind === 'started' && at === url),
            start,
          );
          await route.continue();
        });
      }
      expect(await open(page, start)).toBe('shown');
      await waitForEvent(page, 'refused', arrived);

      expect(await events(page)).toEqual([
        ...(relay ? [['started', start]] : []),
        ['refused', `A page of the module's own origin is not shown: ${arrived}`],
      ]);
      expect(await page.locator('iframe').count()).toBe(0);
      // The frame is out of the document; the browser's word that it has gone reaches the driver
      // on its own way, and may come after the count above.
      await expect.poll(() => page.frames()).toEqual([page.mainFrame()]);
      expect(await page.evaluate(() => window.harness.runProgressScript())).toBe(
        'failed: FrameScriptError: The page has no frame relay',
      );
      expect(await reportsUpToProbe(page.mainFrame(), probe)).toEqual(ARRIVED_PAGE_REACHED_BEFORE_LOAD);
      expect(errorsOf.get(page)).toEqual([]);
    },
  );

  it('ignores relay messages from other frames and from the module page itself', async () => {
    const page = await modulePage();
    const index = `${outside}/courses/${ENGLISH_COURSE}/index.html`;
    await open(page, index);
    await waitForEvent(page, 'finished', index);
    // The forging frame has the same origin as the course, so its messages can't be told apart by
    // origin, only by the window that sent them. Waiting for its load makes sure page.frames()
    // lists it under its address.
    await page.evaluate((src) => {
      const forger = document.createElement('iframe');
      forger.src = src;
      document.body.append(forger);
      return new Promise((loaded) => forger.addEventListener('load', loaded));
    }, `${outside}/health`);
    // Has the channel and kind of a page-finished message; if it were accepted, the events would
    // gain a finish with the address 'forged'.
    const forged = { channel: 'tolv/frame', kind: 'pageFinished', url: 'forged' };
    const forger = page.frames().find((f) => f.url() === `${outside}/health`);
    await forger?.evaluate((message) => window.parent.postMessage(message, '*'), forged);
    await page.evaluate((message) => window.postMessage(message, '*'), forged);
    // The answer comes back encoded twice: the script's text, as the JSON text of a string.
    const answer = await page.evaluate(() => window.harness.runProgressScript());
    expect(JSON.parse(JSON.parse(answer) as string)).toEqual({
      p: 0,
      lessons: { '0': { p: 0 }, '1': { p: 0 }, '2': { p: 0 }, '3': { p: 0 } },
    });
    // Neither forged message left a trace, while the progress script just before was still
    // answered by the real course frame.
    expect(await events(page)).toEqual([
      ['started', index],
      ['finished', index],
    ]);
  });

  it('injects the relay that the build writes next to the module', async () => {
    const built = await fetch(`${server.url}/module/frame-relay.js`);
    // Checked before the text, so that a module that hasn't been built shows as a wrong status
    // rather than as a long text difference.
    expect(built.status).toBe(200);
    expect(await built.text()).toBe(await relayScript());
  });
});
