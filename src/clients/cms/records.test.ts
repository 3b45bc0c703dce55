/*
 * Checks the rules of the news and hot-topic records by reading JSON texts, writing records back
 * and inspecting failures. The helpers and the enumeration tests share one registry, and the tests
 * at the end build upsert bodies with builders. Comparing the written text exactly also pins which
 * fields are left out and in which order the rest appear. The closing call hands the record
 * fixtures to a shared suite.
 */
import { describe, expect, it } from 'vitest';
import { BuiltList } from '../../records/built-list';
import { DateTime } from '../../records/date-time';
import { ArgumentError, DeserializationError, NestedFieldError } from '../../records/errors';
import { failure } from '../../records/testing/failures';
import { jsonHelpers } from '../../records/testing/json-helpers';
import { T } from '../../records/types';
import { describeRecordFixtures } from '../testing/record-fixtures-suite';
import {
  CmsAPIDtosHotTopicsHotTopicDto,
  CmsAPIDtosHotTopicsHotTopicTranslationDto,
  CmsAPIDtosHotTopicsHotTopicType,
  CmsAPIDtosHotTopicsMobileHotTopicDto,
  CmsAPIDtosHotTopicsUpsertHotTopicDto,
  CmsAPIDtosHotTopicsUpsertHotTopicDtoBuilder,
  CmsAPIDtosNewsMobileNewsDto,
  CmsAPIDtosNewsNewsDto,
  CmsAPIDtosNewsNewsTranslationDto,
  CmsAPIDtosNewsUpsertNewsDto,
  CmsAPIDtosNewsUpsertNewsDtoBuilder,
  standardSerializers,
} from './index';

const registry = standardSerializers();
const { read, written } = jsonHelpers(registry);

describe('news records', () => {
  it('checks the required texts of a translation in table order', () => {
    const hotTopic = T.record(CmsAPIDtosHotTopicsHotTopicTranslationDto);
    // The error that comes out is for the record; the missing field is named one level down, in
    // its cause.
    expect(failure(() => read('{"title":"Brioche","webLink":"https://x.test"}', hotTopic))).toMatchObject({
      cause: { fieldName: 'subTitle' },
    });
    // With both required texts there, the missing link is no failure and reads as undefined.
    expect(read('{"title":"Brioche","subTitle":"Week"}', hotTopic).webLink).toBeUndefined();
    const news = T.record(CmsAPIDtosNewsNewsTranslationDto);
    expect(failure(() => read('{"title":"a","subTitle":"b"}', news))).toMatchObject({
      cause: { fieldName: 'content' },
    });
    // A missing picture is an empty reference, not a failure.
    expect(written(read('{"title":"a","subTitle":"b","content":"c"}', news), news)).toBe(
      '{"title":"a","subTitle":"b","content":"c","picture":{}}',
    );
  });

  it('fails a whole news record for one bad translation inside its map', () => {
    const error = failure(() =>
      read(
        '{"id":1,"translations":{"fr":{"title":"a","subTitle":"b","content":"c"},"en":{"title":"a"}}}',
        T.record(CmsAPIDtosNewsNewsDto),
      ),
    );
    // The causes follow the nesting: the news record's error wraps the map's, that wraps the
    // translation's, and the innermost names the missing field. The sound "fr" entry doesn't save
    // the record.
    expect(error).toMatchObject({
      typeText: 'CmsAPIDtosNewsNewsDto',
      cause: { cause: { cause: { typeName: 'CmsAPIDtosNewsNewsTranslationDto', fieldName: 'subTitle' } } },
    });
  });
});

