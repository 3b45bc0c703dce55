import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpClient } from '../../src/http/http-client';
import { HttpClientError } from '../../src/http/http-client-error';
import type { Interceptor } from '../../src/http/interceptor';
import { startRecordingServer, type RecordingServer } from '../../src/http/recording-server';
import { setHeader } from '../../src/http/request-options';
import type { ServiceResponse } from '../../src/http/service-response';
import { BuiltList } from '../../src/records/built-list';
import { DateTime } from '../../src/records/date-time';
import { DeserializationError } from '../../src/records/errors';
import { readJsonText, writeJsonText, type JsonValue } from '../../src/records/json-text';
import type { FieldTable, RecordClass } from '../../src/records/record';
import type { Serializers } from '../../src/records/serializers';
import { T } from '../../src/records/types';
import * as cms from '../../src/clients/cms/index';
import * as recipe from '../../src/clients/recipe/index';
import { startStandIn, type StandInServer } from '../server';

/**
 * Drops the specific field table, so that records of different shapes fit in one array and one
 * helper signature.
 */
type AnyRecord = RecordClass<FieldTable>;

/**
 * The common shape that both clients are adapted to, since their endpoint getters and list methods
 * have different names.
 */
interface Facade {
  readonly httpClient: HttpClient;
  readonly serializers: Serializers;
  /**
   * Calls the client's getter anew each time; a test relies on this to see that two calls give two
   * objects.
   */
  endpoint(): { readonly httpClient: HttpClient; readonly serializers: Serializers };
  list(language: string, ids: BuiltList<number>): Promise<ServiceResponse<BuiltList<unknown>>>;
}

/** What the suites need to know of one client; everything else they find out through the client. */
interface ClientCase {
  /**
   * Also fills `$name` in the suite titles.
   */
  readonly name: string;
  /**
   * Appended to a server's origin to form the base URL, so it starts with a slash and ends without
   * one.
   */
  readonly basePath: string;
  /**
   * Relative to the base URL. Failed requests are expected to report this path alone, without
   * `basePath`.
   */
  readonly path: string;
  /**
   * Written once per identifier in the query, as in `newsIds=12&newsIds=7`.
   */
  readonly queryKey: string;
  /**
   * Filled with the client's whole module namespace. The suites call only `standardSerializers()`;
   * the other two members make the type check require those exports too.
   */
  readonly registries: {
    _$serializers(): Serializers;
    serializers(): Serializers;
    standardSerializers(): Serializers;
  };
  /**
   * Leaving out `http` makes the client create its own `HttpClient`, which the defaults test
   * depends on.
   */
  readonly open: (http?: HttpClient, interceptors?: Interceptor[]) => Facade;
  /**
   * Record type of one list element; its `typeName` also appears in the expected decoding error.
   */
  readonly element: AnyRecord;
  /**
   * A directory, so it must end with a slash: resolving a file name against a URL without one
   * would replace the last segment.
   */
  readonly fixtures: URL;
  /**
   * Each entry needs a fixture file whose name follows from its `typeName`. A record left out of
   * this list is not covered by the record suite.
   */
  readonly records: readonly AnyRecord[];
  /** `{}` read and written back, where it differs from `{}`; a field name where the read must fail. */
  readonly fromEmpty: Readonly<Record<string, { written: string } | { missing: string }>>;
  /** A sound element of the list, and one that must fail the whole list. */
  readonly sound: string;
  /**
   * Has one member of the wrong JSON type: the news case gives `id` as text, the recipe case gives
   * `title` as a number.
   */
  readonly bad: string;
}

/**
 * Records without an entry in `fromEmpty` are expected to turn `{}` back into `{}`. The sound
 * element's date has whole seconds, which the decoding test relies on when it builds its expected
 * text.
 */
