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
} from './index';
import { causeChain, failureOf, readAs, writeText } from './test-support';

interface Fixture {
  readonly minimal: object;
  /** What writing the minimal record gives, when it differs from what was read. */
  readonly minimalWritten?: object;
  readonly full: object;
}

interface Comparable {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

const MASTER_CLASS = T.record(MasterClass);
const text = (json: object) => JSON.stringify(json);

/** The full masterclass fixture with some members replaced (undefined drops the member). */
function masterClassWith(changes: Record<string, unknown>): string {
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
      for (const [body, written] of [
        [fixture.minimal, fixture.minimalWritten ?? fixture.minimal],
        [fixture.full, fixture.full],
      ] as const) {
        const record = readAs(type, text(body));
        const again = writeText(type, record);
        expect(again).toBe(text(written));
        const back = readAs(type, again);
        expect(back.equals(record)).toBe(true);
        expect(back.hashCode).toBe(record.hashCode);
      }
    },
  );
});

describe('MasterClass', () => {
  it('reads a body without the related lists and optional members as empty lists and absent fields', () => {
    const minimal = readAs(MASTER_CLASS, text(masterClassJson.minimal));
    expect(minimal.relatedNews.length + minimal.relatedMasterclasses.length).toBe(0);
    expect([minimal.categoryId, minimal.active, minimal.relatedToDorvello]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('keeps the related lists in order with their duplicates', () => {
    const full = readAs(MASTER_CLASS, text(masterClassJson.full));
    expect([...full.relatedNews]).toEqual([3, 1, 3]);
    expect([...full.relatedMasterclasses]).toEqual(['a1', '3f6c1d2e-8a4b-4c1e-9f2a-7b5d0e1c2a01']);
  });

  it('tells an absent second flag from a false one', () => {
    const withFalse = readAs(MASTER_CLASS, masterClassWith({ relatedToDorvello: false }));
    const without = readAs(MASTER_CLASS, masterClassWith({ relatedToDorvello: undefined }));
    expect(withFalse.equals(without)).toBe(false);
    expect(writeText(MASTER_CLASS, without)).not.toContain('relatedToDorvello');
  });

  it('reads a creation date with an offset as the same instant in UTC', () => {
    const read = readAs(MASTER_CLASS, masterClassWith({ dateCreated: '2024-03-05T10:00:00+02:00' }));
    expect(read.dateCreated.equals(DateTime.utc(2024, 3, 5, 8))).toBe(true);
    expect(writeText(MASTER_CLASS, read)).toContain('"dateCreated":"2024-03-05T08:00:00.000Z"');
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
    for (const value of [undefined, null]) {
      const error = await failureOf(() => readAs(MASTER_CLASS, masterClassWith({ [member]: value })));
      expect(causeChain(error)).toEqual(['read MasterClass', `missing MasterClass.${member}`]);
    }
  });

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
    expect(causeChain(await failureOf(() => readAs(MASTER_CLASS, masterClassWith(changes))))).toEqual(chain);
  });

  it.each([
    ['categoryId as a text', { categoryId: '12' }],
    ['estimatedTimeToFinish with a fraction', { estimatedTimeToFinish: 2.5 }],
    ['a number among relatedMasterclasses', { relatedMasterclasses: [1] }],
    ['a text among relatedNews', { relatedNews: ['3'] }],
    ['a null among relatedNews', { relatedNews: [1, null] }],
    ['isActive as a text', { isActive: 'true' }],
  ])('refuses %s', async (_case, changes) => {
    expect(causeChain(await failureOf(() => readAs(MASTER_CLASS, masterClassWith(changes))))[0]).toBe(
      'read MasterClass',
    );
  });

  it('ignores members it does not know, also those that differ from a key only by case', () => {
    const read = readAs(MASTER_CLASS, masterClassWith({ ID: 'other', foo: { deep: [1] } }));
    expect(read.equals(readAs(MASTER_CLASS, text(masterClassJson.full)))).toBe(true);
  });

  it('reads a picture with an extra member equal to one built with the same id and url', () => {
    const built = Picture.create((b) => {
      b.id = 'p';
      b.url = 'u';
    });
    expect(readAs(T.record(Picture), '{"id": "p", "url": "u", "alt": "x"}').equals(built)).toBe(true);
  });
});

describe('categories and pages', () => {
  const CATEGORY = T.record(MasterClassCategory);
  const CATEGORY_PAGE = T.record(MasterClassCategoryPageable);

  it('reads empty translations and a page without items as empty', () => {
    expect(
      readAs(CATEGORY, '{"id": 1, "isActive": true, "marketId": "MA", "translations": {}}').translations.size,
    ).toBe(0);
    expect(readAs(CATEGORY_PAGE, text(categoryPageJson.minimal)).masterClassCategories.length).toBe(0);
  });

  it('fails the whole page for one translation without a picture', async () => {
    const page = structuredClone(categoryPageJson.full) as {
      masterClassCategories: { translations: Record<string, object> }[];
    };
    const category = page.masterClassCategories[0];
    if (category !== undefined)
      category.translations['de'] = { codeLang: 'de', title: 'Sauerteig', description: '' };
    expect(causeChain(await failureOf(() => readAs(CATEGORY_PAGE, text(page))))).toEqual([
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
      const error = await failureOf(() => readAs(type, text({ ...full, totalItems })));
      expect(causeChain(error)).toEqual([`read ${name}`, `missing ${name}.totalItems`]);
    }
  });

  it('compares pages by their items in order', () => {
    const page = readAs(CATEGORY_PAGE, text(categoryPageJson.full));
    const same = readAs(CATEGORY_PAGE, text(categoryPageJson.full));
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

  function event(rate: number): MasterClassEvent {
    const builder = new MasterClassEventBuilder();
    builder.rate = rate;
    builder.date = at;
    builder.event = MasterClassEventEventEnum.COMPLETE;
    return builder.build();
  }

  it('writes exactly the members that were set, a rate of 0 included', () => {
    expect(writeText(EVENT, event(0))).toBe(
      '{"event":"COMPLETE","date":"2024-07-01T10:00:00.000Z","rate":0}',
    );
  });

  it('reads an event of kind and date alone with the optional fields absent', () => {
    const read = readAs(EVENT, text(eventJson.minimal));
    expect([read.event, read.bakerId, read.rate, read.userEmail]).toEqual([
      MasterClassEventEventEnum.COMPLETE,
      undefined,
      undefined,
      undefined,
    ]);
    expect(read.equals(event(0).rebuild((b) => (b.rate = undefined)))).toBe(true);
    expect(event(40).hashCode).toBe(event(40).hashCode);
  });

  it.each([
    [
      'a lower-case kind',
      { event: 'launch' },
      ['read MasterClassEvent', 'read MasterClassEventEventEnum', 'ArgumentError'],
      'launch',
    ],
    [
      'a numeric kind',
      { event: 1 },
      ['read MasterClassEvent', 'read MasterClassEventEventEnum', 'ArgumentError'],
      '',
    ],
    ['no date', { date: undefined }, ['read MasterClassEvent', 'missing MasterClassEvent.date'], undefined],
  ])('refuses %s', async (_case, changes, chain, message) => {
    const error = await failureOf(() => readAs(EVENT, text({ ...eventJson.minimal, ...changes })));
    expect(causeChain(error)).toEqual(chain);
    if (message !== undefined) {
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
    expect(builder.build()).toBe(first);
    builder.rate = 55;
    const second = builder.build();
    expect([second.event, second.date, second.rate]).toEqual([first.event, first.date, 55]);
    expect(second.equals(first.rebuild((b) => (b.rate = 55)))).toBe(true);
  });

  it('reads a list of events through the result factories', () => {
    const events = readAs(T.list(EVENT), text([eventJson.minimal, eventJson.full]));
    expect(events).toBeInstanceOf(BuiltList);
    expect([...events].map((e) => e.event)).toEqual([
      MasterClassEventEventEnum.COMPLETE,
      MasterClassEventEventEnum.LAUNCH,
    ]);
  });
});

describe('records that no operation uses', () => {
  it('keeps the lists of a metadata record absent unless given, empty when given empty', () => {
    const minimal = readAs(T.record(MasterClassMetadata), text(metadataJson.minimal));
    const full = readAs(T.record(MasterClassMetadata), text(metadataJson.full));
    expect([minimal.relatedNews, minimal.relatedProducts]).toEqual([undefined, undefined]);
    expect(full.relatedProducts?.length).toBe(0);
  });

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
    expect(causeChain(await failureOf(() => readAs(type as FullType, text(body))))).toEqual(chain);
  });

  it('reads a whole and a fractional completion percentage', () => {
    const percent = (value: string) =>
      readAs(T.record(MasterClassStats), `{"launched": 2, "completed": 1, "completionPercent": ${value}}`)
        .completionPercent;
    expect([percent('50'), percent('50.5')]).toEqual([50, 50.5]);
  });
});
