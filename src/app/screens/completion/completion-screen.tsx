import type { MasterClass } from '../../../clients/masterclass';
import { withMasterClass } from '../../navigation/master-class-extra';
import type { RouteState } from '../../navigation/screen-parameters';
import { PlaceholderScreen } from '../../ui/placeholder-screen';

/** Closes a masterclass with its points and related content; a placeholder until it arrives. */
export function CompletionScreen({ masterclass }: { masterclass: MasterClass }) {
  return <PlaceholderScreen name="completion-screen">{`masterclass ${masterclass.id}`}</PlaceholderScreen>;
}

CompletionScreen.builder = (state: RouteState) =>
  withMasterClass(state, (masterclass) => <CompletionScreen masterclass={masterclass} />);
