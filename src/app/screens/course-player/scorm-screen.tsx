import { useCallback, useContext } from 'react';
import type { MasterClass } from '../../../clients/masterclass';
import { useCubitSelector } from '../../../platform/cubit-hooks';
import type { WebFrame } from '../../../platform/web-frame';
import { useCheckedAddress, WebFrameView } from '../../../platform/web-frame-view';
import { MasterclassCubit } from '../../blocs/masterclass/masterclass-cubit';
import {
  DataMasterclassState,
  ErrorMasterclassState,
  LoadingOneMasterclassState,
  type MasterclassState,
} from '../../blocs/masterclass/masterclass-state';
import { useHolder } from '../../holders';
import { AppRoute } from '../../navigation/app-route';
import { useAppRouter } from '../../navigation/hooks';
import { withMasterClass } from '../../navigation/master-class-extra';
import type { RouteState } from '../../navigation/screen-parameters';
import { appLifecycle } from '../../platform-notices';
import { FramePageMessage } from '../../ui/centred-text';
import { CircularProgress } from '../../ui/spinner';
import { PollTimersContext } from './poll-timers';
import { ProgressPoller } from './progress-poller';
import styles from '../../ui/frame-page.module.css';

/** What the page shows for a state of the holder; the error state itself carries its text. */
type View = 'loading' | 'course' | ErrorMasterclassState;

function viewOf(state: MasterclassState): View {
  if (state === LoadingOneMasterclassState.instance) return 'loading';
  if (state instanceof ErrorMasterclassState) return state;
  return 'course';
}

const isData = (state: MasterclassState): state is DataMasterclassState =>
  state instanceof DataMasterclassState;

/**
 * Plays one masterclass: its course page in a frame, whose progress the poller reads every half
 * second and records in the masterclass holder, going on to the completion screen at 100. The
 * frame is made once and stays for the player's life; while the holder is loading or failed, it
 * waits hidden behind the spinner or the error text.
 */
export function ScormScreen({ masterclass }: { masterclass: MasterClass }) {
  const cubit = useHolder(MasterclassCubit);
  const router = useAppRouter();
  const view = useCubitSelector(cubit, viewOf);
  // A course page of the module's own origin, or a script or relative address, would run beside
  // the access token: such a record shows why instead of a frame, and so does a course that goes
  // to the module's origin once it is shown.
  const [address, refuse] = useCheckedAddress(masterclass.url);
  const timers = useContext(PollTimersContext);

  const attach = useCallback(
    (frame: WebFrame) => {
      const poller = new ProgressPoller({
        masterclassId: masterclass.id,
        frame,
        holder: cubit,
        isDataState: isData,
        lifecycle: appLifecycle(),
        onCompleted: () => router.goNamed(AppRoute.completion, { extra: masterclass }),
        timers,
      });
      return () => poller.dispose();
    },
    [cubit, masterclass, router, timers],
  );

  return (
    <main className={styles.page} data-testid="scorm-screen">
      {'refused' in address ? (
        view === 'course' && <FramePageMessage>{address.refused}</FramePageMessage>
      ) : (
        <WebFrameView
          url={address.url}
          title={masterclass.title}
          attach={attach}
          onRefused={refuse}
          hidden={view !== 'course'}
          className={styles.fill}
        />
      )}
      {view === 'loading' && <CircularProgress />}
      {view instanceof ErrorMasterclassState && (
        <FramePageMessage>{view.exception.toString()}</FramePageMessage>
      )}
    </main>
  );
}

ScormScreen.builder = (state: RouteState) =>
  withMasterClass(state, (masterclass) => <ScormScreen masterclass={masterclass} />);
