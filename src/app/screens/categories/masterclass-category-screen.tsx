/*
 * Shows the page of one masterclass category from the states of a shared holder. Mounting asks for
 * the category to be selected once the categories are loaded. The holder's state is reduced to a
 * small view value, which a child component draws as a spinner, an error, nothing, or a header
 * with cards. Until this screen's own selection has begun, data left in the holder by an earlier
 * page stays hidden behind the spinner. Leaving stops the wait and unselects the category, and
 * coming back after a failure selects again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { MasterClass, MasterClassCategory } from '../../../clients/masterclass';
import { useCubitSelector } from '../../../platform/cubit-hooks';
import { MasterclassCubit } from '../../blocs/masterclass/masterclass-cubit';
import {
  DataMasterclassState,
  ErrorMasterclassState,
  LoadingMasterclassState,
  type MasterclassState,
} from '../../blocs/masterclass/masterclass-state';
import { categoryTexts } from '../../cards/category-texts';
import { useConfiguredLanguage } from '../../cards/configured-language';
import { MasterclassCard } from '../../cards/masterclass-card';
import { useHolder } from '../../holders';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { useRouteAware } from '../../navigation/hooks';
import {
  parseWholeInteger,
  ScreenParametersUtils,
  type RouteState,
} from '../../navigation/screen-parameters';
import { CardList } from '../../ui/card-list';
import { CentredText } from '../../ui/centred-text';
import { DefaultLayout } from '../../ui/default-layout';
import { PlaceholderBox } from '../../ui/placeholder-box';
import { CircularProgress } from '../../ui/spinner';
import { Text } from '../../ui/text';
import { MasterclassCategoryHeader } from './masterclass-category-header';
import { selectOnceCategoriesLoaded } from './select-category';
import styles from './masterclass-category-screen.module.css';

export interface MasterclassCategoryScreenProps {
  /** The location's "categoryId" as a whole number; null when absent or not one. */
  readonly categoryId: number | null;
  /**
   * A null here, like a null categoryId, keeps the screen on its placeholder, and nothing is
   * selected.
   */
  readonly codeLang: string | null;
}

type CategoryView =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'data';
      readonly category: MasterClassCategory | null;
      readonly masterclasses: readonly MasterClass[] | null;
    }
  | { readonly kind: 'error'; readonly text: string }
  | { readonly kind: 'nothing' };

function categoryView(state: MasterclassState): CategoryView {
  if (state === LoadingMasterclassState.instance) return { kind: 'loading' };
  if (state instanceof ErrorMasterclassState) return { kind: 'error', text: state.exception.toString() };
  if (state instanceof DataMasterclassState) {
    return { kind: 'data', category: state.category, masterclasses: state.masterclasses };
  }
  // Reached for instance by the initial state, before anything has been asked of the holder.
  return { kind: 'nothing' };
}

// A progress update of the player or another data state that carries the same selection over
// changes nothing on this page.
function sameCategoryView(a: CategoryView, b: CategoryView): boolean {
  if (a.kind === 'data' && b.kind === 'data') {
    // categoryView builds a new object for each state, so the parts are compared by reference. A
    // list rebuilt with equal contents counts as a change.
    return a.category === b.category && a.masterclasses === b.masterclasses;
  }
  if (a.kind === 'error' && b.kind === 'error') return a.text === b.text;
  return a.kind === b.kind;
}

/**
 * One category: its header, its description and its masterclasses, in the location's language.
 * Selected once, when both the identifier and the language are given; selected again when the
 * user comes back to it after a failure.
 */
export function MasterclassCategoryScreen({ categoryId, codeLang }: MasterclassCategoryScreenProps) {
  const holder = useHolder(MasterclassCubit);
  // Both are fixed for the screen's life: another location builds another screen.
  const [selection] = useState(() =>
    categoryId !== null && codeLang !== null ? { categoryId, codeLang } : null,
  );
  const [selected, setSelected] = useState(false);
  // Holds the function that stops the latest wait. It is a ref because replacing it needs no new
  // render.
  const waiting = useRef<(() => void) | null>(null);
  // Selects once the categories are there, giving up any selection still waiting.
  const select = useCallback(() => {
    if (selection === null) return;
    // Without this, an earlier wait and the new one could both select when the categories arrive.
    waiting.current?.();
    waiting.current = selectOnceCategoriesLoaded(holder, selection.categoryId, selection.codeLang, () =>
      setSelected(true),
    );
  }, [holder, selection]);

  useEffect(() => {
    select();
    // Reads the ref at cleanup time, so a wait begun later by didPopNext is stopped too.
    return () => waiting.current?.();
  }, [select]);

  // React runs cleanups in the order of the effects, so the wait has ended before the category is
  // unselected.
  useEffect(() => () => holder.unselectCategory(), [holder]);

  useRouteAware({
    didPopNext: () => {
      if (selection === null || !(holder.state instanceof ErrorMasterclassState)) return;
      // Must come before select(), which may raise the flag at once; in the other order false
      // would win and the spinner would stay.
      setSelected(false);
      select();
    },
  });

  const view = useCubitSelector(holder, categoryView, sameCategoryView);
  if (selection === null) {
    return (
      <main className={styles.placeholder} data-testid="masterclass-category-screen">
        <PlaceholderBox />
      </main>
    );
  }
  return (
    <main className={styles.screen} data-testid="masterclass-category-screen">
      <CategoryArea view={selected || view.kind === 'error' ? view : { kind: 'loading' }} />
    </main>
  );
}

function CategoryArea({ view }: { view: CategoryView }) {
  const texts = useAppLocalizations();
  const language = useConfiguredLanguage() ?? '';
  switch (view.kind) {
    case 'loading':
      return <CircularProgress />;
    case 'error':
      return <CentredText testId="error-text">{view.text}</CentredText>;
    case 'nothing':
      return null;
    case 'data': {
      // A null list and an empty one give the same "not found" text, and a null category leaves
      // out the header and empties the description.
      const { category, masterclasses } = view;
      const description = category === null ? '' : (categoryTexts(category, language)?.description ?? '');
      return (
        <div className={styles.column}>
          <MasterclassCategoryHeader category={category} language={language} />
          <DefaultLayout>
            <Text variant="bodyLarge" className={styles.description}>
              {description}
            </Text>
            <div className={styles.list}>
              {masterclasses === null || masterclasses.length === 0 ? (
                <CentredText>{texts.masterclass_category_not_found_masterclass}</CentredText>
              ) : (
                <CardList
                  items={masterclasses}
                  keyOf={(masterclass) => masterclass.id}
                  render={(masterclass) => <MasterclassCard masterclass={masterclass} />}
                />
              )}
            </div>
          </DefaultLayout>
        </div>
      );
    }
  }
}

// A location with categoryId=12&codeLang=fr gives 12 and 'fr'; a categoryId that is no whole
// number gives null, hence the placeholder.
MasterclassCategoryScreen.builder = (state: RouteState) => (
  <MasterclassCategoryScreen
    categoryId={parseWholeInteger(ScreenParametersUtils.readParameter('categoryId', state))}
    codeLang={ScreenParametersUtils.readParameter('codeLang', state)}
  />
);
