/*
 * Defines the flat hot-topic record, with title, subtitle and link beside the other fields instead
 * of in a translations map. Every field is optional. The kind is read by wire text or member name
 * but written as wire text, so a topic read with "webLink" is written with "web_link".
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { CmsAPIDtosHotTopicsHotTopicType } from './cms-api-dtos-hot-topics-hot-topic-type';

/** A hot topic as the mobile list gives it: the texts of one language at the top level. */
export const CmsAPIDtosHotTopicsMobileHotTopicDto = defineRecord('CmsAPIDtosHotTopicsMobileHotTopicDto', {
  id: optional(T.int),
  data: optional(T.string, { nullable: true }),
  pictureUrl: optional(T.string, { nullable: true }),
  type: optional(T.value(CmsAPIDtosHotTopicsHotTopicType)),
  title: optional(T.string, { nullable: true }),
  subTitle: optional(T.string, { nullable: true }),
  webLink: optional(T.string, { nullable: true }),
});
export type CmsAPIDtosHotTopicsMobileHotTopicDto = InstanceOf<typeof CmsAPIDtosHotTopicsMobileHotTopicDto>;
export const CmsAPIDtosHotTopicsMobileHotTopicDtoBuilder = CmsAPIDtosHotTopicsMobileHotTopicDto.Builder;
export type CmsAPIDtosHotTopicsMobileHotTopicDtoBuilder = BuilderFor<
  typeof CmsAPIDtosHotTopicsMobileHotTopicDto
>;
