/*
 * Checks how the product client's records read, write, build, compare and print through its
 * standard serializers. The record classes found on the client surface supply the names for the
 * table-driven cases; each name leads to a class through typeOf and to a JSON body through
 * fixtureOf, and read and write then carry the value both ways. The requiredMembers table splits
 * those names into records that read from {} and records that must fail on it. The later groups
 * pick single records to pin builder caching, type identity, byte content, category kinds and UTC
 * date-times.
 */
import { describe, expect, it } from 'vitest';
import { defineCommonRecords } from '../common/common-records';
import { Bytes } from '../../records/bytes';
import { DateTime } from '../../records/date-time';
import { ArgumentError, MissingFieldError, type DeserializationError } from '../../records/errors';
import type { FullType } from '../../records/full-type';
import { causeChain, failure } from '../../records/testing/failures';
import { jsonHelpers } from '../../records/testing/json-helpers';
import { T } from '../../records/types';
import { fixtureTexts } from '../testing/fixtures';
import { clientSurface, recordsOf } from '../testing/surfaces';
import {
  CommonAPIDtosPictureDto,
  CommonAPIDtosUpsertPictureDto,
  ProductAPIDtosFamilyFamilyDetailsDto,
  ProductAPIDtosFamilyFamilyDto,
  ProductAPIDtosIndustryOfferAddCategoryDto,
  ProductAPIDtosIndustryOfferAddCategoryDtoBuilder,
  ProductAPIDtosIndustryOfferCategoryListDto,
  ProductAPIDtosMobileMobileProductDto,
  ProductAPIDtosMobileMobileProductDtoBuilder,
  ProductAPIDtosProductCreateProductDto,
  ProductAPIDtosProductCreateProductDtoBuilder,
  ProductAPIDtosProductProductDetailsDto,
  ProductAPIDtosProductProductTranslationDto,
  ProductAPIDtosProductProductTranslationLightDto,
  ProductAPIDtosProductUpdateProductDto,
  ProductAPIDtosProductUpdateProductDtoBuilder,
  ProductAPIEnumsCategoryType,
  standardSerializers,
  V1BoProductPdfPostRequest,
  V1BoProductPdfPostRequestBuilder,
} from './index';

/**
 * The members the name-driven cases rely on, since the compiler cannot tell which concrete record
 * a name stands for.
 */
interface Comparable {
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
}

/**
 * Every read and write below goes through this one registry, so both directions use the same
 * serializers.
 */
const json = jsonHelpers(standardSerializers());
/**
 * Collected while the module loads, because it.each needs its table of names before a test runs.
 */
const records = recordsOf(clientSurface('product'));
const names = records.map((record) => record.typeName);
/**
 * A plain alias of string: a misspelt name gets past the compiler and shows up at run time, when
 * typeOf or fixtureOf throws.
 */
type RecordName = string;

/** The full body of a record's fixture, as plain JSON values. */
function fixtureOf(name: RecordName): Record<string, unknown> {
  // Takes the first fixture text alone. Parsing it anew on each call gives every caller its own
  // object, so no case can change another's body.
  const [text] = fixtureTexts('product', name);
  if (text === undefined) throw new Error(`no fixture for ${name}`);
  return JSON.parse(text) as Record<string, unknown>;
}

// Every record class of the client, looked up by its name.
function typeOf(name: RecordName): FullType<Comparable> {
  // Throws on an unknown name, so that a wrong table entry fails with that name instead of a later
  // error on undefined.
  const found = records.find((record) => record.typeName === name);
  if (found === undefined) throw new Error(`no record ${name}`);
  return T.record(found) as unknown as FullType<Comparable>;
}

/**
 * A string body is taken as finished JSON text, which lets the output of write be read again;
 * other values are turned into JSON first. V is a cast that nothing checks at run time.
 */
function read<V = Comparable>(type: FullType, body: unknown): V {
  return json.read(typeof body === 'string' ? body : JSON.stringify(body), type) as V;
}

/**
 * Returns the raw text, so cases that compare it directly also pin spacing and number form.
 */
function write(type: FullType, value: unknown): string {
  return json.written(value, type);
}

