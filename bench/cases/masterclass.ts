// Decode cases of the masterclass client: full pages as the service answers the module's two list
// calls (page 1, 100 items). The text comes from a seeded generator so every run reads the same bytes.
import { z } from 'zod';
import { standardSerializers } from '../../src/clients/masterclass/serializers';
import { MasterClassCategoryPageable } from '../../src/clients/masterclass/model/master-class-category-pageable';
import { MasterClassPageable } from '../../src/clients/masterclass/model/master-class-pageable';
import { deserializeJsonText } from '../../src/records/typed-json';
import { T } from '../../src/records/types';
import type { DecodeCase } from '../decode-case';
import { generator, type Generator } from '../seeded';

const origin = 'https://media.bakery-training.example';
/**
 * The order counts: `categoryPageText` takes a run of neighbours from this list, so 'fr' appears
 * in a category only when the run starts at 0.
 */
const languages = ['fr', 'en', 'ar', 'de', 'es', 'pt', 'nl', 'pl', 'tr', 'ro'];
const subjects = [
  'Croissant',
  'Brioche',
  'Baguette de tradition',
  'Pain au levain',
  'Msemen',
  'Roggenbrot',
  'Pain de mie',
  'Chausson aux pommes',
  'Fougasse',
  'Kouign-amann',
  'Pain complet',
  'Focaccia',
];
const techniques = [
  'tourage',
  'pétrissage',
  'façonnage',
  'fermentation',
  'cuisson',
  'décoration',
  'pointage',
];
const words = (
  'la pâte repose au froid avant le façonnage et la cuisson se fait sur sole avec de la buée ' +
  'le levain naturel apporte acidité et conservation tandis que la farine de tradition garde son goût ' +
  'the dough rests overnight before shaping and bakes on the hearth with steam for a crisp crust'
).split(' ');

/**
 * Capitalises the first word and ends with a full stop. A length of 0 would give just "."; the
 * callers here ask for 8 words or more.
 */
function sentence(g: Generator, length: number): string {
  const text = Array.from({ length }, () => g.pick(words)).join(' ');
  return `${text.charAt(0).toUpperCase()}${text.slice(1)}.`;
}

/**
 * One identifier serves both as the picture's `id` and as its file name, so the two agree.
 */
function picture(g: Generator) {
  const id = g.uuid();
  return { id, url: `${origin}/masterclass/pictures/${id}.jpg` };
}

function categoryPageText(): string {
  const g = generator(20240705);
  const masterClassCategories = Array.from({ length: 100 }, (_, i) => {
    const count = g.int(2, 6);
    // The upper bound leaves room for the whole run: with a count of 6 the start is at most 4, and
    // `slice(4, 10)` still yields six languages. Neighbours are distinct, so no key overwrites
    // another in `Object.fromEntries`.
    const start = g.int(0, languages.length - count);
    // The optional `id` is the same for each translation of a category that has one: category
    // index 3 with 4 languages gives 10,000 + 30 + 4 = 10034. The count stays below 10, so two
    // categories don't share a value.
    const translations = Object.fromEntries(
      languages.slice(start, start + count).map((codeLang) => [
        codeLang,
        {
          picture: picture(g),
          codeLang,
          title: `${g.pick(subjects)} : ${g.pick(techniques)}`,
          description: `${sentence(g, g.int(12, 30))} ${sentence(g, g.int(8, 20))}`,
          ...(g.chance(0.7) ? { id: 10_000 + i * 10 + count } : {}),
        },
      ]),
    );
    // Spreading an empty object leaves `active` out of the JSON altogether, where the news list
    // would write null. The decoder therefore meets absent members here.
    return {
      id: 100 + i,
      isActive: g.chance(0.9),
      marketId: g.pick(['FR', 'MA', 'DE', 'SN', 'RO']),
      translations,
      ...(g.chance(0.5) ? { active: true } : {}),
    };
  });
  // The paging figures are literals, not derived from the list. Changing the number of generated
  // categories means changing `itemsByPage` and the case's name by hand.
  return JSON.stringify({
    masterClassCategories,
    totalItems: 137,
    totalFilteredItems: 100,
    totalPagesCount: 1,
    itemsByPage: 100,
    actualPage: 1,
  });
}

