import { Cubit } from '../../../../platform/cubit';
import { Logger } from '../../../config/logger/logger';
import type { ProgressHolder } from '../progress-poller';

/** Stand-ins of the masterclass holder's states, for tests and benchmarks of the player. */
export class NoData {}
export class ProgressData {
  constructor(readonly progression?: number) {}
}
export type FakeState = NoData | ProgressData;

export const isProgressData = (state: FakeState): state is ProgressData => state instanceof ProgressData;

export interface SentEvent {
  readonly complete: boolean;
  readonly id: string;
  readonly rate: number;
}

/** The masterclass holder as far as the player uses it, emitting as the real one does. */
export class FakeProgressHolder extends Cubit<FakeState> implements ProgressHolder<FakeState> {
  readonly sent: SentEvent[] = [];
  readonly recorded: number[] = [];
  /** The outcome of the next posts. */
  post: () => Promise<void> = () => Promise.resolve();

  constructor(state: FakeState = new ProgressData()) {
    super(state);
  }

  set(state: FakeState): void {
    this.emit(state);
  }

  updateProgression(progression: number): void {
    this.recorded.push(progression);
    if (this.state instanceof ProgressData) this.emit(new ProgressData(progression));
  }

  async sendMasterClassEvent(complete: boolean, id: string, rate: number): Promise<void> {
    if (complete && this.state instanceof ProgressData) this.emit(new ProgressData(rate));
    this.sent.push({ complete, id, rate });
    await this.post();
  }
}

/** A logger that keeps its lines as "LEVEL message". */
export class RecordingLogger extends Logger {
  readonly lines: string[] = [];
  debug(message: string): void {
    this.lines.push(`DEBUG ${message}`);
  }
  info(message: string): void {
    this.lines.push(`INFO ${message}`);
  }
  error(message: string): void {
    this.lines.push(`ERROR ${message}`);
  }
}
