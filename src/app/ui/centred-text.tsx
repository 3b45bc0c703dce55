import { Text } from './text';
import styles from './centred-text.module.css';

/** A text in the middle of the area it is given: an error, or that there is nothing to show. */
export function CentredText({ children, testId }: { children: string; testId?: string }) {
  return (
    <div className={styles.centre} data-testid={testId}>
      <Text variant="bodyMedium">{children}</Text>
    </div>
  );
}
