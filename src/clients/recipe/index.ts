// The recipe client's public surface.
export { RecipeCli, RECIPE_BASE_PATH } from './api';
export { RecipeApi } from './api/recipe-api';
export { Date, DateSerializer } from './date';
export { _$serializers, serializers, standardSerializers } from './serializers';
export {
  RecipeAPIDtosFamilyFamilyDetailsDto,
  RecipeAPIDtosFamilyFamilyDetailsDtoBuilder,
} from './model/recipe-api-dtos-family-family-details-dto';
export {
  RecipeAPIDtosFamilyFamilyDto,
  RecipeAPIDtosFamilyFamilyDtoBuilder,
} from './model/recipe-api-dtos-family-family-dto';
export {
  RecipeAPIDtosFamilyFamilyIdDto,
  RecipeAPIDtosFamilyFamilyIdDtoBuilder,
} from './model/recipe-api-dtos-family-family-id-dto';
export {
  RecipeAPIDtosFamilyFamilyTranslationDto,
  RecipeAPIDtosFamilyFamilyTranslationDtoBuilder,
} from './model/recipe-api-dtos-family-family-translation-dto';
export {
  RecipeAPIDtosFamilyUpsertFamilyDto,
  RecipeAPIDtosFamilyUpsertFamilyDtoBuilder,
} from './model/recipe-api-dtos-family-upsert-family-dto';
export {
  RecipeAPIDtosMobileDiagramMobileDiagramDto,
  RecipeAPIDtosMobileDiagramMobileDiagramDtoBuilder,
} from './model/recipe-api-dtos-mobile-diagram-mobile-diagram-dto';
export {
  RecipeAPIDtosMobileFormulaMobileFormulaDto,
  RecipeAPIDtosMobileFormulaMobileFormulaDtoBuilder,
} from './model/recipe-api-dtos-mobile-formula-mobile-formula-dto';
export {
  RecipeAPIDtosMobileMobileFamilyDto,
  RecipeAPIDtosMobileMobileFamilyDtoBuilder,
} from './model/recipe-api-dtos-mobile-mobile-family-dto';
export {
  RecipeAPIDtosMobileMobileRecipeDto,
  RecipeAPIDtosMobileMobileRecipeDtoBuilder,
} from './model/recipe-api-dtos-mobile-mobile-recipe-dto';
export {
  RecipeAPIDtosMobileTipMobileTipDto,
  RecipeAPIDtosMobileTipMobileTipDtoBuilder,
} from './model/recipe-api-dtos-mobile-tip-mobile-tip-dto';
export {
  RecipeAPIDtosRecipeDiagramDiagramDto,
  RecipeAPIDtosRecipeDiagramDiagramDtoBuilder,
} from './model/recipe-api-dtos-recipe-diagram-diagram-dto';
export {
  RecipeAPIDtosRecipeDiagramDiagramTranslationDto,
  RecipeAPIDtosRecipeDiagramDiagramTranslationDtoBuilder,
} from './model/recipe-api-dtos-recipe-diagram-diagram-translation-dto';
export {
  RecipeAPIDtosRecipeFormulaFormulaDto,
  RecipeAPIDtosRecipeFormulaFormulaDtoBuilder,
} from './model/recipe-api-dtos-recipe-formula-formula-dto';
export {
  RecipeAPIDtosRecipeFormulaFormulaTranslationDto,
  RecipeAPIDtosRecipeFormulaFormulaTranslationDtoBuilder,
} from './model/recipe-api-dtos-recipe-formula-formula-translation-dto';
export {
  RecipeAPIDtosRecipeRecipeDetailsDto,
  RecipeAPIDtosRecipeRecipeDetailsDtoBuilder,
} from './model/recipe-api-dtos-recipe-recipe-details-dto';
export {
  RecipeAPIDtosRecipeRecipeDto,
  RecipeAPIDtosRecipeRecipeDtoBuilder,
} from './model/recipe-api-dtos-recipe-recipe-dto';
export {
  RecipeAPIDtosRecipeRecipeLightDto,
  RecipeAPIDtosRecipeRecipeLightDtoBuilder,
} from './model/recipe-api-dtos-recipe-recipe-light-dto';
export {
  RecipeAPIDtosRecipeRecipeTranslationDto,
  RecipeAPIDtosRecipeRecipeTranslationDtoBuilder,
} from './model/recipe-api-dtos-recipe-recipe-translation-dto';
export {
  RecipeAPIDtosRecipeTipTipDto,
  RecipeAPIDtosRecipeTipTipDtoBuilder,
} from './model/recipe-api-dtos-recipe-tip-tip-dto';
export {
  RecipeAPIDtosRecipeTipTipTranslationDto,
  RecipeAPIDtosRecipeTipTipTranslationDtoBuilder,
} from './model/recipe-api-dtos-recipe-tip-tip-translation-dto';
export {
  RecipeAPIDtosRecipeUpsertRecipeDto,
  RecipeAPIDtosRecipeUpsertRecipeDtoBuilder,
} from './model/recipe-api-dtos-recipe-upsert-recipe-dto';
export * from './model/common';
