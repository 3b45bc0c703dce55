import type { ReactNode } from 'react';
import styles from './app-bar.module.css';

/** The theme's app bar: white, black, flat, 44 high; `leading` sits at the start (the back arrow). */
export function AppBar({ leading, title }: { leading: ReactNode; title?: ReactNode }) {
  return (
    <header className={styles.bar} data-testid="app-bar">
      <div className={styles.leading}>{leading}</div>
      {title !== undefined && <div className={styles.title}>{title}</div>}
    </header>
  );
}
