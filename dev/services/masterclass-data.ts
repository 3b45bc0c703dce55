/*
 * Holds the masterclass demo data as plain constants, with the types that shape it and no logic.
 * Records point at each other by identifier: a category text and a masterclass name a picture, a
 * masterclass names its category and its related items. The compiler checks none of these
 * references, so a mistyped one still builds. Categories and masterclasses are bundled into one
 * catalogue at the end, while the pictures are exported separately. Array order matters, because
 * the service tests expect lists in the order written here. The `readonly` marks are compile-time
 * only, so every importer shares the same unfrozen objects.
 */
import type { Motif } from './picture-art';

/**
 * The stand-in masterclass service's catalogue: bakery masterclass categories of three markets
 * and their masterclasses. Market FR, the host simulator's, has five active categories; some lack
 * texts in English or Arabic, some masterclasses lack a time or points, and some are done.
 * Addresses are filled in per request from the server's own origin, so pictures and courses are
 * named here by identifier only.
 */

export interface StandInPicture {
  /**
   * Becomes a file name: `pictureUrl` pastes it unescaped before ".svg", and `createPictureAssets`
   * compares the requested name with `${id}.svg`. It therefore has to fit in one URL path segment,
   * without a slash, and be unique, since the first match wins. For example "pic-flan" is answered
   * as "pic-flan.svg".
   */
  readonly id: string;
  /** What the picture shows, in a word: the generated SVG's title. */
  readonly label: string;
  /**
   * Written as "#rrggbb" in each of the pictures below.
   */
  readonly background: string;
  /** What it draws; a wheat ear by default. */
  readonly motif?: Motif;
}

/**
 * The texts of one category in one language. The language code is not a field: it is the key under
 * which the text sits in `translations`, and the service test expects it back as `codeLang`.
 */
export interface StandInTranslation {
  /**
   * Optional so that the data covers texts without a number: categories 13 and 32 have none. Where
   * present it is the category's id followed by a running number in the order written, so 1201 to
   * 1203 for category 12. The last digits do not identify a language: 2102 is Arabic but 1202 is
   * English.
   */
  readonly id?: number;
  /**
   * Must match the `id` of an entry in `pictures`. It is held per language, so two languages could
   * show different pictures, though in the data below all texts of a category share one.
   */
  readonly pictureId: string;
  readonly title: string;
  readonly description: string;
}

/**
 * One category with its texts in all its languages, unlike a masterclass, which is a separate
 * record per language.
 */
export interface StandInCategory {
  /**
   * The number that `categoryId` of a masterclass refers to. Changing it here without changing
   * those records leaves them pointing at nothing, with no compile error.
   */
  readonly id: number;
  /**
   * Decides whether a request with `isActive=true` lists the category; without that parameter
   * inactive ones are listed too. For market FR this is the difference between five categories and
   * six, the sixth being 14.
   */
  readonly isActive: boolean;
  /**
   * Compared with the "X-Market-Id" header of the request. An empty header matches no category
   * rather than all of them, as the service test checks.
   */
  readonly marketId: string;
  /**
   * Keyed by lower-case language code. No language is guaranteed: 17 has French only and 32 German
   * only, so a reader must cope with a missing key. The order of keys can matter too: a lookup
   * such as `inLanguage` ends with the first one written, so asking category 17 for "en" would
   * give its French text.
   */
  readonly translations: Readonly<Record<string, StandInTranslation>>;
  /**
   * A second, optional spelling of `isActive`. Wherever it is given below it has the same value,
   * and the two should be changed together. Categories such as 13 omit it, and the service test
   * expects no such key in their JSON.
   */
  readonly active?: boolean;
}

/**
 * One masterclass in one language. The same course in another language is a record of its own with
 * its own id, and no field ties the two together: the butter croissant exists three times, in
 * French, English and Arabic. There is no market either; that follows from the category.
 */
