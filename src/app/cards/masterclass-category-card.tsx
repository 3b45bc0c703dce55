/*
 * Draws a category in the configuration's display language and opens its page inside the module.
 * The language from `useConfiguredLanguage` decides which translation `categoryTexts` picks, and
 * also goes into the route. Until the configuration is ready there is no language, so the card is
 * only a message that cannot be tapped.
 */
import { mdiPlayCircle } from '@mdi/js';
import { useRef } from 'react';
import type { MasterClassCategory } from '../../clients/masterclass';
import { useAppLocalizations } from '../l10n/localizations-context';
import { AppRoute } from '../navigation/app-route';
import { useAppRouter } from '../navigation/hooks';
import { ClampedText } from '../ui/clamped-text';
import { CustomCard } from '../ui/custom-card';
import { heroNavigate } from '../ui/hero';
import { DEFAULT_PICTURE_REFERENCE } from '../ui/image-utils';
import { Icon } from '../ui/icon';
import { Text } from '../ui/text';
import { categoryTexts } from './category-texts';
import { WHITE } from './colours';
import { useConfiguredLanguage } from './configured-language';
import styles from './cards.module.css';

/** The tag of the shared-element transition from a category's card into its page's header. */
export function categoryHeroTag(categoryId: number): string {
  // Category 12 gives "12_hero". The page's header needs the same tag for the transition to pair
  // the two, so both should take it from here.
  return `${categoryId}_hero`;
}

export interface MasterclassCategoryCardProps {
  readonly category: MasterClassCategory;
}

/**
 * A category: its picture over the whole card with its title, description and a "play" sign. A
 * tap opens the category in the display language, its picture moving into the category's header.
 */
export function MasterclassCategoryCard({ category }: MasterclassCategoryCardProps) {
  const texts = useAppLocalizations();
  const language = useConfiguredLanguage();
  const router = useAppRouter();
  const card = useRef<HTMLDivElement>(null);
  // This return has to stay below the hooks: the language can turn from null to a value between
  // renders, and React needs the same hooks in the same order each time.
  if (language === null) {
    return (
      <div className={styles.notReady} data-testid="masterclass-category-card">
        <Text variant="bodyMedium">{texts.masterclass_category_not_found_language}</Text>
      </div>
    );
  }
  // Null when the category has no translations; the card then falls back to the default picture
  // and the message, but can still be tapped.
  const shown = categoryTexts(category, language);
  const tag = categoryHeroTag(category.id);
  // The route carries the display language, not that of the texts shown: under "ar" with English
  // texts it still says "ar".
  const open = () =>
    heroNavigate(card.current, tag, () =>
      router.goNamed(AppRoute.masterclassCategory, {
        queryParameters: { categoryId: String(category.id), codeLang: language },
      }),
    );
  return (
    <CustomCard
      ref={card}
      picture={shown?.picture.url ?? DEFAULT_PICTURE_REFERENCE}
      padding={8}
      onTap={open}
      testId="masterclass-category-card"
      data={{ 'data-category-id': category.id, 'data-hero-tag': tag }}
    >
      <div className={styles.scrim} />
      <div className={styles.overPicture} lang={shown?.codeLang}>
        <ClampedText variant="titleLarge" maxLines={2} colour={WHITE}>
          {shown?.title ?? texts.masterclass_category_not_found_language}
        </ClampedText>
        <div className={styles.categoryBottom}>
          <ClampedText variant="bodyMedium" maxLines={2} colour={WHITE}>
            {shown?.description ?? ''}
          </ClampedText>
          <span className={styles.play}>
            <Icon path={mdiPlayCircle} size={32} />
          </span>
        </div>
      </div>
    </CustomCard>
  );
}
