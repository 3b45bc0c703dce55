import { ScreenParametersUtils, type RouteState } from '../../navigation/screen-parameters';
import { PlaceholderScreen } from '../../ui/placeholder-screen';

export interface SurveyScreenProps {
  readonly token: string | null;
  readonly domain: string | null;
  readonly bakerId: string | null;
}

/** A survey of the survey service; a placeholder until the survey page arrives. */
export function SurveyScreen({ token, domain, bakerId }: SurveyScreenProps) {
  const complete = token !== null && domain !== null && bakerId !== null;
  return (
    <PlaceholderScreen name="survey-screen">
      {complete ? `domain ${domain}, token ${token}, bakerId ${bakerId}` : 'Missing parameter'}
    </PlaceholderScreen>
  );
}

SurveyScreen.builder = (state: RouteState) => (
  <SurveyScreen
    token={ScreenParametersUtils.readParameter('token', state)}
    domain={ScreenParametersUtils.readParameter('domain', state)}
    bakerId={ScreenParametersUtils.readParameter('bakerId', state)}
  />
);
