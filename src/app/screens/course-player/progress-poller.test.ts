/*
 * Drives a real poller through a fake web frame, progress holder and lifecycle source while
 * vitest's fake clock decides when polls fall due. A test finishes a page to start the poll,
 * advances time, then answers or fails individual runs by their index. What the poller did is read
 * back from the frame's runs, the holder's recorded and sent lists, the logger's lines and the
 * completions counter. The setup replaces this shared state before each test, so a player must be
 * created inside the test that uses it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LifecycleState } from '../../../platform/app-lifecycle';
import { FakeWebFrame } from '../../../platform/testing/fake-web-frame';
import { locator } from '../../../platform/service-locator';
import { PROGRESS_SCRIPT } from '../../../platform/web-frame';
import { Logger } from '../../config/logger/logger';
import { ProgressPoller } from './progress-poller';
import {
  FakeProgressHolder,
  isProgressData,
  NoData as Loading,
  ProgressData as Data,
  RecordingLogger,
  type FakeState as State,
} from './testing/fake-progress-holder';

class FakeLifecycle {
  private readonly listeners = new Set<(state: LifecycleState) => void>();
  subscribe(listener: (state: LifecycleState) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  send(state: LifecycleState) {
    // Iterating over a copy fixes the recipients when the send begins, so listeners added or
    // removed during it do not change who gets this state.
    for (const listener of [...this.listeners]) listener(state);
  }
}

/**
 * Encoded twice because readProgressAnswer parses twice: the outer parse must yield a string, and
 * that string is the page's JSON object. A single encoding would be rejected as not being a
 * JSON-encoded text.
 */
const progress = (page: object) => JSON.stringify(JSON.stringify(page));
const atPercent = (p: number) => progress({ p, lessons: { '0': { p } } });

let logger: RecordingLogger;
let frame: FakeWebFrame;
let holder: FakeProgressHolder;
let lifecycle: FakeLifecycle;
let completions: number;

beforeEach(() => {
  // The player is given no timer source and falls back to the system timers, so the clock has to
  // be faked before a page finished starts the repeat.
  vi.useFakeTimers();
  logger = new RecordingLogger();
  locator.registerSingleton(Logger, logger);
  frame = new FakeWebFrame();
  holder = new FakeProgressHolder();
  lifecycle = new FakeLifecycle();
  completions = 0;
});

afterEach(() => {
  vi.useRealTimers();
  locator.reset();
});

function player(onCompleted: () => void = () => void completions++): ProgressPoller<State> {
  return new ProgressPoller<State>({
    masterclassId: 'mc-1',
    frame,
    holder,
    isDataState: isProgressData,
    lifecycle,
    onCompleted,
  });
}

/**
 * The async variant also lets promise callbacks run, which answers need to reach the holder. Hence
 * tick(0) settles answers already given without bringing the next poll closer.
 */
const tick = (ms = 500) => vi.advanceTimersByTimeAsync(ms);
/**
 * Pause, resume and disposal lines are logged at error level too, so they show up here beside real
 * failures.
 */
const errors = () => logger.lines.filter((line) => line.startsWith('ERROR'));

