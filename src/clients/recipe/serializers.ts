import { clientRegistries } from '../../records/client-registries';
import { T } from '../../records/types';
import { DateSerializer } from './date';
import { commonRecordTypes } from './model/common';
import { RecipeAPIDtosFamilyFamilyDetailsDto } from './model/recipe-api-dtos-family-family-details-dto';
import { RecipeAPIDtosFamilyFamilyDto } from './model/recipe-api-dtos-family-family-dto';
import { RecipeAPIDtosFamilyFamilyIdDto } from './model/recipe-api-dtos-family-family-id-dto';
import { RecipeAPIDtosFamilyFamilyTranslationDto } from './model/recipe-api-dtos-family-family-translation-dto';
import { RecipeAPIDtosFamilyUpsertFamilyDto } from './model/recipe-api-dtos-family-upsert-family-dto';
import { RecipeAPIDtosMobileDiagramMobileDiagramDto } from './model/recipe-api-dtos-mobile-diagram-mobile-diagram-dto';
import { RecipeAPIDtosMobileFormulaMobileFormulaDto } from './model/recipe-api-dtos-mobile-formula-mobile-formula-dto';
import { RecipeAPIDtosMobileMobileFamilyDto } from './model/recipe-api-dtos-mobile-mobile-family-dto';
import { RecipeAPIDtosMobileMobileRecipeDto } from './model/recipe-api-dtos-mobile-mobile-recipe-dto';
import { RecipeAPIDtosMobileTipMobileTipDto } from './model/recipe-api-dtos-mobile-tip-mobile-tip-dto';
import { RecipeAPIDtosRecipeDiagramDiagramDto } from './model/recipe-api-dtos-recipe-diagram-diagram-dto';
import { RecipeAPIDtosRecipeDiagramDiagramTranslationDto } from './model/recipe-api-dtos-recipe-diagram-diagram-translation-dto';
import { RecipeAPIDtosRecipeFormulaFormulaDto } from './model/recipe-api-dtos-recipe-formula-formula-dto';
import { RecipeAPIDtosRecipeFormulaFormulaTranslationDto } from './model/recipe-api-dtos-recipe-formula-formula-translation-dto';
import { RecipeAPIDtosRecipeRecipeDetailsDto } from './model/recipe-api-dtos-recipe-recipe-details-dto';
import { RecipeAPIDtosRecipeRecipeDto } from './model/recipe-api-dtos-recipe-recipe-dto';
import { RecipeAPIDtosRecipeRecipeLightDto } from './model/recipe-api-dtos-recipe-recipe-light-dto';
import { RecipeAPIDtosRecipeRecipeTranslationDto } from './model/recipe-api-dtos-recipe-recipe-translation-dto';
import { RecipeAPIDtosRecipeTipTipDto } from './model/recipe-api-dtos-recipe-tip-tip-dto';
import { RecipeAPIDtosRecipeTipTipTranslationDto } from './model/recipe-api-dtos-recipe-tip-tip-translation-dto';
import { RecipeAPIDtosRecipeUpsertRecipeDto } from './model/recipe-api-dtos-recipe-upsert-recipe-dto';

/**
 * The recipe client's registries, from its own copies of the common records and its records, in
 * ascending order of their names. Every record of the recipe service is held, although the module
 * reads only the mobile recipe list, so that any answer of the service can be decoded.
 */
export const { _$serializers, serializers, standardSerializers } = clientRegistries(() => ({
  types: [
    ...commonRecordTypes,
    RecipeAPIDtosFamilyFamilyDetailsDto,
    RecipeAPIDtosFamilyFamilyDto,
    RecipeAPIDtosFamilyFamilyIdDto,
    RecipeAPIDtosFamilyFamilyTranslationDto,
    RecipeAPIDtosFamilyUpsertFamilyDto,
    RecipeAPIDtosMobileDiagramMobileDiagramDto,
    RecipeAPIDtosMobileFormulaMobileFormulaDto,
    RecipeAPIDtosMobileMobileFamilyDto,
    RecipeAPIDtosMobileMobileRecipeDto,
    RecipeAPIDtosMobileTipMobileTipDto,
    RecipeAPIDtosRecipeDiagramDiagramDto,
    RecipeAPIDtosRecipeDiagramDiagramTranslationDto,
    RecipeAPIDtosRecipeFormulaFormulaDto,
    RecipeAPIDtosRecipeFormulaFormulaTranslationDto,
    RecipeAPIDtosRecipeRecipeDetailsDto,
    RecipeAPIDtosRecipeRecipeDto,
    RecipeAPIDtosRecipeRecipeLightDto,
    RecipeAPIDtosRecipeRecipeTranslationDto,
    RecipeAPIDtosRecipeTipTipDto,
    RecipeAPIDtosRecipeTipTipTranslationDto,
    RecipeAPIDtosRecipeUpsertRecipeDto,
  ],
  resultElements: [
    RecipeAPIDtosFamilyFamilyDto,
    RecipeAPIDtosRecipeRecipeLightDto,
    RecipeAPIDtosMobileMobileFamilyDto,
    T.int,
    RecipeAPIDtosMobileMobileRecipeDto,
    RecipeAPIDtosRecipeRecipeDto,
  ],
  dateSerializer: new DateSerializer(),
}));
