import { useCallback } from 'react';
import { errorText } from '../../records/errors';
import { PlatformCubit } from '../blocs/platform/platform-cubit';
import { Logger } from '../config/logger/logger';
import { useHolder } from '../holders';

/** The host's own screens that a card opens. */
export type HostScreen = 'News' | 'Recipe' | 'Product' | 'Dorvello';

/**
 * What a tap on a news, recipe, product or Dorvello card does: close the module and ask the host to
 * open its screen. A failure is logged here, since nobody waits for a tap.
 */
export function useOpenInHost(): (screen: HostScreen, id: number | null) => void {
  const platform = useHolder(PlatformCubit);
  return useCallback(
    (screen: HostScreen, id: number | null) => {
      platform.navigateToNativeApp(screen, id).catch((error: unknown) => {
        Logger.logger.error(`Opening the host's ${screen} screen failed : ${errorText(error)}`);
      });
    },
    [platform],
  );
}

/**
 * A tap on a card of one record, which the host opens by its identifier. A record without one
 * would close the module for a screen that the host cannot show, so the tap does nothing but log.
 */
export function useOpenItemInHost(screen: Exclude<HostScreen, 'Dorvello'>): (id: number | undefined) => void {
  const open = useOpenInHost();
  return useCallback(
    (id: number | undefined) => {
      if (id === undefined) {
        Logger.logger.error(`The ${screen} card has no identifier: nothing to open`);
        return;
      }
      open(screen, id);
    },
    [open, screen],
  );
}