export interface StandInMasterclass {
  /**
   * Part of the request path and of the course address ("/courses/<id>/index.html"), and the value
   * that `relatedMasterclasses` refers to. A new record needs an id no other has.
   */
  readonly id: string;
  /**
   * In the language given by `codeLang`; there is no fallback text in another one.
   */
  readonly title: string;
  /**
   * Must match an `id` in `pictures`. Several records may share a picture, as the three croissant
   * ones do. In the JSON the key is `picture`, not `pictureId`.
   */
  readonly pictureId: string;
  readonly description: string;
  /**
   * ISO-8601 text in UTC ending in "Z", sent as a string. The service test refuses an offset such
   * as "+02:00" here. The list is not sorted by it: the first record is of March 2024 and the
   * fourth of November 2023.
   */
  readonly dateCreated: string;
  /**
   * The value the `codeLang` query parameter filters on. Category 12 has two records in "fr", one
   * in "en" and one in "ar", so asking it for "fr" gives two.
   */
  readonly codeLang: string;
  /**
   * True on each record below, so this data has no inactive masterclass to try a filter on.
   */
  readonly isActive: boolean;
  /**
   * Required, and repeated by the optional flag at the end of this interface; where a record has
   * both, they agree.
   */
  readonly isRelatedToDorvello: boolean;
  /**
   * Ids of entries in `news`. The test of related items reports any number that is not held there,
   * so a news item can't be removed while a masterclass names it. With no related item this is an
   * empty array, as the field can't be left out.
   */
  readonly relatedNews: readonly number[];
  /**
   * Ids of entries in `products`, under the same check. One product may serve several records:
   * 5040 is named by four of them.
   */
  readonly relatedProducts: readonly number[];
  /**
   * Ids of entries in `recipes`, under the same check.
   */
  readonly relatedRecipes: readonly number[];
  /**
   * Ids of other records of this catalogue. A link holds in one direction unless both sides write
   * it: the French croissant and the brioche name each other, whereas the English croissant names
   * a baguette record that names nothing. Links may also cross languages, as from the Arabic
   * msemen record to the French one.
   */
  readonly relatedMasterclasses: readonly string[];
  /**
   * Stored on the record itself, with nothing here that ties it to a user. Four records below have
   * it set, two in French and two in English.
   */
  readonly completed: boolean;
  /**
   * The `id` of a category. It is optional in the type, but each record below sets it, and the
   * `CategoryId` query parameter selects on it.
   */
  readonly categoryId?: number;
  /**
   * Left out rather than set to null or 0 when unknown, and then missing from the JSON as well.
   * The two msemen records and the apple tart have none.
   */
  readonly estimatedTimeToFinish?: number;
  /**
   * Independent of the time: the apple tart has points (90) but no time, and only the French
   * msemen record lacks both.
   */
  readonly pointOnFinish?: number;
  /**
   * Optional second spelling of `isActive`. Just two records carry it, the French croissant and
   * the German rye bread, so both JSON forms occur.
   */
  readonly active?: boolean;
  /**
   * Optional second spelling of the required flag above, carried by the same two records, once as
   * true and once as false. The French croissant has to keep it, because the test of the full JSON
   * form lists this key.
   */
  readonly relatedToDorvello?: boolean;
}

/**
 * Every `pictureId` in the categories and masterclasses below resolves to one of these entries.
 * Removing or renaming one breaks its references silently at compile time. "pic-pastry" is used by
 * the inactive categories 14 and 32 alone, so it is still needed although no active category shows
 * it.
 */
