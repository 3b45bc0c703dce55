import { ListBuilder } from './built-list';
import { MapBuilder } from './built-map';
import { builtListSerializer, builtMapSerializer } from './collection-serializers';
import {
  boolSerializer,
  bytesSerializer,
  doubleSerializer,
  intSerializer,
  iso8601DateTimeSerializer,
  microsecondDateTimeSerializer,
  numSerializer,
  stringSerializer,
} from './primitive-serializers';
import { SerializersBuilder, StandardJsonPlugin, type Serializers } from './serializers';
import { T } from './types';
import { anyOfSerializer, oneOfSerializer } from './union-serializers';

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

export { anyOfSerializer, iso8601DateTimeSerializer, oneOfSerializer };

/** A registry made once, at its first use. */
export function lazyRegistry(make: () => Serializers): () => Serializers {
  let made: Serializers | undefined;
  return () => (made ??= make());
}

/** The standard layer: the given registry with the JSON plug-in ("$" discriminator, "" value key). */
export function withJsonPlugin(registry: Serializers): Serializers {
  return registry.toBuilder().addPlugin(new StandardJsonPlugin('$', '')).build();
}
