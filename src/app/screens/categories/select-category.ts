import { whenState } from '../../../platform/cubit';
import { reportError } from '../../../platform/error-reporting';
import type { MasterclassCubit } from '../../blocs/masterclass/masterclass-cubit';
import { DataMasterclassState, type MasterclassState } from '../../blocs/masterclass/masterclass-state';

function categoriesLoaded(state: MasterclassState): state is DataMasterclassState {
  return state instanceof DataMasterclassState && state.categories !== null;
}

/**
 * Selects a category as soon as the categories are loaded: at once when they are, else at the
 * first data state that holds them. A category location that the host opens directly has its list
 * page under it, which loads them; selecting before would only fail with "No categories loaded".
 * Gives the function that stops waiting.
 */
export function selectOnceCategoriesLoaded(
  holder: MasterclassCubit,
  categoryId: number,
  codeLang: string,
  onSelect: () => void,
): () => void {
  return whenState(holder, categoriesLoaded, () => {
    onSelect();
    holder.selectCategory(categoryId, codeLang).catch(reportError);
  });
}