const news: ClientCase = {
  name: 'news',
  basePath: '/cms-api',
  path: '/v1/mobile/News',
  queryKey: 'newsIds',
  registries: cms,
  // One `CmsCli` is created per call and captured by the closures, so `endpoint` and `list` share
  // its HTTP client and serializers.
  open: (http, interceptors) => {
    const cli = new cms.CmsCli(http, interceptors);
    return {
      httpClient: cli.httpClient,
      serializers: cli.serializers,
      endpoint: () => cli.getNewsApi(),
      list: (language, ids) => cli.getNewsApi().v1MobileNewsGet(language, ids),
    };
  },
  element: cms.CmsAPIDtosNewsMobileNewsDto,
  fixtures: new URL('../../src/clients/cms/fixtures/', import.meta.url),
  records: [
    cms.CmsAPIDtosHotTopicsHotTopicDto,
    cms.CmsAPIDtosHotTopicsHotTopicTranslationDto,
    cms.CmsAPIDtosHotTopicsMobileHotTopicDto,
    cms.CmsAPIDtosHotTopicsUpsertHotTopicDto,
    cms.CmsAPIDtosNewsMobileNewsDto,
    cms.CmsAPIDtosNewsNewsDetailsDto,
    cms.CmsAPIDtosNewsNewsDto,
    cms.CmsAPIDtosNewsNewsTranslationDto,
    cms.CmsAPIDtosNewsUpsertNewsDto,
    cms.CommonAPIDtosPictureDto,
    cms.CommonAPIDtosUpsertPictureDto,
    cms.CommonAPIModelsErrorResult,
    cms.MicrosoftAspNetCoreMvcNoContentResult,
  ],
  fromEmpty: {
    CmsAPIDtosHotTopicsHotTopicTranslationDto: { missing: 'title' },
    CmsAPIDtosHotTopicsUpsertHotTopicDto: { missing: 'type' },
    CmsAPIDtosNewsNewsTranslationDto: { missing: 'title' },
    CmsAPIDtosNewsUpsertNewsDto: { written: '{"translations":{}}' },
    CommonAPIDtosUpsertPictureDto: { missing: 'id' },
  },
  sound: '{"id":101,"title":"Levains","dateCreated":"2024-05-14T07:30:00Z"}',
  bad: '{"id":"102","title":"Galette"}',
};

/**
 * In `fromEmpty`, a `written` text shows the collections that are filled in as empty when absent,
 * while `missing` names the field whose absence fails the read. The sound element nests a formula
 * line, so decoding goes below the top level.
 */
