import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';

/** The holder's current state; the component renders again on each new state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  return useSyncExternalStore(subscribe, () => cubit.state);
}

/**
 * Runs `listener` once for each state the holder emits while the component is mounted. Reactions
 * (navigation, loads) belong here and not in render: a rendered snapshot may be seen twice or
 * skipped, an emission is seen exactly once.
 */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => cubit.subscribe((state) => latest.current(state)), [cubit]);
}

/**
 * One part of the holder's state; the component renders again only when that part changes
 * (`Object.is`, or `equal` when given), not on every emission. Pages lower in the stack use this so
 * that a holder busy with the page above does not make them render for nothing.
 */
export function useCubitSelector<S, T>(
  cubit: Cubit<S>,
  select: (state: S) => T,
  equal: (a: T, b: T) => boolean = Object.is,
): T {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  // The last state seen and what was selected from it: the snapshot must stay the same object for
  // as long as the selection is equal, or React would render (and loop) on a fresh but equal value.
  const memo = useRef<{ state: S; select: (state: S) => T; selected: T } | undefined>(undefined);
  const latest = useRef({ select, equal });
  latest.current = { select, equal };
  const getSnapshot = useCallback((): T => {
    const state = cubit.state;
    const { select: current, equal: same } = latest.current;
    const previous = memo.current;
    if (previous !== undefined && Object.is(previous.state, state) && previous.select === current) {
      return previous.selected;
    }
    const fresh = current(state);
    const selected = previous !== undefined && same(previous.selected, fresh) ? previous.selected : fresh;
    memo.current = { state, select: current, selected };
    return selected;
  }, [cubit]);
  return useSyncExternalStore(subscribe, getSnapshot);
}
