import { ListBuilder } from './built-list';
import { MapBuilder } from './built-map';
import { builtListSerializer, builtMapSerializer } from './collection-serializers';
import {
  boolSerializer,
  bytesSerializer,
  doubleSerializer,
  intSerializer,
  microsecondDateTimeSerializer,
  numSerializer,
  stringSerializer,
} from './primitive-serializers';
import { SerializersBuilder, type Serializers } from './serializers';
import { T } from './types';

let base: Serializers | undefined;

/**
 * The framework's own registry: texts, numbers, flags, date-times as microsecond counts, bytes, and
 * lists and maps, with factories for untyped lists and maps.
 */
export function defaultSerializers(): Serializers {
  base ??= new SerializersBuilder()
    .addAll([
      stringSerializer,
      intSerializer,
      doubleSerializer,
      numSerializer,
      boolSerializer,
      microsecondDateTimeSerializer,
      bytesSerializer,
      builtListSerializer,
      builtMapSerializer,
    ])
    .addBuilderFactory(T.untypedList, () => new ListBuilder())
    .addBuilderFactory(T.untypedMap, () => new MapBuilder())
    .build();
  return base;
}
