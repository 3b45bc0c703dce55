import { clientRegistries } from '../../records/client-registries';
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
import { commonRecordTypes } from './model/common';

/**
 * The news client's registries, from its records, its hot-topic kind and its own copies of the
 * common records, in ascending order of their names. Every record of the news service is held,
 * although the module reads only the mobile news list, so that any answer of the service can be
 * decoded.
 */
export const { _$serializers, serializers, standardSerializers } = clientRegistries(() => ({
  types: [
    CmsAPIDtosHotTopicsHotTopicDto,
    CmsAPIDtosHotTopicsHotTopicTranslationDto,
    CmsAPIDtosHotTopicsHotTopicType,
    CmsAPIDtosHotTopicsMobileHotTopicDto,
    CmsAPIDtosHotTopicsUpsertHotTopicDto,
    CmsAPIDtosNewsMobileNewsDto,
    CmsAPIDtosNewsNewsDetailsDto,
    CmsAPIDtosNewsNewsDto,
    CmsAPIDtosNewsNewsTranslationDto,
    CmsAPIDtosNewsUpsertNewsDto,
    ...commonRecordTypes,
  ],
  resultElements: [
    T.int,
    CmsAPIDtosNewsNewsDto,
    CmsAPIDtosHotTopicsMobileHotTopicDto,
    CmsAPIDtosNewsMobileNewsDto,
    CmsAPIDtosHotTopicsHotTopicDto,
  ],
  dateSerializer: new DateSerializer(),
}));
