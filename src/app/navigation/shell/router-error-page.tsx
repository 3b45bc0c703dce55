import { RaisedButton } from '../../ui/raised-button';
import { Text } from '../../ui/text';
import { useAppRouter } from '../hooks';
import styles from './shell.module.css';

export interface RouterErrorPageProps {
  /** The location that could not be shown, path and query. */
  readonly location: string;
  /** Why; by default, that no route has the location. */
  readonly reason?: string;
}

/**
 * The router's own error page: a location that matches no route, or a page that cannot be shown
 * from its location alone. Its one button goes to the home location.
 */
export function RouterErrorPage({ location, reason }: RouterErrorPageProps) {
  const router = useAppRouter();
  return (
    <main className={styles.errorPage} data-testid="error-page" data-location={location}>
      <Text variant="titleLarge" as="h1">
        Page Not Found
      </Text>
      <Text variant="bodyMedium" className={styles.errorDetail}>
        {reason ?? `No page for the location ${location}`}
      </Text>
      <RaisedButton onClick={() => router.go('/')}>Home</RaisedButton>
    </main>
  );
}
