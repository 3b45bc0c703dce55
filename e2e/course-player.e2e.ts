import { describe, expect, it } from 'vitest';
import { ARRIVED_PATH } from '../dev/services/course';
import type { Page } from 'playwright-core';
import { ARRIVED_PAGE_REACHED_BEFORE_LOAD, arrivedPageReports, reportsUpToProbe } from './frame-reach';
import {
  expectFrameApart,
  SIMULATOR_TOKEN,
  simulatorJourneys,
  type SimulatorSession,
} from './simulator-session';

const ENGLISH_COURSE = 'b71e0c94-5d2f-4a86-8c3b-19f0e2d4a6c3';

interface RecordedEvent {
  readonly masterclassId: string;
  readonly event: { readonly event: string; readonly date: string; readonly rate?: number };
}

/**
 * The masterclass events that the pages of `page` post, in the order the browser sends them: what
 * one test's module sent, whatever other tests sent to the same stand-in.
 */
function postedEvents(page: Page): RecordedEvent[] {
  const posted: RecordedEvent[] = [];
  page.on('request', (request) => {
    const address = /\/master-class-api\/master-class\/([^/]+)\/event\/add$/.exec(request.url());
    if (request.method() !== 'POST' || address === null) return;
    posted.push({
      masterclassId: decodeURIComponent(address[1] ?? ''),
      event: request.postDataJSON() as RecordedEvent['event'],
    });
  });
  return posted;
}

/** The session of a player, with the events its pages have posted. */
type PlayerSession = SimulatorSession & { readonly posted: RecordedEvent[] };

