import type { RecipeAPIDtosMobileMobileRecipeDto } from '../../../clients/recipe';
import { ContentCubit } from '../content/content-cubit';
import { contentKinds } from '../content/content-kinds';
import type { HolderOptions } from '../holder-options';

/** The recipes related to a finished masterclass. */
export class RecipeCubit extends ContentCubit<RecipeAPIDtosMobileMobileRecipeDto> {
  constructor(options: HolderOptions = {}) {
    super(contentKinds.recipe, options);
  }

  /** Loads the recipes with these identifiers in the display language (the empty text for none). */
  loadRecipesByIds(ids: readonly number[], language: string): Promise<void> {
    return this.loadByIds(ids, language);
  }
}
