import { useEffect } from 'react';
import { useCubitListener, useCubitSelector } from '../../../platform/cubit-hooks';
import { reportError } from '../../../platform/error-reporting';
import { MasterclassCubit } from '../../blocs/masterclass/masterclass-cubit';
import {
  DataMasterclassState,
  ErrorMasterclassState,
  LoadingOneMasterclassState,
  type MasterclassState,
} from '../../blocs/masterclass/masterclass-state';
import { useHolder } from '../../holders';
import { AppRoute } from '../../navigation/app-route';
import { useAppRouter, useRouteAware } from '../../navigation/hooks';
import { ScreenParametersUtils, type RouteState } from '../../navigation/screen-parameters';
import { CentredText } from '../../ui/centred-text';
import { PlaceholderBox } from '../../ui/placeholder-box';
import { CircularProgress } from '../../ui/spinner';
import styles from './masterclass-screen.module.css';

function shown(state: MasterclassState): string {
  if (state === LoadingOneMasterclassState.instance) return 'loading';
  if (state instanceof ErrorMasterclassState) return state.exception.toString();
  return 'MasterclassScreen';
}

/**
 * Loads one masterclass and goes on to the course player with it. It goes on only for the
 * masterclass it asked for: a load started earlier (another masterclass's screen, say) that ends
 * later must not start another course.
 */
export function MasterclassScreen({ masterclassId }: { masterclassId: string | null }) {
  const holder = useHolder(MasterclassCubit);
  const router = useAppRouter();

  useCubitListener(holder, (state) => {
    if (masterclassId === null || !(state instanceof DataMasterclassState)) return;
    const { masterclass } = state;
    if (masterclass !== null && masterclass.id === masterclassId) {
      router.goNamed(AppRoute.scorm, { extra: masterclass });
    }
  });

  // After the listener above: its subscription is made first, so no outcome of this load is missed.
  useEffect(() => {
    if (masterclassId !== null) holder.loadMasterclass(masterclassId).catch(reportError);
  }, [holder, masterclassId]);

  useRouteAware({ didPop: () => holder.unselectMasterclass() });

  const text = useCubitSelector(holder, shown);
  if (masterclassId === null) {
    return (
      <main className={styles.screen} data-testid="masterclass-screen">
        <PlaceholderBox />
      </main>
    );
  }
  return (
    <main className={styles.screen} data-testid="masterclass-screen">
      {text === 'loading' ? (
        <CircularProgress />
      ) : (
        <CentredText testId="masterclass-screen-text">{text}</CentredText>
      )}
    </main>
  );
}

MasterclassScreen.builder = (state: RouteState) => (
  <MasterclassScreen masterclassId={ScreenParametersUtils.readParameter('masterclassId', state)} />
);
