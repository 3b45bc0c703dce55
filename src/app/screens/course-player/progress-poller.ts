import type { LifecycleState } from '../../../platform/app-lifecycle';
import { systemTimers, type TimerSource } from '../../../platform/timer-source';
import { PROGRESS_SCRIPT, type WebFrame } from '../../../platform/web-frame';
import { errorText } from '../../../records/errors';
import { logLine } from '../../config/logger/logger';
import { FINISHED, readProgressAnswer } from './progress-answer';

/** The time between two polls of the course's progress. */
export const POLL_PERIOD_MS = 500;

/** Answers still awaited at most; a page that stops answering must not make them pile up. */
export const MAX_AWAITED_ANSWERS = 3;

/** The progress of the holder's data state. */
export interface ProgressionData {
  readonly progression?: number | null | undefined;
}

/** What the poller uses of the masterclass holder. */
export interface ProgressHolder<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
  updateProgression(progression: number): void;
  sendMasterClassEvent(complete: boolean, masterclassId: string, rate: number): Promise<void>;
}

/** The application lifecycle, as `AppLifecycle` gives it. */
export interface LifecycleSource {
  subscribe(listener: (state: LifecycleState) => void): () => void;
}

export interface ProgressPollerOptions<S> {
  /** The masterclass played, named in its events. */
  readonly masterclassId: string;
  /** The frame that shows the course; the poller listens to it and runs the progress script in it. */
  readonly frame: Pick<WebFrame, 'onPageFinished' | 'runScript' | 'setNavigationDelegate'>;
  readonly holder: ProgressHolder<S>;
  /** Whether a state of the holder is its data state. */
  readonly isDataState: (state: S) => state is S & ProgressionData;
  readonly lifecycle: LifecycleSource;
  /** Goes on to the completion screen; called once, when the holder's progress reaches 100. */
  readonly onCompleted: () => void;
  readonly timers?: TimerSource;
}

interface AwaitedAnswer {
  live: boolean;
}

/**
 * The course player without its view: it polls the course page's progress every 500 ms from the
 * first page finished on, records each reading in the masterclass holder, reports the end of the
 * course (COMPLETE) or an early exit (LAUNCH) to the service through the holder, and asks once for
 * the completion screen. Every page finished and every return to the foreground (while the holder
 * has data) restarts the poll; reaching 100, the background and disposal stop it.
 *
 * An answer counts only while the poll that asked for it still runs: once the poll has stopped,
 * finished or been disposed, late answers are dropped, so the end is reported once and a closed
 * player records nothing.
 */
export class ProgressPoller<S> {
  private readonly timers: TimerSource;
  private stopTimer: (() => void) | undefined;
  private awaited: AwaitedAnswer[] = [];
  private finished = false;
  private completed = false;
  private disposed = false;
  private readonly unsubscribe: (() => void)[];

  constructor(private readonly options: ProgressPollerOptions<S>) {
    this.timers = options.timers ?? systemTimers;
    const { frame, holder, lifecycle } = options;
    this.unsubscribe = [
      lifecycle.subscribe((change) => this.onLifecycle(change)),
      frame.onPageFinished(() => this.restart()),
      holder.subscribe((state) => this.onHolderState(state)),
    ];
    frame.setNavigationDelegate((request) => {
      logLine('debug', `onNavigationRequest ${request.url}`);
      return 'navigate';
    });
  }

  /** Whether the poll runs now. */
  get polling(): boolean {
    return this.stopTimer !== undefined;
  }

  /**
   * Leaves the player: a poll still running means the course was left before its end, which is
   * reported as a LAUNCH event with the progress reached.
   */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const noted = this.options.holder.state;
    const wasPolling = this.polling;
    this.stop();
    for (const stop of this.unsubscribe) stop();
    this.options.frame.setNavigationDelegate(undefined);
    // The post outlives the player (it is a keep-alive request); its failure only gets logged.
    if (wasPolling) this.sendEvent().catch(logError);
    if (this.options.isDataState(noted)) logLine('error', `Screen disposed ${progressText(noted)}`);
  }

  private restart(): void {
    if (this.disposed || this.finished) return;
    this.stop();
    this.stopTimer = this.timers.repeat(POLL_PERIOD_MS, () => this.poll());
  }

  private stop(): void {
    this.stopTimer?.();
    this.stopTimer = undefined;
    for (const answer of this.awaited) answer.live = false;
    this.awaited = [];
  }

  private poll(): void {
    if (this.awaited.length >= MAX_AWAITED_ANSWERS) {
      const oldest = this.awaited.shift();
      if (oldest !== undefined) oldest.live = false;
      logError('The course page did not answer the progress script');
    }
    const awaited: AwaitedAnswer = { live: true };
    this.awaited.push(awaited);
    this.options.frame
      .runScript(PROGRESS_SCRIPT)
      .then(
        (answer) => (this.take(awaited) ? this.onAnswer(answer) : undefined),
        (error: unknown) => {
          if (this.take(awaited)) logError(error);
        },
      )
      .catch(logError);
  }

  /** Whether an answer still counts; it is no longer awaited either way. */
  private take(awaited: AwaitedAnswer): boolean {
    if (!awaited.live) return false;
    awaited.live = false;
    this.awaited = this.awaited.filter((other) => other !== awaited);
    return true;
  }

  private async onAnswer(answer: string): Promise<void> {
    try {
      const progress = readProgressAnswer(answer, (line) => logLine('debug', line));
      this.options.holder.updateProgression(progress);
      // A listener of the holder may have closed the player meanwhile.
      if (!this.polling) return;
      if (progress >= 1 && progress < FINISHED) {
        logLine('debug', `Curse in progress (${progress}%)`);
      } else if (progress === FINISHED) {
        logLine('debug', 'Curse finished');
        this.finished = true;
        this.stop();
        await this.sendEvent();
      }
    } catch (error) {
      logError(error);
    }
  }

  private async sendEvent(): Promise<void> {
    const { holder, isDataState, masterclassId } = this.options;
    const state = holder.state;
    if (!isDataState(state)) return;
    const rate = state.progression ?? 0;
    await holder.sendMasterClassEvent(rate === FINISHED, masterclassId, rate);
  }

  private onLifecycle(change: LifecycleState): void {
    const state = this.options.holder.state;
    if (!this.options.isDataState(state)) return;
    if (change === 'resumed') {
      this.restart();
      logLine('error', `App Resumed ${progressText(state)}`);
    } else {
      this.stop();
      logLine('error', `App paused ${progressText(state)}`);
    }
  }

  private onHolderState(state: S): void {
    if (this.completed || !this.options.isDataState(state) || state.progression !== FINISHED) return;
    this.completed = true;
    this.options.onCompleted();
  }
}

function progressText(state: ProgressionData): string {
  return String(state.progression ?? null);
}

function logError(error: unknown): void {
  logLine('error', typeof error === 'string' ? error : errorText(error));
}
