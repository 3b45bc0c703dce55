// Decode case of the product client: the mobile product list with every one of its 39 members
// filled, 1,000 products long, as a large catalogue answer would be. A seeded generator makes every
// run read the same bytes.
import { z } from 'zod';
import { ProductAPIDtosMobileMobileProductDto } from '../../src/clients/product/model/product-api-dtos-mobile-mobile-product-dto';
import { standardSerializers } from '../../src/clients/product/serializers';
import { deserializeJsonText } from '../../src/records/typed-json';
import { T } from '../../src/records/types';
import type { DecodeCase } from '../decode-case';

/** mulberry32: a seeded 32-bit generator, deterministic across runs and machines. */
function seeded(seed: number) {
  // `>>> 0` turns the seed into an unsigned 32-bit integer, the range that `next` keeps the state
  // in.
  let state = seed >>> 0;
  const next = () => {
    // The sum stays exact as a double and `>>> 0` wraps it at 2^32. The step is odd, so the state
    // passes through each 32-bit value once before it repeats.
    state = (state + 0x6d2b79f5) >>> 0;
    // `Math.imul` keeps the low 32 bits of the product; a plain `*` would round them away once the
    // product passes 2^53, and the sequence would differ.
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The bitwise result may be negative, so `>>> 0` makes it unsigned before the division by
    // 2^32. The outcome lies from 0 up to but not including 1, which `int` relies on to stay
    // within its maximum.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Both ends are included: for `int(1, 3)`, a draw of 0.5 gives 1 + floor(1.5) = 2 and a draw of
  // 0.99 gives 1 + floor(2.97) = 3.
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  // The list must not be empty. For an empty one `int(0, -1)` yields 0, and the cast hides that
  // `items[0]` is undefined.
  const pick = <T>(items: readonly T[]): T => items[int(0, items.length - 1)] as T;
  return {
    int,
    pick,
    flag: () => next() < 0.5,
    // At least one item and at most `most`. Each is picked independently, so a list such as
    // `applications` can hold the same entry twice.
    some: <T>(items: readonly T[], most: number) => Array.from({ length: int(1, most) }, () => pick(items)),
  };
}

const cdn = 'https://media.bakery-products.example';
const titles = [
  'Levain dévitalisé T65 bio',
  'Beurre de tourage 84 %',
  'Mix baguette de tradition',
  'Roggenmischbrot-Mischung 70/30',
  'Améliorant briochin',
  'Organic spelt flour T110',
  'خميرة طرية للخبز',
  'Fourrage pomme-cannelle',
];
const families = ['Levains', 'Matières grasses', 'Mix et prémix', 'Backmischungen', 'Fourrages', 'Flours'];
const packagings = ['Sac de 25 kg', 'Carton de 10 × 1 kg', 'Sack 20 kg', 'Seau de 6 kg', '10 kg canister'];
const applications = ['Croissants', 'Baguettes', 'Pains spéciaux', 'Brioches', 'Roggenbrot', 'Feuilletés'];
const effects = ['Goût', 'Conservation', 'Volume', 'Croustillant', 'Feuilletage', 'Frischhaltung'];
const certifications = ['AB', 'Bio européen', 'Halal', 'Casher', 'Tradition française'];
const words = (
  'la pâte le levain la farine de tradition une cuisson sur sole le façonnage le pointage au froid ' +
  'a mild acidity an open crumb and a crisp crust for every loaf of the bakehouse'
).split(' ');

function productListText(): string {
  // The object literal below draws in the order its members are written, after `pictures` and
  // `created`. Moving a member that draws changes the rest of the text, not just that member.
  const g = seeded(5012);
  const sentence = (length: number) => Array.from({ length }, () => g.pick(words)).join(' ');
  // One to five identifiers, so these lists are filled in each product.
  const ids = (from: number, to: number) => Array.from({ length: g.int(1, 5) }, () => g.int(from, to));
  const items = Array.from({ length: 1000 }, (_, i) => {
    // Identifiers run from 5000 to 5999, the range that `relatedProductIds` draws from. Those
    // references therefore point into this list, possibly to the product itself.
    const id = 5000 + i;
    const pictures = Array.from({ length: g.int(1, 4) }, (_, n) => `${cdn}/products/${id}/${n}.jpg`);
    // Whole seconds, so the ISO text ends in ".000Z" and the replacement in `creationDate` finds
    // it. The offset is attached without converting the time: 2021-01-01T00:00:00+02:00 is the
    // instant 2020-12-31T22:00:00Z.
    const created = new Date(Date.UTC(2021, 0, 1) + g.int(0, 1500) * 86_400_000 + g.int(0, 86_399) * 1000);
    // Some numbers travel as text. `ph` divides 35 to 65 by 10 and fixes one decimal, so 50
    // becomes "5.0" with its zero. Each entry of `eans` is "376" and a ten-digit number, 13 digits
    // in all.
    return {
      id,
      brandId: g.int(1, 40),
      reference: `REF-${id}-${g.int(10, 99)}`,
      familyId: g.int(30, 60),
      order: i,
      isHighlighted: g.flag(),
      thumbnailUrl: `${cdn}/products/${id}/thumb.jpg`,
      picturesUrl: pictures,
      eans: Array.from({ length: g.int(1, 3) }, () => `376${String(g.int(1e9, 9e9))}`),
      relatedProductIds: ids(5000, 5999),
      title: g.pick(titles),
      loyaltyPoints: g.int(0, 400),
      videoUrl: `https://video.bakery-products.example/${id}`,
      bio: g.flag(),
      ph: (g.int(35, 65) / 10).toFixed(1),
      tta: String(g.int(4, 20)),
      ebc: String(g.int(2, 40)),
      subtitle: sentence(g.int(3, 8)),
      packaging: g.pick(packagings),
      technicalSheetUrl: `https://documents.bakery-products.example/sheets/${id}.pdf`,
      description: `<p>${sentence(g.int(20, 50))}</p><ul><li>${sentence(5)}</li><li>${sentence(4)}</li></ul>`,
      cereals: g.pick(['Blé', 'Seigle', 'Épeautre', 'Wheat, rye']),
      form: g.pick(['Poudre', 'Plaque', 'Liquide', 'Pâte']),
      finalColor: g.pick(['Crème', 'Jaune paille', 'Dunkelbraun', 'Off-white']),
      recipeIds: ids(700, 800),
      familyTitle: g.pick(families),
      newsIds: ids(100, 199),
      applications: g.some(applications, 3),
      expectedEffects: g.some(effects, 3),
      subFamilies: g.some(families, 2),
      certifications: g.some(certifications, 2),
      creationDate: created.toISOString().replace('.000Z', g.pick(['Z', '+01:00', '+02:00'])),
      trendVisionPleasure: g.flag(),
      trendVisionNutrition: g.flag(),
      trendVisionEthic: g.flag(),
      trendVisionSecurity: g.flag(),
      trendVisionCostOptimization: g.flag(),
      trendVisionPracticality: g.flag(),
      allowSampleRequests: g.flag(),
    };
  });
  return JSON.stringify(items);
}

/**
 * The shared schemas accept null and absent members although the generated list fills them all, so
 * the check is looser than this data needs.
 */
const text = z.string().nullish();
const flag = z.boolean().nullish();
const texts = z.array(z.string()).nullish();
const ids = z.array(z.int()).nullish();
/**
 * Without `offset: true` the creation dates ending in "+01:00" or "+02:00" would fail.
 */
const zMobileProduct = z.object({
  id: z.int().nullish(),
  brandId: z.int().nullish(),
  reference: text,
  familyId: z.int().nullish(),
  order: z.int().nullish(),
  isHighlighted: flag,
  thumbnailUrl: text,
  picturesUrl: texts,
  eans: texts,
  relatedProductIds: ids,
  title: text,
  loyaltyPoints: z.int().nullish(),
  videoUrl: text,
  bio: flag,
  ph: text,
  tta: text,
  ebc: text,
  subtitle: text,
  packaging: text,
  technicalSheetUrl: text,
  description: text,
  cereals: text,
  form: text,
  finalColor: text,
  recipeIds: ids,
  familyTitle: text,
  newsIds: ids,
  applications: texts,
  expectedEffects: texts,
  subFamilies: texts,
  certifications: texts,
  creationDate: z.iso.datetime({ offset: true }).nullish(),
  trendVisionPleasure: flag,
  trendVisionNutrition: flag,
  trendVisionEthic: flag,
  trendVisionSecurity: flag,
  trendVisionCostOptimization: flag,
  trendVisionPracticality: flag,
  allowSampleRequests: flag,
});

/**
 * Shared by all decodes of this case instead of being rebuilt in each call.
 */
const PRODUCT_LIST = T.list(T.record(ProductAPIDtosMobileMobileProductDto));

export const cases: DecodeCase[] = [
  {
    name: '1,000-product list',
    text: productListText(),
    // The parameter hides the `text` schema above; what is decoded is the JSON string.
    decode: (text) => deserializeJsonText(standardSerializers(), text, PRODUCT_LIST),
    zodSchema: z.array(zMobileProduct),
  },
];
