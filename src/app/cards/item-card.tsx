import type { ReactNode } from 'react';
import { CARD_RADIUS, CustomCard } from '../ui/custom-card';
import { imageUtils } from '../ui/image-utils';
import { Picture } from '../ui/picture';
import styles from './cards.module.css';

/**
 * The line height of the large titles of product and recipe cards, in px: with the lines above
 * them in a card 145 high, the style's own 28 would leave room for one line of the name only.
 */
export const TITLE_LEADING = 24;

export interface ItemCardProps {
  /** The picture reference; the default picture when absent. */
  readonly picture: string | null | undefined;
  readonly onTap: () => void;
  /** The text lines, top to bottom. */
  readonly children: ReactNode;
  /** The row of 35 that ends the text column. */
  readonly bottom?: ReactNode;
  readonly testId: string;
  readonly data?: Readonly<Record<`data-${string}`, string | number>>;
}

/**
 * The layout of the masterclass, news, product and recipe cards: the picture on a third of the
 * width, a gap of 8, and the texts on the other two thirds, spread from top to bottom and ending in
 * a row 35 high. The whole card is tapped.
 */
export function ItemCard({ picture, onTap, children, bottom, testId, data }: ItemCardProps) {
  return (
    <CustomCard onTap={onTap} padding={8} testId={testId} {...(data === undefined ? {} : { data })}>
      <div className={styles.itemRow}>
        <div className={styles.itemPicture}>
          <Picture source={imageUtils.image(picture)} radius={CARD_RADIUS} />
        </div>
        <div className={styles.itemTexts}>
          {children}
          <div className={styles.bottomRow}>{bottom}</div>
        </div>
      </div>
    </CustomCard>
  );
}