export const pictures: readonly StandInPicture[] = [
  { id: 'pic-viennoiserie', label: 'Viennoiserie', background: '#c98b3c', motif: 'croissant' },
  { id: 'pic-breads', label: 'Pain', background: '#8a5a2b', motif: 'baguette' },
  { id: 'pic-pastry', label: 'Pâtisserie', background: '#d9a7b0', motif: 'tart' },
  { id: 'pic-world-breads', label: 'Khobz', background: '#b5783a', motif: 'flatbread' },
  { id: 'pic-sourdough', label: 'Sauerteig', background: '#6e4b2a', motif: 'boule' },
  { id: 'pic-croissant', label: 'Croissant', background: '#e0a84f', motif: 'croissant' },
  { id: 'pic-brioche', label: 'Brioche', background: '#e8c170', motif: 'brioche' },
  { id: 'pic-baguette', label: 'Baguette', background: '#a8702f', motif: 'baguette' },
  { id: 'pic-msemen', label: 'Msemen', background: '#c4924d', motif: 'flatbread' },
  { id: 'pic-roggen', label: 'Roggenbrot', background: '#5a3d22', motif: 'loaf' },
  { id: 'pic-bakery-pastry', label: 'Pâtisserie boulangère', background: '#b9845a', motif: 'tart' },
  { id: 'pic-snacking', label: 'Snacking', background: '#4f6f7d', motif: 'pizza' },
  { id: 'pic-special-breads', label: 'Pains spéciaux', background: '#7d6149', motif: 'loaf' },
  { id: 'pic-country-loaf', label: 'Campagne', background: '#93643a', motif: 'boule' },
  { id: 'pic-flan', label: 'Flan', background: '#d8b25f', motif: 'tart' },
  { id: 'pic-focaccia', label: 'Focaccia', background: '#6f8a5a', motif: 'pizza' },
  { id: 'pic-rye', label: 'Seigle', background: '#5e4630', motif: 'loaf' },
];

/**
 * Listed per market in this order, which the tests spell out: FR with `isActive=true` must give
 * 12, 13, 15, 16, 17, and without it 14 appears between 13 and 15. A new FR category therefore
 * changes those expectations and the total of five. Each market but MA has one inactive category,
 * 14 for FR and 32 for DE, and neither has masterclasses. Category 13 is the plain case the tests
 * compare in full, without `active` or translation ids.
 */