const recipes: ClientCase = {
  name: 'recipe',
  basePath: '/recipe-api',
  path: '/v1/mobile/Recipe',
  queryKey: 'recipeIds',
  registries: recipe,
  // Mirrors the news adapter, with `RecipeCli` captured in the closures.
  open: (http, interceptors) => {
    const cli = new recipe.RecipeCli(http, interceptors);
    return {
      httpClient: cli.httpClient,
      serializers: cli.serializers,
      endpoint: () => cli.getRecipeApi(),
      list: (language, ids) => cli.getRecipeApi().v1MobileRecipeGet(language, ids),
    };
  },
  element: recipe.RecipeAPIDtosMobileMobileRecipeDto,
  fixtures: new URL('../../src/clients/recipe/fixtures/', import.meta.url),
  records: [
    recipe.CommonAPIDtosPictureDto,
    recipe.CommonAPIDtosUpsertPictureDto,
    recipe.CommonAPIModelsErrorResult,
    recipe.MicrosoftAspNetCoreMvcNoContentResult,
    recipe.RecipeAPIDtosFamilyFamilyDetailsDto,
    recipe.RecipeAPIDtosFamilyFamilyDto,
    recipe.RecipeAPIDtosFamilyFamilyIdDto,
    recipe.RecipeAPIDtosFamilyFamilyTranslationDto,
    recipe.RecipeAPIDtosFamilyUpsertFamilyDto,
    recipe.RecipeAPIDtosMobileDiagramMobileDiagramDto,
    recipe.RecipeAPIDtosMobileFormulaMobileFormulaDto,
    recipe.RecipeAPIDtosMobileMobileFamilyDto,
    recipe.RecipeAPIDtosMobileMobileRecipeDto,
    recipe.RecipeAPIDtosMobileTipMobileTipDto,
    recipe.RecipeAPIDtosRecipeDiagramDiagramDto,
    recipe.RecipeAPIDtosRecipeDiagramDiagramTranslationDto,
    recipe.RecipeAPIDtosRecipeFormulaFormulaDto,
    recipe.RecipeAPIDtosRecipeFormulaFormulaTranslationDto,
    recipe.RecipeAPIDtosRecipeRecipeDetailsDto,
    recipe.RecipeAPIDtosRecipeRecipeDto,
    recipe.RecipeAPIDtosRecipeRecipeLightDto,
    recipe.RecipeAPIDtosRecipeRecipeTranslationDto,
    recipe.RecipeAPIDtosRecipeTipTipDto,
    recipe.RecipeAPIDtosRecipeTipTipTranslationDto,
    recipe.RecipeAPIDtosRecipeUpsertRecipeDto,
  ],
  fromEmpty: {
    CommonAPIDtosUpsertPictureDto: { missing: 'id' },
    RecipeAPIDtosFamilyUpsertFamilyDto: { written: '{"translations":{}}' },
    RecipeAPIDtosRecipeDiagramDiagramDto: { written: '{"translations":{}}' },
    RecipeAPIDtosRecipeFormulaFormulaDto: { written: '{"translations":{}}' },
    RecipeAPIDtosRecipeTipTipDto: { written: '{"translations":{}}' },
    RecipeAPIDtosRecipeRecipeTranslationDto: { missing: 'title' },
    RecipeAPIDtosRecipeUpsertRecipeDto: { written: '{"formulas":[],"diagrams":[],"translations":{}}' },
  },
  sound: '{"id":731,"title":"Croissant","formulas":[{"order":1,"isFlour":true,"percent":"100"}]}',
  bad: '{"id":733,"title":12}',
};

const clients = [news, recipes];

/**
 * Gives JSON text rather than an object, because a text comparison also catches a changed member
 * order, which `toEqual` would ignore.
 */
function written(registry: Serializers, value: unknown, record: AnyRecord): string {
  return writeJsonText(registry.serialize(value, T.record(record)) as JsonValue);
}

/**
 * Derives the file name from the type name. `CmsAPIDtosNewsNewsDto` first becomes
 * `CmsApiDtosNewsNewsDto`, then gets a hyphen at each step from lower case or digit to upper case,
 * giving `cms-api-dtos-news-news-dto`. Without the first replacement, `APIDtos` would stay one
 * word.
 */
function fixtureOf(client: ClientCase, record: AnyRecord): JsonValue[] {
  const file = record.typeName
    .replace(/API/g, 'Api')
    .replace(/([a-z\d])([A-Z])/g, '$1-$2')
    .toLowerCase();
  // A fixture file holds an array of samples; the cast does not check this, and the caller's loop
  // depends on it.
  return readJsonText(readFileSync(new URL(`${file}.json`, client.fixtures), 'utf8')) as JsonValue[];
}

/**
 * Returns what `call` throws, whether directly or through a rejected promise, so that a test can
 * examine it in several steps.
 */
async function failureOf(call: () => unknown): Promise<unknown> {
  try {
    await call();
  } catch (error) {
    return error;
  }
  // Stands outside the `try`; inside it, this error would be caught and returned as if it were the
  // awaited failure.
  throw new Error('expected a failure');
}

