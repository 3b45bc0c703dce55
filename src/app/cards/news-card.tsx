/*
 * Lays one news record out in the shared item card, with date and title as its text lines and the
 * likes as its bottom row. The tap hands the record's identifier to the host hook, which only logs
 * when there is none. A missing date, title or count becomes empty text.
 */
import { mdiThumbUp, mdiThumbUpOutline } from '@mdi/js';
import type { CmsAPIDtosNewsMobileNewsDto } from '../../clients/cms';
import { ClampedText, LineText } from '../ui/clamped-text';
import { Icon } from '../ui/icon';
import { textStyle } from '../ui/text';
import { formatCalendarDay } from './calendar-date';
import { useOpenItemInHost } from './host-tap';
import { ItemCard } from './item-card';
import styles from './cards.module.css';

export interface NewsCardProps {
  readonly news: CmsAPIDtosNewsMobileNewsDto;
}

/** A news item: its picture, date, title and likes. A tap closes the module for the host's news screen. */
export function NewsCard({ news }: NewsCardProps) {
  const open = useOpenItemInHost('News');
  return (
    <ItemCard
      picture={news.pictureUrl}
      onTap={() => open(news.id)}
      testId="news-card"
      data={{ 'data-news-id': news.id ?? '' }}
      bottom={<Likes liked={news.liked === true} count={news.nbLikes} />}
    >
      <ClampedText
        variant="bodyMedium"
        maxLines={1}
        colour="var(--theme-primary, #0f288a)"
        testId="news-date"
      >
        {news.dateCreated === undefined ? '' : formatCalendarDay(news.dateCreated, 'dd/MM/yyyy')}
      </ClampedText>
      <ClampedText variant="titleMedium" maxLines={2}>
        {news.title ?? ''}
      </ClampedText>
    </ItemCard>
  );
}

/**
 * An absent liked flag arrives here as false, since the card passes on only a strict true, and
 * gives the outlined thumb. A count of 0 is shown as "0", while an unknown count leaves the text
 * empty.
 */
function Likes({ liked, count }: { liked: boolean; count: number | undefined }) {
  return (
    <span
      className={`${styles.iconText} ${styles.primary}`}
      style={textStyle('bodyMedium', { primary: true, colour: false })}
      data-testid="likes"
      data-liked={liked}
    >
      <Icon path={liked ? mdiThumbUp : mdiThumbUpOutline} size={20} />
      <LineText>{count === undefined ? '' : String(count)}</LineText>
    </span>
  );
}
