/*
 * Loads the content related to a finished masterclass and shows it as one list of cards. The ids
 * go in through an effect that waits for the configuration and then starts four loads, whose
 * results do not come back to it: they arrive as states of the shared holders. The component
 * follows those states, and relatedView reduces them to a single view, so one spinner or one error
 * stands for all four.
 */
import { useEffect } from 'react';
import type { MasterClass } from '../../../clients/masterclass';
import { useCubitState } from '../../../platform/cubit-hooks';
import { reportError } from '../../../platform/error-reporting';
import { ApiCubit } from '../../blocs/api/api-cubit';
import { whenReady } from '../../blocs/api/when-ready';
import { MasterclassCubit } from '../../blocs/masterclass/masterclass-cubit';
import { NewsCubit } from '../../blocs/news/news-cubit';
import { ProductCubit } from '../../blocs/product/product-cubit';
import { RecipeCubit } from '../../blocs/recipe/recipe-cubit';
import { DorvelloCard } from '../../cards/dorvello-card';
import { MasterclassCard } from '../../cards/masterclass-card';
import { NewsCard } from '../../cards/news-card';
import { ProductCard } from '../../cards/product-card';
import { RecipeCard } from '../../cards/recipe-card';
import { useHolder } from '../../holders';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { CardList } from '../../ui/card-list';
import { CentredText } from '../../ui/centred-text';
import { CircularProgress } from '../../ui/spinner';
import { relatedView, type RelatedEntry } from './related-content-view';
import styles from './completion-screen.module.css';

/** What a masterclass names as related to it, each list in the record's order. */
export interface RelatedContent {
  readonly productIds: readonly number[];
  readonly recipeIds: readonly number[];
  readonly newsIds: readonly number[];
  readonly masterclassIds: readonly string[];
  readonly isRelatedToDorvello: boolean;
}

/**
 * Gives a new object with copied lists at each call. The effect below compares it by identity, so
 * a caller has to keep the result between renders or the loads start again.
 */
export function relatedContentOf(masterclass: MasterClass): RelatedContent {
  return {
    productIds: [...masterclass.relatedProducts],
    recipeIds: [...masterclass.relatedRecipes],
    newsIds: [...masterclass.relatedNews],
    masterclassIds: [...masterclass.relatedMasterclasses],
    isRelatedToDorvello: masterclass.isRelatedToDorvello,
  };
}

/**
 * The products, recipes, news and masterclasses that a finished masterclass names, then the
 * Dorvello card when it is flagged for it. The four loads start together once the configuration
 * is ready, in its language; what is shown then follows the four holders.
 */
export function RelatedContentList({ related }: { related: RelatedContent }) {
  const texts = useAppLocalizations();
  const api = useHolder(ApiCubit);
  const productCubit = useHolder(ProductCubit);
  const recipeCubit = useHolder(RecipeCubit);
  const newsCubit = useHolder(NewsCubit);
  const masterclassCubit = useHolder(MasterclassCubit);

  // What whenReady returns becomes the effect's cleanup, so leaving the screen before the
  // configuration is complete ends the wait and no load starts.
  useEffect(
    () =>
      whenReady(api, (ready) => {
        const language = ready.config.language ?? '';
        // The loads are started without waiting for one another, and each has its own catch, so
        // one rejection does not hold back the rest. They are called for empty lists too, because
        // the list view needs all four holders to reach a data state.
        productCubit.loadProductsByIds(related.productIds, language).catch(reportError);
        recipeCubit.loadRecipesByIds(related.recipeIds, language).catch(reportError);
        newsCubit.loadNewsByIds(related.newsIds, language).catch(reportError);
        masterclassCubit.loadMasterclassByIds(related.masterclassIds).catch(reportError);
      }),
    [api, productCubit, recipeCubit, newsCubit, masterclassCubit, related],
  );

  const products = useCubitState(productCubit);
  const recipes = useCubitState(recipeCubit);
  const news = useCubitState(newsCubit);
  const masterclasses = useCubitState(masterclassCubit);
  const view = relatedView({ products, recipes, news, masterclasses }, related.isRelatedToDorvello);
  return (
    <div className={styles.related} data-testid="related-content-list" data-view={view.kind}>
      {view.kind === 'loading' && <CircularProgress />}
      {view.kind === 'error' && <CentredText testId="error-text">{view.text}</CentredText>}
      {view.kind === 'other' && <CentredText>{texts.error_something_went_wrong}</CentredText>}
      {view.kind === 'list' &&
        (view.entries.length === 0 ? (
          <CentredText>{texts.no_related_content}</CentredText>
        ) : (
          <CardList items={view.entries} keyOf={keyOf(view.entries)} render={card} gap={10} />
        ))}
    </div>
  );
}

/** Keys by kind and place: a masterclass may name one item twice, or an item may have no id. */
function keyOf(entries: readonly RelatedEntry[]): (entry: RelatedEntry) => string {
  // indexOf compares by identity, which works because relatedView wraps each item in an object of
  // its own. One product named twice thus gets "product-0" and "product-1" and not the same key
  // twice.
  return (entry) => `${entry.kind}-${entries.indexOf(entry)}`;
}

/**
 * There is no default branch: the cases cover the kinds of RelatedEntry, and a kind added there
 * needs a case here, or the function would give undefined for it.
 */
function card(entry: RelatedEntry) {
  switch (entry.kind) {
    case 'product':
      return <ProductCard product={entry.product} />;
    case 'recipe':
      return <RecipeCard recipe={entry.recipe} />;
    case 'news':
      return <NewsCard news={entry.news} />;
    case 'masterclass':
      return <MasterclassCard masterclass={entry.masterclass} />;
    case 'dorvello':
      return <DorvelloCard />;
  }
}
