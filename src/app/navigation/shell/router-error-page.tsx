import { isRouteErrorResponse, useLocation, useRouteError } from 'react-router';
import { errorText } from '../../../records/errors';
import { RaisedButton } from '../../ui/raised-button';
import { Text } from '../../ui/text';
import { useAppRouter } from '../hooks';
import styles from './shell.module.css';

/**
 * The router's own error page: a location that matches no route, or a page that cannot be shown
 * from its location alone. Its one button goes to the home location.
 */
export function RouterErrorPage({ reason }: { reason?: string }) {
  const router = useAppRouter();
  const error = useRouteError();
  const location = useLocation();
  const detail =
    reason ??
    (error === undefined || (isRouteErrorResponse(error) && error.status === 404)
      ? `No page for the location ${location.pathname}${location.search}`
      : errorText(error));
  return (
    <main
      className={styles.errorPage}
      data-testid="error-page"
      data-location={location.pathname + location.search}
    >
      <Text variant="titleLarge" as="h1">
        Page Not Found
      </Text>
      <Text variant="bodyMedium" className={styles.errorDetail}>
        {detail}
      </Text>
      <RaisedButton onClick={() => router.go('/')}>Home</RaisedButton>
    </main>
  );
}
