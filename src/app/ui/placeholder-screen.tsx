import type { ReactNode } from 'react';
import { PlaceholderBox } from './placeholder-box';
import styles from './placeholder-screen.module.css';

/**
 * Stands in for a screen not built yet: what the route gave it, over a placeholder box. Each use
 * goes when its screen arrives.
 */
export function PlaceholderScreen({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <main className={styles.screen} data-testid={name}>
      {children !== undefined && <div className={styles.given}>{children}</div>}
      <PlaceholderBox />
    </main>
  );
}
