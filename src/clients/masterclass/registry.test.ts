/*
 * Fixes what the masterclass registries hold and in which order. The helpers first take away what
 * the framework's default registry already has, so the expected lists name only the client's own
 * additions. The later tests use the complete registry for lookups and conversions.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../records/date-time';
import { defaultSerializers } from '../../records/default-serializers';
import type { Serializers } from '../../records/serializers';
import { T } from '../../records/types';
import { Date, DateSerializer } from './date';
import { MasterClass, MasterClassEventEventEnum } from './index';
import { _$serializers, serializers, standardSerializers } from './serializers';

const framework = defaultSerializers();
/**
 * Cuts by count, which works only while the framework's serializers come first in the client's
 * registry.
 */
const added = (registry: Serializers) =>
  registry.serializers.slice(framework.serializers.length).map((s) => s.wireName);
/**
 * Nullable variants are left out so that each type is listed once.
 */
const factoryTypes = (registry: Serializers) =>
  registry.builderFactoryTypes.filter((type) => !framework.hasBuilder(type) && !type.nullable).map(String);

const records = [
  'ErrorResult',
  'MasterClass',
  'MasterClassCategory',
  'MasterClassCategoryPageable',
  'MasterClassCategoryTranslation',
  'MasterClassEvent',
  'MasterClassEventEventEnum',
  'MasterClassMetadata',
  'MasterClassPageable',
  'MasterClassStats',
  'Picture',
];
/**
 * Fields of equal type share one entry: the three integer lists of a masterclass need a single
 * `BuiltList<int>`.
 */
const fieldFactories = [
  'BuiltList<MasterClass>',
  'BuiltList<MasterClassCategory>',
  'BuiltList<int>',
  'BuiltList<String>',
  'BuiltMap<String, MasterClassCategoryTranslation>',
];

describe('masterclass registries', () => {
  it('hold the records and the event kind, then the unions and the date, in that order', () => {
    expect(added(_$serializers())).toEqual(records);
    expect(added(serializers())).toEqual([...records, 'OneOf', 'AnyOf', 'Date']);
    expect(added(standardSerializers())).toEqual(added(serializers()));
    // The standard registry is built once and then reused.
    expect(standardSerializers()).toBe(standardSerializers());
  });

  it('hold factories for the list and map fields, then for the list results', () => {
    expect(factoryTypes(_$serializers())).toEqual(fieldFactories);
    // The result elements also include int and String, but the fields already brought those lists,
    // so only the event list is new.
    expect(factoryTypes(serializers())).toEqual([...fieldFactories, 'BuiltList<MasterClassEvent>']);
    expect(serializers().hasBuilder(T.list(T.record(MasterClass)).withNullable(true))).toBe(true);
  });

  it('file each record under its type, its implementation type and its wire name', () => {
    const registry = standardSerializers();
    const byType = registry.serializerForType(MasterClass);
    // Without this check, the comparisons below would also pass if all lookups gave undefined.
    expect(byType).toBeDefined();
    expect(registry.serializerForType(MasterClass.implementation)).toBe(byType);
    expect(registry.serializerForWireName('MasterClass')).toBe(byType);
    expect(registry.serializerForType(MasterClassEventEventEnum)?.wireName).toBe('MasterClassEventEventEnum');
  });

  it('write date-times as ISO-8601 text and read this client’s own dates', () => {
    const registry = standardSerializers();
    expect(registry.serialize(DateTime.utc(2024, 3, 5, 8), T.dateTime)).toBe('2024-03-05T08:00:00.000Z');
    expect(registry.serializerForType(Date)).toBeInstanceOf(DateSerializer);
    // `Date` is the client's own class here, not the built-in one, and its months count from 1: 3
    // is March.
    expect(registry.deserialize('2024-03-05', T.value(Date))?.equals(new Date(2024, 3, 5))).toBe(true);
  });
});
