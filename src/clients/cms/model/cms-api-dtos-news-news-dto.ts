import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { CmsAPIDtosNewsNewsTranslationDto } from './cms-api-dtos-news-news-translation-dto';
import { CommonAPIDtosPictureDto } from './common';

/** The fields of a news item in short form, which the full form starts with. */
export const newsShortFields = {
  id: optional(T.int),
  thumbnail: optional(T.record(CommonAPIDtosPictureDto)),
  translations: optional(T.map(T.record(CmsAPIDtosNewsNewsTranslationDto)), { nullable: true }),
  dateCreated: optional(T.dateTime),
  isActivated: optional(T.bool),
  nbLikes: optional(T.int),
};

/** A news item in short form. */
export const CmsAPIDtosNewsNewsDto = defineRecord('CmsAPIDtosNewsNewsDto', newsShortFields);
export type CmsAPIDtosNewsNewsDto = InstanceOf<typeof CmsAPIDtosNewsNewsDto>;
export const CmsAPIDtosNewsNewsDtoBuilder = CmsAPIDtosNewsNewsDto.Builder;
export type CmsAPIDtosNewsNewsDtoBuilder = BuilderFor<typeof CmsAPIDtosNewsNewsDto>;
