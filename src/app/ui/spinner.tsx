import { useComponentTexts } from '../l10n/localizations-context';
import centre from './centre.module.css';
import styles from './spinner.module.css';

/** The circular loading indicator, centred in the area it is given. */
export function CircularProgress() {
  const texts = useComponentTexts();
  return (
    <div className={centre.centre}>
      <div className={styles.spinner} role="progressbar" aria-label={texts.loading} />
    </div>
  );
}
