/*
 * Runs one set of checks over the registries of four clients and then compares types across
 * clients. Each client module is taken as a plain object of exports, from which the record classes
 * and enumerations are picked by shape, so a newly exported record is covered without touching
 * this code. The checks follow the layers upwards: the framework's defaults, `_$serializers` with
 * the client's own types, `serializers` with additions for the operations, and
 * `standardSerializers` with a plug-in on top. Each layer is judged by what it adds to the one
 * below.
 */
import { describe, expect, it } from 'vitest';
import { ListBuilder } from '../records/built-list';
import { MapBuilder } from '../records/built-map';
import { DateTime } from '../records/date-time';
import { defaultSerializers } from '../records/default-serializers';
import { Types, type FullType } from '../records/full-type';
import type { FieldTable, RecordClass } from '../records/record';
import type { Serializer, Serializers } from '../records/serializers';
import { T } from '../records/types';
import * as cms from './cms/index';
import * as masterclass from './masterclass/index';
import * as product from './product/index';
import * as recipe from './recipe/index';

// What every client's registries must hold, whatever its records: checked against what each
// client exports and what its records' field tables declare, not against copies of its lists.

interface ClientCase {
  readonly name: string;
  readonly surface: Readonly<Record<string, unknown>>;
  readonly facadeRegistry: () => Serializers;
  /** The list that the module's own operations of this client decode. */
  readonly operationResults: readonly FullType[];
}

const clients: ClientCase[] = [
  {
    name: 'masterclass',
    surface: masterclass,
    // A facade made without arguments has to fall back on the client's standard registry, which
    // the last check of the block compares by identity.
    facadeRegistry: () => new masterclass.MasterclassCli().serializers,
    operationResults: [T.list(T.record(masterclass.MasterClassEvent))],
  },
  {
    name: 'news',
    surface: cms,
    facadeRegistry: () => new cms.CmsCli().serializers,
    operationResults: [T.list(T.record(cms.CmsAPIDtosNewsMobileNewsDto))],
  },
  {
    name: 'recipe',
    surface: recipe,
    facadeRegistry: () => new recipe.RecipeCli().serializers,
    operationResults: [T.list(T.record(recipe.RecipeAPIDtosMobileMobileRecipeDto))],
  },
  {
    name: 'product',
    surface: product,
    facadeRegistry: () => new product.ProductCli().serializers,
    operationResults: [T.list(T.record(product.ProductAPIDtosMobileMobileProductDto))],
  },
];

type AnyRecord = RecordClass<FieldTable>;

interface Registries {
  _$serializers(): Serializers;
  serializers(): Serializers;
  standardSerializers(): Serializers;
}

/**
 * The double cast skips the compiler's check, so a client that lacks one of the three functions
 * shows up only when the tests run.
 */
function registriesOf(client: ClientCase): Registries {
  return client.surface as unknown as Registries;
}

/** The record classes that the client exports: functions with a field table and a serializer. */
function recordsOf(client: ClientCase): AnyRecord[] {
  return Object.values(client.surface).filter(
    (value): value is AnyRecord =>
      typeof value === 'function' && 'fields' in value && 'serializer' in value && 'Builder' in value,
  );
}

/** The enumerations that the client exports: frozen objects of members with a serializer. */
function enumerationsOf(client: ClientCase): { typeName: string; serializer: Serializer }[] {
  return Object.values(client.surface).filter(
    (value): value is { typeName: string; serializer: Serializer } =>
      typeof value === 'object' && value !== null && 'values' in value && 'serializer' in value,
  );
}

const framework = defaultSerializers();
/**
 * Serializers are compared as objects, so a new one counts as added even if the lower layer has
 * another under the same wire name.
 */
const added = (upper: Serializers, lower: Serializers) =>
  upper.serializers.filter((s) => !lower.serializers.includes(s));
/**
 * Factories are looked up by type instead, so a factory replaced for a type the lower layer
 * already knows does not show up here.
 */
const factoriesAdded = (upper: Serializers, lower: Serializers) =>
  upper.builderFactoryTypes.filter((type) => !lower.hasBuilder(type));

/** The list and map types a declared type stands for, itself included. */
function collections(type: FullType): FullType[] {
  // Recursion ends at any type that is not a list or map. A list of lists of integers gives two
  // entries, a map from texts to records gives one; the fields of such a record are covered by
  // that record's own table.
  if (type.root !== Types.BuiltList && type.root !== Types.BuiltMap) return [];
  return [type, ...type.parameters.flatMap(collections)];
}

