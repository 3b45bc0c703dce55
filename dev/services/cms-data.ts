/*
 * Holds typed constant data and no logic: one array of pictures and one of news items. An item
 * points to its pictures by identifier, so a `pictureId` or `thumbnailId` used in `news` has to
 * match an `id` in `newsPictures`. The client tests ask for these items by identifier and compare
 * titles, dates, likes and related lists literally, so a change to a value here can break an
 * expectation there. Fields left out, empty lists and zeros are distinct cases that the items
 * cover on purpose of the type: optional fields may be missing, and `[]` is not the same as
 * missing.
 */
import type { StandInPicture } from './masterclass-data';

/**
 * The stand-in news service's catalogue: bakery news in the languages of the masterclass
 * catalogue. Identifiers 101 to 104 and 110 are the news related to masterclasses; pictures are
 * named by identifier and served by the stand-in itself. Many items are sparse, as real ones are.
 */

export interface StandInNewsText {
  /**
   * The one text a translation must have; item 105 has a French title and nothing else.
   */
  readonly title: string;
  /**
   * Independent of `content`: item 102 has content without a subtitle, and item 103 has subtitles
   * without content.
   */
  readonly subTitle?: string;
  /** HTML, as the service's editors write it. */
  readonly content?: string;
}

export interface StandInNews {
  /**
   * Unique within `news`; requests name items by it and `news` lists refer to it.
   */
  readonly id: number;
  /**
   * Set independently of `pictureId`: 101 has two different pictures, 103 uses one for both, and
   * 102 has no thumbnail.
   */
  readonly thumbnailId?: string;
  readonly pictureId?: string;
  /** As the service writes it: with an offset, in UTC, or without a zone. */
  readonly dateCreated: string;
  /**
   * Keyed by language code. A language without a translation has no entry, so a lookup can give
   * undefined: 106 has `de` and `en` but no `fr`.
   */
  readonly translations: Readonly<Record<string, StandInNewsText>>;
  /**
   * Here and in the lists below, a missing list and an empty one differ. The tests read the
   * `rewards: []` of 101 as an empty list, while 105, which has no lists, is read with those
   * fields absent.
   */
  readonly products?: readonly number[];
  readonly brands?: readonly number[];
  readonly rewards?: readonly number[];
  readonly recipes?: readonly number[];
  /**
   * Identifiers of other items in this catalogue. Their order carries through to the client: 110
   * lists 104 before 101 and the test expects exactly that.
   */
  readonly news?: readonly number[];
  readonly isLinkedToDorvello?: boolean;
  readonly isLinkedToPellivar?: boolean;
  /**
   * Missing is distinct from false: 102 says false, while 105 and 106 leave it out.
   */
  readonly liked?: boolean;
  /**
   * Zero is a real count, as in 102; 105 has no count at all. It does not depend on `liked`, since
   * 103 has 7 likes with `liked` false.
   */
  readonly nbLikes?: number;
}

export const newsPictures: readonly StandInPicture[] = [
  { id: 'news-levains', label: 'Levains', background: '#9c6b3a', motif: 'jar' },
  { id: 'news-levains-thumb', label: 'Levains', background: '#b07d47', motif: 'jar' },
  { id: 'news-galette', label: 'Galette', background: '#d6a24e', motif: 'tart' },
  { id: 'news-meule', label: 'Meule', background: '#7d6149', motif: 'sack' },
  { id: 'news-ramadan', label: 'رمضان', background: '#5f7d4f', motif: 'flatbread' },
  { id: 'news-roggen', label: 'Roggen', background: '#5a3d22', motif: 'loaf' },
  { id: 'news-salon', label: 'Salon', background: '#3f6e8c', motif: 'wheat' },
];

/**
 * Entries stand in ascending identifier order, the order the tests expect in answers whatever
 * order was asked for. The dates differ in form deliberately little in meaning but much in
 * parsing: 101 has an offset, 104 has seven fraction digits, and 105 has no zone.
 */
