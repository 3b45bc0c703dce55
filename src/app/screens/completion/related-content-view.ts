import type { CmsAPIDtosNewsMobileNewsDto } from '../../../clients/cms';
import type { MasterClass } from '../../../clients/masterclass';
import type { ProductAPIDtosMobileMobileProductDto } from '../../../clients/product';
import type { RecipeAPIDtosMobileMobileRecipeDto } from '../../../clients/recipe';
import type { ContentState, ContentStates } from '../../blocs/content/content-states';
import {
  DataMasterclassState,
  ErrorMasterclassState,
  LoadingMasterclassRelatedContentState,
  type MasterclassState,
} from '../../blocs/masterclass/masterclass-state';
import { newsStates } from '../../blocs/news/news-state';
import { productStates } from '../../blocs/product/product-state';
import { recipeStates } from '../../blocs/recipe/recipe-state';

/** One entry of the related list, shown as the card of its kind. */
export type RelatedEntry =
  | { readonly kind: 'product'; readonly product: ProductAPIDtosMobileMobileProductDto }
  | { readonly kind: 'recipe'; readonly recipe: RecipeAPIDtosMobileMobileRecipeDto }
  | { readonly kind: 'news'; readonly news: CmsAPIDtosNewsMobileNewsDto }
  | { readonly kind: 'masterclass'; readonly masterclass: MasterClass }
  | { readonly kind: 'dorvello' };

/** What the related-content area shows. */
export type RelatedView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly text: string }
  /** A holder in a state that is neither loading, failed nor loaded: "Something went wrong". */
  | { readonly kind: 'other' }
  | { readonly kind: 'list'; readonly entries: readonly RelatedEntry[] };

/** The states of the four holders that the list follows. */
export interface RelatedStates {
  readonly products: ContentState<ProductAPIDtosMobileMobileProductDto>;
  readonly recipes: ContentState<RecipeAPIDtosMobileMobileRecipeDto>;
  readonly news: ContentState<CmsAPIDtosNewsMobileNewsDto>;
  readonly masterclasses: MasterclassState;
}

type Level<T> = { readonly items: readonly T[] } | Exclude<RelatedView, { kind: 'list' }>;

function contentLevel<R>(states: ContentStates<R>, state: ContentState<R>): Level<R> {
  if (state === states.Loading.instance) return { kind: 'loading' };
  if (state instanceof states.Error) return { kind: 'error', text: state.exception.toString() };
  if (state instanceof states.Data) return { items: state.items };
  return { kind: 'other' };
}

function masterclassLevel(state: MasterclassState): Level<MasterClass> {
  if (state === LoadingMasterclassRelatedContentState.instance) return { kind: 'loading' };
  if (state instanceof ErrorMasterclassState) return { kind: 'error', text: state.exception.toString() };
  if (state instanceof DataMasterclassState) return { items: state.relatedMasterclasses ?? [] };
  return { kind: 'other' };
}

/**
 * The holders nest in the order products, recipes, news, masterclasses: the first one that has no
 * data decides what is shown, so the list shows only once all four have theirs.
 */
export function relatedView(states: RelatedStates, relatedToDorvello: boolean): RelatedView {
  const products = contentLevel(productStates, states.products);
  if (!('items' in products)) return products;
  const recipes = contentLevel(recipeStates, states.recipes);
  if (!('items' in recipes)) return recipes;
  const news = contentLevel(newsStates, states.news);
  if (!('items' in news)) return news;
  const masterclasses = masterclassLevel(states.masterclasses);
  if (!('items' in masterclasses)) return masterclasses;
  return {
    kind: 'list',
    entries: [
      ...products.items.map((product) => ({ kind: 'product', product }) as const),
      ...recipes.items.map((recipe) => ({ kind: 'recipe', recipe }) as const),
      ...news.items.map((item) => ({ kind: 'news', news: item }) as const),
      ...masterclasses.items.map((masterclass) => ({ kind: 'masterclass', masterclass }) as const),
      ...(relatedToDorvello ? [{ kind: 'dorvello' } as const] : []),
    ],
  };
}
