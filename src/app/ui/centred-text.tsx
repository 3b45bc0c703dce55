import { Text } from './text';
import styles from './centred-text.module.css';

export interface CentredTextProps {
  readonly children: string;
  readonly testId?: string;
  /**
   * The room kept free around the text on every side, in px: 16 inside a page's own margins, more
   * on a page that has none (the course player's and the survey's).
   */
  readonly padding?: number;
}

/** A text alone in the middle of the area it is given: an error, or that there is nothing to show. */
export function CentredText({ children, testId, padding = 16 }: CentredTextProps) {
  return (
    <div className={styles.centre} style={{ padding }} data-testid={testId}>
      <Text variant="bodyMedium">{children}</Text>
    </div>
  );
}

/**
 * The text shown in place of a framed page (the course player's, the survey's): why it is not
 * shown, or what failed. Those pages have no margins of their own, so it keeps more room.
 */
export function FramePageMessage({ children }: { children: string }) {
  return (
    <CentredText padding={24} testId="centred-message">
      {children}
    </CentredText>
  );
}