/** Written text, normalised through JSON.parse so that 404.0 and 404 compare alike. */
function written(type: FullType, value: unknown): string {
  // Parsing and printing again keeps the order of the keys, so a comparison of this text still
  // pins the order in which fields are written.
  return JSON.stringify(JSON.parse(write(type, value)));
}

describe('JSON form of every record', () => {
  it('has a fixture for each of the 49 record types of the registry', () => {
    // Guards the tables below: a record lost from the surface would otherwise just shorten them,
    // and the remaining cases would still pass.
    expect(names).toHaveLength(49);
  });

  it.each(names)('%s: the full body writes back as read and reads back equal', (name) => {
    const type = typeOf(name);
    const record = read(type, fixtureOf(name));
    // Compared as text rather than as objects, so the fixture's keys must stand in declaration
    // order at every level.
    expect(written(type, record)).toBe(JSON.stringify(fixtureOf(name)));
    // Reads the serializer's own text, not the normalised form, so the round trip covers what is
    // really sent.
    const again = read(type, write(type, record));
    expect(again.equals(record)).toBe(true);
    // Equal records must share a hash code, or they would be lost as keys of hashed collections.
    expect(again.hashCode).toBe(record.hashCode);
  });

  it.each(names)('%s: keys in reverse order still write in declaration order', (name) => {
    const type = typeOf(name);
    // Object.fromEntries inserts in the order given and JSON.stringify keeps it, so the reader
    // meets the last field first. Only the outer keys are reversed; nested objects keep their
    // order.
    const reversed = Object.fromEntries(Object.entries(fixtureOf(name)).reverse());
    expect(written(type, read(type, reversed))).toBe(JSON.stringify(fixtureOf(name)));
  });

  it.each(names)('%s: keys differing only in letter case are dropped', (name) => {
    const type = typeOf(name);
    const shouted = Object.fromEntries(
      Object.entries(fixtureOf(name)).map(([key, value]) => [key.toUpperCase(), value]),
    );
    // The required members are spread in with their true spelling, as the read would fail without
    // them. For a record that requires title, the body holds TITLE, title and Title, and only
    // title may reach the output.
    const body = { ...shouted, ...requiredOnly(name), Title: 'x', ID: 1 };
    expect(write(type, read(type, body))).toBe(write(type, read(type, requiredOnly(name))));
  });
});

// The least body that reads for each record: the always-present maps are dropped, the required
// members are kept with their fixture values.
const requiredMembers: Readonly<Record<RecordName, readonly string[]>> = {
  CommonAPIDtosUpsertPictureDto: ['id'],
  ProductAPIDtosProductProductTranslationDto: ['title'],
  ProductAPIDtosProductProductTranslationLightDto: ['title'],
  ProductAPIDtosProductProductTranslationDetailsDto: ['title'],
  ProductAPIDtosProductCreateProductDto: ['reference'],
  ProductAPIDtosProductPictureUpsertProductPictureDto: ['id', 'order'],
  ProductAPIDtosSettingSettingTranslationDto: ['title'],
  ProductAPIDtosIndustryOfferCategoryTranslationDto: ['title'],
  ProductAPIDtosIndustryOfferAddCategoryDto: ['categoryType'],
};

/**
 * A record without an entry in requiredMembers gives {}, the least body that it can be read from.
 */
function requiredOnly(name: RecordName): Record<string, unknown> {
  const full = fixtureOf(name);
  return Object.fromEntries((requiredMembers[name] ?? []).map((key) => [key, full[key]]));
}

