import { whenState } from '../../../platform/cubit';
import { logFailure } from '../../config/logger/logger';
import type { ApiCubit } from './api-cubit';
import { DataApiState, type ApiState } from './api-state';

const isReady = (state: ApiState): state is DataApiState => state instanceof DataApiState;

/**
 * Calls `onReady` once, with the first `DataApiState`: at once when it is current, else at the
 * first one that a configuration read gives. The subscription is made before `ensureReady` is
 * called, so that a state which `ensureReady` itself emits is heard. Gives the function that stops
 * waiting, for a screen that goes away first.
 */
export function whenReady(api: ApiCubit, onReady: (ready: DataApiState) => void): () => void {
  const readyNow = isReady(api.state);
  const stop = whenState(api, isReady, onReady);
  if (!readyNow) api.ensureReady().catch(logFailure('Configuration read failed'));
  return stop;
}