describe('mobile news record', () => {
  const NEWS = T.record(CmsAPIDtosNewsMobileNewsDto);

  it('reads null members and unknown or differently cased keys as absent', () => {
    // The null flag has no nullable option in the field table and still reads as absent. "Title"
    // must not fill "title", which is null here.
    const news = read(
      '{"id":12,"title":null,"isLinkedToDorvello":null,"products":null,"Title":"x","slug":"a","extra":{"n":1}}',
      NEWS,
    );
    expect(written(news, NEWS)).toBe('{"id":12}');
    // Ignored keys leave no trace in the record, so it equals one read from the id alone.
    expect(news.equals(read('{"id":12}', NEWS))).toBe(true);
  });

  it('reads a date-time with an offset as the same instant in UTC', () => {
    // 10:15 at two hours ahead of UTC is 08:15 UTC. The offset itself isn't kept, so writing the
    // record gives the UTC form.
    const news = read('{"dateCreated":"2024-05-14T10:15:00+02:00"}', NEWS);
    expect(news.dateCreated?.isUtc).toBe(true);
    expect(news.dateCreated?.equals(DateTime.utc(2024, 5, 14, 8, 15))).toBe(true);
    expect(written(news, NEWS)).toBe('{"dateCreated":"2024-05-14T08:15:00.000Z"}');
  });

  it('tells an absent list from an empty one, and keeps list order in equality', () => {
    const empty = read('{"news":[]}', NEWS);
    expect(empty.news?.isEmpty).toBe(true);
    // Code that treats both cases alike must test for undefined as well as for emptiness, since
    // the two records are not equal.
    expect(empty.equals(read('{}', NEWS))).toBe(false);
    expect(read('{"products":[1,2]}', NEWS).equals(read('{"products":[2,1]}', NEWS))).toBe(false);
    // A list that was never touched on a builder comes out absent, not empty.
    expect(new CmsAPIDtosNewsMobileNewsDto.Builder().build().news).toBeUndefined();
  });

  // Each row is a whole JSON body with one value of the wrong type. Nothing is converted: "12"
  // doesn't become a number, nor "true" a flag.
  it.each([
    ['a text for "id"', '{"id":"12"}'],
    ['a number for "title"', '{"title":12}'],
    ['a fraction in a list', '{"products":[1,2.5]}'],
    ['a null in a list', '{"recipes":[1,null]}'],
    ['a text for a flag', '{"liked":"true"}'],
  ])('fails on %s', (_what, text) => {
    expect(failure(() => read(text, NEWS))).toBeInstanceOf(DeserializationError);
  });

  it('fails on a date-time text that does not parse', () => {
    // The failure that comes out here is itself named FormatError, so code that catches only
    // DeserializationError must not be relied on for bad dates.
    expect(failure(() => read('{"dateCreated":"14/05/2024"}', NEWS))).toMatchObject({ name: 'FormatError' });
  });
});

describe('hot-topic kinds', () => {
  const KIND = T.value(CmsAPIDtosHotTopicsHotTopicType);
  // Also supplies the rows of the test for each kind below, so a new member is covered there
  // without a new row.
  const members = CmsAPIDtosHotTopicsHotTopicType.values;

  it('has the nine kinds in order with their wire texts', () => {
    expect(members.map((m) => `${m.name}=${m.wireValue}`)).toEqual([
      'news=news',
      'product=product',
      'recipe=recipe',
      'bonusRange=bonus_range',
      'webLink=web_link',
      'contest=contest',
      'surveySparrow=survey_sparrow',
      'game=game',
      'masterClass=master_class',
    ]);
  });

  it.each(members.map((m) => [m.name, m] as const))(
    '%s reads by wire text and by name, and writes its wire text',
    (_n, member) => {
      // The check is for identity: reading gives the enumeration's own member, so members can be
      // compared with ===. For bonusRange, both "bonus_range" and "bonusRange" lead to the same
      // object.
      expect(registry.deserialize(member.wireValue, KIND)).toBe(member);
      expect(registry.deserialize(member.name, KIND)).toBe(member);
      expect(registry.serialize(member, KIND)).toBe(member.wireValue);
    },
  );

  it('reads "webLink" in a hot topic and writes it back as "web_link"', () => {
    const MOBILE = T.record(CmsAPIDtosHotTopicsMobileHotTopicDto);
    const topic = read('{"type":"webLink"}', MOBILE);
    expect(topic.type).toBe(CmsAPIDtosHotTopicsHotTopicType.webLink);
    expect(written(topic, MOBILE)).toBe('{"type":"web_link"}');
  });

  // The values go into the JSON as they stand, which is why the texts carry their own quotes.
  // Matching is by exact case, so "WEB_LINK" is refused although "web_link" is a kind.
  it.each([
    ['an unknown text', '"flash_sale"', 'flash_sale'],
    ['a text of another case', '"WEB_LINK"', 'WEB_LINK'],
    ['a number', '3', ''],
    ['a flag', 'true', ''],
  ])('fails on %s with an argument error carrying the text', (_what, value, message) => {
    const error = failure(() => read(`{"id":1,"type":${value}}`, T.record(CmsAPIDtosHotTopicsHotTopicDto)));
    expect(error).toBeInstanceOf(DeserializationError);
    // The outer error belongs to the record and this one to its kind; the argument error lies
    // below both.
    const cause = (error as DeserializationError).cause as DeserializationError;
    expect(cause.cause).toBeInstanceOf(ArgumentError);
    expect((cause.cause as ArgumentError).message).toBe(message);
  });
});