describe('ProgressPoller: the poll', () => {
  it('starts at the first page finished and polls every 500 ms, recording and logging each answer', async () => {
    player();
    await tick(2000);
    expect(frame.runs).toEqual([]);

    frame.finishPage();
    await tick(499);
    expect(frame.runs).toHaveLength(0);
    await tick(1);
    expect(frame.runs.map((run) => run.script)).toEqual([PROGRESS_SCRIPT]);
    // With no course "p", the reading falls back to lesson 0, which gives 40.
    frame.runs[0]?.answer(progress({ lessons: { '0': { p: 40 } } }));
    await tick(0);
    expect(holder.recorded).toEqual([40]);
    expect((holder.state as Data).progression).toBe(40);
    expect(logger.lines).toEqual(['DEBUG Lesson 0 in progress (40%)', 'DEBUG Curse in progress (40%)']);

    frame.autoAnswer = () => atPercent(0);
    await tick(1000);
    expect(frame.runs).toHaveLength(3);
    // Recorded at every poll, changed or not; 0 logs no progress line.
    expect(holder.recorded).toEqual([40, 0, 0]);
    expect(logger.lines).toHaveLength(2);
  });

  it('restarts on each page finished, dropping the answers asked of the page before', async () => {
    player();
    frame.finishPage();
    await tick(500);
    // At 900 ms the new page restarts the period, so the second poll comes at 1400 ms instead of
    // 1000.
    await tick(400);
    frame.finishPage('https://course.example/lesson-2.html');
    await tick(499);
    expect(frame.runs).toHaveLength(1);
    await tick(1);
    expect(frame.runs).toHaveLength(2);
    // The restart marked this run's answer as no longer live, so 30 is dropped and only 55 gets
    // recorded.
    frame.runs[0]?.answer(atPercent(30));
    frame.runs[1]?.answer(atPercent(55));
    await tick(0);
    expect(holder.recorded).toEqual([55]);
  });

  it('logs a failed poll at error level and polls on at the same pace', async () => {
    player();
    frame.finishPage();
    frame.autoAnswer = () => undefined;
    await tick(1000);
    frame.runs[0]?.fail('The page has no frame relay');
    // The missing "lessons" is checked before the course "p", so the valid 50 is not recorded.
    frame.runs[1]?.answer(progress({ p: 50 }));
    await tick(500);
    expect(errors()).toEqual([
      'ERROR FrameScriptError: The page has no frame relay',
      'ERROR ProgressAnswerError: The progress has no "lessons"',
    ]);
    expect(frame.runs).toHaveLength(3);
    expect(holder.recorded).toEqual([]);
  });

  it('awaits at most three answers: the oldest is given up as a failed poll and its late answer dropped', async () => {
    player();
    frame.finishPage();
    // Polls at 500, 1000 and 1500 ms fill the three places. The one at 2000 gives up the first,
    // and those at 2500 and 3000 give up the next two, making three errors in six runs.
    await tick(1500);
    expect(errors()).toEqual([]);
    await tick(500);
    expect(errors()).toEqual(['ERROR The course page did not answer the progress script']);
    await tick(1000);
    expect(errors()).toHaveLength(3);
    frame.runs[0]?.answer(atPercent(10));
    frame.runs[5]?.answer(atPercent(20));
    await tick(0);
    expect(holder.recorded).toEqual([20]);
  });

  it('logs the navigations the page asks for and lets every one through', () => {
    player();
    expect(frame.requestNavigation('https://course.example/lesson-2.html')).toBe('navigate');
    expect(logger.lines).toEqual(['DEBUG onNavigationRequest https://course.example/lesson-2.html']);
  });
});

describe('ProgressPoller: the end of the course', () => {
  it('stops at 100, posts one COMPLETE with rate 100 and goes on to completion once', async () => {
    player();
    frame.finishPage();
    await tick(500);
    // Lessons are logged while the answer is being read, hence before the course line. The rate
    // sent is taken from the holder's state, so the reading has to be recorded before the event is
    // sent.
    frame.runs[0]?.answer(progress({ p: 100, lessons: { '0': { p: 100 }, '1': { p: 60 } } }));
    await tick(0);
    expect(holder.sent).toEqual([{ complete: true, id: 'mc-1', rate: 100 }]);
    expect(completions).toBe(1);
    expect(logger.lines).toEqual([
      'DEBUG Lesson 0 finished',
      'DEBUG Lesson 1 in progress (60%)',
      'DEBUG Curse finished',
    ]);
    await tick(5000);
    expect(frame.runs).toHaveLength(1);
  });

  it('takes slow overlapping answers as they come: one COMPLETE and one navigation', async () => {
    player();
    frame.finishPage();
    await tick(1500);
    expect(frame.runs).toHaveLength(3);
    // The second run's answer is handled first and stops the poll, which marks the other two dead
    // before their callbacks run; that leaves a single recorded 100.
    frame.runs[1]?.answer(atPercent(100));
    frame.runs[0]?.answer(atPercent(100));
    frame.runs[2]?.answer(atPercent(100));
    await tick(0);
    // A page finished or a return to the foreground after the end does not start it again.
    frame.finishPage();
    lifecycle.send('resumed');
    await tick(2000);
    expect(holder.recorded).toEqual([100]);
    expect(holder.sent).toEqual([{ complete: true, id: 'mc-1', rate: 100 }]);
    expect(completions).toBe(1);
    expect(frame.runs).toHaveLength(3);
  });

  it('catches a failed COMPLETE post and logs it', async () => {
    holder.post = () => Promise.reject(new Error('connection refused'));
    player();
    frame.finishPage();
    frame.autoAnswer = () => atPercent(100);
    await tick(500);
    expect(holder.sent).toHaveLength(1);
    expect(errors()).toEqual(['ERROR Error: connection refused']);
  });
});

