import { clientRegistries } from '../../records/default-serializers';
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
 * The masterclass client's registries. The list factories are registered once per list field, as
 * the service's schema declares them, so the repeats are intended.
 */
export const { _$serializers, serializers, standardSerializers } = clientRegistries(() => ({
  serializers: [
    ErrorResult.serializer,
    MasterClass.serializer,
    MasterClassCategory.serializer,
    MasterClassCategoryPageable.serializer,
    MasterClassCategoryTranslation.serializer,
    MasterClassEvent.serializer,
    MasterClassEventEventEnum.serializer,
    MasterClassMetadata.serializer,
    MasterClassPageable.serializer,
    MasterClassStats.serializer,
    Picture.serializer,
  ],
  fieldFactories: [
    T.list(T.record(MasterClass)),
    T.list(T.record(MasterClassCategory)),
    T.list(T.int),
    T.list(T.int),
    T.list(T.int),
    T.list(T.string),
    T.list(T.int),
    T.list(T.int),
    T.list(T.int),
    T.list(T.string),
    T.map(T.record(MasterClassCategoryTranslation)),
  ],
  resultFactories: [T.list(T.int), T.list(T.record(MasterClassEvent)), T.list(T.string)],
  dateSerializer: new DateSerializer(),
}));
