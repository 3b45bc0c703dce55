/** Where repeating timers come from; injected, so tests can drive time themselves. */
export interface TimerSource {
  /** Calls `tick` every `periodMs`, the first time one period from now; gives the function that stops it. */
  repeat(periodMs: number, tick: () => void): () => void;
}

export const systemTimers: TimerSource = {
  repeat(periodMs, tick) {
    const id = setInterval(tick, periodMs);
    return () => clearInterval(id);
  },
};
