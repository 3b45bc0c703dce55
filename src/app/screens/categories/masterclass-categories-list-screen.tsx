/*
 * Shows the categories held by the shared masterclass holder and starts their loading. The
 * holder's state is turned into a view by `categoriesView`, and `sameCategoriesView` decides
 * whether the shown one may stay. The first load and the repeated one share the market through a
 * ref, which is filled when the configuration is ready. A rejected load goes to `reportError`,
 * while the text on the page comes from the holder's error state.
 */
import { useEffect, useRef } from 'react';
import { useCubitSelector } from '../../../platform/cubit-hooks';
import { reportError } from '../../../platform/error-reporting';
import { ApiCubit } from '../../blocs/api/api-cubit';
import { whenReady } from '../../blocs/api/when-ready';
import { MasterclassCubit } from '../../blocs/masterclass/masterclass-cubit';
import { ErrorMasterclassState } from '../../blocs/masterclass/masterclass-state';
import { MasterclassCategoryCard } from '../../cards/masterclass-category-card';
import { useHolder } from '../../holders';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { useRouteAware } from '../../navigation/hooks';
import { CardList } from '../../ui/card-list';
import { CentredText } from '../../ui/centred-text';
import { DefaultLayout } from '../../ui/default-layout';
import { CircularProgress } from '../../ui/spinner';
import { Text } from '../../ui/text';
import { categoriesView, sameCategoriesView } from './categories-view';
import styles from './masterclass-categories-list-screen.module.css';

/**
 * The categories of the user's market. Loads them once the configuration is ready, with its
 * market; loads them again when the user comes back to the list after a failure.
 */
export function MasterclassCategoriesListScreen() {
  const texts = useAppLocalizations();
  const masterclasses = useHolder(MasterclassCubit);
  const api = useHolder(ApiCubit);
  // Null means that no configuration has been ready yet. A ready one without a market stores the
  // empty text instead, so a failed load can still be repeated. A ref suffices because nothing
  // rendered depends on it.
  const marketId = useRef<string | null>(null);

  // What `whenReady` returns becomes the effect's cleanup.
  useEffect(
    () =>
      whenReady(api, (ready) => {
        marketId.current = ready.config.marketId ?? '';
        masterclasses.loadCategories(marketId.current).catch(reportError);
      }),
    [api, masterclasses],
  );

  useRouteAware({
    didPopNext: () => {
      // The holder is shared with the pages above, so the error found here need not come from the
      // list's own load.
      if (masterclasses.state instanceof ErrorMasterclassState && marketId.current !== null) {
        masterclasses.loadCategories(marketId.current).catch(reportError);
      }
    },
  });

  const view = useCubitSelector(masterclasses, categoriesView, sameCategoriesView);
  return (
    <main className={styles.screen} data-testid="masterclass-categories-list-screen">
      <DefaultLayout>
        <Text variant="titleLarge" primary as="h1">
          {texts.masterclass_category_title}
        </Text>
        <Text variant="bodyLarge" className={styles.description}>
          {texts.masterclass_category_description}
        </Text>
        <div className={styles.area} data-view={view.kind}>
          {view.kind === 'loading' && <CircularProgress />}
          {view.kind === 'none found' && <CentredText>{texts.masterclass_category_not_found}</CentredText>}
          {view.kind === 'error' && <CentredText testId="error-text">{view.text}</CentredText>}
          {view.kind === 'list' && (
            <CardList
              items={view.categories}
              keyOf={(category) => category.id}
              render={(category) => <MasterclassCategoryCard category={category} />}
            />
          )}
        </div>
      </DefaultLayout>
    </main>
  );
}

// The location is not needed here, as the list takes no parameters from it.
MasterclassCategoriesListScreen.builder = () => <MasterclassCategoriesListScreen />;
