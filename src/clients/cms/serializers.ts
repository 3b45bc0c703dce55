import { clientRegistries } from '../../records/default-serializers';
import { T } from '../../records/types';
import { DateSerializer } from './date';
import { CmsAPIDtosHotTopicsHotTopicDto } from './model/cms-api-dtos-hot-topics-hot-topic-dto';
import { CmsAPIDtosHotTopicsHotTopicTranslationDto } from './model/cms-api-dtos-hot-topics-hot-topic-translation-dto';
import { CmsAPIDtosHotTopicsHotTopicType } from './model/cms-api-dtos-hot-topics-hot-topic-type';
import { CmsAPIDtosHotTopicsMobileHotTopicDto } from './model/cms-api-dtos-hot-topics-mobile-hot-topic-dto';
import { CmsAPIDtosHotTopicsUpsertHotTopicDto } from './model/cms-api-dtos-hot-topics-upsert-hot-topic-dto';
import { CmsAPIDtosNewsMobileNewsDto } from './model/cms-api-dtos-news-mobile-news-dto';
import { CmsAPIDtosNewsNewsDetailsDto } from './model/cms-api-dtos-news-news-details-dto';
import { CmsAPIDtosNewsNewsDto } from './model/cms-api-dtos-news-news-dto';
import { CmsAPIDtosNewsNewsTranslationDto } from './model/cms-api-dtos-news-news-translation-dto';
import { CmsAPIDtosNewsUpsertNewsDto } from './model/cms-api-dtos-news-upsert-news-dto';
import {
  CommonAPIDtosPictureDto,
  CommonAPIDtosUpsertPictureDto,
  CommonAPIModelsErrorResult,
  MicrosoftAspNetCoreMvcNoContentResult,
} from './model/common';

/**
 * The news client's registries. Every record of the news service is held, although the module
 * reads only the mobile news list, so that any answer of the service can be decoded.
 */
export const { _$serializers, serializers, standardSerializers } = clientRegistries(() => {
  const ids = T.list(T.int);
  const hotTopicTexts = T.map(T.record(CmsAPIDtosHotTopicsHotTopicTranslationDto));
  const newsTexts = T.map(T.record(CmsAPIDtosNewsNewsTranslationDto));
  const fiveIdLists = [ids, ids, ids, ids, ids];
  return {
    serializers: [
      CmsAPIDtosHotTopicsHotTopicDto.serializer,
      CmsAPIDtosHotTopicsHotTopicTranslationDto.serializer,
      CmsAPIDtosHotTopicsHotTopicType.serializer,
      CmsAPIDtosHotTopicsMobileHotTopicDto.serializer,
      CmsAPIDtosHotTopicsUpsertHotTopicDto.serializer,
      CmsAPIDtosNewsMobileNewsDto.serializer,
      CmsAPIDtosNewsNewsDetailsDto.serializer,
      CmsAPIDtosNewsNewsDto.serializer,
      CmsAPIDtosNewsNewsTranslationDto.serializer,
      CmsAPIDtosNewsUpsertNewsDto.serializer,
      CommonAPIDtosPictureDto.serializer,
      CommonAPIDtosUpsertPictureDto.serializer,
      CommonAPIModelsErrorResult.serializer,
      MicrosoftAspNetCoreMvcNoContentResult.serializer,
    ],
    // One registration per list or map field; repeats replace a factory with an identical one.
    fieldFactories: [
      ...fiveIdLists,
      hotTopicTexts,
      hotTopicTexts,
      newsTexts,
      newsTexts,
      ...fiveIdLists,
      newsTexts,
      ...fiveIdLists,
    ],
    resultFactories: [
      ids,
      T.list(T.record(CmsAPIDtosNewsNewsDto)),
      T.list(T.record(CmsAPIDtosHotTopicsMobileHotTopicDto)),
      T.list(T.record(CmsAPIDtosNewsMobileNewsDto)),
      T.list(T.record(CmsAPIDtosHotTopicsHotTopicDto)),
    ],
    dateSerializer: new DateSerializer(),
  };
});
