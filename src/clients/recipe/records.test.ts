/*
 * Checks how the recipe client's records behave when read from JSON, built, compared and written
 * back. `read` and `written` go through the one standard registry, so a round trip shows what
 * decoding dropped or filled in. The cases pin down missing against empty members, failures on
 * wrong kinds and on absent required members, equality by class, content and list order, and the
 * key order of the output. The last call hands the shared fixture suite the records that need a
 * special expectation.
 */
import { describe, expect, it } from 'vitest';
import { DeserializationError, NestedFieldError } from '../../records/errors';
import { failure } from '../../records/testing/failures';
import { jsonHelpers } from '../../records/testing/json-helpers';
import { T } from '../../records/types';
import { describeRecordFixtures } from '../testing/record-fixtures-suite';
import {
  RecipeAPIDtosFamilyUpsertFamilyDto,
  RecipeAPIDtosMobileMobileRecipeDto,
  RecipeAPIDtosRecipeFormulaFormulaDto,
  RecipeAPIDtosRecipeRecipeDetailsDto,
  RecipeAPIDtosRecipeRecipeDto,
  RecipeAPIDtosRecipeRecipeLightDto,
  RecipeAPIDtosRecipeRecipeTranslationDtoBuilder,
  RecipeAPIDtosRecipeUpsertRecipeDto,
  RecipeAPIDtosRecipeUpsertRecipeDtoBuilder,
  standardSerializers,
} from './index';

const registry = standardSerializers();

const { read, written } = jsonHelpers(registry);

describe('mobile recipe record', () => {
  const RECIPE = T.record(RecipeAPIDtosMobileMobileRecipeDto);

  it('reads null members and keys of another case as absent', () => {
    // Nothing but the id survives: `title` and `formulas` are null, while `Title` and `season` are
    // not in the field table. Keys match by exact case, and unknown ones are dropped without an
    // error.
    const recipe = read('{"id":12,"title":null,"Title":"Brioche","formulas":null,"season":"winter"}', RECIPE);
    expect(recipe.title).toBeUndefined();
    expect(written(recipe, RECIPE)).toBe('{"id":12}');
  });

  it('tells an absent list or flag from an empty list or false', () => {
    // The order of 0 must be written although it is falsy, and the flag that was not sent must
    // stay undefined instead of turning into false.
    const empty = read('{"formulas":[{"order":0}]}', RECIPE);
    expect(empty.formulas?.get(0).isFlour).toBeUndefined();
    expect(written(empty, RECIPE)).toBe('{"formulas":[{"order":0}]}');
    expect(read('{"formulas":[]}', RECIPE).equals(read('{}', RECIPE))).toBe(false);
    expect(read('{"products":[5012,5040]}', RECIPE).equals(read('{"products":[5040,5012]}', RECIPE))).toBe(
      false,
    );
  });

  it('keeps the totals as the texts they are', () => {
    // Taken as a number, `0012` would come back as 12, and `18 h` could not be read.
    expect(read('{"totalFormula":"0012","totalDiagram":"18 h"}', RECIPE).totalFormula).toBe('0012');
  });

  // Each row puts one wrong kind of value into an otherwise valid body. Nothing is converted to
  // fit: the text `"731"` does not become the id 731, and a wrong kind inside a nested list fails
  // the whole recipe.
  it.each([
    ['a number in "totalFormula"', '{"totalFormula":1830}'],
    ['a number in "title"', '{"title":12}'],
    ['a text in "id"', '{"id":"731"}'],
    ['a text in a formula line\'s "isFlour"', '{"formulas":[{"isFlour":"yes"}]}'],
    ['a number in a tip\'s "value"', '{"tips":[{"value":3}]}'],
    ['an object for a list', '{"diagrams":{"order":1}}'],
  ])('fails on %s', (_what, text) => {
    expect(failure(() => read(text, RECIPE))).toBeInstanceOf(DeserializationError);
  });
});