/** The player is reached from the masterclass screen, which loads the record and goes on with it. */
describe('the course player in the host simulator', () => {
  const journeys = simulatorJourneys();

  async function events(): Promise<RecordedEvent[]> {
    const answer = await fetch(`${journeys.server.url}/master-class-api/stand-in/events`, {
      headers: { Authorization: SIMULATOR_TOKEN },
    });
    expect(answer.status).toBe(200);
    return ((await answer.json()) as { events: RecordedEvent[] }).events;
  }

  /**
   * The simulator, with the player opened the way a baker gets there: the masterclass location,
   * whose screen loads the record and goes on to the player. Fails when the player does not come.
   */
  async function openPlayer(
    masterclassId: string,
    prepare: (session: SimulatorSession) => Promise<void> = async () => {},
  ): Promise<PlayerSession> {
    const opened = await journeys.open();
    const session = { ...opened, posted: postedEvents(opened.page) };
    await prepare(session);
    await playerOf(session, masterclassId);
    return session;
  }

  /** The host's location of the masterclass, whose screen goes on to the player. */
  async function playerOf(session: SimulatorSession, masterclassId: string): Promise<void> {
    await session.go(`/masterclass?masterclassId=${masterclassId}`);
    await session.module.locator('[data-page="scorm"]').waitFor();
    await session.waitForStack(['/', 'scorm']);
  }

  /** What the service recorded of the events that `session` posted. */
  async function received(session: PlayerSession): Promise<RecordedEvent[]> {
    const key = ({ masterclassId, event }: RecordedEvent) =>
      JSON.stringify([masterclassId, event.event, event.date, event.rate]);
    const sent = session.posted.map(key);
    return (await events()).filter((recorded) => sent.includes(key(recorded)));
  }

  /** Goes through the lessons of the sample course from its overview, up to `last`. */
  async function takeLessons(session: SimulatorSession, last: number): Promise<void> {
    const course = session.outsidePage;
    // Only the lines of this course count: the session may have played another before.
    const before = (await session.logLines()).length;
    await course.getByRole('link', { name: 'Start the course' }).click();
    for (let lesson = 1; lesson <= last; lesson++) {
      await course.getByRole('button', { name: 'Continue' }).click();
      await course.getByRole('button', { name: 'Complete the lesson' }).click();
      // Each lesson's end is seen by a poll before the next page.
      await expect
        .poll(async () => (await session.logLines()).slice(before))
        .toContain(lesson === 4 ? 'DEBUG : Curse finished' : `DEBUG : Curse in progress (${25 * lesson}%)`);
      if (lesson < 4 && lesson < last) await course.getByRole('link', { name: 'Next lesson' }).click();
    }
  }

  it('goes through every lesson to the completion route, and the service receives exactly one COMPLETE', async () => {
    const session = await openPlayer(ENGLISH_COURSE);
    const { module, outsidePage } = session;
    await outsidePage.getByRole('heading', { name: 'The all-butter croissant' }).waitFor();

    // The course is in a sandboxed frame of its own origin that fills the page under the shell's
    // bar, and cannot reach the module.
    const iframe = module.locator('iframe');
    expect(await iframe.getAttribute('src')).toBe(`${journeys.outside}/courses/${ENGLISH_COURSE}/index.html`);
    await expectFrameApart(session);

    await takeLessons(session, 4);
    await session.waitForStack(['/', 'completion']);
    await expect.poll(() => received(session)).toHaveLength(1);
    const [posted] = await received(session);
    expect(posted?.masterclassId).toBe(ENGLISH_COURSE);
    expect(posted?.event).toEqual({ event: 'COMPLETE', date: expect.stringMatching(/Z$/), rate: 100 });
    expect(Math.abs(Date.parse(posted?.event.date ?? '') - Date.now())).toBeLessThan(60_000);
    await expect.poll(() => session.logLines()).toContain('ERROR : Screen disposed 100');
    const lines = await session.logLines();

    // Nothing more once the course is over: no LAUNCH as the player closed, no second COMPLETE.
    // The player decides that as it is disposed, which the line above follows; what the module
    // posts next, from a player opened afterwards and left a lesson in, is sent after anything
    // that the first one would have posted.
    await playerOf(session, ENGLISH_COURSE);
    await takeLessons(session, 1);
    await session.module.getByTestId('back-arrow').click();
    await expect.poll(() => session.posted.map(({ event }) => event.event)).toContain('LAUNCH');
    expect(
      session.posted.map(({ masterclassId, event }) => [masterclassId, event.event, event.rate]),
    ).toEqual([
      [ENGLISH_COURSE, 'COMPLETE', 100],
      [ENGLISH_COURSE, 'LAUNCH', 25],
    ]);
    await expect.poll(async () => (await received(session)).length).toBe(2);
    expect(lines.filter((line) => line === 'DEBUG : Curse finished')).toHaveLength(1);
    expect(lines).toContain(
      `DEBUG : onNavigationRequest ${journeys.outside}/courses/${ENGLISH_COURSE}/lesson-1.html?progress=0.0.0.0`,
    );
  });

  it('left half-way posts one LAUNCH with the progress reached', async () => {
    const session = await openPlayer(ENGLISH_COURSE);
    await takeLessons(session, 2);
    await session.module.getByTestId('back-arrow').click();
    await session.waitForStack(['/']);
    await expect.poll(() => received(session)).toHaveLength(1);
    expect(session.posted.map(({ event }) => [event.event, event.rate])).toEqual([['LAUNCH', 50]]);
    expect((await received(session)).map(({ masterclassId }) => masterclassId)).toEqual([ENGLISH_COURSE]);
    await expect.poll(() => session.logLines()).toContain('ERROR : Screen disposed 50');
  });

  it('without the relay still shows the course, and each poll logs its failure', async () => {
    const session = await openPlayer(ENGLISH_COURSE, async ({ page }) => {
      // A host that did not add the relay: the same pages, without it.
      await page.route(`${journeys.outside}/courses/**`, (route) =>
        route.continue({ url: route.request().url().replace('/courses/', '/courses-without-relay/') }),
      );
    });
    await session.outsidePage.getByRole('heading', { name: 'The all-butter croissant' }).waitFor();
    const failures = async () =>
      (await session.logLines()).filter(
        (line) => line === 'ERROR : FrameScriptError: The page has no frame relay',
      );
    await expect.poll(async () => (await failures()).length).toBeGreaterThanOrEqual(3);
    const lines = await session.logLines();
    expect(
      lines.filter((line) => line.startsWith('DEBUG : Curse') || line.startsWith('DEBUG : Lesson')),
    ).toEqual([]);
    // The course goes on all the same.
    await session.outsidePage.getByRole('link', { name: 'Start the course' }).click();
    await session.outsidePage.getByRole('button', { name: 'Continue' }).waitFor();
  });

  /** The masterclass service gives the record with `url` as its course page. */
  const withCourseAt =
    (url: string) =>
    async ({ page }: SimulatorSession): Promise<void> => {
      await page.route(
        `${journeys.server.url}/master-class-api/master-class/${ENGLISH_COURSE}`,
        async (route) => {
          const answer = await route.fetch();
          const record = (await answer.json()) as Record<string, unknown>;
          await route.fulfill({ response: answer, json: { ...record, url } });
        },
      );
    };

  it('shows why it does not load a course of a script address', async () => {
    const session = await openPlayer(ENGLISH_COURSE, withCourseAt('javascript:alert(document.domain)'));
    const player = session.module.locator('[data-page="scorm"]');
    await expect
      .poll(() => player.getByTestId('centred-message').textContent())
      .toBe('Only http and https pages are shown: javascript:alert(document.domain)');
    expect(await session.module.locator('iframe').count()).toBe(0);
  });

  it.each(['by-script', 'by-redirect'])(
    'shows why, in place of the frame, when the course goes to the module’s origin (%s)',
    async (how) => {
      let probe: string[] = [];
      const session = await openPlayer(ENGLISH_COURSE, async (opened) => {
        probe = arrivedPageReports(opened.page);
        await withCourseAt(`${journeys.outside}/frame-moves/${how}/index.html`)(opened);
      });
      const { module } = session;
      await expect
        .poll(() => module.locator('[data-page="scorm"]').getByTestId('centred-message').textContent())
        .toBe(`A page of the module's own origin is not shown: ${journeys.server.url}${ARRIVED_PATH}`);
      expect(await module.locator('iframe').count()).toBe(0);

      expect(await reportsUpToProbe(session.moduleFrame(), probe)).toEqual(ARRIVED_PAGE_REACHED_BEFORE_LOAD);
    },
  );
});
