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
import { ArgumentError } from './errors';
import { Types, type FullType } from './full-type';
import { SerializersBuilder, StandardJsonPlugin, type Serializer, type Serializers } from './serializers';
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

/** A factory of new, empty builders for a declared list or map type. */
export function builderFactoryFor(type: FullType): () => unknown {
  if (type.root === Types.BuiltList) return () => new ListBuilder();
  if (type.root === Types.BuiltMap) return () => new MapBuilder();
  throw new ArgumentError(`${String(type)} is neither a list nor a map`, 'type');
}

export interface ClientRegistryContent {
  /** The serializers of the client's records and enumerations, in the order they are added. */
  readonly serializers: readonly Serializer[];
  /** One entry per list or map field of those records, in order (repeats allowed). */
  readonly fieldFactories: readonly FullType[];
  /** The list types of the service's operation results and parameters, in order. */
  readonly resultFactories: readonly FullType[];
  /** The client's own DateSerializer. */
  readonly dateSerializer: Serializer;
}

export interface ClientRegistries {
  readonly _$serializers: () => Serializers;
  readonly serializers: () => Serializers;
  readonly standardSerializers: () => Serializers;
}

/**
 * The three registries of a client, each made at its first use from the one beneath: the generated
 * content on the default registry; then result factories, the union serializers, the client's date
 * serializer and the ISO-8601 date-time serializer (replacing the default one); then the JSON plug-in.
 */
export function clientRegistries(content: () => ClientRegistryContent): ClientRegistries {
  const generated = lazyRegistry(() => {
    const { serializers, fieldFactories } = content();
    const builder = defaultSerializers().toBuilder().addAll(serializers);
    for (const type of fieldFactories) builder.addBuilderFactory(type, builderFactoryFor(type));
    return builder.build();
  });
  const withDates = lazyRegistry(() => {
    const { resultFactories, dateSerializer } = content();
    const builder = generated().toBuilder();
    for (const type of resultFactories) builder.addBuilderFactory(type, builderFactoryFor(type));
    return builder
      .add(oneOfSerializer)
      .add(anyOfSerializer)
      .add(dateSerializer)
      .add(iso8601DateTimeSerializer)
      .build();
  });
  return {
    _$serializers: generated,
    serializers: withDates,
    standardSerializers: lazyRegistry(() => withJsonPlugin(withDates())),
  };
}
