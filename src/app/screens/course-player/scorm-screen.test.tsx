// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { startStandIn, type StandInServer } from '../../../../dev/server';
import type { MasterClass } from '../../../clients/masterclass';
import { FakeWebFrames } from '../../../platform/testing/fake-web-frame';
import { setErrorHandler, presentError } from '../../../platform/error-reporting';
import { locator } from '../../../platform/service-locator';
import type { DataMasterclassState } from '../../blocs/masterclass/masterclass-state';
import { AppRoute } from '../../navigation/app-route';
import { renderModule, shownPages, type RenderedModule } from '../../testing/render-module';
import { tokenAnswer } from '../../testing/service-host';
import { captureConsole } from '../../testing/console-capture';
import { PollTimersContext } from './poll-timers';
import { POLL_PERIOD_MS } from './progress-poller';
import { ManualTimers } from './testing/manual-timers';

/**
 * Adds to the Window type the one happy-dom call the tests use, for setting the page's address.
 */
declare global {
  interface Window {
    happyDOM: { setURL(url: string): void };
  }
}

const CROISSANT = '3f6c1d2e-8a4b-4c1e-9f2a-7b5d0e1c2a01';

interface RecordedEvent {
  readonly masterclassId: string;
  readonly event: { readonly event: string; readonly date: string; readonly rate?: number };
}

/** The answer of the progress script as the frame hands it over: the page's JSON text, as a JSON string. */
function progressAnswer(p: number | undefined, lessons: Record<string, { p?: number }> = { '0': { p: 0 } }) {
  // An undefined p is left out altogether, so the reader falls back to lesson 0. With the default
  // lessons, whose p is 0, no lesson line is logged.
  return JSON.stringify(JSON.stringify(p === undefined ? { lessons } : { p, lessons }));
}

let server: StandInServer;
let errors: unknown[];

beforeEach(async () => {
  server = await startStandIn();
  // The module's page is on the stand-in's origin, as in the browser; the courses are on its other name.
  window.happyDOM.setURL(`${server.url}/module/`);
  errors = [];
  // Errors are collected rather than presented, so that afterEach can fail any test that reported
  // one, even if its own expectations held.
  setErrorHandler((error) => errors.push(error));
});

afterEach(async () => {
  // Unmounting comes first because it disposes a player still open, which logs and may post; the
  // logger and the server must still be there for that.
  cleanup();
  locator.reset();
  setErrorHandler(presentError);
  await server.close();
  // Checked last, so that a failure here cannot skip restoring the handler or closing the server,
  // and errors reported while unmounting count too.
  expect(errors).toEqual([]);
});

interface Player {
  readonly module: RenderedModule;
  readonly frames: FakeWebFrames;
  readonly record: MasterClass;
  /** The poll's timers: the player polls when the test says so, and only then. */
  readonly timers: ManualTimers;
  logs(): string[];
  /** The events the player asked the holder to post, in order, as they were asked for. */
  sent(): { event: string; rate: number }[];
  /** The events the stand-in has received. */
  events(): Promise<RecordedEvent[]>;
}

/** The module against the stand-in, the croissant masterclass loaded, and the player opened with it. */
async function openPlayer(
  change: (record: MasterClass) => MasterClass = (record) => record,
): Promise<Player> {
  const frames = new FakeWebFrames(window.location.origin);
  const timers = new ManualTimers();
  const module = renderModule({
    answers: { readApiToken: { value: tokenAnswer }, readBaseUrl: { value: server.url } },
    webFrames: frames.factory,
    wrap: (app) => <PollTimersContext.Provider value={timers}>{app}</PollTimersContext.Provider>,
  });
  const cubit = module.holders.masterclassCubit;
  // Counted when asked for, which the player does at once (its disposal included): once the player
  // is gone, this is all it will ever post.
  const posts = vi.spyOn(cubit, 'sendMasterClassEvent');
  onTestFinished(() => posts.mockRestore());
  await act(() => cubit.loadMasterclass(CROISSANT));
  const loaded = (cubit.state as DataMasterclassState).masterclass;
  if (loaded === null) throw new Error('The stand-in gave no masterclass');
  const record = change(loaded);
  act(() => module.routes.goNamed(AppRoute.scorm, { extra: record }));
  await waitFor(() => expect(screen.getByTestId('scorm-screen')).toBeTruthy());
  // A frame view makes its frame in an effect that runs after the page is drawn (the page's chunk
  // comes in late, outside any act): wait until each view there has made its own.
  await waitFor(() => expect(frames.made).toHaveLength(screen.queryAllByTestId('web-frame').length));
  return {
    module,
    frames,
    record,
    timers,
    logs: () => module.host.argsOf('log') as string[],
    sent: () =>
      posts.mock.calls.map(([complete, , rate]) => ({ event: complete ? 'COMPLETE' : 'LAUNCH', rate })),
    events: async () => {
      const answer = await fetch(`${server.url}/master-class-api/stand-in/events`, {
        headers: { Authorization: 'Bearer stand-in' },
      });
      return ((await answer.json()) as { events: RecordedEvent[] }).events;
    },
  };
}