describe('bodies', () => {
  it('always write the translations map, even when never touched', () => {
    // The kind must be set because it's required; the translations are left alone on purpose.
    const body = new CmsAPIDtosHotTopicsUpsertHotTopicDtoBuilder().update((b) => {
      b.type = CmsAPIDtosHotTopicsHotTopicType.game;
    });
    expect(written(body.build(), T.record(CmsAPIDtosHotTopicsUpsertHotTopicDto))).toBe(
      '{"type":"game","translations":{}}',
    );
    const news = new CmsAPIDtosNewsUpsertNewsDtoBuilder().build();
    expect(written(news, T.record(CmsAPIDtosNewsUpsertNewsDto))).toBe('{"translations":{}}');
  });

  it('name the upsert picture that lacks its identifier', () => {
    const builder = new CmsAPIDtosNewsUpsertNewsDtoBuilder();
    // Filled before the failing build, so that the last check can show that the product survives
    // it.
    builder.products.addAll([5040]);
    // Reading the property is the point: it starts the nested picture builder, which lacks its
    // identifier when the body is built.
    void builder.picture;
    const error = failure(() => builder.build());
    expect(error).toBeInstanceOf(NestedFieldError);
    expect(error).toMatchObject({ typeName: 'CmsAPIDtosNewsUpsertNewsDto', fieldName: 'picture' });
    // The failed build leaves the builder usable, so supplying the identifier and building again
    // is enough.
    builder.picture.id = 'p-201';
    expect(builder.build().products?.equals(BuiltList.of(5040))).toBe(true);
  });

  it('keep the full picture form inside translations of an upsert body', () => {
    // The address in the picture must survive reading and writing. With the identifier-only form
    // that the body's own pictures use, the written text would lack it.
    const UPSERT = T.record(CmsAPIDtosNewsUpsertNewsDto);
    const text =
      '{"translations":{"fr":{"title":"a","subTitle":"b","content":"c","picture":{"id":"p","url":"https://x.test/p.jpg"}}}}';
    expect(written(read(text, UPSERT), UPSERT)).toBe(text);
  });
});

// Entries go by record name. "missing" gives the first required field in table order, such as
// "title" before "subTitle"; the news upsert body has no required field, so its entry gives the
// text it writes when empty. Keep these in step with the field tables.
describeRecordFixtures('cms', {
  CmsAPIDtosHotTopicsHotTopicTranslationDto: { missing: 'title' },
  CmsAPIDtosHotTopicsUpsertHotTopicDto: { missing: 'type' },
  CmsAPIDtosNewsNewsTranslationDto: { missing: 'title' },
  CmsAPIDtosNewsUpsertNewsDto: { written: '{"translations":{}}' },
  CommonAPIDtosUpsertPictureDto: { missing: 'id' },
});
