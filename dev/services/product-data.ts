/*
 * Holds plain records and no logic: product.ts hands `products` to the list service and
 * `productPictures` to the picture assets. For each product in an answer, mobileProductJson takes
 * the texts of one language, turns picture identifiers into addresses and writes null for optional
 * members left out here. The two arrays are tied together only by the picture identifiers, which
 * the compiler does not check, so a renamed picture has to be changed in both. The tests in
 * product.test.ts compare against literal titles, points and picture counts from these records, so
 * editing a product can break them.
 */
import type { StandInPicture } from './masterclass-data';

/**
 * The stand-in product service's catalogue: bakery ingredients of the maker, with their texts in
 * the languages the service holds them in. The identifiers are those that the stand-in
 * masterclasses list as related products, plus a few more. Picture addresses are made per request
 * from the server's own origin, so pictures are named here by identifier only.
 */

/** The texts of one product in one language. */
export interface StandInProductTexts {
  /**
   * The one text that each language must have; the French entry of 5013 holds nothing else.
   */
  readonly title: string;
  /**
   * Written out per product and not looked up by familyId: family 40 reads "Mixes and premixes" on
   * 5101 and "Bread mixes" on 5200.
   */
  readonly familyTitle?: string;
  /**
   * May exist in one language and not in another: 5101 has a subtitle in French but none in
   * English.
   */
  readonly subtitle?: string;
  /**
   * Quantity and unit are part of the wording, as in "25 kg bag"; no separate number is kept.
   */
  readonly packaging?: string;
  /** HTML, as the service's back office stores it. */
  readonly description?: string;
  /**
   * One string even for several cereals, separated by commas ("Rye, wheat"), unlike the list
   * members below.
   */
  readonly cereals?: string;
  readonly form?: string;
  /**
   * The colour's name in the language of the entry, not a colour code.
   */
  readonly finalColor?: string;
  /**
   * For this and the other lists, empty and absent differ in the answer: an empty list is sent as
   * an empty list, an absent one as null.
   */
  readonly applications?: readonly string[];
  readonly expectedEffects?: readonly string[];
  readonly subFamilies?: readonly string[];
  /**
   * The languages need not agree in number: 5012 has two certifications in French and one in
   * English, 5101 has one and none.
   */
  readonly certifications?: readonly string[];
}

/**
 * What does not depend on the language, plus the texts that do. Required members go into the JSON
 * as they are or in derived form, while an optional one that is left out becomes null there.
 */
export interface StandInProduct {
  /**
   * The key that requests ask for and that relatedProductIds point to, so it must be unique in the
   * catalogue.
   */
  readonly id: number;
  readonly brandId?: number;
  readonly reference?: string;
  /**
   * Several products may share a family, as 5101 and 5200 do.
   */
  readonly familyId?: number;
  /**
   * Passed on as a number; mobileProductJson does not sort by it. The array below is written in
   * this order, 1 to 6, and the two should be kept in step.
   */
  readonly order: number;
  readonly isHighlighted: boolean;
  /**
   * The first one also serves as the thumbnail. Each needs an entry in productPictures; with an
   * empty list both the thumbnail and the picture list are sent as null.
   */
  readonly pictureIds: readonly string[];
  /**
   * Strings, so that a leading zero would not be lost; a product can have several codes.
   */
  readonly eans?: readonly string[];
  /**
   * One-way links: 5200 points to 5201, which names no product in return.
   */
  readonly relatedProductIds?: readonly number[];
  /**
   * Zero is a value of its own: 5101 is sent with 0 points, while 5013, which has no entry, is
   * sent with null.
   */
  readonly loyaltyPoints?: number;
  /**
   * A complete address, unlike technicalSheet.
   */
  readonly videoUrl?: string;
  readonly bio: boolean;
  /**
   * Kept and sent as text with a decimal point, "3.9", not as a number.
   */
  readonly ph?: string;
  readonly tta?: string;
  readonly ebc?: string;
  /**
   * File name only; mobileProductJson puts the address in front of it.
   */
  readonly technicalSheet?: string;
  /**
   * Recipes can be shared: 740 is listed by both 5012 and 5101.
   */
  readonly recipeIds?: readonly number[];
  readonly newsIds?: readonly number[];
  /**
   * ISO 8601 text in UTC. The trailing Z matters, since a test expects the decoded date to be UTC.
   */
  readonly creationDate?: string;
  /**
   * The names that apply, in any order. The service's form has a separate boolean for each name
   * instead, so a new name here also needs its own line in mobileProductJson; an empty list gives
   * false for all of them.
   */
  readonly trendVision: readonly (
    'Pleasure' | 'Nutrition' | 'Ethic' | 'Security' | 'CostOptimization' | 'Practicality'
  )[];
  readonly allowSampleRequests: boolean;
  /** By language code. */
  readonly texts: Readonly<Record<string, StandInProductTexts>>;
}

