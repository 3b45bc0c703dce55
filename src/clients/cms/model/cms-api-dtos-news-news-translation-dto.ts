/*
 * Defines the texts and picture that both the news records and the upsert body keep per key. The
 * texts are checked in the order of the table: with a title and subtitle but no content, the
 * failure names "content".
 */
import { defineRecord, required, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { CommonAPIDtosPictureDto } from './common';

/** One translation of a news item; a missing picture reads as an empty picture reference. */
export const CmsAPIDtosNewsNewsTranslationDto = defineRecord('CmsAPIDtosNewsNewsTranslationDto', {
  title: required(T.string),
  subTitle: required(T.string),
  content: required(T.string),
  picture: required(T.record(CommonAPIDtosPictureDto)),
});
export type CmsAPIDtosNewsNewsTranslationDto = InstanceOf<typeof CmsAPIDtosNewsNewsTranslationDto>;
export const CmsAPIDtosNewsNewsTranslationDtoBuilder = CmsAPIDtosNewsNewsTranslationDto.Builder;
export type CmsAPIDtosNewsNewsTranslationDtoBuilder = BuilderFor<typeof CmsAPIDtosNewsNewsTranslationDto>;