export const categories: readonly StandInCategory[] = [
  {
    id: 12,
    isActive: true,
    marketId: 'FR',
    active: true,
    translations: {
      fr: {
        id: 1201,
        pictureId: 'pic-viennoiserie',
        title: 'Viennoiserie',
        description:
          'Croissants, pains au chocolat et brioches : le feuilletage et la fermentation maîtrisés.',
      },
      en: {
        id: 1202,
        pictureId: 'pic-viennoiserie',
        title: 'Viennoiserie',
        description: 'Croissants, pains au chocolat and brioches: mastering lamination and proofing.',
      },
      ar: {
        id: 1203,
        pictureId: 'pic-viennoiserie',
        title: 'المعجنات الفرنسية',
        description: 'الكرواسون والبريوش: إتقان الطي والتخمير.',
      },
    },
  },
  {
    id: 13,
    isActive: true,
    marketId: 'FR',
    translations: {
      fr: {
        pictureId: 'pic-breads',
        title: 'Pains de tradition',
        description: 'Baguette de tradition, pain de campagne et levain naturel.',
      },
      en: {
        pictureId: 'pic-breads',
        title: 'Traditional breads',
        description: 'Traditional baguette, country bread and natural leaven.',
      },
    },
  },
  {
    id: 14,
    isActive: false,
    marketId: 'FR',
    active: false,
    translations: {
      fr: {
        id: 1401,
        pictureId: 'pic-pastry',
        title: 'Pâtisserie de saison',
        description: 'Galettes des rois et bûches : la collection de fin d’année.',
      },
    },
  },
  {
    id: 15,
    isActive: true,
    marketId: 'FR',
    active: true,
    translations: {
      fr: {
        id: 1501,
        pictureId: 'pic-bakery-pastry',
        title: 'Pâtisserie boulangère',
        description: 'Flans, tartes et chaussons : la vitrine sucrée du quotidien.',
      },
      en: {
        id: 1502,
        pictureId: 'pic-bakery-pastry',
        title: 'Bakery pastry',
        description: 'Custard flans, tarts and turnovers: the everyday sweet counter.',
      },
      ar: {
        id: 1503,
        pictureId: 'pic-bakery-pastry',
        title: 'حلويات المخبزة',
        description: 'الفلان والتارت: واجهة الحلويات اليومية.',
      },
    },
  },
  {
    id: 16,
    isActive: true,
    marketId: 'FR',
    translations: {
      fr: {
        id: 1601,
        pictureId: 'pic-snacking',
        title: 'Snacking',
        description: 'Focaccias, pizzas et sandwichs pour la pause déjeuner.',
      },
      en: {
        id: 1602,
        pictureId: 'pic-snacking',
        title: 'Snacking',
        description: 'Focaccias, pizzas and sandwiches for the lunch break.',
      },
    },
  },
  {
    id: 17,
    isActive: true,
    marketId: 'FR',
    translations: {
      fr: {
        id: 1701,
        pictureId: 'pic-special-breads',
        title: 'Pains spéciaux',
        description: 'Seigle, céréales et graines : des pains de caractère.',
      },
    },
  },
  {
    id: 21,
    isActive: true,
    marketId: 'MA',
    translations: {
      fr: {
        id: 2101,
        pictureId: 'pic-world-breads',
        title: 'Pains du Maghreb',
        description: 'Khobz, msemen et batbout : les pains du quotidien.',
      },
      ar: {
        id: 2102,
        pictureId: 'pic-world-breads',
        title: 'خبز المغرب',
        description: 'الخبز والمسمن والبطبوط: خبز كل يوم.',
      },
      en: {
        id: 2103,
        pictureId: 'pic-world-breads',
        title: 'Breads of the Maghreb',
        description: 'Khobz, msemen and batbout: everyday breads.',
      },
    },
  },
  {
    id: 31,
    isActive: true,
    marketId: 'DE',
    active: true,
    translations: {
      de: {
        id: 3101,
        pictureId: 'pic-sourdough',
        title: 'Sauerteigbrote',
        description: 'Roggen- und Mischbrote mit Sauerteig: Führung, Teigausbeute und Backkurve.',
      },
      en: {
        id: 3102,
        pictureId: 'pic-sourdough',
        title: 'Sourdough breads',
        description: 'Rye and mixed breads with sourdough: starter care, hydration and baking curve.',
      },
    },
  },
  {
    id: 32,
    isActive: false,
    marketId: 'DE',
    translations: {
      de: {
        pictureId: 'pic-pastry',
        title: 'Weihnachtsgebäck',
        description: 'Stollen und Lebkuchen für die Adventszeit.',
      },
    },
  },
];

/**
 * The order here is the order expected in answers, and records of one category are not adjacent:
 * those of 12 stand first, second, third and ninth. Some are fixed points of the tests. The first
 * has every optional field, so it stands for the full JSON form; the French msemen record has
 * neither time nor points and stands for the shortest. Category 21 has "ar" and "fr" only, so that
 * asking it for "de" gives an empty list. Adding or moving a record in category 12 or 21 can
 * change those results.
 */
