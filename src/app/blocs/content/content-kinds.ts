/*
 * Gathers, for news, recipes and products, what tells one kind of by-identifier load from another:
 * the state classes, the repository call that fetches the records, and the texts for the start,
 * the end and a failure. Each fetch takes the identifiers and a language and passes them on
 * unchanged to the repository of its kind.
 */
import type { CmsAPIDtosNewsMobileNewsDto } from '../../../clients/cms';
import type { ProductAPIDtosMobileMobileProductDto } from '../../../clients/product';
import type { RecipeAPIDtosMobileMobileRecipeDto } from '../../../clients/recipe';
import { locator } from '../../../platform/service-locator';
import { NewsRepository } from '../../repositories/news-repository';
import { ProductRepository } from '../../repositories/product-repository';
import { RecipeRepository } from '../../repositories/recipe-repository';
import { newsStates } from '../news/news-state';
import { productStates } from '../product/product-state';
import { recipeStates } from '../recipe/recipe-state';
import type { ContentKind } from './content-cubit';

/** The three content holders differ only in these rows. */
export const contentKinds: {
  readonly news: ContentKind<CmsAPIDtosNewsMobileNewsDto>;
  readonly recipe: ContentKind<RecipeAPIDtosMobileMobileRecipeDto>;
  readonly product: ContentKind<ProductAPIDtosMobileMobileProductDto>;
} = {
  news: {
    states: newsStates,
    // The lookup sits inside the arrow function, so it runs at each call: building the table
    // touches no service, and the repository has to be registered only by the time a fetch starts.
    fetch: (ids, language) => locator.get(NewsRepository).getNewsByIds(ids, language),
    startText: 'Loading news by ids (',
    endText: 'Loaded news',
    errorText: 'Error occurred when loading news by ids',
  },
  recipe: {
    states: recipeStates,
    fetch: (ids, language) => locator.get(RecipeRepository).getRecipesByIds(ids, language),
    startText: 'Loading recipes by ids (',
    endText: 'Loaded recipes',
    errorText: 'Error occurred when loading recipes by ids',
  },
  product: {
    states: productStates,
    fetch: (ids, language) => locator.get(ProductRepository).getProductsByIds(ids, language),
    // The singular is the holder's own wording.
    startText: 'Loading product by ids (',
    endText: 'Loaded products',
    errorText: 'Error occurred when loading products by ids',
  },
};
