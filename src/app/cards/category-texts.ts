import type { MasterClassCategory, MasterClassCategoryTranslation } from '../../clients/masterclass';

/**
 * The texts of a category for a display language. A category that has none in that language is
 * shown in English, or else in the first language it has: a baker would rather read a category's
 * name in another language than find a blank card. Null when the category has no texts at all.
 */
export function categoryTexts(
  category: MasterClassCategory,
  language: string,
): MasterClassCategoryTranslation | null {
  const { translations } = category;
  return translations.get(language) ?? translations.get('en') ?? translations.values().next().value ?? null;
}