describe('empty objects and nulls', () => {
  // Records whose translations map is there even when the body leaves it out. The product create
  // and category add records also have a required member, so optionalOnly leaves them out and
  // their {} case is the failing one further down.
  const withAlwaysMap = new Set<RecordName>([
    'ProductAPIDtosFamilyUpsertFamilyDto',
    'ProductAPIDtosProductCreateProductDto',
    'ProductAPIDtosProductUpdateProductDto',
    'ProductAPIDtosBrandsUpsertBrandDto',
    'ProductAPIDtosIndustryOfferAddCategoryDto',
    'ProductAPIDtosIndustryOfferUpdateCategoryDto',
  ]);
  // With 9 of the 49 records in requiredMembers, 40 remain here. A new record with a required
  // member has to be entered there, or it lands in this table and fails on {}.
  const optionalOnly = names.filter((n) => requiredMembers[n] === undefined);

  it.each(optionalOnly)('%s: {} reads with every field absent and writes back', (name) => {
    const type = typeOf(name);
    const record = read(type, {});
    expect(write(type, record)).toBe(withAlwaysMap.has(name) ? '{"translations":{}}' : '{}');
    // The text form has one line for each present field and none for an absent one, so a record
    // without fields prints as its name and a pair of braces with a line break between them.
    expect(record.toString()).toBe(`${name} {\n${withAlwaysMap.has(name) ? '  translations={},\n' : ''}}`);
  });

  it.each(optionalOnly)('%s: null under every key reads like {}', (name) => {
    const type = typeOf(name);
    // The keys are taken from the fixture, so a field is covered here only if its fixture has it.
    const nulls = Object.fromEntries(Object.keys(fixtureOf(name)).map((key) => [key, null]));
    expect(read(type, nulls).equals(read(type, {}))).toBe(true);
  });

  it.each(Object.entries(requiredMembers))(
    '%s: {} and null required members fail naming the record and the member',
    (name, members) => {
      const type = typeOf(name as RecordName);
      // The error names a single member, so the first entry has to be the one the record checks
      // first. With both id and order missing, the picture upsert record reports id.
      const [member] = members;
      // A key that is missing and a key that holds null must end in the same error.
      for (const body of [{}, Object.fromEntries(members.map((m) => [m, null]))]) {
        expect(causeChain(failure(() => read(type, body)))).toEqual([
          `read ${name}`,
          `missing ${name}.${member}`,
        ]);
      }
    },
  );

  it('gives the missing-field texts of the system', () => {
    const error = failure(() => read(T.record(ProductAPIDtosProductCreateProductDto), {}));
    // The read wraps the failure, so the missing-field error is found as the cause and not as the
    // error itself.
    expect((error as DeserializationError).cause).toBeInstanceOf(MissingFieldError);
    expect(String((error as DeserializationError).cause)).toBe(
      'Tried to construct class "ProductAPIDtosProductCreateProductDto" with null for non-nullable field "reference".',
    );
  });

  it('reads the picture entry without both members as missing its id first', () => {
    const type = typeOf('ProductAPIDtosProductPictureUpsertProductPictureDto');
    // One member is given at a time, so the error has to name the other: { order: 1 } lacks id,
    // and { id: 'a' } lacks order.
    expect(causeChain(failure(() => read(type, { order: 1 })))).toContain(
      'missing ProductAPIDtosProductPictureUpsertProductPictureDto.id',
    );
    expect(causeChain(failure(() => read(type, { id: 'a' })))).toContain(
      'missing ProductAPIDtosProductPictureUpsertProductPictureDto.order',
    );
  });
});

