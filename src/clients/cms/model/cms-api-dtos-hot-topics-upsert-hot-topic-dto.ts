/*
 * Defines the body sent for a hot topic. The kind is its one required field, and the picture goes
 * by identifier, without the address that the full record has.
 */
import {
  always,
  defineRecord,
  optional,
  required,
  type BuilderFor,
  type InstanceOf,
} from '../../../records/record';
import { T } from '../../../records/types';
import { CmsAPIDtosHotTopicsHotTopicTranslationDto } from './cms-api-dtos-hot-topics-hot-topic-translation-dto';
import { CmsAPIDtosHotTopicsHotTopicType } from './cms-api-dtos-hot-topics-hot-topic-type';

/** The body that creates or updates a hot topic; its translations are always sent, empty or not. */
export const CmsAPIDtosHotTopicsUpsertHotTopicDto = defineRecord('CmsAPIDtosHotTopicsUpsertHotTopicDto', {
  type: required(T.value(CmsAPIDtosHotTopicsHotTopicType)),
  translations: always(T.map(T.record(CmsAPIDtosHotTopicsHotTopicTranslationDto))),
  data: optional(T.string, { nullable: true }),
  pictureId: optional(T.string),
  sendNotification: optional(T.bool),
});
export type CmsAPIDtosHotTopicsUpsertHotTopicDto = InstanceOf<typeof CmsAPIDtosHotTopicsUpsertHotTopicDto>;
/**
 * The translations need no call before building: a builder given just the kind "game" writes
 * {"type":"game","translations":{}}. Other fields left unset are not written.
 */
export const CmsAPIDtosHotTopicsUpsertHotTopicDtoBuilder = CmsAPIDtosHotTopicsUpsertHotTopicDto.Builder;
export type CmsAPIDtosHotTopicsUpsertHotTopicDtoBuilder = BuilderFor<
  typeof CmsAPIDtosHotTopicsUpsertHotTopicDto
>;
