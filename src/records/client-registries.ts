import { ListBuilder } from './built-list';
import { MapBuilder } from './built-map';
import { defaultSerializers } from './default-serializers';
import { ArgumentError } from './errors';
import { FullType, Types, type TypeToken } from './full-type';
import { iso8601DateTimeSerializer } from './primitive-serializers';
import { definitionOf } from './record-definition';
import { StandardJsonPlugin, type Serializer, type Serializers } from './serializers';
import { T } from './types';
import { anyOfSerializer, oneOfSerializer } from './union-serializers';

/** A registry made once, at its first use. */
function lazyRegistry(make: () => Serializers): () => Serializers {
  let made: Serializers | undefined;
  return () => (made ??= make());
}

/** The standard layer: the given registry with the JSON plug-in ("$" discriminator, "" value key). */
function withJsonPlugin(registry: Serializers): Serializers {
  return registry.toBuilder().addPlugin(new StandardJsonPlugin('$', '')).build();
}

/** A factory of new, empty builders for a declared list or map type. */
function builderFactoryFor(type: FullType): () => unknown {
  if (type.root === Types.BuiltList) return () => new ListBuilder();
  if (type.root === Types.BuiltMap) return () => new MapBuilder();
  throw new ArgumentError(`${String(type)} is neither a list nor a map`, 'type');
}

/** A record class or an enumeration: a type that brings its own serializer. */
export interface SerializedType extends TypeToken {
  readonly serializer: Serializer;
}

export interface ClientRegistryContent {
  /** The client's records and enumerations, in the order their serializers are added. */
  readonly types: readonly SerializedType[];
  /**
   * The element types of the lists that the service's operations take and give, in order: a record
   * class, or a declared type for plain values.
   */
  readonly resultElements: readonly (SerializedType | FullType)[];
  /** The client's own DateSerializer. */
  readonly dateSerializer: Serializer;
}

export interface ClientRegistries {
  readonly _$serializers: () => Serializers;
  readonly serializers: () => Serializers;
  readonly standardSerializers: () => Serializers;
}

/** The list and map types that a value of this declared type holds, itself included, outermost first. */
function collectionTypes(type: FullType, into: FullType[]): void {
  if (type.root !== Types.BuiltList && type.root !== Types.BuiltMap) return;
  into.push(type);
  for (const parameter of type.parameters) collectionTypes(parameter, into);
}

/** Every list and map type that the fields of these records declare, in declaration order. */
function fieldCollectionTypes(types: readonly TypeToken[]): FullType[] {
  const found: FullType[] = [];
  for (const type of types) {
    for (const field of definitionOf(type)?.fields ?? []) collectionTypes(field.type, found);
  }
  return found;
}

/**
 * The three registries of a client, each made at its first use from the one beneath, all from the
 * client's list of types: the generated content on the default registry (each type's serializer,
 * filed under its wire name, and a builder factory for every list and map its fields declare); then
 * the result factories, the union serializers, the client's date serializer and the ISO-8601
 * date-time serializer (replacing the default one); then the JSON plug-in.
 */
export function clientRegistries(content: () => ClientRegistryContent): ClientRegistries {
  const generated = lazyRegistry(() => {
    const { types } = content();
    const builder = defaultSerializers()
      .toBuilder()
      .addAll(types.map((type) => type.serializer));
    for (const type of fieldCollectionTypes(types)) builder.addBuilderFactory(type, builderFactoryFor(type));
    return builder.build();
  });
  const withDates = lazyRegistry(() => {
    const { resultElements, dateSerializer } = content();
    const builder = generated().toBuilder();
    for (const element of resultElements) {
      const list = T.list(element instanceof FullType ? element : new FullType(element));
      builder.addBuilderFactory(list, builderFactoryFor(list));
    }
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
