import styles from './circular-progress.module.css';

/** The loading indicator, centred in the area it is given. */
export function CircularProgress() {
  return (
    <div className={styles.centre}>
      <div className={styles.spinner} role="progressbar" aria-label="Loading" />
    </div>
  );
}
