import type { KeyboardEvent, ReactNode, Ref } from 'react';
import { imageUtils } from './image-utils';
import styles from './custom-card.module.css';

/** Every card is this high, in px. */
export const CARD_HEIGHT = 145;
/** The corner radius of cards and of the pictures in them, in px. */
export const CARD_RADIUS = 6;

export interface CustomCardProps {
  /** Run on a tap (or Enter and Space); a card without one is not a control. */
  readonly onTap?: (() => void) | undefined;
  readonly children: ReactNode;
  /** A picture reference that fills the whole card behind the child. */
  readonly picture?: string | null | undefined;
  /** The inset around the child, the same on all four sides, in px. */
  readonly padding?: number;
  readonly testId?: string;
  readonly ref?: Ref<HTMLDivElement>;
  /** Extra attributes of the card's element (data-* for its record). */
  readonly data?: Readonly<Record<`data-${string}`, string | number>>;
}

/** The base of every card: 145 high, corners of 6, no outer margin, tapped as a whole. */
export function CustomCard({ onTap, children, picture, padding = 0, testId, ref, data }: CustomCardProps) {
  const inner = (
    <div className={styles.inner} style={padding === 0 ? undefined : { padding }}>
      {children}
    </div>
  );
  const onKeyDown = (event: KeyboardEvent) => {
    if (onTap === undefined || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    onTap();
  };
  return (
    <div
      ref={ref}
      className={onTap === undefined ? styles.card : `${styles.card} ${styles.tappable}`}
      role={onTap === undefined ? undefined : 'button'}
      tabIndex={onTap === undefined ? undefined : 0}
      onClick={onTap}
      onKeyDown={onTap === undefined ? undefined : onKeyDown}
      data-testid={testId}
      {...data}
    >
      {picture === null || picture === undefined
        ? inner
        : imageUtils.buildWithDecoration(inner, CARD_RADIUS, picture)}
    </div>
  );
}