describe('absent and empty values', () => {
  // A present empty value writes back and makes a record unequal to one without it.
  it.each([
    ['ProductAPIDtosMobileMobileProductDto', 'picturesUrl', []],
    ['ProductAPIDtosMobileMobileProductDto', 'title', ''],
    ['ProductAPIDtosMobileMobileProductDto', 'bio', false],
    ['ProductAPIDtosMobileMobileProductDto', 'loyaltyPoints', 0],
    ['ProductAPIDtosFamilyFamilyDto', 'picture', {}],
    ['ProductAPIDtosProductProductDto', 'translations', {}],
    ['ProductAPIDtosProductProductDetailsDto', 'eans', []],
    ['ProductAPIDtosProductProductDetailsDto', 'thumbnail', {}],
    ['ProductAPIDtosProductFlavorWheelProductDto', 'bio', false],
    ['ProductAPIDtosBrandsBrandDetailsDto', 'logo', {}],
    ['ProductAPIDtosSettingProductSettingsDto', 'applications', []],
    ['ProductAPIDtosIndustryOfferCategoryListDto', 'canDelete', false],
    ['ProductAPIDtosIndustryOfferUpdateCategoryDto', 'countries', []],
    ['ProductAPIDtosIndustryOfferServiceDto', 'countries', []],
    ['ProductAPIDtosIndustryOfferIndustryOfferDto', 'languages', []],
    ['ProductAPIDtosIndustryOfferIndustryOfferAggregateFrontDto', 'services', []],
    ['ProductAPIDtosIndustryOfferCountryLanguageDto', 'languages', []],
    ['V1BoProductPdfPostRequest', 'pdf', ''],
  ] as const)('%s.%s set to %j is present', (name, key, value) => {
    const type = typeOf(name);
    // The body holds the one field under test, so any difference from the record read from {}
    // comes from that field.
    const present = read(type, { [key]: value });
    const absent = read(type, {});
    // Looks for a part of the text because a record may write more than the field under test: the
    // category update record also writes its empty translations map.
    expect(written(type, present)).toContain(`"${key}":${JSON.stringify(value)}`);
    expect(present.equals(absent)).toBe(false);
    // Hash codes of unequal records may collide in general. These rows expect them to differ, so a
    // change to the hashing can fail here while equality still holds.
    expect(present.hashCode).not.toBe(absent.hashCode);
  });

  it('tells lists apart by order and keeps duplicates', () => {
    const type = typeOf('ProductAPIDtosIndustryOfferIndustryOfferAggregateFrontDto');
    // Both lists hold the ids 1, 1 and 2, so nothing but their order can make the records unequal.
    const one = read(type, { services: [{ id: 1 }, { id: 2 }, { id: 1 }] });
    const other = read(type, { services: [{ id: 2 }, { id: 1 }, { id: 1 }] });
    expect(one.equals(other)).toBe(false);
    expect(write(type, one)).toBe('{"services":[{"id":1},{"id":2},{"id":1}]}');
  });

  it('reads an "always" map given as null as an empty map', () => {
    const type = T.record(ProductAPIDtosIndustryOfferAddCategoryDto);
    // The category type is required and is given only to let the read finish; the null map is what
    // is tested.
    const record = read(type, { translations: null, categoryType: 'Trend' });
    expect(write(type, record)).toBe('{"translations":{},"categoryType":"Trend"}');
  });
});

