import { useCubitSelector } from '../../platform/cubit-hooks';
import { ApiCubit } from '../blocs/api/api-cubit';
import { DataApiState, type ApiState } from '../blocs/api/api-state';
import { useHolder } from '../holders';

/** The configuration's display language while it is ready (the empty text when it has none). */
export function configuredLanguage(state: ApiState): string | null {
  return state instanceof DataApiState ? (state.config.language ?? '') : null;
}

/**
 * The display language that category texts are looked up by: the configuration's under
 * `DataApiState`, null while the configuration is not ready. Not the shell's locale, which falls
 * back to a supported language; the service's texts are keyed by the host's own code.
 */
export function useConfiguredLanguage(): string | null {
  return useCubitSelector(useHolder(ApiCubit), configuredLanguage);
}
