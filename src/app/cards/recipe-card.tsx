/*
 * Shows one recipe in the same `ItemCard` frame and title style as a product, but passes no
 * `bottom` row. The amber heading is a fixed localised text, the same for every recipe; the
 * recipe's own family stands below it in the plain body style.
 */
import type { RecipeAPIDtosMobileMobileRecipeDto } from '../../clients/recipe';
import { useAppLocalizations } from '../l10n/localizations-context';
import { ClampedText, FitText } from '../ui/clamped-text';
import { AMBER } from './colours';
import { useOpenItemInHost } from './host-tap';
import { ItemCard, TITLE_LEADING } from './item-card';

export interface RecipeCardProps {
  readonly recipe: RecipeAPIDtosMobileMobileRecipeDto;
}

/** A recipe: its picture, family and title. A tap closes the module for the host's recipe screen. */
export function RecipeCard({ recipe }: RecipeCardProps) {
  const texts = useAppLocalizations();
  const open = useOpenItemInHost('Recipe');
  // A missing family or title is rendered as an empty string, so a sparse recipe still yields all
  // three text elements.
  return (
    <ItemCard
      picture={recipe.pictureUrl}
      onTap={() => open(recipe.id)}
      testId="recipe-card"
      data={{ 'data-recipe-id': recipe.id ?? '' }}
    >
      <ClampedText variant="titleMedium" maxLines={2} colour={AMBER}>
        {texts.cards_recipe_title}
      </ClampedText>
      <ClampedText variant="bodyMedium" maxLines={2}>
        {recipe.familyTitle ?? ''}
      </ClampedText>
      <FitText variant="titleLarge" primary maxLines={3} lineHeight={TITLE_LEADING}>
        {recipe.title ?? ''}
      </FitText>
    </ItemCard>
  );
}
