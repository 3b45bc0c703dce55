// Decode case of the news client: the mobile news list as the service answers a completion screen
// that asks for 100 items. A seeded generator makes every run read the same bytes.
import { z } from 'zod';
import { CmsAPIDtosNewsMobileNewsDto } from '../../src/clients/cms/model/cms-api-dtos-news-mobile-news-dto';
import { standardSerializers } from '../../src/clients/cms/serializers';
import { deserializeJsonText } from '../../src/records/typed-json';
import { T } from '../../src/records/types';
import type { DecodeCase } from '../decode-case';
import { generator, type Generator } from '../seeded';

const origin = 'https://media.bakery-content.example';
/**
 * Accented and Arabic headlines keep the text from being plain ASCII.
 */
const headlines = [
  'Trois nouveaux levains pour vos pains de tradition',
  'Galette des rois : la frangipane en quatre étapes',
  'La farine de meule arrive dans votre fournil',
  'Rye week: sourdough breads in the spotlight',
  'وصفات رمضان: المسمن والبغرير',
  'Besuchen Sie uns auf der Bäckereimesse',
  'Concours du meilleur croissant au beurre',
  'New fillings for your autumn viennoiserie',
];
/**
 * The trailing space of the first piece keeps "vitrine" and "the" apart in the split. Words that
 * recur, such as "la", are picked more often.
 */
const words = (
  'le fournil la pâte le levain la farine de tradition la cuisson sur sole le façonnage la vitrine ' +
  'the starter keeps for two weeks in the fridge and gives a mild acidity to every loaf'
).split(' ');

function sentence(g: Generator, length: number): string {
  return Array.from({ length }, () => g.pick(words)).join(' ');
}

// The service writes every member, null where the item has nothing.
function newsListText(): string {
  // The bytes depend on the seed and on the order of the calls to `g`. Adding, removing or moving
  // a draw, even by reordering members of the item below, changes what follows it.
  const g = generator(20250226);
  const ids = (count: number, from: number, to: number) =>
    Array.from({ length: count }, () => g.int(from, to));
  // Gives null or a list that may itself be empty, so the decoder can meet both forms. Identifiers
  // are drawn one by one and may repeat.
  const list = (from: number, to: number) => (g.chance(0.3) ? null : ids(g.int(0, 4), from, to));
  const items = Array.from({ length: 100 }, (_, i) => {
    const id = 100 + i;
    // Built from whole days and whole seconds, so `toISOString` ends in ".000Z", the text that
    // `dateCreated` replaces with the offset. Day 1 and second 3600 give 2023-01-02T01:00:00.000Z,
    // which becomes 2023-01-02T01:00:00+01:00: the digits stay and the offset is attached, so the
    // instant moves.
    const at = new Date(Date.UTC(2023, 0, 1) + g.int(0, 800) * 86_400_000 + g.int(0, 86_399) * 1000);
    const offset = g.pick(['Z', '+01:00', '+02:00', '-03:00']);
    return {
      id,
      thumbnailUrl: g.chance(0.6) ? `${origin}/news/${id}/thumb.jpg` : null,
      pictureUrl: g.chance(0.9) ? `${origin}/news/${id}/cover.jpg` : null,
      title: g.pick(headlines),
      subTitle: g.chance(0.7) ? sentence(g, g.int(4, 10)) : null,
      content: `<p>${sentence(g, g.int(20, 60))}</p><p><strong>${sentence(g, g.int(3, 8))}</strong></p>`,
      products: list(5000, 5300),
      brands: list(10, 20),
      rewards: list(1, 12),
      recipes: list(700, 800),
      news: list(100, 199),
      isLinkedToDorvello: g.chance(0.2),
      isLinkedToPellivar: g.chance(0.1),
      dateCreated: at.toISOString().replace('.000Z', offset),
      liked: g.chance(0.4),
      nbLikes: g.chance(0.9) ? g.int(0, 400) : null,
    };
  });
  return JSON.stringify(items);
}

/**
 * `nullish` accepts null as well as an absent member, matching the nulls that the generator
 * writes.
 */
const ids = z.array(z.int()).nullish();
const text = z.string().nullish();
const zMobileNews = z.object({
  id: z.int().nullish(),
  thumbnailUrl: text,
  pictureUrl: text,
  title: text,
  subTitle: text,
  content: text,
  products: ids,
  brands: ids,
  rewards: ids,
  recipes: ids,
  news: ids,
  isLinkedToDorvello: z.boolean().nullish(),
  isLinkedToPellivar: z.boolean().nullish(),
  dateCreated: z.iso.datetime({ offset: true }).nullish(),
  liked: z.boolean().nullish(),
  nbLikes: z.int().nullish(),
});

/**
 * Built once when the module loads, so describing the type is not part of each decode.
 */
const NEWS_LIST = T.list(T.record(CmsAPIDtosNewsMobileNewsDto));

export const cases: DecodeCase[] = [
  {
    name: '100-news list',
    text: newsListText(),
    // `text` is the parameter here, the JSON to decode, and hides the schema of the same name
    // above.
    decode: (text) => deserializeJsonText(standardSerializers(), text, NEWS_LIST),
    zodSchema: z.array(zMobileNews),
  },
];