/**
 * Identifiers follow the pattern of product number and view, but only for the reader: the link to
 * a product is its pictureIds.
 */
export const productPictures: readonly StandInPicture[] = [
  { id: 'prd-5012-bag', label: 'Levain T65', background: '#b07a3b', motif: 'sack' },
  { id: 'prd-5012-crumb', label: 'Mie', background: '#e6c58f', motif: 'boule' },
  { id: 'prd-5012-loaf', label: 'Campagne', background: '#8a5a2b', motif: 'boule' },
  { id: 'prd-5040-bag', label: 'Beurre sec', background: '#f0d36b', motif: 'block' },
  { id: 'prd-5040-sheet', label: 'Plaque', background: '#f7e3a1', motif: 'block' },
  { id: 'prd-5101-bag', label: 'Tradition', background: '#c49a5a', motif: 'sack' },
  { id: 'prd-5101-baguette', label: 'Baguette', background: '#a8702f', motif: 'baguette' },
  { id: 'prd-5200-bag', label: 'Roggen', background: '#5a3d22', motif: 'sack' },
  { id: 'prd-5201-jar', label: 'Sauerteig', background: '#6e4b2a', motif: 'jar' },
];

/**
 * Order counts, because answers come in catalogue order, not in the order asked for. It is not the
 * order of identifiers either: 5013 stands last. Languages differ on purpose of coverage: 5012,
 * 5040 and 5101 have French and English, 5200 and 5201 German and English, and 5013 French and
 * Arabic without English.
 */
