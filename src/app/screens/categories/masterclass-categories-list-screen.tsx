import { useAppLocalizations } from '../../l10n/localizations-context';
import { Text } from '../../ui/text';
import styles from './masterclass-categories-list-screen.module.css';

/** The categories of the user's market. For now its heading alone; the list comes with the browsing screens. */
export function MasterclassCategoriesListScreen() {
  const texts = useAppLocalizations();
  return (
    <main className={styles.list} data-testid="masterclass-categories-list-screen">
      <Text variant="titleLarge" primary as="h1">
        {texts.masterclass_category_title}
      </Text>
      <Text variant="bodyLarge" className={styles.description}>
        {texts.masterclass_category_description}
      </Text>
    </main>
  );
}

MasterclassCategoriesListScreen.builder = () => <MasterclassCategoriesListScreen />;
