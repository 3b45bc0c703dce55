import { ScreenParametersUtils, type RouteState } from '../../navigation/screen-parameters';
import { PlaceholderScreen } from '../../ui/placeholder-screen';

/** Loads one masterclass and goes on to the player; a placeholder until the browsing screens arrive. */
export function MasterclassScreen({ masterclassId }: { masterclassId: string | null }) {
  return (
    <PlaceholderScreen name="masterclass-screen">
      {masterclassId === null ? undefined : `masterclassId ${masterclassId}`}
    </PlaceholderScreen>
  );
}

MasterclassScreen.builder = (state: RouteState) => (
  <MasterclassScreen masterclassId={ScreenParametersUtils.readParameter('masterclassId', state)} />
);