describe('ProgressPoller: lifecycle and disposal', () => {
  it('stops in the background and starts again on return, logging the progress', async () => {
    // Lifecycle changes count only while the holder has data, and the 40 is what both log lines
    // print.
    holder.set(new Data(40));
    player();
    frame.finishPage();
    await tick(500);
    lifecycle.send('paused');
    frame.runs[0]?.answer(atPercent(45));
    await tick(3000);
    expect(frame.runs).toHaveLength(1);
    expect(holder.recorded).toEqual([]);

    // Returning starts a whole new period, so the next poll is due 500 ms after the return.
    lifecycle.send('resumed');
    await tick(499);
    expect(frame.runs).toHaveLength(1);
    await tick(1);
    expect(frame.runs).toHaveLength(2);
    expect(errors()).toEqual(['ERROR App paused 40', 'ERROR App Resumed 40']);
  });

  it('ignores the lifecycle while the holder has no data', async () => {
    holder.set(new Loading());
    player();
    // With data in the holder, this alone would start the poll, even though no page has finished;
    // the loading state makes the handler return first.
    lifecycle.send('resumed');
    await tick(2000);
    expect(frame.runs).toHaveLength(0);
    expect(logger.lines).toEqual([]);
  });

  it('posts one LAUNCH with the progress reached when left while polling, and records nothing after', async () => {
    const poller = player();
    frame.finishPage();
    frame.autoAnswer = () => atPercent(35);
    await tick(500);
    // The second run stays unanswered, so disposal finds an answer still awaited.
    frame.autoAnswer = undefined;
    await tick(500);
    poller.dispose();
    // The second call returns at the disposed flag, so neither the LAUNCH nor the log line is
    // repeated.
    poller.dispose();
    frame.runs[1]?.answer(atPercent(36));
    await tick(2000);
    expect(holder.sent).toEqual([{ complete: false, id: 'mc-1', rate: 35 }]);
    expect(holder.recorded).toEqual([35]);
    expect(frame.runs).toHaveLength(2);
    expect(errors()).toEqual(['ERROR Screen disposed 35']);
  });

  it('sends nothing when left in the background, before the first page finished or without data', async () => {
    const paused = player();
    frame.finishPage();
    lifecycle.send('paused');
    paused.dispose();

    const early = player();
    early.dispose();

    // This poll is running when the player is left, but without a data state there is no rate to
    // send and no disposal line, which leaves just two of those lines for three players.
    holder.set(new Loading());
    const loading = player();
    frame.finishPage();
    loading.dispose();
    await tick(1000);
    expect(holder.sent).toEqual([]);
    expect(errors()).toEqual([
      'ERROR App paused null',
      'ERROR Screen disposed null',
      'ERROR Screen disposed null',
    ]);
  });

  it('sends the LAUNCH with rate 0 when no progress is known, and logs a failed post', async () => {
    holder.post = () => Promise.reject(new Error('offline'));
    const poller = player();
    frame.finishPage();
    poller.dispose();
    await tick(0);
    // An unknown progress is sent as 0 yet logged as null. The disposal line comes first because
    // the rejected post is logged from a later promise callback.
    expect(holder.sent).toEqual([{ complete: false, id: 'mc-1', rate: 0 }]);
    expect(errors()).toEqual(['ERROR Screen disposed null', 'ERROR Error: offline']);
  });

  it('reports the end once when the completion navigation closes the player at once', async () => {
    // If the holder notifies its listeners within the update, disposal happens while the poll
    // still counts as running, so disposal itself sends the event, as COMPLETE because the rate is
    // already 100. The answer handler then finds the poll stopped and returns without sending
    // another.
    const poller: ProgressPoller<State> = player(() => poller.dispose());
    frame.finishPage();
    frame.autoAnswer = () => atPercent(100);
    await tick(1000);
    expect(holder.sent).toEqual([{ complete: true, id: 'mc-1', rate: 100 }]);
  });
});
