/*
 * Renders the end page of a masterclass from one record, which the builder at the bottom takes out
 * of the route state. The screen loads nothing itself: it turns the record into lists of related
 * ids and hands them to RelatedContentList, which does the loading. Those lists are memoised by
 * record because that component has the object among its effect dependencies, so a fresh object at
 * each render would start the loads again.
 */
import { mdiArrowRight } from '@mdi/js';
import { useEffect, useMemo } from 'react';
import type { MasterClass } from '../../../clients/masterclass';
import { Logger } from '../../config/logger/logger';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { AppRoute } from '../../navigation/app-route';
import { useAppRouter } from '../../navigation/hooks';
import { withMasterClass } from '../../navigation/master-class-extra';
import type { RouteState } from '../../navigation/screen-parameters';
import { DefaultLayout } from '../../ui/default-layout';
import { Icon } from '../../ui/icon';
import { RaisedButton } from '../../ui/raised-button';
import { Text } from '../../ui/text';
import { MasterclassSubTitle } from './masterclass-sub-title';
import { RelatedContentList, relatedContentOf } from './related-content-list';
import styles from './completion-screen.module.css';

/**
 * Closes a masterclass: congratulates the learner, says what finishing gave, and lists the content
 * related to it. Its one control leads back to the category list.
 */
export function CompletionScreen({ masterclass }: { masterclass: MasterClass }) {
  const texts = useAppLocalizations();
  const router = useAppRouter();
  // Loaded once per screen: a new record makes a new screen.
  const related = useMemo(() => relatedContentOf(masterclass), [masterclass]);

  // The effect does nothing on mount and only returns its cleanup. With the empty dependency list
  // a re-render does not run it, so the line is written when the screen is unmounted.
  useEffect(() => () => Logger.logger.error('Screen disposed'), []);

  return (
    <main className={styles.screen} data-testid="completion-screen" data-masterclass-id={masterclass.id}>
      <DefaultLayout>
        <div className={styles.inset}>
          <p className={styles.party} aria-hidden="true">
            🎉
          </p>
          <Text variant="titleLarge" primary as="h1" className={styles.centred}>
            {texts.masterclass_completion_title}
          </Text>
          <MasterclassSubTitle masterclass={masterclass} />
          <Text variant="bodyLarge" className={styles.description}>
            {texts.masterclass_completion_description}
          </Text>
          <RelatedContentList related={related} />
          <div className={styles.actions}>
            <RaisedButton onClick={() => router.goNamed(AppRoute.masterclassCategoriesList)}>
              <span>{texts.back_to_masterclass.toLocaleUpperCase(texts.localeName)}</span>
              <Icon path={mdiArrowRight} mirrorInRtl />
            </RaisedButton>
          </div>
        </div>
      </DefaultLayout>
    </main>
  );
}

// Hangs on the component function itself, so that a route can make the screen from its state
// alone; the element is built from the record that withMasterClass passes to the callback.
CompletionScreen.builder = (state: RouteState) =>
  withMasterClass(state, (masterclass) => <CompletionScreen masterclass={masterclass} />);
