// A catalogue whose texts run to a megabyte: what a service may send in a title or description,
// which the module's screens must draw without laying the whole text out.
import {
  demoCatalogue,
  type MasterclassCatalogue,
  type StandInMasterclass,
} from '../services/masterclass-data';

/** The length of each long text, in characters (and bytes: they are ASCII). */
export const LONG_TEXT_LENGTH = 1_000_000;

/** The market whose one category holds the long texts. */
export const LONG_TEXTS_MARKET = 'LONG';
export const LONG_CATEGORY_ID = 90;

/** The masterclass of long texts, and the short one whose completion names it as related. */
export const LONG_MASTERCLASS_ID = 'long-texts-masterclass';
export const LEADING_MASTERCLASS_ID = 'leads-to-long-texts';

const LOREM =
  'lorem ipsum dolor sit amet consectetur adipiscing elit sed do eiusmod tempor incididunt ut labore ' +
  'et dolore magna aliqua ut enim ad minim veniam quis nostrud exercitation ullamco laboris ';

/** Ordinary words, `length` characters of them. */
export function loremText(length: number): string {
  return LOREM.repeat(Math.ceil(length / LOREM.length)).slice(0, length);
}

/** One word of `length` characters: no blank where a line could break. */
export function unbrokenText(length: number): string {
  return 'Croissant'.repeat(Math.ceil(length / 9)).slice(0, length);
}

function masterclass(fields: Partial<StandInMasterclass> & Pick<StandInMasterclass, 'id' | 'title'>) {
  return {
    pictureId: 'pic-croissant',
    description: 'Lamination and proofing.',
    dateCreated: '2024-03-12T08:30:00.000Z',
    codeLang: 'en',
    isActive: true,
    isRelatedToDorvello: false,
    relatedNews: [],
    relatedProducts: [],
    relatedRecipes: [],
    relatedMasterclasses: [],
    completed: false,
    categoryId: LONG_CATEGORY_ID,
    estimatedTimeToFinish: 25,
    pointOnFinish: 150,
    ...fields,
  };
}

/**
 * The demo's catalogue and, in a market of its own, a category whose English title is one word of
 * `length` characters and whose description is as many characters of ordinary words; in it, a
 * masterclass with such a title and description, and a short one that names it as related.
 */
export function longTextsCatalogue(length = LONG_TEXT_LENGTH): MasterclassCatalogue {
  const title = unbrokenText(length);
  const description = loremText(length);
  return {
    categories: [
      ...demoCatalogue.categories,
      {
        id: LONG_CATEGORY_ID,
        isActive: true,
        marketId: LONG_TEXTS_MARKET,
        translations: { en: { pictureId: 'pic-viennoiserie', title, description } },
      },
    ],
    masterclasses: [
      ...demoCatalogue.masterclasses,
      masterclass({ id: LONG_MASTERCLASS_ID, title, description }),
      masterclass({
        id: LEADING_MASTERCLASS_ID,
        title: 'Long texts',
        relatedMasterclasses: [LONG_MASTERCLASS_ID],
      }),
    ],
  };
}
