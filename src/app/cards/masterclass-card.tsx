import { mdiAlarm, mdiArrowRight, mdiGift } from '@mdi/js';
import type { MasterClass } from '../../clients/masterclass';
import { Logger } from '../config/logger/logger';
import { useAppLocalizations } from '../l10n/localizations-context';
import { AppRoute } from '../navigation/app-route';
import { useAppRouter } from '../navigation/hooks';
import { ClampedText, FitText, LineText } from '../ui/clamped-text';
import { Icon } from '../ui/icon';
import { textStyle } from '../ui/text';
import { AMBER } from './colours';
import { ItemCard } from './item-card';
import styles from './cards.module.css';

export interface MasterclassCardProps {
  readonly masterclass: MasterClass;
}

/**
 * A masterclass: its picture, title and description, what finishing it gives (or that it is done)
 * and how long it takes. A tap opens it inside the module.
 */
export function MasterclassCard({ masterclass }: MasterclassCardProps) {
  const router = useAppRouter();
  const open = () => {
    if (masterclass.id === '') {
      Logger.logger.error('The masterclass card has no identifier: nothing to open');
      return;
    }
    router.goNamed(AppRoute.masterclass, { queryParameters: { masterclassId: masterclass.id } });
  };
  return (
    <ItemCard
      picture={masterclass.picture.url}
      onTap={open}
      testId="masterclass-card"
      data={{ 'data-masterclass-id': masterclass.id }}
      bottom={
        <>
          <RewardOnFinish masterclass={masterclass} />
          <EstimatedTime minutes={masterclass.estimatedTimeToFinish} />
          <span className={styles.forward}>
            <Icon path={mdiArrowRight} size={20} mirrorInRtl />
          </span>
        </>
      }
    >
      <ClampedText variant="titleMedium" maxLines={2}>
        {masterclass.title}
      </ClampedText>
      <FitText variant="bodyMedium" maxLines={3}>
        {masterclass.description}
      </FitText>
    </ItemCard>
  );
}

/**
 * What finishing gives: "COMPLETED" once done, else the points. A masterclass that names no
 * points shows nothing here rather than a number it does not have.
 */
export function RewardOnFinish({ masterclass }: MasterclassCardProps) {
  const texts = useAppLocalizations();
  const rewardStyle = { ...textStyle('bodyMedium', { colour: false }), fontWeight: 700, color: AMBER };
  if (masterclass.completed) {
    return (
      <span className={`${styles.iconText} ${styles.sized}`} style={rewardStyle} data-testid="reward">
        <LineText>{texts.completed.toLocaleUpperCase(texts.localeName)}</LineText>
      </span>
    );
  }
  if (masterclass.pointOnFinish === undefined) return <span className={styles.sized} data-testid="reward" />;
  return (
    <span className={`${styles.iconText} ${styles.sized}`} style={rewardStyle} data-testid="reward">
      <Icon path={mdiGift} size={20} />
      <LineText>{`${masterclass.pointOnFinish} ${texts.points_short}`}</LineText>
    </span>
  );
}

/** How long the masterclass takes; nothing when it does not say. */
export function EstimatedTime({ minutes }: { minutes: number | undefined }) {
  const texts = useAppLocalizations();
  if (minutes === undefined) return <span className={styles.sized} data-testid="estimated-time" />;
  return (
    <span
      className={`${styles.iconText} ${styles.sized} ${styles.primary}`}
      style={{ ...textStyle('bodySmall', { colour: false }), fontWeight: 700 }}
      data-testid="estimated-time"
    >
      <Icon path={mdiAlarm} size={20} />
      <LineText>{`${minutes} ${texts.minutes_full}`}</LineText>
    </span>
  );
}