describe('builders', () => {
  it('build the always maps empty and write the required reference after them', () => {
    const create = new ProductAPIDtosProductCreateProductDtoBuilder();
    // Only the reference is set. The translations map still comes out, and ahead of it, because
    // writing follows declaration order and not the order of assignment.
    create.reference = 'R-1';
    expect(write(T.record(ProductAPIDtosProductCreateProductDto), create.build())).toBe(
      '{"translations":{},"reference":"R-1"}',
    );
    // The update record has no required member, so an untouched builder can be built at once.
    const update = new ProductAPIDtosProductUpdateProductDtoBuilder().build();
    expect(write(T.record(ProductAPIDtosProductUpdateProductDto), update)).toBe('{"translations":{}}');
  });

  it('fail a create body without reference with the missing-field error', () => {
    const error = failure(() => new ProductAPIDtosProductCreateProductDtoBuilder().build());
    // No JSON is read here, so the chain has no read step in front of the missing field, unlike
    // the same failure reached through read.
    expect(causeChain(error)).toEqual(['missing ProductAPIDtosProductCreateProductDto.reference']);
  });

  it.each([
    [
      'a product create body',
      () => {
        const builder = new ProductAPIDtosProductCreateProductDtoBuilder();
        // Reading the property is enough to start a nested picture builder; void shows that the
        // value is dropped on purpose. That picture has no id and cannot be built, and the
        // reference is left unset so that two failures compete.
        void builder.thumbnail;
        return builder;
      },
      'ProductAPIDtosProductCreateProductDto',
      'thumbnail',
    ],
    [
      'a category create body',
      () => {
        const builder = new ProductAPIDtosIndustryOfferAddCategoryDtoBuilder();
        // The same setup for the category body, with categoryType as the unset required member.
        void builder.picture;
        return builder;
      },
      'ProductAPIDtosIndustryOfferAddCategoryDto',
      'picture',
    ],
  ])(
    'report a failing nested picture of %s before its missing required field',
    (_what, make, record, field) => {
      // Both the nested picture and the outer required member are missing something. The chain
      // shows that nested builders are built before the outer record checks its own fields.
      const error = failure(() => make().build());
      expect(causeChain(error)).toEqual([
        `nested ${record}.${field}`,
        'missing CommonAPIDtosUpsertPictureDto.id',
      ]);
      // The outer text carries the nested error's text after the colon, so the cause can be read
      // from the message alone.
      expect(String(error)).toBe(
        `Tried to build class "${record}" but nested builder for field "${field}" threw: ` +
          'Tried to construct class "CommonAPIDtosUpsertPictureDto" with null for non-nullable field "id".',
      );
    },
  );

  it.each([
    ['ProductAPIDtosProductCreateProductDto', { thumbnail: {} }],
    ['ProductAPIDtosIndustryOfferAddCategoryDto', { picture: {} }],
  ] as const)('%s read from JSON fails with the nested record’s own read error', (name, body) => {
    // Reading fails inside the nested record, so the chain has a second read step where a builder
    // would report a nested one. The outer required member is missing too, but does not appear.
    expect(causeChain(failure(() => read(typeOf(name), body)))).toEqual([
      `read ${name}`,
      'read CommonAPIDtosUpsertPictureDto',
      'missing CommonAPIDtosUpsertPictureDto.id',
    ]);
  });

  it('return the cached record until a field is touched, then an equal new one', () => {
    const builder = new ProductAPIDtosMobileMobileProductDtoBuilder();
    builder.id = 5012;
    builder.picturesUrl.add('a.svg');
    const first = builder.build();
    // Compared by identity: a second build with nothing touched in between must hand back the same
    // object.
    expect(builder.build()).toBe(first);
    // Reading a plain field counts as a touch even though no value changes, so the next build
    // makes a new object.
    void builder.title;
    const second = builder.build();
    expect(second).not.toBe(first);
    expect(second.equals(first)).toBe(true);
  });

  it('carry nested records, maps and lists over when one scalar changes after a build', () => {
    const details = read<ProductAPIDtosProductProductDetailsDto>(
      T.record(ProductAPIDtosProductProductDetailsDto),
      fixtureOf('ProductAPIDtosProductProductDetailsDto'),
    );
    // Works on a builder filled from the existing record and returns a new one; details keeps its
    // own order value, which the last check relies on.
    const changed = details.rebuild((b) => {
      b.order = 9;
    });
    expect(changed.order).toBe(9);
    // If the fixture had no family, the optional call would give undefined and the check would
    // fail. The fixture must therefore hold family, pictures and translations.
    expect(changed.family?.equals(details.family)).toBe(true);
    expect(changed.pictures?.equals(details.pictures)).toBe(true);
    expect(changed.translations?.equals(details.translations)).toBe(true);
    // Setting order back to 0 must restore equality, so the fixture's own order has to be 0.
    expect(changed.rebuild((b) => (b.order = 0)).equals(details)).toBe(true);
  });

  it('make a touched nested picture present and empty, an untouched one absent', () => {
    const builder = new ProductAPIDtosFamilyFamilyDto.Builder();
    builder.id = 1;
    expect(write(T.record(ProductAPIDtosFamilyFamilyDto), builder.build())).toBe('{"id":1}');
    // The builder stays usable after a build. This one read turns the absent picture into a
    // present, empty one, so a caller who only wants to look at a nested field still changes the
    // output.
    void builder.picture;
    expect(write(T.record(ProductAPIDtosFamilyFamilyDto), builder.build())).toBe('{"id":1,"picture":{}}');
  });
});

