import type { Key, ReactNode } from 'react';
import styles from './card-list.module.css';

export interface CardListProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T) => Key;
  readonly render: (item: T) => ReactNode;
  /** The gap between two cards, in px. */
  readonly gap?: number;
}

/** A scrolling list of cards, 32 apart unless told otherwise, filling the height it is given. */
export function CardList<T>({ items, keyOf, render, gap = 32 }: CardListProps<T>) {
  return (
    <ul className={styles.list} style={{ gap }}>
      {items.map((item) => (
        <li key={keyOf(item)}>{render(item)}</li>
      ))}
    </ul>
  );
}
