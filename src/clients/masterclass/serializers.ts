import { clientRegistries } from '../../records/client-registries';
import { T } from '../../records/types';
import { DateSerializer } from './date';
import { ErrorResult } from './model/error-result';
import { MasterClass } from './model/master-class';
import { MasterClassCategory } from './model/master-class-category';
import { MasterClassCategoryPageable } from './model/master-class-category-pageable';
import { MasterClassCategoryTranslation } from './model/master-class-category-translation';
import { MasterClassEvent } from './model/master-class-event';
import { MasterClassEventEventEnum } from './model/master-class-event-event-enum';
import { MasterClassMetadata } from './model/master-class-metadata';
import { MasterClassPageable } from './model/master-class-pageable';
import { MasterClassStats } from './model/master-class-stats';
import { Picture } from './model/picture';

/**
 * The masterclass client's registries, from its records and its event kind in ascending order of
 * their names. Each list or map field brings its builder factory; the operations add their lists.
 */
export const { _$serializers, serializers, standardSerializers } = clientRegistries(() => ({
  types: [
    ErrorResult,
    MasterClass,
    MasterClassCategory,
    MasterClassCategoryPageable,
    MasterClassCategoryTranslation,
    MasterClassEvent,
    MasterClassEventEventEnum,
    MasterClassMetadata,
    MasterClassPageable,
    MasterClassStats,
    Picture,
  ],
  resultElements: [T.int, MasterClassEvent, T.string],
  dateSerializer: new DateSerializer(),
}));
