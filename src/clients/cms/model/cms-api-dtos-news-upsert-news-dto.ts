/*
 * Defines the body sent for a news item. No field of its own is required, so an untouched builder
 * writes {"translations":{}}. The translations reuse the record that news items are read with, so
 * a change to that record changes this body too.
 */
import { always, defineRecord, optional, type BuilderFor, type InstanceOf } from '../../../records/record';
import { T } from '../../../records/types';
import { CmsAPIDtosNewsNewsTranslationDto } from './cms-api-dtos-news-news-translation-dto';
import { CommonAPIDtosUpsertPictureDto } from './common';

/**
 * One element type for the five lists, so they accept the same identifiers.
 */
const ids = T.list(T.int);

/**
 * The body that creates or updates a news item. Its own pictures go by identifier only, while the
 * pictures inside its translations keep the full form.
 */
export const CmsAPIDtosNewsUpsertNewsDto = defineRecord('CmsAPIDtosNewsUpsertNewsDto', {
  translations: always(T.map(T.record(CmsAPIDtosNewsNewsTranslationDto))),
  thumbnail: optional(T.record(CommonAPIDtosUpsertPictureDto)),
  picture: optional(T.record(CommonAPIDtosUpsertPictureDto)),
  sendNotification: optional(T.bool),
  products: optional(ids, { nullable: true }),
  brands: optional(ids, { nullable: true }),
  rewards: optional(ids, { nullable: true }),
  recipes: optional(ids, { nullable: true }),
  news: optional(ids, { nullable: true }),
  isLinkedToDorvello: optional(T.bool),
  isLinkedToPellivar: optional(T.bool),
  nbLikes: optional(T.int, { nullable: true }),
  dateCreated: optional(T.dateTime, { nullable: true }),
  isActivated: optional(T.bool, { nullable: true }),
});
export type CmsAPIDtosNewsUpsertNewsDto = InstanceOf<typeof CmsAPIDtosNewsUpsertNewsDto>;
/**
 * Reading the picture property of a builder is enough to start a nested picture, and building then
 * fails until that picture has an identifier. Leave the property alone when no picture is to be
 * sent.
 */
export const CmsAPIDtosNewsUpsertNewsDtoBuilder = CmsAPIDtosNewsUpsertNewsDto.Builder;
export type CmsAPIDtosNewsUpsertNewsDtoBuilder = BuilderFor<typeof CmsAPIDtosNewsUpsertNewsDto>;
