import { Text } from './text';
import centre from './centre.module.css';
import styles from './centred-message.module.css';

/** A text alone in the middle of its area: an error, or what a page lacks to show anything. */
export function CentredMessage({ children }: { children: string }) {
  return (
    <div className={`${centre.centre} ${styles.padded}`} data-testid="centred-message">
      <Text variant="bodyMedium" className={styles.message}>
        {children}
      </Text>
    </div>
  );
}
