import { mdiArrowLeft } from '@mdi/js';
import { useComponentTexts } from '../l10n/localizations-context';
import { Icon } from './icon';
import styles from './back-button.module.css';

/** The standard back arrow; it points along the reading direction, so it turns round in right-to-left. */
export function BackButton({ onPress, colour }: { onPress: () => void; colour?: string }) {
  const texts = useComponentTexts();
  return (
    <button
      type="button"
      className={styles.button}
      style={colour === undefined ? undefined : { color: colour }}
      aria-label={texts.back}
      title={texts.back}
      onClick={onPress}
      data-testid="back-arrow"
    >
      <Icon path={mdiArrowLeft} mirrorInRtl />
    </button>
  );
}