export const masterclasses: readonly StandInMasterclass[] = [
  {
    id: '3f6c1d2e-8a4b-4c1e-9f2a-7b5d0e1c2a01',
    title: 'Le croissant pur beurre',
    pictureId: 'pic-croissant',
    description: 'Du détrempe au façonnage : réussir un feuilletage régulier et une pousse maîtrisée.',
    dateCreated: '2024-03-12T08:30:00.000Z',
    codeLang: 'fr',
    isActive: true,
    isRelatedToDorvello: true,
    relatedNews: [101, 102],
    relatedProducts: [5012, 5040],
    relatedRecipes: [731],
    relatedMasterclasses: ['8d2b4e6f-1c3a-4b5d-9e7f-2a4c6e8b0d12'],
    completed: false,
    categoryId: 12,
    estimatedTimeToFinish: 25,
    pointOnFinish: 150,
    active: true,
    relatedToDorvello: true,
  },
  {
    id: '8d2b4e6f-1c3a-4b5d-9e7f-2a4c6e8b0d12',
    title: 'La brioche tressée',
    pictureId: 'pic-brioche',
    description: 'Pétrissage intensif, pointage au froid et tressage à six brins.',
    dateCreated: '2024-05-02T14:00:00.000Z',
    codeLang: 'fr',
    isActive: true,
    isRelatedToDorvello: false,
    relatedNews: [],
    relatedProducts: [5040],
    relatedRecipes: [733, 734],
    relatedMasterclasses: ['3f6c1d2e-8a4b-4c1e-9f2a-7b5d0e1c2a01'],
    completed: true,
    categoryId: 12,
    estimatedTimeToFinish: 18,
    pointOnFinish: 100,
  },
  {
    id: 'b71e0c94-5d2f-4a86-8c3b-19f0e2d4a6c3',
    title: 'The all-butter croissant',
    pictureId: 'pic-croissant',
    description: 'From dough to shaping: even lamination and controlled proofing.',
    dateCreated: '2024-03-12T08:45:00.000Z',
    codeLang: 'en',
    isActive: true,
    isRelatedToDorvello: true,
    relatedNews: [103],
    relatedProducts: [5012],
    relatedRecipes: [731],
    relatedMasterclasses: ['6d7e8f9a-0b1c-4d2e-8f3a-4b5c6d7e8f90'],
    completed: false,
    categoryId: 12,
    estimatedTimeToFinish: 25,
    pointOnFinish: 150,
  },
  {
    id: '0c5a9e3d-7b1f-4e2a-a6d8-4f3b2c1e9a77',
    title: 'La baguette de tradition',
    pictureId: 'pic-baguette',
    description: 'Autolyse, pointage long et grigne : la baguette de tradition française pas à pas.',
    dateCreated: '2023-11-20T09:15:00.000Z',
    codeLang: 'fr',
    isActive: true,
    isRelatedToDorvello: false,
    relatedNews: [104],
    relatedProducts: [5101],
    relatedRecipes: [740],
    relatedMasterclasses: [],
    completed: false,
    categoryId: 13,
    estimatedTimeToFinish: 30,
    pointOnFinish: 200,
  },
  {
    id: 'e4d3c2b1-a0f9-4e8d-b7c6-5a4b3c2d1e0f',
    title: 'المسمن المغربي',
    pictureId: 'pic-msemen',
    description: 'تحضير عجينة المسمن وطيّها وطهيها على الصاج.',
    dateCreated: '2024-01-08T10:00:00.000Z',
    codeLang: 'ar',
    isActive: true,
    isRelatedToDorvello: false,
    relatedNews: [],
    relatedProducts: [],
    relatedRecipes: [],
    relatedMasterclasses: ['5f6e7d8c-9b0a-4c1d-8e2f-3a4b5c6d7e8f'],
    completed: false,
    categoryId: 21,
    pointOnFinish: 80,
  },
  {
    id: '5f6e7d8c-9b0a-4c1d-8e2f-3a4b5c6d7e8f',
    title: 'Le msemen feuilleté',
    pictureId: 'pic-msemen',
    description: 'Préparer, plier et cuire le msemen sur plaque.',
    dateCreated: '2024-01-08T10:30:00.000Z',
    codeLang: 'fr',
    isActive: true,
    isRelatedToDorvello: false,
    relatedNews: [],
    relatedProducts: [],
    relatedRecipes: [],
    relatedMasterclasses: [],
    completed: false,
    categoryId: 21,
  },
  {
    id: '9a8b7c6d-5e4f-4a3b-9c2d-1e0f9a8b7c6d',
    title: 'Roggenmischbrot mit Sauerteig',
    pictureId: 'pic-roggen',
    description: 'Dreistufige Sauerteigführung und die richtige Backkurve für ein saftiges Mischbrot.',
    dateCreated: '2024-06-17T07:00:00.000Z',
    codeLang: 'de',
    isActive: true,
    isRelatedToDorvello: false,
    relatedNews: [110],
    relatedProducts: [5200, 5201],
    relatedRecipes: [760],
    relatedMasterclasses: ['2b3c4d5e-6f7a-4b8c-9d0e-1f2a3b4c5d6e'],
    completed: false,
    categoryId: 31,
    estimatedTimeToFinish: 40,
    pointOnFinish: 250,
    active: true,
    relatedToDorvello: false,
  },
  {
    id: '2b3c4d5e-6f7a-4b8c-9d0e-1f2a3b4c5d6e',
    title: 'Rye sourdough bread',
    pictureId: 'pic-roggen',
    description: 'A three-stage sourdough and the right baking curve for a moist mixed rye.',
    dateCreated: '2024-06-17T07:20:00.000Z',
    codeLang: 'en',
    isActive: true,
    isRelatedToDorvello: false,
    relatedNews: [],
    relatedProducts: [5200],
    relatedRecipes: [],
    relatedMasterclasses: [],
    completed: true,
    categoryId: 31,
    estimatedTimeToFinish: 40,
    pointOnFinish: 250,
  },
  {
    id: 'c8f1e2d3-4b5a-4c6d-8e7f-901a2b3c4d5e',
    title: 'الكرواسون بالزبدة',
    pictureId: 'pic-croissant',
    description: 'من العجين إلى التشكيل: طيّ منتظم وتخمير متقن.',
    dateCreated: '2024-03-12T09:00:00.000Z',
    codeLang: 'ar',
    isActive: true,
    isRelatedToDorvello: true,
    relatedNews: [104],
    relatedProducts: [5040],
    relatedRecipes: [731],
    relatedMasterclasses: ['9a0b1c2d-3e4f-4a5b-9c6d-7e8f9a0b1c23'],
    completed: false,
    categoryId: 12,
    estimatedTimeToFinish: 25,
    pointOnFinish: 150,
  },
  {
    id: '4a5b6c7d-8e9f-4a0b-9c1d-2e3f4a5b6c7d',
    title: 'Le pain de campagne au levain',
    pictureId: 'pic-country-loaf',
    description:
      'Rafraîchir son levain, mener un pointage long et cuire sur sole pour une croûte épaisse et une mie alvéolée.',
    dateCreated: '2024-02-05T08:00:00.000Z',
    codeLang: 'fr',
    isActive: true,
    isRelatedToDorvello: false,
    relatedNews: [101],
    relatedProducts: [5012],
    relatedRecipes: [750],
    relatedMasterclasses: ['0c5a9e3d-7b1f-4e2a-a6d8-4f3b2c1e9a77'],
    completed: true,
    categoryId: 13,
    estimatedTimeToFinish: 35,
    pointOnFinish: 180,
  },
  {
    id: '6d7e8f9a-0b1c-4d2e-8f3a-4b5c6d7e8f90',
    title: 'Traditional baguette',
    pictureId: 'pic-baguette',
    description: 'Autolysis, a long bulk fermentation and a clean ear: the French baguette step by step.',
    dateCreated: '2023-11-20T09:30:00.000Z',
    codeLang: 'en',
    isActive: true,
    isRelatedToDorvello: false,
    relatedNews: [],
    relatedProducts: [5101],
    relatedRecipes: [750],
    relatedMasterclasses: [],
    completed: false,
    categoryId: 13,
    estimatedTimeToFinish: 30,
    pointOnFinish: 200,
  },
  {
    id: '7e8f9a0b-1c2d-4e3f-9a4b-5c6d7e8f9a01',
    title: 'Le flan pâtissier',
    pictureId: 'pic-flan',
    description: 'Une crème prise à cœur, une pâte brisée croustillante et un dessus bien caramélisé.',
    dateCreated: '2024-09-10T07:30:00.000Z',
    codeLang: 'fr',
    isActive: true,
    isRelatedToDorvello: true,
    relatedNews: [102],
    relatedProducts: [5040],
    relatedRecipes: [734],
    relatedMasterclasses: [],
    completed: false,
    categoryId: 15,
    estimatedTimeToFinish: 20,
    pointOnFinish: 120,
  },
  {
    id: '8f9a0b1c-2d3e-4f4a-8b5c-6d7e8f9a0b12',
    title: 'La tarte aux pommes de la vitrine',
    pictureId: 'pic-bakery-pastry',
    description: 'Compote, lamelles et nappage : une tarte qui tient toute la journée en vitrine.',
    dateCreated: '2024-10-01T07:30:00.000Z',
    codeLang: 'fr',
    isActive: true,
    isRelatedToDorvello: false,
    relatedNews: [],
    relatedProducts: [],
    relatedRecipes: [],
    relatedMasterclasses: ['7e8f9a0b-1c2d-4e3f-9a4b-5c6d7e8f9a01'],
    completed: false,
    categoryId: 15,
    pointOnFinish: 90,
  },
  {
    id: '9a0b1c2d-3e4f-4a5b-9c6d-7e8f9a0b1c23',
    title: 'الفلان الباريسي',
    pictureId: 'pic-flan',
    description: 'كريمة متماسكة وعجينة مقرمشة وسطح مكرمل.',
    dateCreated: '2024-09-10T08:00:00.000Z',
    codeLang: 'ar',
    isActive: true,
    isRelatedToDorvello: false,
    relatedNews: [],
    relatedProducts: [],
    relatedRecipes: [],
    relatedMasterclasses: [],
    completed: false,
    categoryId: 15,
    estimatedTimeToFinish: 20,
    pointOnFinish: 120,
  },
  {
    id: '0b1c2d3e-4f5a-4b6c-8d7e-8f9a0b1c2d34',
    title: 'Focaccias et pizzas',
    pictureId: 'pic-focaccia',
    description: 'Une pâte très hydratée, un façonnage délicat et des garnitures de saison.',
    dateCreated: '2025-01-15T07:00:00.000Z',
    codeLang: 'fr',
    isActive: true,
    isRelatedToDorvello: false,
    relatedNews: [],
    relatedProducts: [5101],
    relatedRecipes: [],
    relatedMasterclasses: [],
    completed: false,
    categoryId: 16,
    estimatedTimeToFinish: 30,
    pointOnFinish: 150,
  },
  {
    id: '1c2d3e4f-5a6b-4c7d-9e8f-9a0b1c2d3e45',
    title: 'Focaccia and pizza',
    pictureId: 'pic-focaccia',
    description: 'A very wet dough, gentle shaping and seasonal toppings.',
    dateCreated: '2025-01-15T07:30:00.000Z',
    codeLang: 'en',
    isActive: true,
    isRelatedToDorvello: false,
    relatedNews: [],
    relatedProducts: [5101],
    relatedRecipes: [],
    relatedMasterclasses: [],
    completed: true,
    categoryId: 16,
    estimatedTimeToFinish: 30,
    pointOnFinish: 150,
  },
  {
    id: '2d3e4f5a-6b7c-4d8e-8f9a-0b1c2d3e4f56',
    title: 'Le pain de seigle',
    pictureId: 'pic-rye',
    description:
      'Un levain de seigle, une pâte collante et une longue cuisson pour une mie dense et parfumée.',
    dateCreated: '2024-11-04T06:30:00.000Z',
    codeLang: 'fr',
    isActive: true,
    isRelatedToDorvello: false,
    relatedNews: [110],
    relatedProducts: [5200],
    relatedRecipes: [760],
    relatedMasterclasses: [],
    completed: false,
    categoryId: 17,
    estimatedTimeToFinish: 45,
    pointOnFinish: 220,
  },
];

/** What the masterclass service and the course pages serve: its categories and their masterclasses. */
export interface MasterclassCatalogue {
  /**
   * Ids should be unique across markets as well, since a masterclass names its category by number
   * alone.
   */
  readonly categories: readonly StandInCategory[];
  /**
   * Each `categoryId` is meant to be found in `categories` of the same catalogue. The type can't
   * express this, so whoever supplies another catalogue has to keep the two lists consistent.
   */
  readonly masterclasses: readonly StandInMasterclass[];
}

/** The demo's catalogue, which the stand-in serves unless it is given another. */
export const demoCatalogue: MasterclassCatalogue = { categories, masterclasses };
