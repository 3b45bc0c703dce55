/*
 * Drives the host simulator to the module's survey page and checks what the user sees and what the
 * framed survey may do. The tests share one `journeys` object for the server addresses, and each
 * opens a session of its own. A location built from `domain`, `token` and `bakerId` leads to one
 * of three ends: the survey in its frame, a missing-parameter text, or a refusal message with no
 * frame. Route handlers and watchers must be in place before the step they observe.
 */
import { describe, expect, it } from 'vitest';
import { ARRIVED_PATH } from '../dev/services/course';
import { ARRIVED_PAGE_REACHED_BEFORE_LOAD, arrivedPageReports, reportsUpToProbe } from './frame-reach';
import { frameNavigations, watchFrameNavigations } from './frame-navigations';
import { expectFrameApart, simulatorJourneys } from './simulator-session';

describe('the survey page in the host simulator', () => {
  const journeys = simulatorJourneys();
  const open = (language = 'en') => journeys.open({ language });

  // The encoding keeps a whole address intact as one value: the colon and slashes of `domain` are
  // percent-encoded, so they cannot be read as part of the location's own path.
  const surveyLocation = (parameters: Record<string, string>) =>
    `/surveySparrow?${new URLSearchParams(parameters).toString()}`;

  it('loads the survey under its own bar with a spinner until it shows, in a frame that cannot reach the module', async () => {
    const session = await open();
    const { page, module, outsidePage } = session;
    // The survey service is slow to answer, so that the spinner can be seen.
    let answer: () => void = () => {};
    // The executor runs at once, so `answer` is already the real resolver, no longer the no-op,
    // before any request can wait on it.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Registered before the survey is opened, or its first request could slip past. Matching
    // requests all await the same promise, so those made after `answer()` go straight through.
    await page.route(`${journeys.outside}/survey/**`, async (route) => {
      await answered;
      await route.continue();
    });
    await session.go(
      surveyLocation({ domain: `${journeys.outside}/survey/`, token: 'sample', bakerId: '42' }),
    );
    await session.waitForStack(['/', 'surveySparrow']);
    const survey = module.getByTestId('survey-screen');
    await survey.getByRole('progressbar').waitFor();
    answer();
    await outsidePage.getByRole('heading', { name: 'Your opinion counts' }).waitFor();
    // Polled, as the heading can be in the page before the module has taken its spinner away.
    await expect.poll(() => survey.getByRole('progressbar').count()).toBe(0);

    const iframe = module.locator('iframe');
    // The address is `domain`, then `token`, then `bakerId` under the name `baker_id`: `/survey/`
    // and `sample` and `42` give `/survey/sample?baker_id=42`.
    expect(await iframe.getAttribute('src')).toBe(`${journeys.outside}/survey/sample?baker_id=42`);

    // One bar, the survey's, with its grey arrow; the frame fills the rest, and only the survey scrolls.
    expect(await module.getByTestId('app-bar').count()).toBe(1);
    const arrow = survey.getByTestId('back-arrow');
    expect(await arrow.evaluate((button) => getComputedStyle(button).color)).toBe('rgb(158, 158, 158)');
    await expectFrameApart(session);

    await arrow.click();
    await session.waitForStack(['/']);
    await expect.poll(() => session.closes()).toBe('1 time');
  });

  it('refuses the share link and follows an ordinary one, inside the frame', async () => {
    const session = await open('fr');
    const { outsidePage } = session;
    const address = `${journeys.outside}/survey/sample?baker_id=42`;
    await session.page.getByRole('button', { name: 'Survey', exact: true }).click();
    await outsidePage.getByRole('heading', { name: 'Your opinion counts' }).waitFor();

    // The relay asks the module before the page goes anywhere: the page goes nowhere once the
    // relay has the module's answer, and it is not followed on its own meanwhile.
    await watchFrameNavigations(session.outsideFrame());
    await outsidePage.getByRole('link', { name: 'Share this survey' }).click();
    // Waits for the decision first: an empty `started` list read earlier would prove nothing.
    await expect.poll(async () => (await frameNavigations(session.outsideFrame())).decisions).toHaveLength(1);
    expect(await frameNavigations(session.outsideFrame())).toEqual({ decisions: [false], started: [] });
    expect(session.outsideFrame().url()).toBe(address);
    expect(await outsidePage.getByRole('heading', { name: 'Your opinion counts' }).isVisible()).toBe(true);

    await outsidePage.getByRole('link', { name: 'How we use your answers' }).click();
    await outsidePage.getByRole('heading', { name: 'How we use your answers' }).waitFor();
    expect(session.outsideFrame().url()).toBe(`${journeys.outside}/survey/sample/about`);
    // Still the survey page of the module, with the frame in it.
    await session.waitForStack(['/', 'surveySparrow']);
  });

  // Each row leaves out the parameter it names. `SURVEY` is replaced inside the test, because the
  // table is built while tests are collected.
  it.each([
    ['domain', { token: 'sample', bakerId: '42' }],
    ['token', { domain: 'SURVEY', bakerId: '42' }],
    ['bakerId', { domain: 'SURVEY', token: 'sample' }],
  ])(
    'shows "Missing parameter" without %s, under the shell’s bar, and loads nothing',
    async (_name, given) => {
      const session = await open();
      const parameters = Object.fromEntries(
        Object.entries(given).map(([name, value]) => [
          name,
          value === 'SURVEY' ? `${journeys.outside}/survey/` : value,
        ]),
      );
      await session.go(surveyLocation(parameters));
      await session.waitForStack(['/', 'surveySparrow']);
      const page = session.module.locator('[data-page="surveySparrow"]');
      await expect.poll(() => page.textContent()).toBe('Missing parameter');
      // Counted once the message shows, when the page has settled on its outcome.
      expect(await session.module.locator('iframe').count()).toBe(0);
      await session.module.getByTestId('back-arrow').click();
      await session.waitForStack(['/']);
    },
  );

  it('shows why it loads no survey of the module’s own origin', async () => {
    const session = await open();
    await session.go(
      surveyLocation({ domain: `${journeys.server.url}/survey/`, token: 'sample', bakerId: '42' }),
    );
    const page = session.module.locator('[data-page="surveySparrow"]');
    await expect
      .poll(() => page.getByTestId('centred-message').textContent())
      .toBe(
        `A page of the module's own origin is not shown: ${journeys.server.url}/survey/sample?baker_id=42`,
      );
    expect(await session.module.locator('iframe').count()).toBe(0);
  });

  it.each(['by-script', 'by-redirect'])(
    'shows why, in place of the frame, when the survey goes to the module’s origin (%s)',
    async (how) => {
      const session = await open();
      const probe = arrivedPageReports(session.page);
      // The opening address is of the outside origin, so it is let through, unlike the one in the
      // test above; the refusal comes only when the frame moves on.
      await session.go(
        surveyLocation({ domain: `${journeys.outside}/frame-moves/${how}/`, token: 'sample', bakerId: '42' }),
      );
      const page = session.module.locator('[data-page="surveySparrow"]');
      await expect
        .poll(() => page.getByTestId('centred-message').textContent())
        .toBe(`A page of the module's own origin is not shown: ${journeys.server.url}${ARRIVED_PATH}`);
      expect(await session.module.locator('iframe').count()).toBe(0);
      expect(await page.getByRole('progressbar').count()).toBe(0);
      await session.waitForStack(['/', 'surveySparrow']);

      // Asked from the module's frame, since the survey's own is gone by now.
      expect(await reportsUpToProbe(session.moduleFrame(), probe)).toEqual(ARRIVED_PAGE_REACHED_BEFORE_LOAD);
    },
  );
});
