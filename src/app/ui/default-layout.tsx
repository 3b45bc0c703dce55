import type { ReactNode } from 'react';
import styles from './default-layout.module.css';

/** The margins of most pages: 16 at the sides, 24 at the top, none at the bottom. */
export function DefaultLayout({ children }: { children: ReactNode }) {
  return <div className={styles.layout}>{children}</div>;
}
