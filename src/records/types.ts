import type { BuiltList, ListBuilder } from './built-list';
import type { BuiltMap, MapBuilder } from './built-map';
import type { Bytes } from './bytes';
import type { DateTime } from './date-time';
import { FullType, Types, type TypeToken } from './full-type';
import type { BuilderOf, FieldTable, RecordClass, RecordOf } from './record';

/** A token that stands for values of type V (enumerations, dates). */
export interface ValueToken<V> extends TypeToken {
  readonly valueType?: V;
}

/** The declared types that field tables and registries use. */
export const T = {
  string: new FullType<string, never>(Types.String),
  int: new FullType<number, never>(Types.int),
  double: new FullType<number, never>(Types.double),
  /** An integer or a real number, whichever was given. */
  num: new FullType<number, never>(Types.num),
  bool: new FullType<boolean, never>(Types.bool),
  dateTime: new FullType<DateTime, never>(Types.DateTime),
  bytes: new FullType<Bytes, never>(Types.Uint8List),
  list<E>(element: FullType<E, unknown>): FullType<BuiltList<E>, ListBuilder<E>> {
    return new FullType(Types.BuiltList, [element]);
  },
  /** A map keyed by text. */
  map<V>(value: FullType<V, unknown>): FullType<BuiltMap<string, V>, MapBuilder<string, V>> {
    return new FullType(Types.BuiltMap, [T.string, value]);
  },
  record<S extends FieldTable>(type: RecordClass<S>): FullType<RecordOf<S>, BuilderOf<S>> {
    return new FullType(type);
  },
  value<V>(token: ValueToken<V>): FullType<V, never> {
    return new FullType(token);
  },
  /** A list or map of unspecified elements, as the default registry's factories know them. */
  untypedList: new FullType<BuiltList<unknown>, ListBuilder<unknown>>(Types.BuiltList),
  untypedMap: new FullType<BuiltMap<unknown, unknown>, MapBuilder<unknown, unknown>>(Types.BuiltMap),
};
