/*
 * Defines the texts that hot topics and their upsert body keep per key. The title and subtitle
 * must be present and are checked in that order, so a text with only a title fails on "subTitle";
 * a missing link reads as undefined.
 */
import { defineRecord, optional, required, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';

/** The texts of a hot topic under one key of its translations. */
export const CmsAPIDtosHotTopicsHotTopicTranslationDto = defineRecord(
  'CmsAPIDtosHotTopicsHotTopicTranslationDto',
  {
    title: required(T.string),
    subTitle: required(T.string),
    webLink: optional(T.string, { nullable: true }),
  },
);
export type CmsAPIDtosHotTopicsHotTopicTranslationDto = InstanceOf<
  typeof CmsAPIDtosHotTopicsHotTopicTranslationDto
>;
export const CmsAPIDtosHotTopicsHotTopicTranslationDtoBuilder =
  CmsAPIDtosHotTopicsHotTopicTranslationDto.Builder;
export type CmsAPIDtosHotTopicsHotTopicTranslationDtoBuilder = BuilderFor<
  typeof CmsAPIDtosHotTopicsHotTopicTranslationDto
>;
