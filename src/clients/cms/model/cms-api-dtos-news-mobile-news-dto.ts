/*
 * Defines the flat news record that the news endpoint decodes. Every field is optional, and a null
 * from the service reads as an absent field, so readers must expect undefined even for the id and
 * the flags.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/**
 * Shared by the five lists of related content. A null or a fraction inside such a list, as in
 * [1,null] or [1,2.5], fails the whole record, while an empty list stays distinct from an absent
 * one.
 */
const ids = T.list(T.int);

/** One news item of the mobile list, the only news record the module reads. */
export const CmsAPIDtosNewsMobileNewsDto = defineRecord('CmsAPIDtosNewsMobileNewsDto', {
  id: optional(T.int),
  thumbnailUrl: optional(T.string, { nullable: true }),
  pictureUrl: optional(T.string, { nullable: true }),
  title: optional(T.string, { nullable: true }),
  subTitle: optional(T.string, { nullable: true }),
  content: optional(T.string, { nullable: true }),
  products: optional(ids, { nullable: true }),
  brands: optional(ids, { nullable: true }),
  rewards: optional(ids, { nullable: true }),
  recipes: optional(ids, { nullable: true }),
  news: optional(ids, { nullable: true }),
  isLinkedToDorvello: optional(T.bool),
  isLinkedToPellivar: optional(T.bool),
  dateCreated: optional(T.dateTime),
  liked: optional(T.bool),
  nbLikes: optional(T.int),
});
export type CmsAPIDtosNewsMobileNewsDto = InstanceOf<typeof CmsAPIDtosNewsMobileNewsDto>;
export const CmsAPIDtosNewsMobileNewsDtoBuilder = CmsAPIDtosNewsMobileNewsDto.Builder;
export type CmsAPIDtosNewsMobileNewsDtoBuilder = BuilderFor<typeof CmsAPIDtosNewsMobileNewsDto>;