// The registry is created once per client while tests are collected, and the record tests of that
// client share it.
describe.each(clients)('$name client records', (client) => {
  const registry = client.registries.standardSerializers();

  // Pairs each record with its name because `%s` prints the first element of the row.
  it.each(client.records.map((r) => [r.typeName, r] as const))(
    '%s: every fixture reads and writes back the same members in the same order',
    (_name, record) => {
      const type = T.record(record);
      // Collects member names over all samples, so a single sample may leave optional fields out
      // as long as another sets them.
      const seen = new Set<string>();
      for (const json of fixtureOf(client, record)) {
        const value = registry.deserialize(json, type);
        // Both sides go through `writeJsonText`, so whitespace in the fixture file does not matter
        // but member order does.
        expect(written(registry, value, record)).toBe(writeJsonText(json));
        // A second, separately built value is needed to show that equality and hash code follow
        // the contents and not the object's identity.
        const again = registry.deserialize(registry.serialize(value, type), type);
        // If the second read gave undefined, the optional call would give undefined too and the
        // check would fail.
        expect(again?.equals(value)).toBe(true);
        expect(again?.hashCode).toBe(value?.hashCode);
        for (const key of Object.keys(json as object)) seen.add(key);
      }
      // The fixture proves nothing about a field it never sets.
      expect([...seen].sort()).toEqual(Object.keys(record.fields).sort());
    },
  );

  it.each(client.records.map((r) => [r.typeName, r] as const))('%s read from {}', async (name, record) => {
    // The default covers records with neither required fields nor collections that are filled in.
    const expected = client.fromEmpty[name] ?? { written: '{}' };
    // Kept as a function so that the failing case throws inside `failureOf` and not here.
    const read = () => registry.deserialize({}, T.record(record));
    if ('written' in expected) {
      expect(written(registry, read(), record)).toBe(expected.written);
      return;
    }
    const error = await failureOf(read);
    expect(error).toBeInstanceOf(DeserializationError);
    // The outer error wraps the field error, so the type and field names are looked for on
    // `cause`.
    expect(error).toMatchObject({ cause: { typeName: name, fieldName: expected.missing } });
  });
});

const authorization: Interceptor = {
  onRequest(options, handler) {
    setHeader(options.headers, 'Authorization', 'Bearer stand-in-token');
    handler.next(options);
  },
};

