import { useCallback, useLayoutEffect, useState } from 'react';
import type { WebFrame } from '../../../platform/web-frame';
import { useCheckedAddress, WebFrameView } from '../../../platform/web-frame-view';
import { errorText } from '../../../records/errors';
import { appSettings } from '../../config/settings';
import { DebugManager } from '../../debug-manager';
import { useAppRouter, useOwnAppBar } from '../../navigation/hooks';
import { ScreenParametersUtils, type RouteState } from '../../navigation/screen-parameters';
import {
  replaceFailurePresentation,
  type FailurePresentation,
} from '../../navigation/shell/page-error-boundary';
import { AppBar } from '../../ui/app-bar';
import { BackButton } from '../../ui/back-button';
import { FramePageMessage } from '../../ui/centred-text';
import { CircularProgress } from '../../ui/spinner';
import page from '../../ui/frame-page.module.css';
import styles from './survey-screen.module.css';

export interface SurveyScreenProps {
  readonly token: string | null;
  readonly domain: string | null;
  readonly bakerId: string | null;
}

/** The grey of the survey's back arrow. */
export const SURVEY_BACK_COLOUR = '#9E9E9E';

const MISSING_PARAMETER = 'Missing parameter';

/** While the survey is shown, a page that fails anywhere in the module shows the failure's text. */
const surveyFailure: FailurePresentation = (error) => (
  <FramePageMessage>
    {error === undefined || error === null ? MISSING_PARAMETER : errorText(error)}
  </FramePageMessage>
);

/**
 * The survey's address: the domain, the token, then the baker, joined as they are. The domain is
 * expected to end where the token's place begins; nothing is added or encoded.
 */
export function surveyAddress({ token, domain, bakerId }: SurveyScreenProps): string | null {
  if (token === null || domain === null || bakerId === null) return null;
  return `${domain}${token}?baker_id=${bakerId}`;
}

/**
 * A survey of the survey service in a frame, under an app bar of its own whose grey arrow goes back
 * (or returns to the host). The survey stays inside the frame: the service's share links are
 * refused. The spinner shows until the first page has finished loading.
 */
export function SurveyScreen(props: SurveyScreenProps) {
  const [checked, refuse] = useCheckedAddress(surveyAddress(props));
  const router = useAppRouter();
  const [loading, setLoading] = useState(true);
  useLayoutEffect(() => replaceFailurePresentation(surveyFailure), []);
  useOwnAppBar(checked !== null);

  const attach = useCallback((frame: WebFrame) => {
    const prefix = appSettings().surveyShareLinkPrefix;
    frame.setNavigationDelegate(({ url }) => (url.startsWith(prefix) ? 'prevent' : 'navigate'));
    const stop = frame.onPageFinished(() => setLoading(false));
    return () => {
      stop();
      frame.setNavigationDelegate(undefined);
    };
  }, []);

  if (checked === null) return <FramePageMessage>{MISSING_PARAMETER}</FramePageMessage>;
  return (
    <main className={page.page} data-testid="survey-screen">
      <AppBar
        leading={
          <BackButton colour={SURVEY_BACK_COLOUR} onPress={() => DebugManager.instance.returnToApp(router)} />
        }
      />
      <div className={styles.body}>
        {'refused' in checked ? (
          <FramePageMessage>{checked.refused}</FramePageMessage>
        ) : (
          <>
            <WebFrameView
              url={checked.url}
              title="Survey"
              attach={attach}
              onRefused={refuse}
              className={page.fill}
            />
            {loading && (
              <div className={styles.loading}>
                <CircularProgress />
              </div>
            )}
          </>
        )}
      </div>
    </main>
  );
}

SurveyScreen.builder = (state: RouteState) => (
  <SurveyScreen
    token={ScreenParametersUtils.readParameter('token', state)}
    domain={ScreenParametersUtils.readParameter('domain', state)}
    bakerId={ScreenParametersUtils.readParameter('bakerId', state)}
  />
);