export const products: readonly StandInProduct[] = [
  {
    id: 5012,
    brandId: 3,
    reference: 'LEV-T65-25',
    familyId: 41,
    order: 1,
    isHighlighted: true,
    pictureIds: ['prd-5012-bag', 'prd-5012-crumb', 'prd-5012-loaf'],
    eans: ['3760123450127', '3760123450134'],
    relatedProductIds: [5101, 5040],
    loyaltyPoints: 120,
    videoUrl: 'https://video.example.com/levain-t65',
    bio: true,
    ph: '3.9',
    tta: '14',
    ebc: '',
    technicalSheet: 'levain-t65.pdf',
    recipeIds: [731, 740],
    newsIds: [101],
    creationDate: '2023-09-14T07:30:00.000Z',
    trendVision: ['Pleasure', 'Ethic'],
    allowSampleRequests: true,
    texts: {
      fr: {
        title: 'Levain dévitalisé T65 bio',
        familyTitle: 'Levains',
        subtitle: 'Goût acidulé et mie alvéolée',
        packaging: 'Sac de 25 kg',
        description:
          '<p>Levain de blé <strong>T65</strong> issu de l’agriculture biologique, pour des pains de campagne au goût franc.</p><ul><li>Dosage : 2 à 5 % du poids de farine</li><li>Sans additif</li></ul>',
        cereals: 'Blé',
        form: 'Poudre',
        finalColor: 'Crème',
        applications: ['Pains de campagne', 'Pains spéciaux'],
        expectedEffects: ['Goût', 'Conservation'],
        subFamilies: ['Levains dévitalisés'],
        certifications: ['AB', 'Bio européen'],
      },
      en: {
        title: 'Organic T65 deactivated sourdough',
        familyTitle: 'Sourdoughs',
        subtitle: 'Tangy taste and open crumb',
        packaging: '25 kg bag',
        description:
          '<p>Organic <strong>T65</strong> wheat sourdough for country breads with a clean, tangy taste.</p><ul><li>Dosage: 2 to 5% of flour weight</li><li>No additives</li></ul>',
        cereals: 'Wheat',
        form: 'Powder',
        finalColor: 'Cream',
        applications: ['Country breads', 'Speciality breads'],
        expectedEffects: ['Taste', 'Shelf life'],
        subFamilies: ['Deactivated sourdoughs'],
        certifications: ['EU organic'],
      },
    },
  },
  {
    id: 5040,
    brandId: 7,
    reference: 'BEU-SEC-84',
    familyId: 52,
    order: 2,
    isHighlighted: false,
    pictureIds: ['prd-5040-bag', 'prd-5040-sheet'],
    eans: ['3760123450400'],
    relatedProductIds: [5013],
    loyaltyPoints: 80,
    bio: false,
    recipeIds: [733],
    newsIds: [],
    creationDate: '2024-02-01T10:00:00.000Z',
    trendVision: ['Pleasure', 'Practicality'],
    allowSampleRequests: false,
    texts: {
      fr: {
        title: 'Beurre de tourage 84 %',
        familyTitle: 'Matières grasses',
        packaging: 'Carton de 10 plaques de 1 kg',
        description:
          '<p>Beurre sec et plastique pour un feuilletage <em>régulier</em>, même en fournil chaud.</p>',
        form: 'Plaque',
        finalColor: 'Jaune paille',
        applications: ['Croissants', 'Pains au chocolat', 'Feuilletés'],
        expectedEffects: ['Feuilletage', 'Goût beurré'],
        subFamilies: ['Beurres de tourage'],
        certifications: [],
      },
      en: {
        title: 'Laminating butter 84%',
        familyTitle: 'Fats',
        packaging: 'Box of 10 sheets of 1 kg',
        description: '<p>Dry, plastic butter for <em>even</em> lamination, even in a warm bakehouse.</p>',
        form: 'Sheet',
        finalColor: 'Straw yellow',
        applications: ['Croissants', 'Chocolate croissants', 'Puff pastry'],
        expectedEffects: ['Lamination', 'Buttery taste'],
        subFamilies: ['Laminating butters'],
        certifications: [],
      },
    },
  },
  {
    id: 5101,
    brandId: 3,
    reference: 'MIX-TRAD-25',
    familyId: 40,
    order: 3,
    isHighlighted: true,
    pictureIds: ['prd-5101-bag', 'prd-5101-baguette'],
    eans: ['3760123451018'],
    relatedProductIds: [5012],
    loyaltyPoints: 0,
    bio: false,
    ph: '5.8',
    technicalSheet: 'tradition.pdf',
    recipeIds: [740],
    newsIds: [104],
    creationDate: '2022-11-03T08:15:00.000Z',
    trendVision: ['Pleasure', 'Security', 'CostOptimization'],
    allowSampleRequests: true,
    texts: {
      fr: {
        title: 'Mix baguette de tradition',
        familyTitle: 'Mix et prémix',
        subtitle: 'Label tradition française',
        packaging: 'Sac de 25 kg',
        description:
          '<p>Prémix pour baguette de tradition française, conforme au décret pain.</p><p>Pointage long : <strong>12 à 18 h</strong> à 4 °C.</p>',
        cereals: 'Blé',
        form: 'Poudre',
        finalColor: 'Blanc cassé',
        applications: ['Baguettes'],
        expectedEffects: ['Grigne', 'Croustillant'],
        subFamilies: ['Mix pains courants'],
        certifications: ['Tradition française'],
      },
      en: {
        title: 'Traditional baguette mix',
        familyTitle: 'Mixes and premixes',
        packaging: '25 kg bag',
        description:
          '<p>Premix for French traditional baguettes.</p><p>Long bulk fermentation: <strong>12 to 18 h</strong> at 4 °C.</p>',
        cereals: 'Wheat',
        form: 'Powder',
        finalColor: 'Off-white',
        applications: ['Baguettes'],
        expectedEffects: ['Ear', 'Crispness'],
        subFamilies: ['Everyday bread mixes'],
        certifications: [],
      },
    },
  },
  {
    id: 5200,
    brandId: 11,
    reference: 'ROG-MIX-20',
    familyId: 40,
    order: 4,
    isHighlighted: false,
    pictureIds: ['prd-5200-bag'],
    eans: ['4012345052009'],
    relatedProductIds: [5201],
    loyaltyPoints: 150,
    bio: false,
    ph: '4.2',
    tta: '12',
    recipeIds: [760],
    newsIds: [110],
    creationDate: '2024-04-22T06:00:00.000Z',
    trendVision: ['Nutrition'],
    allowSampleRequests: true,
    texts: {
      de: {
        title: 'Roggenmischbrot-Mischung 70/30',
        familyTitle: 'Backmischungen',
        packaging: 'Sack 20 kg',
        description:
          '<p>Für saftige Roggenmischbrote mit <strong>70 %</strong> Roggenanteil.</p><ul><li>Teigausbeute 170</li><li>Backzeit 55 min</li></ul>',
        cereals: 'Roggen, Weizen',
        form: 'Pulver',
        finalColor: 'Dunkelbraun',
        applications: ['Roggenmischbrot'],
        expectedEffects: ['Frischhaltung'],
        subFamilies: ['Roggenbrotmischungen'],
        certifications: [],
      },
      en: {
        title: 'Rye bread mix 70/30',
        familyTitle: 'Bread mixes',
        packaging: '20 kg sack',
        description:
          '<p>For moist mixed rye breads with <strong>70%</strong> rye.</p><ul><li>Dough yield 170</li><li>Baking time 55 min</li></ul>',
        cereals: 'Rye, wheat',
        form: 'Powder',
        finalColor: 'Dark brown',
        applications: ['Mixed rye bread'],
        expectedEffects: ['Freshness'],
        subFamilies: ['Rye bread mixes'],
        certifications: [],
      },
    },
  },
  {
    id: 5201,
    brandId: 11,
    reference: 'SAU-FL-10',
    order: 5,
    isHighlighted: false,
    pictureIds: ['prd-5201-jar'],
    loyaltyPoints: 60,
    bio: true,
    ph: '3.6',
    trendVision: [],
    allowSampleRequests: false,
    texts: {
      de: {
        title: 'Flüssigsauer Roggen',
        familyTitle: 'Sauerteige',
        packaging: 'Kanister 10 kg',
        description: '<p>Gebrauchsfertiger Roggensauerteig, <em>kühl</em> lagern.</p>',
        form: 'Flüssig',
      },
      en: {
        title: 'Liquid rye sourdough',
        familyTitle: 'Sourdoughs',
        packaging: '10 kg canister',
        description: '<p>Ready-to-use rye sourdough; keep <em>chilled</em>.</p>',
        form: 'Liquid',
      },
    },
  },
  // A product entered with little more than its name: most of its members come back null.
  {
    id: 5013,
    order: 6,
    isHighlighted: false,
    pictureIds: [],
    bio: false,
    trendVision: [],
    allowSampleRequests: false,
    texts: {
      fr: { title: 'Améliorant briochin' },
      ar: { title: 'محسن البريوش', packaging: 'كيس 10 كغ' },
    },
  },
];
