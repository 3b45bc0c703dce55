import {
  parseWholeInteger,
  ScreenParametersUtils,
  type RouteState,
} from '../../navigation/screen-parameters';
import { PlaceholderScreen } from '../../ui/placeholder-screen';

export interface MasterclassCategoryScreenProps {
  /** The location's "categoryId" as a whole number; null when absent or not one. */
  readonly categoryId: number | null;
  readonly codeLang: string | null;
}

/** One category and its masterclasses; a placeholder until the browsing screens arrive. */
export function MasterclassCategoryScreen({ categoryId, codeLang }: MasterclassCategoryScreenProps) {
  return (
    <PlaceholderScreen name="masterclass-category-screen">
      {categoryId === null ? undefined : `categoryId ${categoryId}, codeLang ${codeLang ?? 'none'}`}
    </PlaceholderScreen>
  );
}

MasterclassCategoryScreen.builder = (state: RouteState) => (
  <MasterclassCategoryScreen
    categoryId={parseWholeInteger(ScreenParametersUtils.readParameter('categoryId', state))}
    codeLang={ScreenParametersUtils.readParameter('codeLang', state)}
  />
);
