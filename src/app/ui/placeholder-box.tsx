import styles from './placeholder-box.module.css';

/** A box with crossed diagonals: where a screen has nothing it can show. */
export function PlaceholderBox() {
  return (
    <div className={styles.box} data-testid="placeholder-box">
      <svg className={styles.lines} preserveAspectRatio="none" viewBox="0 0 100 100" aria-hidden="true">
        <line x1="0" y1="0" x2="100" y2="100" vectorEffect="non-scaling-stroke" />
        <line x1="100" y1="0" x2="0" y2="100" vectorEffect="non-scaling-stroke" />
      </svg>
    </div>
  );
}
