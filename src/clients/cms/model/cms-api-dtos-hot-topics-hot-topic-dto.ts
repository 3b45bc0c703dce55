/*
 * Defines the hot-topic record whose texts sit in a map of translation records. Every field is
 * optional, so an empty object is a valid topic, but a kind that the enumeration doesn't know
 * fails the whole record.
 */
import { defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { CmsAPIDtosHotTopicsHotTopicTranslationDto } from './cms-api-dtos-hot-topics-hot-topic-translation-dto';
import { CmsAPIDtosHotTopicsHotTopicType } from './cms-api-dtos-hot-topics-hot-topic-type';

/** A hot topic with its texts per key. */
export const CmsAPIDtosHotTopicsHotTopicDto = defineRecord('CmsAPIDtosHotTopicsHotTopicDto', {
  id: optional(T.int),
  data: optional(T.string, { nullable: true }),
  pictureUrl: optional(T.string, { nullable: true }),
  pictureId: optional(T.string, { nullable: true }),
  type: optional(T.value(CmsAPIDtosHotTopicsHotTopicType)),
  translations: optional(T.map(T.record(CmsAPIDtosHotTopicsHotTopicTranslationDto)), { nullable: true }),
  isActivated: optional(T.bool),
});
/**
 * Shares the constant's name, so one import serves as value and as type; it's derived from the
 * field table and follows changes there.
 */
export type CmsAPIDtosHotTopicsHotTopicDto = InstanceOf<typeof CmsAPIDtosHotTopicsHotTopicDto>;
export const CmsAPIDtosHotTopicsHotTopicDtoBuilder = CmsAPIDtosHotTopicsHotTopicDto.Builder;
export type CmsAPIDtosHotTopicsHotTopicDtoBuilder = BuilderFor<typeof CmsAPIDtosHotTopicsHotTopicDto>;
