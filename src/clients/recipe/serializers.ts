import { clientRegistries } from '../../records/default-serializers';
import { T } from '../../records/types';
import { DateSerializer } from './date';
import {
  CommonAPIDtosPictureDto,
  CommonAPIDtosUpsertPictureDto,
  CommonAPIModelsErrorResult,
  MicrosoftAspNetCoreMvcNoContentResult,
} from './model/common';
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
 * The recipe client's registries. Every record of the recipe service is held, although the module
 * reads only the mobile recipe list, so that any answer of the service can be decoded.
 */
export const { _$serializers, serializers, standardSerializers } = clientRegistries(() => {
  const ids = T.list(T.int);
  const formulas = T.list(T.record(RecipeAPIDtosRecipeFormulaFormulaDto));
  const diagrams = T.list(T.record(RecipeAPIDtosRecipeDiagramDiagramDto));
  const tips = T.list(T.record(RecipeAPIDtosRecipeTipTipDto));
  const recipeTexts = T.map(T.record(RecipeAPIDtosRecipeRecipeTranslationDto));
  const familyTexts = T.map(T.record(RecipeAPIDtosFamilyFamilyTranslationDto));
  return {
    serializers: [
      CommonAPIDtosPictureDto.serializer,
      CommonAPIDtosUpsertPictureDto.serializer,
      CommonAPIModelsErrorResult.serializer,
      MicrosoftAspNetCoreMvcNoContentResult.serializer,
      RecipeAPIDtosFamilyFamilyDetailsDto.serializer,
      RecipeAPIDtosFamilyFamilyDto.serializer,
      RecipeAPIDtosFamilyFamilyIdDto.serializer,
      RecipeAPIDtosFamilyFamilyTranslationDto.serializer,
      RecipeAPIDtosFamilyUpsertFamilyDto.serializer,
      RecipeAPIDtosMobileDiagramMobileDiagramDto.serializer,
      RecipeAPIDtosMobileFormulaMobileFormulaDto.serializer,
      RecipeAPIDtosMobileMobileFamilyDto.serializer,
      RecipeAPIDtosMobileMobileRecipeDto.serializer,
      RecipeAPIDtosMobileTipMobileTipDto.serializer,
      RecipeAPIDtosRecipeDiagramDiagramDto.serializer,
      RecipeAPIDtosRecipeDiagramDiagramTranslationDto.serializer,
      RecipeAPIDtosRecipeFormulaFormulaDto.serializer,
      RecipeAPIDtosRecipeFormulaFormulaTranslationDto.serializer,
      RecipeAPIDtosRecipeRecipeDetailsDto.serializer,
      RecipeAPIDtosRecipeRecipeDto.serializer,
      RecipeAPIDtosRecipeRecipeLightDto.serializer,
      RecipeAPIDtosRecipeRecipeTranslationDto.serializer,
      RecipeAPIDtosRecipeTipTipDto.serializer,
      RecipeAPIDtosRecipeTipTipTranslationDto.serializer,
      RecipeAPIDtosRecipeUpsertRecipeDto.serializer,
    ],
    // One registration per list or map field; repeats replace a factory with an identical one.
    fieldFactories: [
      T.list(T.record(RecipeAPIDtosMobileFormulaMobileFormulaDto)),
      T.list(T.record(RecipeAPIDtosMobileDiagramMobileDiagramDto)),
      T.list(T.record(RecipeAPIDtosMobileTipMobileTipDto)),
      ids,
      formulas,
      diagrams,
      recipeTexts,
      ids,
      tips,
      familyTexts,
      familyTexts,
      familyTexts,
      T.map(T.record(RecipeAPIDtosRecipeDiagramDiagramTranslationDto)),
      T.map(T.record(RecipeAPIDtosRecipeFormulaFormulaTranslationDto)),
      recipeTexts,
      recipeTexts,
      recipeTexts,
      formulas,
      tips,
      diagrams,
      ids,
      T.map(T.record(RecipeAPIDtosRecipeTipTipTranslationDto)),
    ],
    resultFactories: [
      T.list(T.record(RecipeAPIDtosFamilyFamilyDto)),
      T.list(T.record(RecipeAPIDtosRecipeRecipeLightDto)),
      T.list(T.record(RecipeAPIDtosMobileMobileFamilyDto)),
      ids,
      T.list(T.record(RecipeAPIDtosMobileMobileRecipeDto)),
      T.list(T.record(RecipeAPIDtosRecipeRecipeDto)),
    ],
    dateSerializer: new DateSerializer(),
  };
});