describe.each(clients)('$name client against its service', (client) => {
  let standIn: StandInServer;
  let peer: RecordingServer;
  beforeAll(async () => {
    // The servers do not depend on each other, so they start in parallel; a failure of either
    // fails the setup.
    [standIn, peer] = await Promise.all([startStandIn(), startRecordingServer()]);
  });
  afterAll(() => Promise.all([standIn.close(), peer.close()]));

  const onStandIn = () =>
    client.open(new HttpClient({ baseUrl: standIn.url + client.basePath }), [authorization]);
  // Adds no interceptors, so the recorded request shows what the client itself sends.
  const onPeer = () => client.open(new HttpClient({ baseUrl: peer.origin + client.basePath }));
  // Sets the recording server's reply and must be called before the request it is meant for.
  const answer = (body: string) =>
    peer.respond((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json; charset=utf-8' }).end(body);
    });

  // The repeated 12 and the unsorted 7 show that identifiers are neither merged nor sorted: the
  // query has to read 12, 7, 12.
  it('sends a GET of its path with the key repeated per identifier, in order, and the language', async () => {
    answer('[]');
    const response = await onPeer().list('fr', BuiltList.of(12, 7, 12));
    // The recording server is shared by the tests of this suite, so the newest request is the one
    // just sent.
    const request = peer.requests.at(-1);
    expect(request?.method).toBe('GET');
    expect(request?.url).toBe(
      `${client.basePath}${client.path}?${client.queryKey}=12&${client.queryKey}=7&${client.queryKey}=12`,
    );
    expect(request?.headers['accept-language']).toBe('fr');
    // The security scheme travels in the request's `extra` data, even though no `Authorization`
    // value was supplied here.
    expect(response.requestOptions.extra['secure']).toEqual([
      { type: 'apiKey', name: 'Bearer', keyName: 'Authorization', where: 'header' },
    ]);
    // An empty JSON array gives an empty list, unlike the empty body tested below, which gives no
    // data.
    expect(response.data?.isEmpty).toBe(true);
  });

  // An empty string counts as a value: the header must arrive empty, not be missing, which would
  // read as undefined.
  it('sends "Accept-Language" also when the language is empty', async () => {
    await onPeer().list('', BuiltList.of(1));
    expect(peer.requests.at(-1)?.headers['accept-language']).toBe('');
  });

  // The JSON content type comes with zero bytes, so there is no text to parse. The result is
  // undefined data with status 200, not an empty list.
  it('gives no data, and no error, for an empty JSON body', async () => {
    peer.respond((_request, response) =>
      response.writeHead(200, { 'content-type': 'application/json' }).end(),
    );
    const response = await onPeer().list('fr', BuiltList.of(1));
    expect(response.data).toBeUndefined();
    expect(response.statusCode).toBe(200);
  });

  it('decodes sound elements and drops the members their record does not know', async () => {
    // Only the first `{` is replaced, so the unknown member goes into the top-level element and
    // nested formula lines stay as they are.
    answer(`[${client.sound.replace('{', '{"promoted":true,')}]`);
    const response = await onPeer().list('fr', BuiltList.of(1));
    expect(response.data?.length).toBe(1);
    // The news date `07:30:00Z` is written back with milliseconds as `07:30:00.000Z`, so the
    // expected text is adjusted. The recipe element has no such date and passes through the
    // replacement unchanged. `promoted` must not reappear.
    expect(written(client.registries.standardSerializers(), response.data?.get(0), client.element)).toBe(
      writeJsonText(readJsonText(client.sound)).replace(':00Z"', ':00.000Z"'),
    );
  });

  // The three bodies are valid JSON, so the failures come from decoding. The last is a string
  // whose content looks like an array and must not be parsed a second time.
  it.each([
    ['one bad element among sound ones', () => `[${client.sound},${client.bad}]`],
    ['an object in place of the array', () => client.sound],
    ['a text in place of the array', () => '"[]"'],
  ])('fails as a whole on %s, with the unknown kind carrying the cause', async (_what, body) => {
    answer(body());
    // The status is 200, so the failure arises only after the reply has arrived; the sound element
    // is not delivered on its own.
    const error = await failureOf(() => onPeer().list('fr', BuiltList.of(1, 2)));
    expect(error).toBeInstanceOf(HttpClientError);
    const clientError = error as HttpClientError;
    expect(clientError.kind).toBe('unknown');
    expect(clientError.error).toBeInstanceOf(DeserializationError);
    // Names the whole list type, not just the element, because the list is what was asked for.
    expect((clientError.error as DeserializationError).typeText).toBe(
      `BuiltList<${client.element.typeName}>`,
    );
    expect(clientError.requestOptions.path).toBe(client.path);
    // A decoding failure carries no response, whereas the refusal tested next does.
    expect(clientError.response).toBeUndefined();
  });

  // Opens the client without the interceptor, so no `Authorization` is sent. The 401 keeps its
  // kind and response rather than becoming `unknown`.
  it('passes the service refusal of an unauthorised call through unchanged', async () => {
    const facade = client.open(new HttpClient({ baseUrl: standIn.url + client.basePath }));
    const error = await failureOf(() => facade.list('fr', BuiltList.of(1)));
    expect(error).toMatchObject({ kind: 'badResponse', response: { statusCode: 401 } });
  });

  // Identifiers that are not found are left out of the answer and are not an error.
  it('answers identifiers it does not hold with an empty list', async () => {
    const response = await onStandIn().list('fr', BuiltList.of(999_999));
    expect(response.data?.isEmpty).toBe(true);
  });

  it('hands out a new endpoint per call, sharing the facade client and registry', () => {
    const facade = onPeer();
    const [one, two] = [facade.endpoint(), facade.endpoint()];
    // `toBe` compares identity: the endpoints must be two objects, while the client and registry
    // below must be the very same ones.
    expect(one).not.toBe(two);
    expect(one.httpClient).toBe(facade.httpClient);
    expect(two.serializers).toBe(facade.serializers);
  });

  // Checks configuration only and sends nothing, so the default server is not contacted.
  it('makes its own client on the default server when given none, and appends the interceptors', () => {
    const facade = client.open(undefined, [authorization]);
    expect(facade.httpClient.options.baseUrl.endsWith(client.basePath)).toBe(true);
    expect(facade.httpClient.options).toMatchObject({ connectTimeout: 5000, receiveTimeout: 3000 });
    expect(facade.httpClient.interceptors).toEqual([authorization]);
    const given = new HttpClient({ baseUrl: 'http://127.0.0.1:1' });
    // The given client already holds one interceptor and `open` adds one, so the expected count is
    // two; replacing the list would leave one.
    given.interceptors.push({});
    expect(client.open(given, [authorization]).httpClient.interceptors).toHaveLength(2);
  });
});

