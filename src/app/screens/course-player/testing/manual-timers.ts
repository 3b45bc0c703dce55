import type { TimerSource } from '../../../../platform/timer-source';

interface Repeating {
  readonly periodMs: number;
  readonly tick: () => void;
}

/**
 * Repeating timers that only the test moves on: nothing ticks until `tick` is called, so a test
 * of the player decides when each poll happens instead of racing a real interval.
 */
export class ManualTimers implements TimerSource {
  private readonly repeating = new Set<Repeating>();

  repeat(periodMs: number, tick: () => void): () => void {
    const entry: Repeating = { periodMs, tick };
    this.repeating.add(entry);
    return () => this.repeating.delete(entry);
  }

  /** The periods of the timers running now, oldest first. */
  get running(): number[] {
    return [...this.repeating].map((entry) => entry.periodMs);
  }

  /** One period passes: each timer running now ticks once (one that a tick stopped, not at all). */
  tick(): void {
    for (const entry of [...this.repeating]) if (this.repeating.has(entry)) entry.tick();
  }
}
