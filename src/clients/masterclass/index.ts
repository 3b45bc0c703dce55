export { MASTERCLASS_BASE_PATH, MasterclassCli } from './api';
export { MasterClassApi } from './api/master-class-api';
export { MasterClassCategoryApi } from './api/master-class-category-api';
export { Date, DateSerializer } from './date';
export { ErrorResult, ErrorResultBuilder } from './model/error-result';
export { MasterClass, MasterClassBuilder } from './model/master-class';
export { MasterClassCategory, MasterClassCategoryBuilder } from './model/master-class-category';
export {
  MasterClassCategoryPageable,
  MasterClassCategoryPageableBuilder,
} from './model/master-class-category-pageable';
export {
  MasterClassCategoryTranslation,
  MasterClassCategoryTranslationBuilder,
} from './model/master-class-category-translation';
export { MasterClassEvent, MasterClassEventBuilder } from './model/master-class-event';
export { MasterClassEventEventEnum } from './model/master-class-event-event-enum';
export { MasterClassMetadata, MasterClassMetadataBuilder } from './model/master-class-metadata';
export { MasterClassPageable, MasterClassPageableBuilder } from './model/master-class-pageable';
export { MasterClassStats, MasterClassStatsBuilder } from './model/master-class-stats';
export { Picture, PictureBuilder } from './model/picture';
export { _$serializers, serializers, standardSerializers } from './serializers';
