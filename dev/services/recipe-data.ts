import type { StandInPicture } from './masterclass-data';

/**
 * The stand-in recipe service's catalogue: bakery recipes with their formula lines, diagram steps
 * and tips, in the languages of the masterclass catalogue. Identifiers 731, 733, 734, 740 and 760 are
 * the recipes related to masterclasses; pictures are served by the stand-in itself. Texts are given
 * per language; a language a recipe lacks falls back to English, then to its first language.
 */

type Texts = Readonly<Record<string, string>>;

export interface StandInFormulaLine {
  /**
   * Sent as written, and the lines are not sorted by it, so keep the array in this order too.
   */
  readonly order: number;
  /**
   * Several lines of one recipe may be flour: recipe 740 marks two, at 70 and 30, which together
   * make the 100 % base.
   */
  readonly isFlour?: boolean;
  /** Baker's percentage, a text on the wire. */
  readonly percent?: string;
  readonly ingredient: Texts;
  readonly quantity?: string;
  readonly unit?: string;
}

/**
 * Both texts are resolved on their own, so a step translated only in `type` would mix two
 * languages in one line.
 */
export interface StandInDiagramStep {
  readonly order: number;
  readonly type: Texts;
  readonly step: Texts;
}

export interface StandInTip {
  readonly order: number;
  readonly value: Texts;
}

export interface StandInRecipe {
  readonly id: number;
  /**
   * An id that no family has still goes out as it is, but with a null `familyTitle`.
   */
  readonly familyId?: number;
  readonly videoFile?: string;
  /**
   * The id of an entry of `recipePictures`. Recipes 733 and 760 name the same picture here and in
   * `pictureId`, while 731 has a separate one.
   */
  readonly thumbnailId?: string;
  readonly pictureId?: string;
  /**
   * The order of the keys counts where English is missing: recipe 740 lists Arabic before French,
   * so a German request gets the Arabic title.
   */
  readonly title: Texts;
  /**
   * A ready text that nothing computes, so a change of quantities means changing it by hand. In
   * recipe 731 the lines give 1000 + 20 + 120 + 40 + 560 + 136 = 1876, written '1 876 g'.
   */
  readonly totalFormula?: string;
  readonly totalDiagram?: string;
  /** Absent lists are sent as null; empty ones as []. */
  readonly formulas?: readonly StandInFormulaLine[];
  /**
   * Recipe 740 has an empty list and sends [], while recipe 750 has none and sends null.
   */
  readonly diagrams?: readonly StandInDiagramStep[];
  readonly tips?: readonly StandInTip[];
  /**
   * Product ids only; the products themselves are not in this catalogue. Two recipes may share
   * one, as 731 and 732 do with 5040.
   */
  readonly products?: readonly number[];
}

export interface StandInFamily {
  readonly id: number;
  readonly title: Texts;
}

/**
 * Searched by id from the start, so of two entries with one id only the first would count. Family
 * 24 has no Arabic title, so an Arabic request gets 'Bakery pastry'.
 */
export const families: readonly StandInFamily[] = [
  { id: 21, title: { fr: 'Viennoiseries', en: 'Viennoiserie', ar: 'المعجنات', de: 'Feingebäck' } },
  { id: 22, title: { fr: 'Pains spéciaux', en: 'Speciality breads', de: 'Spezialbrote' } },
  { id: 23, title: { fr: 'Pains du monde', en: 'World breads', ar: 'خبز العالم' } },
  { id: 24, title: { fr: 'Pâtisserie boulangère', en: 'Bakery pastry' } },
];

/**
 * Each `thumbnailId` and `pictureId` in `recipes` must match an `id` here, since these entries are
 * what `createPictureAssets` is given to serve.
 */
export const recipePictures: readonly StandInPicture[] = [
  { id: 'recipe-croissant', label: 'Croissant', background: '#e0a84f', motif: 'croissant' },
  { id: 'recipe-croissant-thumb', label: 'Croissant', background: '#e8b868', motif: 'croissant' },
  { id: 'recipe-chocolatine', label: 'Pain au chocolat', background: '#7a4a2a', motif: 'croissant' },
  { id: 'recipe-brioche', label: 'Brioche', background: '#e8c170', motif: 'brioche' },
  { id: 'recipe-galette', label: 'Galette', background: '#d6a24e', motif: 'tart' },
  { id: 'recipe-msemen', label: 'مسمن', background: '#c4924d', motif: 'flatbread' },
  { id: 'recipe-baguette', label: 'Baguette', background: '#a8702f', motif: 'baguette' },
  { id: 'recipe-roggen', label: 'Roggenbrot', background: '#5a3d22', motif: 'loaf' },
];

