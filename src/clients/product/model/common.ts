/*
 * Makes the picture, error and no-content records of this client by a single call of the shared
 * factory, and names them again as types. The model files beside it import their picture records
 * from here, so that nested fields and builders refer to the same copies.
 */
import { defineCommonRecords } from '../../common/common-records';
import type * as Common from '../../common/common-records';

// The product client's own copies: equal fields never make them equal to another client's pictures.
export const {
  CommonAPIDtosPictureDto,
  CommonAPIDtosPictureDtoBuilder,
  CommonAPIDtosUpsertPictureDto,
  CommonAPIDtosUpsertPictureDtoBuilder,
  CommonAPIModelsErrorResult,
  CommonAPIModelsErrorResultBuilder,
  MicrosoftAspNetCoreMvcNoContentResult,
  MicrosoftAspNetCoreMvcNoContentResultBuilder,
  commonRecordTypes,
} = defineCommonRecords();

/**
 * Destructuring a constant exports values only, so each name needs a type alias beside it to be
 * usable in annotations.
 */
export type CommonAPIDtosPictureDto = Common.CommonAPIDtosPictureDto;
export type CommonAPIDtosPictureDtoBuilder = Common.CommonAPIDtosPictureDtoBuilder;
export type CommonAPIDtosUpsertPictureDto = Common.CommonAPIDtosUpsertPictureDto;
export type CommonAPIDtosUpsertPictureDtoBuilder = Common.CommonAPIDtosUpsertPictureDtoBuilder;
export type CommonAPIModelsErrorResult = Common.CommonAPIModelsErrorResult;
export type CommonAPIModelsErrorResultBuilder = Common.CommonAPIModelsErrorResultBuilder;
export type MicrosoftAspNetCoreMvcNoContentResult = Common.MicrosoftAspNetCoreMvcNoContentResult;
export type MicrosoftAspNetCoreMvcNoContentResultBuilder =
  Common.MicrosoftAspNetCoreMvcNoContentResultBuilder;
