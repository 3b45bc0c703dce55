import { logFailure } from '../../config/logger/logger';
import type { ApiCubit } from './api-cubit';
import { DataApiState } from './api-state';

/**
 * Calls `onReady` once, with the first `DataApiState`: at once when it is current, else at the
 * first one that a configuration read gives. The subscription is made before `ensureReady` is
 * called, so that a state which `ensureReady` itself emits is heard. Gives the function that stops
 * waiting, for a screen that goes away first.
 */
export function whenReady(api: ApiCubit, onReady: (ready: DataApiState) => void): () => void {
  if (api.state instanceof DataApiState) {
    onReady(api.state);
    return () => {};
  }
  let waiting: (() => void) | null = api.subscribe((state) => {
    if (!(state instanceof DataApiState)) return;
    waiting?.();
    waiting = null;
    onReady(state);
  });
  api.ensureReady().catch(logFailure('Configuration read failed'));
  return () => {
    waiting?.();
    waiting = null;
  };
}
