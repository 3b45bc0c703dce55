import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { newsShortFields } from './cms-api-dtos-news-news-dto';
import { CommonAPIDtosPictureDto } from './common';

const ids = T.list(T.int);

/**
 * One news item in full: the short form, then a picture and the related content. Its lists run
 * brands before products, unlike the upsert body.
 */
export const CmsAPIDtosNewsNewsDetailsDto = defineRecord('CmsAPIDtosNewsNewsDetailsDto', {
  ...newsShortFields,
  picture: optional(T.record(CommonAPIDtosPictureDto)),
  brands: optional(ids, { nullable: true }),
  products: optional(ids, { nullable: true }),
  rewards: optional(ids, { nullable: true }),
  recipes: optional(ids, { nullable: true }),
  news: optional(ids, { nullable: true }),
  isLinkedToDorvello: optional(T.bool),
  isLinkedToPellivar: optional(T.bool),
});
export type CmsAPIDtosNewsNewsDetailsDto = InstanceOf<typeof CmsAPIDtosNewsNewsDetailsDto>;
export const CmsAPIDtosNewsNewsDetailsDtoBuilder = CmsAPIDtosNewsNewsDetailsDto.Builder;
export type CmsAPIDtosNewsNewsDetailsDtoBuilder = BuilderFor<typeof CmsAPIDtosNewsNewsDetailsDto>;