describe('equality across the family', () => {
  it('never makes a create body equal to an update body with the same fields', () => {
    const body = { translations: { fr: { title: 'T' } }, brandId: 3, bio: false };
    // The reference is given to both bodies, but the update record does not declare it and drops
    // it on reading.
    const create = read(T.record(ProductAPIDtosProductCreateProductDto), { ...body, reference: 'R' });
    const update = read(T.record(ProductAPIDtosProductUpdateProductDto), { ...body, reference: 'R' });
    expect(update.equals(create)).toBe(false);
    // Asked in both directions, since equality has to be symmetric between the two classes.
    expect(create.equals(update)).toBe(false);
    expect(write(T.record(ProductAPIDtosProductUpdateProductDto), update)).not.toContain('reference');
  });

  it.each([
    [ProductAPIDtosFamilyFamilyDto, ProductAPIDtosFamilyFamilyDetailsDto, { id: 1, picture: {} }],
    [
      ProductAPIDtosProductProductTranslationDto,
      ProductAPIDtosProductProductTranslationLightDto,
      { title: 'T' },
    ],
  ])('keeps records of two types with the same values apart (%#)', (a, b, body) => {
    // The table mixes record classes of different types, and the cast to never lets each of them
    // through the compiler.
    const one = read(T.record(a as never), body);
    const two = read(T.record(b as never), body);
    // The two records differ in nothing but their class; a true answer from either side would fail
    // the case.
    expect(one.equals(two) || two.equals(one)).toBe(false);
  });

  it('keeps this client’s common records apart from another client’s copies', () => {
    // Each call defines a new set of classes, with the same names and fields as this client's own.
    const other = defineCommonRecords();
    const body = '{"id":"p1","url":"https://cdn.example.com/p1.jpg"}';
    const ours = read(T.record(CommonAPIDtosPictureDto), body);
    const theirs = other.CommonAPIDtosPictureDto.create((b) => {
      b.id = 'p1';
      b.url = 'https://cdn.example.com/p1.jpg';
    });
    // Equality goes by the class itself and not by its name, which is why the text forms can match
    // while the records stay unequal.
    expect(ours.equals(theirs) || theirs.equals(ours)).toBe(false);
    expect(theirs.toString()).toBe(ours.toString());
    // A picture of another client is no picture of ours, even where it would fit by shape.
    expect(() => ProductAPIDtosFamilyFamilyDto.create((b) => b.picture.replace(theirs as never))).toThrow(
      ArgumentError,
    );
    const upsert = other.CommonAPIDtosUpsertPictureDto.create((b) => (b.id = 'p1'));
    expect(upsert.equals(CommonAPIDtosUpsertPictureDto.create((b) => (b.id = 'p1')))).toBe(false);
  });

  it('compares and hashes the PDF body by the content of its bytes, which it copies', () => {
    const buffer = new Uint8Array([37, 80, 68, 70]);
    const builder = new V1BoProductPdfPostRequestBuilder();
    // The bytes are copied at this point, before the source buffer is changed below.
    builder.pdf = Bytes.from(buffer);
    const request = builder.build();
    // Had the record kept a view of the buffer, its first byte would now be 0 instead of 37.
    buffer[0] = 0;
    expect(request.pdf?.toUint8Array()).toEqual(new Uint8Array([37, 80, 68, 70]));
    const twin = V1BoProductPdfPostRequest.create((b) => (b.pdf = Bytes.from([37, 80, 68, 70])));
    expect(twin.equals(request)).toBe(true);
    // The twin comes from a plain array and the request from a typed array, so the hash can depend
    // only on the byte values.
    expect(twin.hashCode).toBe(request.hashCode);
    expect(request.toString()).toBe('V1BoProductPdfPostRequest {\n  pdf=[37, 80, 68, 70],\n}');
    // Base64 turns three bytes into four characters, so the fourth byte needs a second group,
    // which is filled up with two equals signs.
    expect(write(T.record(V1BoProductPdfPostRequest), request)).toBe('{"pdf":"JVBERg=="}');
  });

  it('fails a PDF body whose text is not base64 with the decoder’s format error', () => {
    const error = failure(() => read(T.record(V1BoProductPdfPostRequest), { pdf: 'not base64!' }));
    // Takes the innermost cause, as the read steps wrap the decoder's error. A space and an
    // exclamation mark lie outside the base64 alphabet.
    expect(causeChain(error).at(-1)).toBe('FormatError');
  });
});

