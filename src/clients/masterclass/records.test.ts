/*
 * Checks how the masterclass records pass between JSON text and objects. Bodies start as fixtures
 * or short literals, go through one pair of read and write helpers over the standard registry, and
 * are compared by equality, hash code or written text. For bodies that have to fail, `failureOf`
 * hands back the error and `causeChain` flattens it with its causes, outermost first, so a test
 * can state the path down to the bad member. The fixtures are shared between tests, so variants
 * are made on copies.
 */
import { describe, expect, it } from 'vitest';
import { BuiltList } from '../../records/built-list';
import { DateTime } from '../../records/date-time';
import { ArgumentError } from '../../records/errors';
import type { FullType } from '../../records/full-type';
import { T } from '../../records/types';
import errorResultJson from './fixtures/error-result.json';
import categoryPageJson from './fixtures/master-class-category-pageable.json';
import translationJson from './fixtures/master-class-category-translation.json';
import categoryJson from './fixtures/master-class-category.json';
import eventJson from './fixtures/master-class-event.json';
import metadataJson from './fixtures/master-class-metadata.json';
import pageJson from './fixtures/master-class-pageable.json';
import statsJson from './fixtures/master-class-stats.json';
import masterClassJson from './fixtures/master-class.json';
import pictureJson from './fixtures/picture.json';
import {
  ErrorResult,
  MasterClass,
  MasterClassCategory,
  MasterClassCategoryPageable,
  MasterClassCategoryTranslation,
  MasterClassEvent,
  MasterClassEventBuilder,
  MasterClassEventEventEnum,
  MasterClassMetadata,
  MasterClassPageable,
  MasterClassStats,
  Picture,
  standardSerializers,
} from './index';
import { causeChain, failureOf } from '../../records/testing/failures';
import { jsonHelpers } from '../../records/testing/json-helpers';

/**
 * The two bodies kept for each record: `minimal` leaves out what a reader can do without, `full`
 * has to survive a round trip unchanged.
 */
interface Fixture {
  readonly minimal: object;
  /** What writing the minimal record gives, when it differs from what was read. */
  readonly minimalWritten?: object;
  readonly full: object;
}

/**
 * The little that the round trip needs from a record, so that records of different types fit in
 * one table.
 */
