import type { MasterClass } from '../../../clients/masterclass';
import { withMasterClass } from '../../navigation/master-class-extra';
import type { RouteState } from '../../navigation/screen-parameters';
import { PlaceholderScreen } from '../../ui/placeholder-screen';

/** Plays one masterclass; a placeholder until the course player arrives. */
export function ScormScreen({ masterclass }: { masterclass: MasterClass }) {
  return <PlaceholderScreen name="scorm-screen">{`masterclass ${masterclass.id}`}</PlaceholderScreen>;
}

ScormScreen.builder = (state: RouteState) =>
  withMasterClass(state, (masterclass) => <ScormScreen masterclass={masterclass} />);