/**
 * Builds the texts of any ingredient, step or tip, not just of flours. The `de` key is left out
 * when there is no German, because a `Texts` value must be a string: `flour('Sel', 'Salt')` gives
 * only `fr` and `en`.
 */
const flour = (fr: string, en: string, de?: string): Texts => ({
  fr,
  en,
  ...(de === undefined ? {} : { de }),
});

/**
 * Percentages relate each weight to the total flour, not to the dough: in recipe 731, 560 g of
 * milk on 1000 g of flour is '56', and in recipe 760 the flours of 600 g and 400 g are '60' and
 * '40'. They are typed in, so weight and percentage have to be changed together.
 */
export const recipes: readonly StandInRecipe[] = [
  {
    id: 731,
    familyId: 21,
    videoFile: 'croissant.mp4',
    thumbnailId: 'recipe-croissant-thumb',
    pictureId: 'recipe-croissant',
    title: { fr: 'Croissant pur beurre', en: 'All-butter croissant' },
    totalFormula: '1 876 g',
    totalDiagram: '18 h',
    formulas: [
      {
        order: 1,
        isFlour: true,
        percent: '100',
        ingredient: flour('Farine de gruau', 'Strong flour'),
        quantity: '1000',
        unit: 'g',
      },
      { order: 2, isFlour: false, percent: '2', ingredient: flour('Sel', 'Salt'), quantity: '20', unit: 'g' },
      {
        order: 3,
        isFlour: false,
        percent: '12',
        ingredient: flour('Sucre', 'Sugar'),
        quantity: '120',
        unit: 'g',
      },
      {
        order: 4,
        isFlour: false,
        percent: '4',
        ingredient: flour('Levure fraîche', 'Fresh yeast'),
        quantity: '40',
        unit: 'g',
      },
      {
        order: 5,
        isFlour: false,
        percent: '56',
        ingredient: flour('Lait', 'Milk'),
        quantity: '560',
        unit: 'g',
      },
      {
        order: 6,
        isFlour: false,
        percent: '13.6',
        ingredient: flour('Beurre de tourage', 'Laminating butter'),
        quantity: '136',
        unit: 'g',
      },
    ],
    diagrams: [
      {
        order: 1,
        type: flour('Pétrissage', 'Mixing'),
        step: flour('4 min en 1re, 6 min en 2e vitesse', '4 min slow, 6 min fast'),
      },
      { order: 2, type: flour('Repos', 'Rest'), step: flour('12 h à 4 °C', '12 h at 4 °C') },
      {
        order: 3,
        type: flour('Tourage', 'Lamination'),
        step: flour('Un tour double, un tour simple', 'One book fold, one letter fold'),
      },
      {
        order: 4,
        type: flour('Cuisson', 'Baking'),
        step: flour('18 min à 170 °C, four ventilé', '18 min at 170 °C, fan oven'),
      },
    ],
    tips: [{ order: 1, value: flour('Beurre de tourage à 12 °C.', 'Keep the laminating butter at 12 °C.') }],
    products: [5012, 5040],
  },
  {
    id: 732,
    familyId: 21,
    pictureId: 'recipe-chocolatine',
    title: { fr: 'Pain au chocolat' },
    totalFormula: '2 010 g',
    formulas: [
      {
        order: 1,
        isFlour: true,
        percent: '100',
        ingredient: { fr: 'Farine de gruau' },
        quantity: '1000',
        unit: 'g',
      },
      { order: 2, isFlour: false, ingredient: { fr: 'Bâtons de chocolat' }, quantity: '2', unit: 'pièces' },
    ],
    products: [5040],
  },
  {
    id: 733,
    familyId: 21,
    thumbnailId: 'recipe-brioche',
    pictureId: 'recipe-brioche',
    title: { fr: 'Brioche tressée', en: 'Braided brioche' },
    totalFormula: '2 140 g',
    totalDiagram: '6 h',
    formulas: [
      {
        order: 1,
        isFlour: true,
        percent: '100',
        ingredient: flour('Farine T45', 'Pastry flour'),
        quantity: '1000',
        unit: 'g',
      },
      {
        order: 2,
        isFlour: false,
        percent: '60',
        ingredient: flour('Œufs', 'Eggs'),
        quantity: '600',
        unit: 'g',
      },
      {
        order: 3,
        isFlour: false,
        percent: '40',
        ingredient: flour('Beurre', 'Butter'),
        quantity: '400',
        unit: 'g',
      },
    ],
    diagrams: [
      {
        order: 1,
        type: flour('Façonnage', 'Shaping'),
        step: flour('Tresser à trois brins', 'Three-strand braid'),
      },
    ],
    tips: [],
    products: [],
  },
  {
    id: 734,
    familyId: 24,
    pictureId: 'recipe-galette',
    title: { fr: 'Galette frangipane' },
  },
  {
    id: 740,
    familyId: 23,
    pictureId: 'recipe-msemen',
    title: { ar: 'مسمن مورق', fr: 'Msemen feuilleté' },
    totalFormula: '1 650 g',
    totalDiagram: '2 h',
    formulas: [
      {
        order: 1,
        isFlour: true,
        percent: '70',
        ingredient: { ar: 'دقيق', fr: 'Farine T55' },
        quantity: '700',
        unit: 'g',
      },
      {
        order: 2,
        isFlour: true,
        percent: '30',
        ingredient: { ar: 'سميد رقيق', fr: 'Semoule fine' },
        quantity: '300',
        unit: 'g',
      },
    ],
    diagrams: [],
    tips: [
      { order: 1, value: { ar: 'دهن العجين بالزيت قبل الطي.', fr: 'Huiler la pâte avant de la plier.' } },
    ],
  },
  {
    id: 750,
    familyId: 22,
    videoFile: 'baguette.mp4',
    pictureId: 'recipe-baguette',
    title: { fr: 'Baguette de tradition', en: 'Traditional baguette' },
    totalFormula: '1 720 g',
    totalDiagram: '24 h',
    formulas: [
      {
        order: 1,
        isFlour: true,
        percent: '100',
        ingredient: flour('Farine de tradition T65', 'Type 65 flour'),
        quantity: '1000',
        unit: 'g',
      },
      {
        order: 2,
        isFlour: false,
        percent: '70',
        ingredient: flour('Eau', 'Water'),
        quantity: '700',
        unit: 'g',
      },
      { order: 3, isFlour: false, percent: '2', ingredient: flour('Sel', 'Salt'), quantity: '20', unit: 'g' },
    ],
    tips: [{ order: 1, value: flour('Grigner franchement, lame à plat.', 'Score boldly, blade held flat.') }],
    products: [5101],
  },
  {
    id: 760,
    familyId: 22,
    thumbnailId: 'recipe-roggen',
    pictureId: 'recipe-roggen',
    title: { de: 'Roggenmischbrot mit Sauerteig', en: 'Rye sourdough bread' },
    totalFormula: '1 700 g',
    totalDiagram: '20 h',
    formulas: [
      {
        order: 1,
        isFlour: true,
        percent: '60',
        ingredient: flour('Farine de seigle', 'Rye flour', 'Roggenmehl 1150'),
        quantity: '600',
        unit: 'g',
      },
      {
        order: 2,
        isFlour: true,
        percent: '40',
        ingredient: flour('Farine de blé', 'Wheat flour', 'Weizenmehl 1050'),
        quantity: '400',
        unit: 'g',
      },
    ],
    diagrams: [
      {
        order: 1,
        type: { de: 'Sauerteig', en: 'Sourdough' },
        step: { de: '16 h bei 24 °C', en: '16 h at 24 °C' },
      },
      {
        order: 2,
        type: { de: 'Backen', en: 'Baking' },
        step: { de: '55 min bei 230 °C, fallend', en: '55 min from 230 °C, falling' },
      },
    ],
    products: [5200, 5201],
  },
];
