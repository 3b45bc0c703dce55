import type { MasterClass } from '../../../clients/masterclass';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { Text } from '../../ui/text';
import styles from './completion-screen.module.css';

/**
 * The text before the points. The English text ends in the blank that the points follow; one that
 * does not (the French text, or a translation downloaded later) gets one, so that the last word
 * and the number stay apart.
 */
export function beforePoints(subtitle: string): string {
  return subtitle === '' || /\s$/u.test(subtitle) ? subtitle : `${subtitle} `;
}

/**
 * Says how many loyalty points finishing the masterclass gave, or that it had been finished
 * before. A masterclass that names no points gets the sentence alone, rather than a number it
 * does not have.
 */
export function MasterclassSubTitle({ masterclass }: { masterclass: MasterClass }) {
  const texts = useAppLocalizations();
  if (masterclass.completed) {
    return (
      <div className={styles.subtitle} data-testid="completion-subtitle">
        <Text variant="titleMedium" primary className={styles.shrinkCentred}>
          {texts.masterclass_completion_subtitle_already_finish}
        </Text>
      </div>
    );
  }
  const points = masterclass.pointOnFinish;
  return (
    <div className={styles.subtitle} data-testid="completion-subtitle">
      <Text variant="titleMedium" primary className={styles.centred}>
        {points === undefined ? (
          texts.masterclass_completion_subtitle
        ) : (
          <>
            {beforePoints(texts.masterclass_completion_subtitle)}
            <span className={styles.points} data-testid="completion-points">
              {`${points} ${texts.points_full}`}
            </span>
          </>
        )}
      </Text>
    </div>
  );
}
