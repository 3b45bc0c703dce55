import { describe, expect, it } from 'vitest';
import { ARRIVED_PATH } from '../dev/services/course';
import { ARRIVED_PAGE_REACHED_BEFORE_LOAD, arrivedPageReports } from './frame-reach';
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
  ): Promise<SimulatorSession> {
    const session = await journeys.open();
    await prepare(session);
    await session.go(`/masterclass?masterclassId=${masterclassId}`);
    await session.module.locator('[data-page="scorm"]').waitFor();
    await session.waitForStack(['/', 'scorm']);
    return session;
  }

  /** Goes through the lessons of the sample course from its overview, up to `last`. */
  async function takeLessons(session: SimulatorSession, last: number): Promise<void> {
    const course = session.outsidePage;
    await course.getByRole('link', { name: 'Start the course' }).click();
    for (let lesson = 1; lesson <= last; lesson++) {
      await course.getByRole('button', { name: 'Continue' }).click();
      await course.getByRole('button', { name: 'Complete the lesson' }).click();
      // Each lesson's end is seen by a poll before the next page.
      await expect
        .poll(() => session.logLines(), { timeout: 5000 })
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
    await expect.poll(async () => (await events()).length).toBe(1);
    const [posted] = await events();
    expect(posted?.masterclassId).toBe(ENGLISH_COURSE);
    expect(posted?.event).toEqual({ event: 'COMPLETE', date: expect.stringMatching(/Z$/), rate: 100 });
    expect(Math.abs(Date.parse(posted?.event.date ?? '') - Date.now())).toBeLessThan(60_000);

    // Nothing more once the course is over: no LAUNCH as the player closed, no second COMPLETE.
    await session.page.waitForTimeout(1200);
    expect(await events()).toHaveLength(1);
    const lines = await session.logLines();
    expect(lines.filter((line) => line === 'DEBUG : Curse finished')).toHaveLength(1);
    expect(lines).toContain('ERROR : Screen disposed 100');
    expect(lines).toContain(
      `DEBUG : onNavigationRequest ${journeys.outside}/courses/${ENGLISH_COURSE}/lesson-1.html?progress=0.0.0.0`,
    );
  });

  it('left half-way posts one LAUNCH with the progress reached', async () => {
    const before = (await events()).length;
    const session = await openPlayer(ENGLISH_COURSE);
    await takeLessons(session, 2);
    await session.module.getByTestId('back-arrow').click();
    await session.waitForStack(['/']);
    await expect.poll(async () => (await events()).length).toBe(before + 1);
    expect((await events()).slice(before).map(({ event }) => [event.event, event.rate])).toEqual([
      ['LAUNCH', 50],
    ]);
    expect(await session.logLines()).toContain('ERROR : Screen disposed 50');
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
    await expect.poll(async () => (await failures()).length, { timeout: 5000 }).toBeGreaterThanOrEqual(3);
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

      await module.locator('body').evaluate(() => window.dispatchEvent(new Event('frame-probe')));
      await session.page.waitForTimeout(300);
      expect(probe).toEqual(ARRIVED_PAGE_REACHED_BEFORE_LOAD);
    },
  );
});