describe('category kinds', () => {
  const LIST = T.record(ProductAPIDtosIndustryOfferCategoryListDto);
  // Views the record through the one field under test; unknown is enough because the members are
  // compared by identity.
  type CategoryList = { categoryType?: unknown };

  it.each([
    ['Family', ProductAPIEnumsCategoryType.family],
    ['family', ProductAPIEnumsCategoryType.family],
    ['SubFamily', ProductAPIEnumsCategoryType.subFamily],
    ['productType', ProductAPIEnumsCategoryType.productType],
    ['Trend', ProductAPIEnumsCategoryType.trend],
  ])('reads %j by wire text or by name', (wire, member) => {
    // An enum member is a single shared object, so toBe holds whether it was found by wire text or
    // by name.
    expect(read<CategoryList>(LIST, { categoryType: wire }).categoryType).toBe(member);
  });

  it.each([
    ['FAMILY', 'FAMILY'],
    [3, ''],
    [true, ''],
  ])('fails %j with an argument error whose message is %j', (wire, message) => {
    // Letter case counts, so FAMILY matches neither the wire text Family nor the name family. A
    // value that is not text fails with an empty message instead of its own value.
    const error = failure(() => read(LIST, { categoryType: wire }));
    expect(causeChain(error)).toEqual([
      'read ProductAPIDtosIndustryOfferCategoryListDto',
      'read ProductAPIEnumsCategoryType',
      `argument "${message}"`,
    ]);
  });

  it('writes wire texts and shows names in the text form', () => {
    // Read by name on purpose: subFamily goes in, SubFamily is written, and the text form shows
    // subFamily again.
    const record = read<Comparable>(LIST, { categoryType: 'subFamily' });
    expect(write(LIST, record)).toBe('{"categoryType":"SubFamily"}');
    expect(record.toString()).toContain('categoryType=subFamily,');
    // The values come in declaration order, so moving a member in the definition changes this
    // list.
    expect(ProductAPIEnumsCategoryType.values.map((v) => v.wireValue)).toEqual([
      'Family',
      'SubFamily',
      'ProductType',
      'Application',
      'Process',
      'Advantage',
      'Trend',
    ]);
  });

  it('drops a kind under the key that another category record uses for it', () => {
    const front = typeOf('ProductAPIDtosIndustryOfferCategoryFrontDto');
    // An undeclared key does not fail the read. A kind sent under the wrong key is therefore lost
    // without an error, and only the id comes back.
    expect(write(front, read(front, { id: 1, categoryType: 'Family' }))).toBe('{"id":1}');
  });
});

describe('date-times', () => {
  const MOBILE = T.record(ProductAPIDtosMobileMobileProductDto);

  it('reads an offset date-time as the same instant in UTC', () => {
    const record = read<ProductAPIDtosMobileMobileProductDto>(MOBILE, {
      creationDate: '2024-03-05T10:00:00+01:00',
    });
    // DateTime.utc counts months from 1, so 3 is March. Ten o'clock at an offset of one hour ahead
    // is nine o'clock in UTC.
    expect(record.creationDate?.equals(DateTime.utc(2024, 3, 5, 9))).toBe(true);
    expect(write(MOBILE, record)).toBe('{"creationDate":"2024-03-05T09:00:00.000Z"}');
  });

  it('refuses to write a local date-time', () => {
    // The record accepts a local date-time and the failure comes only on writing, so a caller has
    // to convert to UTC before sending.
    const record = ProductAPIDtosMobileMobileProductDto.create(
      (b) => (b.creationDate = DateTime.local(2024, 3, 5, 10)),
    );
    const error = failure(() => write(MOBILE, record));
    expect(error).toBeInstanceOf(ArgumentError);
    expect([(error as ArgumentError).argumentName, (error as ArgumentError).message]).toEqual([
      'dateTime',
      'Must be in utc for serialization.',
    ]);
  });

  it('fails a body whose value is of another kind than declared, with no partial record', () => {
    // Each body has one mismatch: text for a number, a number for a boolean, an object for text,
    // and text inside a list of numbers. The last shows that list elements are checked as well.
    for (const body of [{ id: '5012' }, { bio: 1 }, { title: {} }, { recipeIds: ['731'] }]) {
      expect(causeChain(failure(() => read(MOBILE, body)))[0]).toBe(
        'read ProductAPIDtosMobileMobileProductDto',
      );
    }
  });
});
