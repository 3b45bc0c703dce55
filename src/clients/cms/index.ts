// The news client's public surface.
export { CmsCli, CMS_BASE_PATH } from './api';
export { NewsApi } from './api/news-api';
export { Date, DateSerializer } from './date';
export { _$serializers, serializers, standardSerializers } from './serializers';
export {
  CmsAPIDtosHotTopicsHotTopicDto,
  CmsAPIDtosHotTopicsHotTopicDtoBuilder,
} from './model/cms-api-dtos-hot-topics-hot-topic-dto';
export {
  CmsAPIDtosHotTopicsHotTopicTranslationDto,
  CmsAPIDtosHotTopicsHotTopicTranslationDtoBuilder,
} from './model/cms-api-dtos-hot-topics-hot-topic-translation-dto';
export { CmsAPIDtosHotTopicsHotTopicType } from './model/cms-api-dtos-hot-topics-hot-topic-type';
export {
  CmsAPIDtosHotTopicsMobileHotTopicDto,
  CmsAPIDtosHotTopicsMobileHotTopicDtoBuilder,
} from './model/cms-api-dtos-hot-topics-mobile-hot-topic-dto';
export {
  CmsAPIDtosHotTopicsUpsertHotTopicDto,
  CmsAPIDtosHotTopicsUpsertHotTopicDtoBuilder,
} from './model/cms-api-dtos-hot-topics-upsert-hot-topic-dto';
export {
  CmsAPIDtosNewsMobileNewsDto,
  CmsAPIDtosNewsMobileNewsDtoBuilder,
} from './model/cms-api-dtos-news-mobile-news-dto';
export {
  CmsAPIDtosNewsNewsDetailsDto,
  CmsAPIDtosNewsNewsDetailsDtoBuilder,
} from './model/cms-api-dtos-news-news-details-dto';
export { CmsAPIDtosNewsNewsDto, CmsAPIDtosNewsNewsDtoBuilder } from './model/cms-api-dtos-news-news-dto';
export {
  CmsAPIDtosNewsNewsTranslationDto,
  CmsAPIDtosNewsNewsTranslationDtoBuilder,
} from './model/cms-api-dtos-news-news-translation-dto';
export {
  CmsAPIDtosNewsUpsertNewsDto,
  CmsAPIDtosNewsUpsertNewsDtoBuilder,
} from './model/cms-api-dtos-news-upsert-news-dto';
export * from './model/common';