describe.each(clients)('$name registries', (client) => {
  const { _$serializers, serializers, standardSerializers } = registriesOf(client);
  const records = recordsOf(client);
  const enumerations = enumerationsOf(client);

  it('hold a serializer for every record and enumeration the client exports, and nothing else, sorted by name', () => {
    const wireNames = added(_$serializers(), framework).map((s) => s.wireName);
    // With no records found, the loops in the later checks would pass without checking anything.
    expect(records.length).toBeGreaterThan(0);
    // The names are sorted as copies because `sort` works in place; the next expectation needs the
    // registry's own order to see that it is ascending already.
    expect([...wireNames].sort()).toEqual([...records, ...enumerations].map((t) => t.typeName).sort());
    expect(wireNames).toEqual([...wireNames].sort());
  });

  it('file each record serializer under the record, its implementation and its wire name', () => {
    const registry = _$serializers();
    for (const record of records) {
      const serializer = registry.serializerForWireName(record.typeName);
      expect(serializer?.constructor.name).toBe(`_$${record.typeName}Serializer`);
      // The lookups by record, by implementation and by wire name must give one and the same
      // object, not just equal ones.
      expect(registry.serializerForType(record)).toBe(serializer);
      expect(registry.serializerForType(record.implementation)).toBe(serializer);
      // Each read of a record's `serializer` gives a new object, so the registered one can be
      // recognised only through the registry. An enumeration holds a single serializer, which is
      // why the loop below compares it directly.
      expect(record.serializer).not.toBe(record.serializer);
    }
    for (const enumeration of enumerations) {
      expect(registry.serializerForWireName(enumeration.typeName)).toBe(enumeration.serializer);
    }
  });

  it('hold a factory for every list and map that a field declares, and for no other type', () => {
    const registry = _$serializers();
    const declared = records.flatMap((record) =>
      Object.values(record.fields).flatMap((spec) => collections(spec.type)),
    );
    for (const type of declared) {
      expect(registry.hasBuilder(type), String(type)).toBe(true);
      // A factory has to answer for the nullable and the non-nullable form of a type, whichever of
      // the two the field declares.
      expect(registry.hasBuilder(type.withNullable(!type.nullable)), `${String(type)} twin`).toBe(true);
    }
    const keys = new Set(
      declared.flatMap((type) => [type.withNullable(false).key, type.withNullable(true).key]),
    );
    // This is the opposite direction: a factory left behind after its field was removed is listed
    // here by name. Both forms of each declared type are in `keys`, so the twins do not count as
    // surplus.
    expect(
      factoriesAdded(registry, framework)
        .filter((type) => !keys.has(type.key))
        .map(String),
    ).toEqual([]);
  });

  it('make a new, empty builder at every call of a factory', () => {
    const registry = serializers();
    for (const type of factoriesAdded(registry, framework)) {
      const builder = registry.newBuilder(type);
      expect(builder instanceof ListBuilder || builder instanceof MapBuilder).toBe(true);
      expect((builder as { build(): { length?: number; isEmpty: boolean } }).build().isEmpty).toBe(true);
      // A shared builder would carry elements from one decoded value into the next.
      expect(registry.newBuilder(type)).not.toBe(builder);
    }
  });

  it('add list factories for the operations, the unions, the own Date and ISO-8601 date-times above that', () => {
    const layer1 = _$serializers();
    const layer2 = serializers();
    for (const type of client.operationResults) {
      // The pair shows both layers at once: the operation's result list is unknown to the lower
      // one and known to the upper one.
      expect([layer1.hasBuilder(type), layer2.hasBuilder(type)], String(type)).toEqual([false, true]);
    }
    expect(factoriesAdded(layer2, layer1).filter((type) => type.root !== Types.BuiltList)).toEqual([]);
    expect(
      added(layer2, layer1)
        .map((s) => s.wireName)
        .sort(),
    ).toEqual(['AnyOf', 'Date', 'DateTime', 'OneOf']);
    const utc = DateTime.utc(2024, 3, 5, 8);
    expect(layer2.serialize(utc, T.dateTime)).toBe('2024-03-05T08:00:00.000Z');
    // The lower layer writes a date-time too, but in another form, so choosing the wrong layer
    // changes the text without raising an error.
    expect(layer1.serialize(utc, T.dateTime)).not.toBe('2024-03-05T08:00:00.000Z');
    // This `Date` hides the global one inside the test. Its months count from 1, so `new
    // Date(2024, 3, 5)` is the fifth of March.
    const { Date, DateSerializer } = client.surface as unknown as typeof cms;
    expect(layer2.serializerForWireName('Date')).toBeInstanceOf(DateSerializer);
    expect(layer2.deserialize('2024-03-05', T.value(Date))?.equals(new Date(2024, 3, 5))).toBe(true);
    expect(layer2.serialize(new Date(2024, 3, 5), T.value(Date))).toBe('2024-03-05');
  });

  it('give the facade the standard layer: the same registry each time, with the JSON plug-in alone', () => {
    expect(standardSerializers()).toBe(standardSerializers());
    expect(standardSerializers().plugins).toHaveLength(1);
    // Comparing the serializers shows that the plug-in is the difference between the layers and
    // that no type was added or lost.
    expect(standardSerializers().serializers).toEqual(serializers().serializers);
    expect(client.facadeRegistry()).toBe(standardSerializers());
  });
});

describe('the clients’ own types', () => {
  it('never make dates or common records of two clients equal', () => {
    const dates = clients.map((client) => {
      const { Date } = client.surface as unknown as typeof cms;
      return new Date(2024, 3, 5);
    });
    for (const [i, date] of dates.entries()) {
      // All dates stand for the same day, so the class alone can tell them apart; a date equals
      // itself and none of the others.
      dates.forEach((other, j) => expect(date.equals(other)).toBe(i === j));
    }
    // Pictures created without any values have the same content, which again leaves the class as
    // the only difference.
    const pictures = [cms, recipe, product].map((surface) => surface.CommonAPIDtosPictureDto.create());
    for (const [i, picture] of pictures.entries()) {
      pictures.forEach((other, j) => expect(picture.equals(other)).toBe(i === j));
    }
  });

  it('read a date-time text as its UTC date', () => {
    // 23:30 at five hours behind UTC is 04:30 UTC on the following day, hence the sixth and not
    // the fifth.
    const read = recipe.serializers().deserialize('2024-03-05T23:30:00-05:00', T.value(recipe.Date));
    expect(String(read)).toBe('2024-03-06');
  });
});