// Checks decoded values against the catalogue's own contents, so these expectations have to change
// together with that data.
describe('realistic answers of the stand-in services', () => {
  let standIn: StandInServer;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());

  // Takes the case as an argument because this suite is not run once per client.
  const open = (client: ClientCase) =>
    client.open(new HttpClient({ baseUrl: standIn.url + client.basePath }), [authorization]);

  // The text expected for item 105 holds where local time is three hours behind UTC: `07:00`
  // without a zone becomes `10:00Z`. The process running the tests needs that time zone.
  it('decode news with nulls, unknown members, offsets and empty lists, in the order the service keeps', async () => {
    const response = await open(news).list('fr', BuiltList.of(110, 105, 101, 104, 4242));
    const items = [...(response.data as BuiltList<cms.CmsAPIDtosNewsMobileNewsDto>)];
    // Asked for as 110, 105, 101, 104, the items come back ascending, and the unknown 4242 is left
    // out. This check also backs the cast to four elements below.
    expect(items.map((n) => n.id)).toEqual([101, 104, 105, 110]);
    const [levains, ramadan, closing, rye] = items as [
      cms.CmsAPIDtosNewsMobileNewsDto,
      cms.CmsAPIDtosNewsMobileNewsDto,
      cms.CmsAPIDtosNewsMobileNewsDto,
      cms.CmsAPIDtosNewsMobileNewsDto,
    ];
    expect(levains.title).toBe('Trois nouveaux levains pour vos pains de tradition');
    expect(levains.pictureUrl).toBe(`${standIn.url}/stand-in-assets/cms/news-levains.svg`);
    expect(levains.rewards?.isEmpty).toBe(true);
    // `09:30` at offset +02:00 is 07:30 in UTC.
    expect(levains.dateCreated?.equals(DateTime.utc(2024, 5, 14, 7, 30))).toBe(true);
    expect([levains.liked, levains.nbLikes]).toEqual([true, 42]);
    // The fraction `.1234567` gives 123 milliseconds and 456 microseconds; the seventh digit is
    // dropped, not rounded up.
    expect(ramadan.dateCreated?.equals(DateTime.utc(2025, 2, 26, 21, 0, 0, 123, 456))).toBe(true);
    expect(ramadan.title).toBe('Recettes du ramadan : msemen et baghrir');
    // A sparse item: the service's nulls read as absent fields, a time without a zone as local time.
    expect(written(cms.standardSerializers(), closing, cms.CmsAPIDtosNewsMobileNewsDto)).toBe(
      '{"id":105,"title":"Fermeture du moulin le 15 août","dateCreated":"2024-09-09T10:00:00.000Z"}',
    );
    // Item 110 has no French text, so a French request gets the English title, although German
    // comes first in the data.
    expect(rye.title).toBe('Rye week: sourdough breads in the spotlight');
    // Related identifiers keep the order of the data and are not sorted like the answer itself.
    expect(rye.news?.equals(BuiltList.of(104, 101))).toBe(true);
  });

  // For 740 the family title is English while the recipe title is Arabic, so one answer can mix
  // languages.
  it('decode recipes with their nested formula lines, steps and tips', async () => {
    const response = await open(recipes).list('en', BuiltList.of(760, 731, 734, 740));
    const items = [...(response.data as BuiltList<recipe.RecipeAPIDtosMobileMobileRecipeDto>)];
    expect(items.map((r) => [r.id, r.familyTitle, r.title])).toEqual([
      [731, 'Viennoiserie', 'All-butter croissant'],
      [734, 'Bakery pastry', 'Galette frangipane'],
      [740, 'World breads', 'مسمن مورق'],
      [760, 'Speciality breads', 'Rye sourdough bread'],
    ]);
    // Only the first three of the four items are examined in detail.
    const [croissant, galette, msemen] = items as [
      recipe.RecipeAPIDtosMobileMobileRecipeDto,
      recipe.RecipeAPIDtosMobileMobileRecipeDto,
      recipe.RecipeAPIDtosMobileMobileRecipeDto,
    ];
    expect(croissant.formulas?.length).toBe(6);
    // Positions start at 0, so this is the last of the six lines. The percentage is text, not a
    // number.
    expect(croissant.formulas?.get(5).percent).toBe('13.6');
    expect(croissant.diagrams?.get(3).step).toBe('18 min at 170 °C, fan oven');
    expect(croissant.tips?.get(0).value).toBe('Keep the laminating butter at 12 °C.');
    expect(croissant.videoUrl).toBe(`${standIn.url}/stand-in-assets/recipe/croissant.mp4`);
    // The galette's missing lists read as undefined, while the msemen's diagrams below are present
    // but empty.
    expect([galette.formulas, galette.tips, galette.totalFormula, galette.thumbnailUrl]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([msemen.diagrams?.isEmpty, msemen.formulas?.get(1).ingredient]).toEqual([true, 'سميد رقيق']);
  });
});