const frameShown = () => (screen.queryByTestId('web-frame') as HTMLElement | null)?.style.display;

describe('the course player', () => {
  it('loads the course, polls it once a page has finished, and at 100 posts one COMPLETE and shows the completion', async () => {
    const { module, frames, record, timers, logs, sent, events } = await openPlayer();
    expect(frames.made.map(({ frame, title }) => [frame.loadedUrl, title])).toEqual([
      [record.url, record.title],
    ]);
    const frame = frames.only;
    expect(record.url).toMatch(/^http:\/\/localhost:\d+\/courses\//);
    expect(frameShown()).toBe('block');

    // No poll before a page has finished, however long the player waits.
    expect(timers.running).toEqual([]);
    frame.autoAnswer = () => progressAnswer(undefined, { '0': { p: 40 }, '1': { p: 0 } });
    act(() => frame.finishPage());
    expect(timers.running).toEqual([POLL_PERIOD_MS]);
    expect(frame.runs).toEqual([]);
    act(() => timers.tick());
    await waitFor(() =>
      expect((module.holders.masterclassCubit.state as DataMasterclassState).progression).toBe(40),
    );
    expect(frame.runs).toHaveLength(1);
    expect(logs()).toContain('DEBUG : Lesson 0 in progress (40%)');
    expect(logs()).toContain('DEBUG : Curse in progress (40%)');

    frame.autoAnswer = () => progressAnswer(100, { '0': { p: 100 }, '1': { p: 90 } });
    const before = Date.now();
    act(() => timers.tick());
    await waitFor(() => expect(shownPages(module.container)).toEqual(['/', 'completion']));
    expect(screen.getByTestId('completion-screen').getAttribute('data-masterclass-id')).toBe(record.id);
    await waitFor(async () => expect(await events()).toHaveLength(1));
    const after = Date.now();
    const [posted] = await events();
    expect(posted?.masterclassId).toBe(record.id);
    expect(posted?.event).toEqual({ event: 'COMPLETE', date: expect.stringMatching(/Z$/), rate: 100 });
    // Dated when it was made: between the poll that read 100 and its arrival.
    const dated = Date.parse(posted?.event.date ?? '');
    expect([dated >= before, dated <= after]).toEqual([true, true]);
    expect(frame.disposed).toBe(true);
    expect(logs().filter((line) => line.startsWith('DEBUG : Curse finished'))).toHaveLength(1);

    // Nothing after the end: the poll stopped at 100, and the player, gone now, asked for no
    // LAUNCH at its disposal and no second COMPLETE.
    expect(timers.running).toEqual([]);
    expect(frame.runs).toHaveLength(2);
    expect(sent()).toEqual([{ event: 'COMPLETE', rate: 100 }]);
    expect(await events()).toHaveLength(1);
    expect(logs()).toContain('ERROR : Screen disposed 100');
    // The completion page loads the related content: the test ends once it is there.
    await waitFor(() =>
      expect(screen.getByTestId('related-content-list').getAttribute('data-view')).toBe('list'),
    );
  });

  it.each([
    [
      'in the foreground posts one LAUNCH with the progress reached',
      'resumed',
      [{ event: 'LAUNCH', rate: 35 }],
    ],
    ['in the background posts nothing', 'paused', []],
  ] as const)('left half-way %s', async (_name, lifecycle, expected) => {
    const { module, frames, timers, logs, sent, events } = await openPlayer();
    const frame = frames.only;
    frame.autoAnswer = () => progressAnswer(35);
    act(() => frame.finishPage());
    act(() => timers.tick());
    await waitFor(() => expect(logs()).toContain('DEBUG : Curse in progress (35%)'));
    act(() => module.host.push('tolv/lifecycle', lifecycle));
    await waitFor(() =>
      expect(logs()).toContain(`ERROR : App ${lifecycle === 'resumed' ? 'Resumed' : 'paused'} 35`),
    );
    expect(timers.running).toEqual(lifecycle === 'resumed' ? [POLL_PERIOD_MS] : []);

    fireEvent.click(screen.getByTestId('back-arrow'));
    await waitFor(() => expect(shownPages(module.container)).toEqual(['/']));
    expect(logs()).toContain('ERROR : Screen disposed 35');
    expect(frame.disposed).toBe(true);
    expect(timers.running).toEqual([]);
    // The player is gone: what it asked to post is all there will be, and the stand-in gets it.
    expect(sent()).toEqual(expected);
    const posted = async () =>
      (await events()).map(({ event }) => ({ event: event.event, rate: event.rate }));
    await waitFor(async () => expect(await posted()).toEqual(expected));
  });

  it('shows a spinner while the masterclass loads and the error text when it fails, keeping its one frame behind', async () => {
    const { module, frames } = await openPlayer();
    const cubit = module.holders.masterclassCubit;
    let loading: Promise<void> = Promise.resolve();
    act(() => {
      loading = cubit.loadMasterclass(CROISSANT);
    });
    expect(within(screen.getByTestId('scorm-screen')).getByRole('progressbar')).toBeTruthy();
    expect(frameShown()).toBe('none');
    await act(() => loading);
    expect(within(screen.getByTestId('scorm-screen')).queryByRole('progressbar')).toBeNull();
    expect(frameShown()).toBe('block');

    const printed = captureConsole();
    await act(() => cubit.loadMasterclass('no-such-masterclass'));
    expect(printed.lines()).toEqual([
      expect.stringMatching(/^GET .*\/no-such-masterclass 404 \(Not Found\)$/),
    ]);
    const message = screen.getByTestId('centred-message').textContent ?? '';
    expect(message).toBe(String((cubit.state as unknown as { exception: unknown }).exception));
    expect(message).toMatch(/^Exception: .*404/);
    expect(frameShown()).toBe('none');
    expect(frames.only.disposed).toBe(false);
  });

  it('shows why in place of the frame when the course goes to the module’s origin, as a player left half-way', async () => {
    const { frames, timers, logs, sent, events } = await openPlayer();
    const frame = frames.only;
    frame.autoAnswer = () => progressAnswer(35);
    act(() => frame.finishPage());
    act(() => timers.tick());
    await waitFor(() => expect(logs()).toContain('DEBUG : Curse in progress (35%)'));

    const moved = `${server.url}/module/index.html`;
    act(() => frame.moveToModuleOrigin(moved));
    expect(screen.getByTestId('centred-message').textContent).toBe(
      `A page of the module's own origin is not shown: ${moved}`,
    );
    expect(screen.queryByTestId('web-frame')).toBeNull();
    expect(frame.disposed).toBe(true);
    expect(frames.made).toHaveLength(1);
    expect(timers.running).toEqual([]);
    expect(sent()).toEqual([{ event: 'LAUNCH', rate: 35 }]);
    await waitFor(async () =>
      expect((await events()).map(({ event }) => [event.event, event.rate])).toEqual([['LAUNCH', 35]]),
    );
  });

  // The addresses are functions because the table is built before beforeEach has started the
  // server, when its URL is not yet known.
  it.each([
    ['a script address', () => 'javascript:alert(document.domain)', 'Only http and https pages are shown: '],
    ['a relative address', () => '/courses/x/index.html', 'Not an absolute web address: '],
    [
      'a page of the module',
      () => `${server.url}/courses/x/index.html`,
      "A page of the module's own origin is not shown: ",
    ],
    ['no address', () => '', 'Not an absolute web address: '],
  ])('shows why it does not load %s, and makes no frame', async (_name, url, refusal) => {
    const address = url();
    // The holder still has its good record, so the view is 'course', the only one in which the
    // refusal is shown.
    const { frames } = await openPlayer((record) => record.rebuild((b) => (b.url = address)));
    expect(screen.getByTestId('centred-message').textContent).toBe(`${refusal}${address}`);
    // The poller is made when a frame is attached, so without a frame there is no polling either.
    expect(frames.made).toEqual([]);
    expect(screen.queryByTestId('web-frame')).toBeNull();
  });
});
