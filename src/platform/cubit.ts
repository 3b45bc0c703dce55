import { reportError } from './error-reporting';

/**
 * A state holder: one current state, replaced by emitting a new immutable object. Listeners are
 * called synchronously on each emission and get no replay of the current state when they subscribe.
 */
export class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<(state: S) => void>();
  private closed = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Emitting the object that is already current reaches nobody; states compare by identity. */
  protected emit(state: S): void {
    if (this.closed) throw new Error(`Cannot emit new states after ${this.constructor.name} was closed`);
    if (Object.is(state, this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) {
      // One failing listener must not keep the state from the others.
      try {
        listener(state);
      } catch (error) {
        reportError(error);
      }
    }
  }

  subscribe(listener: (state: S) => void): () => void {
    const entry = (state: S) => listener(state);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/**
 * Runs `run` once, with the first state that `matches`: at once when the current state does, else
 * at the first emitted state that does. Gives the function that stops waiting, for a caller that
 * goes away first; after `run` it does nothing.
 */
export function whenState<S, T extends S>(
  cubit: Cubit<S>,
  matches: (state: S) => state is T,
  run: (state: T) => void,
): () => void {
  const current = cubit.state;
  if (matches(current)) {
    run(current);
    return () => {};
  }
  let stop: (() => void) | null = cubit.subscribe((state) => {
    if (!matches(state)) return;
    stop?.();
    stop = null;
    run(state);
  });
  return () => {
    stop?.();
    stop = null;
  };
}