interface Comparable {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

/**
 * Reading and writing share one registry, so a round trip uses the same serializers both ways.
 */
const json = jsonHelpers(standardSerializers());
const MASTER_CLASS = T.record(MasterClass);
/**
 * `JSON.stringify` drops a member whose value is undefined but keeps a null, which is how the
 * tests below tell a missing member from a null one.
 */
const text = (json: object) => JSON.stringify(json);

/** The full masterclass fixture with some members replaced (undefined drops the member). */
function masterClassWith(changes: Record<string, unknown>): string {
  // The merge is shallow: a `picture` given in the changes replaces the whole picture, so `{
  // picture: { id: 'p' } }` leaves no `url` behind. Replaced members keep their place and new ones
  // go to the end.
  return text({ ...masterClassJson.full, ...changes });
}

describe('JSON form of every record', () => {
  const table: [string, FullType<Comparable>, Fixture][] = [
    ['Picture', T.record(Picture), pictureJson],
    ['MasterClass', MASTER_CLASS, masterClassJson],
    ['MasterClassCategoryTranslation', T.record(MasterClassCategoryTranslation), translationJson],
    ['MasterClassCategory', T.record(MasterClassCategory), categoryJson],
    ['MasterClassCategoryPageable', T.record(MasterClassCategoryPageable), categoryPageJson],
    ['MasterClassPageable', T.record(MasterClassPageable), pageJson],
    ['MasterClassEvent', T.record(MasterClassEvent), eventJson],
    ['MasterClassMetadata', T.record(MasterClassMetadata), metadataJson],
    ['MasterClassStats', T.record(MasterClassStats), statsJson],
    ['ErrorResult', T.record(ErrorResult), errorResultJson],
  ];

  it.each(table)(
    '%s: minimal and full bodies write back in declaration order and read back equal',
    (_name, type, fixture) => {
      // The minimal body is expected back as `minimalWritten` where the fixture has one, and
      // otherwise as it was read.
      for (const [body, written] of [
        [fixture.minimal, fixture.minimalWritten ?? fixture.minimal],
        [fixture.full, fixture.full],
      ] as const) {
        const record = json.read(text(body), type);
        const again = json.written(record, type);
        // Compared as text, so the order of members counts too: a fixture has to list them in the
        // order in which the record declares them.
        expect(again).toBe(text(written));
        const back = json.read(again, type);
        expect(back.equals(record)).toBe(true);
        // Records that are equal must also hash alike, or hash-based lookups would miss them.
        expect(back.hashCode).toBe(record.hashCode);
      }
    },
  );
});

describe('MasterClass', () => {
  it('reads a body without the related lists and optional members as empty lists and absent fields', () => {
    const minimal = json.read(text(masterClassJson.minimal), MASTER_CLASS);
    // Lengths cannot be negative, so a sum of 0 shows that both lists are empty.
    expect(minimal.relatedNews.length + minimal.relatedMasterclasses.length).toBe(0);
    expect([minimal.categoryId, minimal.active, minimal.relatedToDorvello]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('keeps the related lists in order with their duplicates', () => {
    const full = json.read(text(masterClassJson.full), MASTER_CLASS);
    // The second 3 and the unsorted order show that the list is neither treated as a set nor
    // sorted.
    expect([...full.relatedNews]).toEqual([3, 1, 3]);
    expect([...full.relatedMasterclasses]).toEqual(['a1', '3f6c1d2e-8a4b-4c1e-9f2a-7b5d0e1c2a01']);
  });

  it('tells an absent second flag from a false one', () => {
    const withFalse = json.read(masterClassWith({ relatedToDorvello: false }), MASTER_CLASS);
    // An undefined flag is dropped from the text, so this body has no such member at all, while
    // the one above carries an explicit false.
    const without = json.read(masterClassWith({ relatedToDorvello: undefined }), MASTER_CLASS);
    expect(withFalse.equals(without)).toBe(false);
    // The search is case-sensitive, so the required `isRelatedToDorvello`, which is still written,
    // does not match.
    expect(json.written(without, MASTER_CLASS)).not.toContain('relatedToDorvello');
  });

  it('reads a creation date with an offset as the same instant in UTC', () => {
    // 10:00 at two hours ahead of UTC is 08:00 in UTC; the offset itself is not kept, as the
    // written text below shows.
    const read = json.read(masterClassWith({ dateCreated: '2024-03-05T10:00:00+02:00' }), MASTER_CLASS);
    expect(read.dateCreated.equals(DateTime.utc(2024, 3, 5, 8))).toBe(true);
    expect(json.written(read, MASTER_CLASS)).toContain('"dateCreated":"2024-03-05T08:00:00.000Z"');
  });

  it.each([
    'id',
    'title',
    'description',
    'dateCreated',
    'codeLang',
    'url',
    'isActive',
    'isRelatedToDorvello',
    'completed',
  ])('fails without "%s", and with it null, naming the record and the member', async (member) => {
    // Undefined removes the member and null keeps it with a null value; both have to end in the
    // same chain.
    for (const value of [undefined, null]) {
      const error = await failureOf(() => json.read(masterClassWith({ [member]: value }), MASTER_CLASS));
      expect(causeChain(error)).toEqual(['read MasterClass', `missing MasterClass.${member}`]);
    }
  });

  // The second link depends on where the picture fails. Without a picture in the body, the fault
  // appears as a nested field of the masterclass; with an incomplete one, reading the picture
  // itself fails. When `id` is missing as well, the picture is still the one reported, although
  // `id` is declared first.
  it.each([
    [
      'no picture',
      { picture: undefined },
      ['read MasterClass', 'nested MasterClass.picture', 'missing Picture.id'],
    ],
    [
      'no picture and no id',
      { picture: undefined, id: undefined },
      ['read MasterClass', 'nested MasterClass.picture', 'missing Picture.id'],
    ],
    [
      'a picture without url',
      { picture: { id: 'p' } },
      ['read MasterClass', 'read Picture', 'missing Picture.url'],
    ],
    [
      'a picture whose id is null',
      { picture: { id: null, url: 'u' } },
      ['read MasterClass', 'read Picture', 'missing Picture.id'],
    ],
  ])('reports %s through the picture', async (_case, changes, chain) => {
    expect(causeChain(await failureOf(() => json.read(masterClassWith(changes), MASTER_CLASS)))).toEqual(
      chain,
    );
  });

  it.each([
    ['categoryId as a text', { categoryId: '12' }],
    ['estimatedTimeToFinish with a fraction', { estimatedTimeToFinish: 2.5 }],
    ['a number among relatedMasterclasses', { relatedMasterclasses: [1] }],
    ['a text among relatedNews', { relatedNews: ['3'] }],
    ['a null among relatedNews', { relatedNews: [1, null] }],
    ['isActive as a text', { isActive: 'true' }],
  ])('refuses %s', async (_case, changes) => {
    // Only the outermost link is compared, so these cases fix that the record is refused but not
    // how the inner cause is worded.
    expect(causeChain(await failureOf(() => json.read(masterClassWith(changes), MASTER_CLASS)))[0]).toBe(
      'read MasterClass',
    );
  });

  it('ignores members it does not know, also those that differ from a key only by case', () => {
    // `ID` must not overwrite `id`, and the nested value under `foo` must be skipped whole;
    // equality with the plain fixture shows both.
    const read = json.read(masterClassWith({ ID: 'other', foo: { deep: [1] } }), MASTER_CLASS);
    expect(read.equals(json.read(text(masterClassJson.full), MASTER_CLASS))).toBe(true);
  });

  it('reads a picture with an extra member equal to one built with the same id and url', () => {
    const built = Picture.create((b) => {
      b.id = 'p';
      b.url = 'u';
    });
    // The unknown `alt` leaves no trace in the record, so it cannot affect equality.
    expect(json.read('{"id": "p", "url": "u", "alt": "x"}', T.record(Picture)).equals(built)).toBe(true);
  });
});

describe('categories and pages', () => {
  const CATEGORY = T.record(MasterClassCategory);
  const CATEGORY_PAGE = T.record(MasterClassCategoryPageable);

  it('reads empty translations and a page without items as empty', () => {
    expect(
      json.read('{"id": 1, "isActive": true, "marketId": "MA", "translations": {}}', CATEGORY).translations
        .size,
    ).toBe(0);
    expect(json.read(text(categoryPageJson.minimal), CATEGORY_PAGE).masterClassCategories.length).toBe(0);
  });

  it('fails the whole page for one translation without a picture', async () => {
    // A deep copy, because the edit below reaches into a nested object and would otherwise change
    // the imported fixture for the other tests.
    const page = structuredClone(categoryPageJson.full) as {
      masterClassCategories: { translations: Record<string, object> }[];
    };
    const category = page.masterClassCategories[0];
    // Narrows the indexed item for the type checker. With no first category nothing would be
    // spoilt, and the test would fail for want of an error.
    if (category !== undefined)
      category.translations['de'] = { codeLang: 'de', title: 'Sauerteig', description: '' };
    // Each container adds its own link, from the page through the list, the category and the map
    // down to the translation, so the chain shows the kind of each level but not the index or the
    // key.
    expect(causeChain(await failureOf(() => json.read(text(page), CATEGORY_PAGE)))).toEqual([
      'read MasterClassCategoryPageable',
      'read BuiltList<MasterClassCategory>',
      'read MasterClassCategory',
      'read BuiltMap<String, MasterClassCategoryTranslation>',
      'read MasterClassCategoryTranslation',
      'nested MasterClassCategoryTranslation.picture',
      'missing Picture.id',
    ]);
  });

  it.each<[string, FullType, object]>([
    ['MasterClassCategoryPageable', CATEGORY_PAGE, categoryPageJson.full],
    ['MasterClassPageable', T.record(MasterClassPageable), pageJson.full],
  ])('%s fails without "totalItems", and with it null', async (name, type, full) => {
    for (const totalItems of [undefined, null]) {
      // The spread comes first so that `totalItems` overrides the fixture's value.
      const error = await failureOf(() => json.read(text({ ...full, totalItems }), type));
      expect(causeChain(error)).toEqual([`read ${name}`, `missing ${name}.totalItems`]);
    }
  });

  it('compares pages by their items in order', () => {
    const page = json.read(text(categoryPageJson.full), CATEGORY_PAGE);
    const same = json.read(text(categoryPageJson.full), CATEGORY_PAGE);
    // `rebuild` works on a builder and leaves `page` as it was. The items are copied before
    // `reverse`, which works in place. The fixture needs at least two differing categories, since
    // reversing fewer changes nothing.
    const reversed = page.rebuild((b) => {
      b.masterClassCategories.replace([...page.masterClassCategories].reverse());
    });
    expect([same.equals(page), same.hashCode === page.hashCode]).toEqual([true, true]);
    expect(reversed.equals(page)).toBe(false);
  });
});

describe('MasterClassEvent', () => {
  const EVENT = T.record(MasterClassEvent);
  const at = DateTime.utc(2024, 7, 1, 10);

  // Sets the fields in the reverse of their declared order; the text expected below still starts
  // with `event`, so writing does not follow the order of assignment.
  function event(rate: number): MasterClassEvent {
    const builder = new MasterClassEventBuilder();
    builder.rate = rate;
    builder.date = at;
    builder.event = MasterClassEventEventEnum.COMPLETE;
    return builder.build();
  }

  it('writes exactly the members that were set, a rate of 0 included', () => {
    // A rate of 0 is a value and is written, while the unset `bakerId` and `userEmail` are left
    // out instead of appearing as null.
    expect(json.written(event(0), EVENT)).toBe(
      '{"event":"COMPLETE","date":"2024-07-01T10:00:00.000Z","rate":0}',
    );
  });

  it('reads an event of kind and date alone with the optional fields absent', () => {
    const read = json.read(text(eventJson.minimal), EVENT);
    expect([read.event, read.bakerId, read.rate, read.userEmail]).toEqual([
      MasterClassEventEventEnum.COMPLETE,
      undefined,
      undefined,
      undefined,
    ]);
    // Assigning undefined clears an optional field. The equality also ties the minimal fixture to
    // the date in `at` and to the COMPLETE kind.
    expect(read.equals(event(0).rebuild((b) => (b.rate = undefined)))).toBe(true);
    expect(event(40).hashCode).toBe(event(40).hashCode);
  });

  // Kinds are matched exactly, case included: `launch` is refused although `LAUNCH` exists. A
  // missing date fails at the record itself, so it has no deeper argument error to inspect.
  it.each([
    [
      'a lower-case kind',
      { event: 'launch' },
      ['read MasterClassEvent', 'read MasterClassEventEventEnum', 'argument "launch"'],
      'launch',
    ],
    [
      'a numeric kind',
      { event: 1 },
      ['read MasterClassEvent', 'read MasterClassEventEventEnum', 'argument ""'],
      '',
    ],
    ['no date', { date: undefined }, ['read MasterClassEvent', 'missing MasterClassEvent.date'], undefined],
  ])('refuses %s', async (_case, changes, chain, message) => {
    const error = await failureOf(() => json.read(text({ ...eventJson.minimal, ...changes }), EVENT));
    expect(causeChain(error)).toEqual(chain);
    if (message !== undefined) {
      // The argument error lies two causes down, below the record's read error and the enum's. Its
      // message is the bare argument, without the wording that `causeChain` adds.
      expect(((error as Error).cause as Error).cause).toEqual(expect.objectContaining({ message }));
    }
  });

  it('looks members up by name only', () => {
    expect(MasterClassEventEventEnum.valueOf('LAUNCH')).toBe(MasterClassEventEventEnum.LAUNCH);
    expect(MasterClassEventEventEnum.valueOf('COMPLETE')).toBe(MasterClassEventEventEnum.COMPLETE);
    expect(() => MasterClassEventEventEnum.valueOf('DONE')).toThrow(
      expect.objectContaining({ name: ArgumentError.name, message: 'DONE' }) as Error,
    );
  });

  it('keeps the other fields when the rate changes after a build', () => {
    const builder = new MasterClassEventBuilder();
    builder.event = MasterClassEventEventEnum.LAUNCH;
    builder.date = at;
    const first = builder.build();
    // Building again with nothing changed in between gives back the same instance, not an equal
    // copy.
    expect(builder.build()).toBe(first);
    builder.rate = 55;
    const second = builder.build();
    // The builder stays usable after a build: `event` and `date` carry over from the first record
    // and only the rate is new.
    expect([second.event, second.date, second.rate]).toEqual([first.event, first.date, 55]);
    // `first` has no rate of its own, so rebuilding it with 55 must give the same record as going
    // on with the old builder.
    expect(second.equals(first.rebuild((b) => (b.rate = 55)))).toBe(true);
  });

  it('reads a list of events through the result factories', () => {
    // No record has a list of events as a field, so this read depends on the list factory that the
    // registry adds for operation results.
    const events = json.read(text([eventJson.minimal, eventJson.full]), T.list(EVENT));
    expect(events).toBeInstanceOf(BuiltList);
    expect([...events].map((e) => e.event)).toEqual([
      MasterClassEventEventEnum.COMPLETE,
      MasterClassEventEventEnum.LAUNCH,
    ]);
  });
});

describe('records that no operation uses', () => {
  it('keeps the lists of a metadata record absent unless given, empty when given empty', () => {
    const minimal = json.read(text(metadataJson.minimal), T.record(MasterClassMetadata));
    const full = json.read(text(metadataJson.full), T.record(MasterClassMetadata));
    expect([minimal.relatedNews, minimal.relatedProducts]).toEqual([undefined, undefined]);
    // If the list were absent, the optional chain would give undefined, so 0 shows a list that is
    // present and empty.
    expect(full.relatedProducts?.length).toBe(0);
  });

  // A missing member is named directly under the record, whereas the wrong number type fails one
  // level deeper, in the int reader: 4.5 is refused, not rounded.
  it.each([
    [
      'ErrorResult without stackTrace',
      T.record(ErrorResult),
      { error: 'x', errorCode: 400 },
      ['read ErrorResult', 'missing ErrorResult.stackTrace'],
    ],
    [
      'ErrorResult with a real errorCode',
      T.record(ErrorResult),
      { error: 'x', errorCode: 4.5, stackTrace: '' },
      ['read ErrorResult', 'read int', 'TypeError'],
    ],
    [
      'MasterClassStats without completed',
      T.record(MasterClassStats),
      { launched: 1, completionPercent: 5 },
      ['read MasterClassStats', 'missing MasterClassStats.completed'],
    ],
    [
      'MasterClassMetadata without its flag',
      T.record(MasterClassMetadata),
      { title: 'x' },
      ['read MasterClassMetadata', 'missing MasterClassMetadata.isRelatedToDorvello'],
    ],
  ])('refuses %s', async (_case, type, body, chain) => {
    // The table mixes record types, so the cast widens each row to one common type.
    expect(causeChain(await failureOf(() => json.read(text(body), type as FullType)))).toEqual(chain);
  });

  it('reads a whole and a fractional completion percentage', () => {
    // The value is passed as text and placed in the JSON as it stands, so `50` and `50.5` reach
    // the reader in exactly that spelling.
    const percent = (value: string) =>
      json.read(`{"launched": 2, "completed": 1, "completionPercent": ${value}}`, T.record(MasterClassStats))
        .completionPercent;
    expect([percent('50'), percent('50.5')]).toEqual([50, 50.5]);
  });
});
