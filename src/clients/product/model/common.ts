import { defineCommonRecords } from '../../common/common-records';
import type { BuilderFor, InstanceOf } from '../../../records/record';

// The product client's own copies: equal fields never make them equal to another client's pictures.
export const {
  CommonAPIDtosPictureDto,
  CommonAPIDtosUpsertPictureDto,
  CommonAPIModelsErrorResult,
  MicrosoftAspNetCoreMvcNoContentResult,
} = defineCommonRecords();

export type CommonAPIDtosPictureDto = InstanceOf<typeof CommonAPIDtosPictureDto>;
export type CommonAPIDtosUpsertPictureDto = InstanceOf<typeof CommonAPIDtosUpsertPictureDto>;
export type CommonAPIModelsErrorResult = InstanceOf<typeof CommonAPIModelsErrorResult>;
export type MicrosoftAspNetCoreMvcNoContentResult = InstanceOf<typeof MicrosoftAspNetCoreMvcNoContentResult>;

export const CommonAPIDtosPictureDtoBuilder = CommonAPIDtosPictureDto.Builder;
export const CommonAPIDtosUpsertPictureDtoBuilder = CommonAPIDtosUpsertPictureDto.Builder;
export const CommonAPIModelsErrorResultBuilder = CommonAPIModelsErrorResult.Builder;
export const MicrosoftAspNetCoreMvcNoContentResultBuilder = MicrosoftAspNetCoreMvcNoContentResult.Builder;

export type CommonAPIDtosPictureDtoBuilder = BuilderFor<typeof CommonAPIDtosPictureDto>;
export type CommonAPIDtosUpsertPictureDtoBuilder = BuilderFor<typeof CommonAPIDtosUpsertPictureDto>;
export type CommonAPIModelsErrorResultBuilder = BuilderFor<typeof CommonAPIModelsErrorResult>;
export type MicrosoftAspNetCoreMvcNoContentResultBuilder = BuilderFor<
  typeof MicrosoftAspNetCoreMvcNoContentResult
>;
