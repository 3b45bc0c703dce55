import type { Key, ReactNode } from 'react';
import styles from './card-list.module.css';

export interface CardListProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T) => Key;
  readonly render: (item: T) => ReactNode;
}

/** A scrolling list of cards, 32 apart, filling the height it is given. */
export function CardList<T>({ items, keyOf, render }: CardListProps<T>) {
  return (
    <ul className={styles.list}>
      {items.map((item) => (
        <li key={keyOf(item)}>{render(item)}</li>
      ))}
    </ul>
  );
}