export const news: readonly StandInNews[] = [
  {
    id: 101,
    thumbnailId: 'news-levains-thumb',
    pictureId: 'news-levains',
    dateCreated: '2024-05-14T09:30:00+02:00',
    translations: {
      fr: {
        title: 'Trois nouveaux levains pour vos pains de tradition',
        subTitle: "Des levains liquides prêts à l'emploi",
        content: '<p>Nos levains se conservent <strong>quinze jours</strong> au froid positif.</p>',
      },
      en: {
        title: 'Three new sourdough starters for traditional breads',
        subTitle: 'Ready-to-use liquid starters',
        content: '<p>Our starters keep for <strong>two weeks</strong> in the fridge.</p>',
      },
    },
    products: [5012, 5040],
    brands: [12],
    rewards: [],
    recipes: [731, 750],
    news: [102],
    isLinkedToDorvello: true,
    isLinkedToPellivar: false,
    liked: true,
    nbLikes: 42,
  },
  {
    id: 102,
    pictureId: 'news-galette',
    dateCreated: '2024-12-20T08:00:00Z',
    translations: {
      fr: {
        title: 'Galette des rois : la frangipane en quatre étapes',
        content: '<p>Un feuilletage inversé pour une galette qui se tient.</p>',
      },
    },
    recipes: [734],
    isLinkedToDorvello: false,
    isLinkedToPellivar: false,
    liked: false,
    nbLikes: 0,
  },
  {
    id: 103,
    thumbnailId: 'news-meule',
    pictureId: 'news-meule',
    dateCreated: '2023-10-02T14:05:00.5-03:00',
    translations: {
      fr: { title: 'La farine de meule arrive dans votre fournil', subTitle: 'Un goût de noisette' },
      en: { title: 'Stone-ground flour reaches your bakehouse', subTitle: 'A nutty taste' },
    },
    products: [5012],
    brands: [12, 14],
    liked: false,
    nbLikes: 7,
  },
  {
    id: 104,
    pictureId: 'news-ramadan',
    dateCreated: '2025-02-26T21:00:00.1234567Z',
    translations: {
      ar: {
        title: 'وصفات رمضان: المسمن والبغرير',
        subTitle: 'أفكار لواجهة المخبزة',
        content: '<p>عجينة مورقة ناجحة في كل مرة.</p>',
      },
      fr: { title: 'Recettes du ramadan : msemen et baghrir', subTitle: 'Des idées pour la vitrine' },
    },
    recipes: [740],
    products: [5101],
    news: [],
    isLinkedToDorvello: false,
    isLinkedToPellivar: true,
    liked: true,
    nbLikes: 128,
  },
  {
    id: 105,
    dateCreated: '2024-09-09T07:00:00',
    translations: { fr: { title: 'Fermeture du moulin le 15 août' } },
  },
  {
    id: 106,
    pictureId: 'news-salon',
    dateCreated: '2025-03-03T10:00:00+01:00',
    translations: {
      de: { title: 'Besuchen Sie uns auf der Bäckereimesse', subTitle: 'Halle 4, Stand B12' },
      en: { title: 'Meet us at the bakery trade fair', subTitle: 'Hall 4, stand B12' },
    },
    brands: [14],
    isLinkedToDorvello: true,
    nbLikes: 3,
  },
  {
    id: 110,
    thumbnailId: 'news-roggen',
    pictureId: 'news-roggen',
    dateCreated: '2023-11-20T09:45:30+01:00',
    translations: {
      de: {
        title: 'Roggenwoche: Sauerteigbrote im Mittelpunkt',
        subTitle: 'Fünf Tage, fünf Brote',
        content: '<p>Mit <em>Roggenvollkornmehl</em> und langer Führung.</p>',
      },
      en: { title: 'Rye week: sourdough breads in the spotlight', subTitle: 'Five days, five breads' },
    },
    products: [5200, 5201],
    recipes: [760],
    news: [104, 101],
    isLinkedToDorvello: false,
    isLinkedToPellivar: false,
    liked: false,
    nbLikes: 19,
  },
];
