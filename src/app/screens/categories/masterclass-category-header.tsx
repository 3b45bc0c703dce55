import type { MasterClassCategory } from '../../../clients/masterclass';
import { categoryTexts } from '../../cards/category-texts';
import { WHITE } from '../../cards/colours';
import { categoryHeroTag } from '../../cards/masterclass-category-card';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { ClampedText } from '../../ui/clamped-text';
import { useHeroTarget } from '../../ui/hero';
import { imageUtils } from '../../ui/image-utils';
import { Picture } from '../../ui/picture';
import styles from './masterclass-category-screen.module.css';

export interface MasterclassCategoryHeaderProps {
  readonly category: MasterClassCategory | null;
  /** The display language its texts are looked up by. */
  readonly language: string;
}

/**
 * The top of a category's page: its picture, 150 high, with its title at the bottom start. The
 * picture of the category's card moves into it.
 */
export function MasterclassCategoryHeader({ category, language }: MasterclassCategoryHeaderProps) {
  const texts = useAppLocalizations();
  const hero = useHeroTarget(category === null ? '' : categoryHeroTag(category.id));
  if (category === null) return null;
  const shown = categoryTexts(category, language);
  return (
    <div
      ref={hero}
      className={styles.header}
      data-testid="masterclass-category-header"
      data-hero-tag={categoryHeroTag(category.id)}
    >
      <Picture source={imageUtils.image(shown?.picture.url)} />
      <div className={styles.headerShade} />
      <div className={styles.headerTitle} lang={shown?.codeLang}>
        <ClampedText variant="titleLarge" maxLines={2} colour={WHITE} as="h1">
          {shown?.title ?? texts.masterclass_category_not_found_language}
        </ClampedText>
      </div>
    </div>
  );
}