describe('back-office recipe records', () => {
  it('give the bodies their empty collections when a member is missing or null', () => {
    const UPSERT = T.record(RecipeAPIDtosRecipeUpsertRecipeDto);
    // Null (`formulas`, `translations`) and absence (`diagrams`) both end in an empty collection,
    // whereas the null `videoUrl` disappears from the output.
    expect(written(read('{"formulas":null,"translations":null,"videoUrl":null}', UPSERT), UPSERT)).toBe(
      '{"formulas":[],"diagrams":[],"translations":{}}',
    );
    expect(written(new RecipeAPIDtosRecipeUpsertRecipeDtoBuilder().build(), UPSERT)).toBe(
      '{"formulas":[],"diagrams":[],"translations":{}}',
    );
    const FAMILY = T.record(RecipeAPIDtosFamilyUpsertFamilyDto);
    // The null title is dropped, but the `fr` entry that held it stays as an empty object.
    expect(written(read('{"translations":{"fr":{"title":null}}}', FAMILY), FAMILY)).toBe(
      '{"translations":{"fr":{}}}',
    );
  });

  it('require a title in every recipe translation, also deep inside a map', () => {
    const builder = new RecipeAPIDtosRecipeRecipeTranslationDtoBuilder();
    expect(failure(() => builder.build())).toMatchObject({ fieldName: 'title' });
    // A failed build leaves the builder usable, so setting the title and building again succeeds.
    builder.title = 'Msemen';
    expect(builder.build().title).toBe('Msemen');

    const error = failure(() =>
      read(
        '{"id":740,"translations":{"fr":{"title":"Msemen"},"ar":{"title":null}}}',
        T.record(RecipeAPIDtosRecipeRecipeLightDto),
      ),
    );
    // The outer error names the record that was asked for; the title missing under `ar` is
    // reported three causes further down, so no level of the chain may be swallowed.
    expect(error).toMatchObject({
      typeText: 'RecipeAPIDtosRecipeRecipeLightDto',
      cause: {
        cause: { cause: { typeName: 'RecipeAPIDtosRecipeRecipeTranslationDto', fieldName: 'title' } },
      },
    });
  });

  it('name the upsert picture that lacks its identifier', () => {
    const builder = new RecipeAPIDtosRecipeUpsertRecipeDtoBuilder();
    builder.family.id = 22;
    // The bare read starts a picture without an id. The family beside it got its id, so the
    // thumbnail is the member that the error has to name.
    void builder.thumbnail;
    expect(failure(() => builder.build())).toMatchObject({
      constructor: NestedFieldError,
      typeName: 'RecipeAPIDtosRecipeUpsertRecipeDto',
      fieldName: 'thumbnail',
    });
  });

  it('compare translations maps by content and lists by order', () => {
    const RECIPE = T.record(RecipeAPIDtosRecipeRecipeDto);
    const fr = '"fr":{"title":"Brioche tressée"}';
    const en = '"en":{"title":"Braided brioche"}';
    expect(
      read(`{"translations":{${fr},${en}}}`, RECIPE).equals(read(`{"translations":{${en},${fr}}}`, RECIPE)),
    ).toBe(true);
    const DETAILS = T.record(RecipeAPIDtosRecipeRecipeDetailsDto);
    const one = '{"order":1,"translations":{}}';
    const two = '{"order":2,"translations":{}}';
    expect(
      read(`{"formulas":[${one},${two}]}`, DETAILS).equals(read(`{"formulas":[${two},${one}]}`, DETAILS)),
    ).toBe(false);
    const FORMULA = T.record(RecipeAPIDtosRecipeFormulaFormulaDto);
    // Two lines differ in the unit alone, which lies below the formula's map, so equality has to
    // descend through the map into the translation.
    const line = (unit: string) =>
      `{"translations":{"fr":{"ingredient":"Sel","quantity":"20","unit":"${unit}"}}}`;
    expect(read(line('g'), FORMULA).equals(read(line('kg'), FORMULA))).toBe(false);
  });

  it('keep the recipe and the light recipe apart even when read from the same object', () => {
    const text = '{"id":733,"translations":{"fr":{"title":"Brioche tressée"}}}';
    const recipe = read(text, T.record(RecipeAPIDtosRecipeRecipeDto));
    const light = read(text, T.record(RecipeAPIDtosRecipeRecipeLightDto));
    // Both directions are checked because each call runs the equality of a different class.
    expect(recipe.equals(light)).toBe(false);
    expect(light.equals(recipe)).toBe(false);
  });

  it('write the keys in table order whatever order they were read in', () => {
    const DETAILS = T.record(RecipeAPIDtosRecipeRecipeDetailsDto);
    expect(
      written(read('{"products":[1],"diagrams":[],"tips":[],"videoUrl":"v","id":9}', DETAILS), DETAILS),
    ).toBe('{"id":9,"videoUrl":"v","tips":[],"diagrams":[],"products":[1]}');
  });
});

// `missing` names a required member, such as the title of a translation. `written` gives the text
// of a record whose collections default to empty; for the upsert recipe it is the text an
// untouched builder gives above.
describeRecordFixtures('recipe', {
  CommonAPIDtosUpsertPictureDto: { missing: 'id' },
  RecipeAPIDtosFamilyUpsertFamilyDto: { written: '{"translations":{}}' },
  RecipeAPIDtosRecipeDiagramDiagramDto: { written: '{"translations":{}}' },
  RecipeAPIDtosRecipeFormulaFormulaDto: { written: '{"translations":{}}' },
  RecipeAPIDtosRecipeTipTipDto: { written: '{"translations":{}}' },
  RecipeAPIDtosRecipeRecipeTranslationDto: { missing: 'title' },
  RecipeAPIDtosRecipeUpsertRecipeDto: { written: '{"formulas":[],"diagrams":[],"translations":{}}' },
});