// Pins down the behaviour that the client suites take for granted: refusals, filtering, order and
// picture addresses.
describe.each(clients)('$name stand-in service', (client) => {
  let standIn: StandInServer;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());

  // Headers passed in replace the default object entirely, so `{}` sends no `Authorization`.
  const get = (query: string, headers: Record<string, string> = { Authorization: 'Bearer t' }) =>
    fetch(`${standIn.url}${client.basePath}${client.path}?${query}`, { headers });
  // Repeats `Authorization` because passing headers drops the default. It reduces the answer to
  // identifiers, in the order received.
  const ids = async (query: string, language = 'fr') => {
    const response = await get(query, { Authorization: 'Bearer t', 'Accept-Language': language });
    return ((await response.json()) as { id: number }[]).map((item) => item.id);
  };

  it('refuses a call without "Authorization" with the service error body', async () => {
    const response = await get(`${client.queryKey}=1`, {});
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ error: 'Unauthorized', errorCode: 401, stackTrace: '' });
  });

  // Authorised by the default headers, so the 400 comes from the identifier and not from missing
  // authorisation.
  it('refuses an identifier that is not an integer', async () => {
    expect((await get(`${client.queryKey}=abc`)).status).toBe(400);
  });

  it('answers only what was asked, once each, in its own order', async () => {
    // With no identifiers the service gives an empty list, not the whole catalogue.
    const all = await ids('');
    expect(all).toEqual([]);
    const catalogue = client === news ? [101, 102, 103, 104, 110] : [731, 733, 734, 740, 760];
    const asked = [...catalogue].reverse();
    // For news this asks for 110, 104, 103, 102, 101, then 110 again and the unknown 1. The answer
    // must be 101, 102, 103, 104, 110: ascending, without the repeat or the unknown one.
    const query = [...asked, asked[0], 1].map((id) => `${client.queryKey}=${String(id)}`).join('&');
    expect(await ids(query)).toEqual(catalogue);
  });

  it('serves the pictures it names as small SVG images', async () => {
    const response = await get(`${client.queryKey}=${client === news ? 101 : 731}`);
    const [item] = (await response.json()) as { pictureUrl: string }[];
    // The address is absolute, so it can be fetched as it stands. If the item were missing,
    // fetching an empty address would fail the test.
    const picture = await fetch(item?.pictureUrl ?? '');
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
    // The text must begin with the `<svg` tag itself, with no XML declaration before it.
    expect(await picture.text()).toMatch(/^<svg /);
  });
});
