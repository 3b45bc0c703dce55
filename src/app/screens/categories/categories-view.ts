import type { MasterClassCategory } from '../../../clients/masterclass';
import {
  DataMasterclassState,
  ErrorMasterclassState,
  LoadingMasterclassCategoryState,
  LoadingMasterclassRelatedContentState,
  LoadingMasterclassState,
  LoadingOneMasterclassState,
  type MasterclassState,
} from '../../blocs/masterclass/masterclass-state';

/** What the category list shows of the masterclass holder's state. */
export type CategoriesView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'list'; readonly categories: readonly MasterClassCategory[] }
  | { readonly kind: 'none found' }
  | { readonly kind: 'error'; readonly text: string }
  | { readonly kind: 'nothing' }
  /** A load of a page above the list (a category's masterclasses, one masterclass, ...). */
  | { readonly kind: 'elsewhere' };

export function categoriesView(state: MasterclassState): CategoriesView {
  if (state === LoadingMasterclassCategoryState.instance) return { kind: 'loading' };
  if (state instanceof ErrorMasterclassState) return { kind: 'error', text: state.exception.toString() };
  if (state instanceof DataMasterclassState) {
    const { categories } = state;
    return categories === null || categories.length === 0
      ? { kind: 'none found' }
      : { kind: 'list', categories };
  }
  if (
    state === LoadingMasterclassState.instance ||
    state === LoadingOneMasterclassState.instance ||
    state === LoadingMasterclassRelatedContentState.instance
  ) {
    return { kind: 'elsewhere' };
  }
  return { kind: 'nothing' };
}

/**
 * Whether the list may keep what it shows. The list lies under the pages that load the other
 * things, hidden; their loads, and the data states that carry the same categories over, leave it
 * as it is, so it neither renders for nothing nor loses its scroll position.
 */
export function sameCategoriesView(shown: CategoriesView, next: CategoriesView): boolean {
  if (next.kind === 'elsewhere') return shown.kind !== 'nothing';
  if (shown.kind !== next.kind) return false;
  if (shown.kind === 'list' && next.kind === 'list') return sameItems(shown.categories, next.categories);
  if (shown.kind === 'error' && next.kind === 'error') return shown.text === next.text;
  return true;
}

function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a === b || (a.length === b.length && a.every((item, i) => item === b[i]));
}