function masterClassPageText(): string {
  // A generator of its own, so edits to the category page leave this text as it was.
  const g = generator(19700101);
  // The pool is drawn before the masterclasses, and `relatedMasterclasses` picks from it. Those
  // references point to identifiers outside this page and can repeat within one list.
  const others = Array.from({ length: 40 }, () => g.uuid());
  const masterClasses = Array.from({ length: 100 }, (_, i) => {
    const id = g.uuid();
    // A whole number of days plus a millisecond within the day, so the fraction of a second is
    // usually not zero: day 1 and millisecond 1 give 2023-01-02T00:00:00.001Z.
    const created = Date.UTC(2023, 0, 1) + g.int(0, 500) * 86_400_000 + g.int(0, 86_399_999);
    // Drawn once and kept, because two members carry it: `isRelatedToDorvello` and, when present,
    // `relatedToDorvello`. Drawing it twice could make them contradict each other.
    const dorvello = g.chance(0.2);
    return {
      id,
      title: `${g.pick(subjects)} — ${g.pick(techniques)} ${i + 1}`,
      picture: picture(g),
      description: Array.from({ length: g.int(2, 5) }, () => sentence(g, g.int(10, 25))).join(' '),
      dateCreated: new Date(created).toISOString(),
      codeLang: g.pick(languages),
      url: `${origin}/courses/${id}/index.html`,
      isActive: true,
      isRelatedToDorvello: dorvello,
      relatedNews: g.ids(g.int(0, 4), 900),
      relatedProducts: g.ids(g.int(0, 6), 5000),
      relatedRecipes: g.ids(g.int(0, 4), 1200),
      relatedMasterclasses: Array.from({ length: g.int(0, 3) }, () => g.pick(others)),
      completed: g.chance(0.3),
      categoryId: g.int(100, 199),
      ...(g.chance(0.8) ? { estimatedTimeToFinish: g.int(10, 90) } : {}),
      ...(g.chance(0.8) ? { pointOnFinish: g.int(0, 20) * 10 } : {}),
      ...(g.chance(0.5) ? { active: true, relatedToDorvello: dorvello } : {}),
    };
  });
  return JSON.stringify({
    masterClasses,
    totalItems: 412,
    totalFilteredItems: 100,
    totalPagesCount: 1,
    itemsByPage: 100,
    actualPage: 1,
  });
}

// The same shapes as plain objects: required lists default to empty, a null member is absent, and
// the creation date is checked as ISO-8601 (the records also convert it).
const zPicture = z.object({ id: z.string(), url: z.string() });
/**
 * `id` must stay optional, since the generator leaves it out of some translations.
 */
const zTranslation = z.object({
  picture: zPicture,
  codeLang: z.string(),
  title: z.string(),
  description: z.string(),
  id: z.int().nullish(),
});
/**
 * In zod, `default` fills in only for undefined. An explicit null passes `nullish` and stays null.
 */
const zCategory = z.object({
  id: z.int(),
  isActive: z.boolean(),
  marketId: z.string(),
  translations: z.record(z.string(), zTranslation).nullish().default({}),
  active: z.boolean().nullish(),
});
/**
 * `offset: true` admits numeric offsets besides the "Z" that the generated dates end in. The
 * result remains a string. Members that the generator spreads in conditionally have to be
 * `nullish` here, or the whole page would be rejected.
 */
const zMasterClass = z.object({
  id: z.string(),
  title: z.string(),
  picture: zPicture,
  description: z.string(),
  dateCreated: z.iso.datetime({ offset: true }),
  codeLang: z.string(),
  url: z.string(),
  isActive: z.boolean(),
  isRelatedToDorvello: z.boolean(),
  relatedNews: z.array(z.int()).nullish().default([]),
  relatedProducts: z.array(z.int()).nullish().default([]),
  relatedRecipes: z.array(z.int()).nullish().default([]),
  relatedMasterclasses: z.array(z.string()).nullish().default([]),
  completed: z.boolean(),
  categoryId: z.int().nullish(),
  estimatedTimeToFinish: z.int().nullish(),
  pointOnFinish: z.int().nullish(),
  active: z.boolean().nullish(),
  relatedToDorvello: z.boolean().nullish(),
});
/**
 * Spread into both page schemas below, so the two answers share one definition of their paging
 * members.
 */
const paging = {
  totalItems: z.int(),
  totalFilteredItems: z.int(),
  totalPagesCount: z.int(),
  itemsByPage: z.int(),
  actualPage: z.int(),
};

/**
 * Both texts are generated when this module is imported, so a decode call starts from a finished
 * string.
 */
export const cases: DecodeCase[] = [
  {
    name: '100-category page',
    text: categoryPageText(),
    // The serializers and the record type are requested inside the call, so their cost, whatever
    // it is, belongs to each decode.
    decode: (text) => deserializeJsonText(standardSerializers(), text, T.record(MasterClassCategoryPageable)),
    zodSchema: z.object({ masterClassCategories: z.array(zCategory).nullish().default([]), ...paging }),
  },
  {
    name: '100-masterclass page',
    text: masterClassPageText(),
    decode: (text) => deserializeJsonText(standardSerializers(), text, T.record(MasterClassPageable)),
    zodSchema: z.object({ masterClasses: z.array(zMasterClass).nullish().default([]), ...paging }),
  },
];
