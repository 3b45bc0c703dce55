/*
 * Joins the catalogue to the shared list-by-identifiers service and supplies what is particular to
 * products: the path, the query key and the JSON form. A request under "/product-api" is handled
 * by that service, which uses mobileProductJson to write products for a language and an origin.
 * The picture addresses in that JSON are meant to be answered by the second route, so both have to
 * be mounted on the same server.
 */
import { Hono } from 'hono';
import { createListByIdsService, createPictureAssets, inLanguage, pictureUrl } from './list-by-ids-service';
import { productPictures, products, type StandInProduct } from './product-data';

// The service writes every member of the mobile form, null where the product has nothing.
function mobileProductJson(product: StandInProduct, language: string, origin: string) {
  // Can be undefined, hence the optional chaining below: the texts then become null and the other
  // members are still sent.
  const texts = inLanguage(product.texts, language);
  // Keeps the order of pictureIds, as the first address doubles as the thumbnail and also stays in
  // the list.
  const pictures = product.pictureIds.map((id) => pictureUrl(origin, 'product', id));
  // The parameter type is taken from the catalogue, so a misspelt name does not compile.
  const trend = (name: StandInProduct['trendVision'][number]) => product.trendVision.includes(name);
  // The fallbacks use ?? and not ||, which would turn 0 loyalty points into null.
  return {
    id: product.id,
    brandId: product.brandId ?? null,
    reference: product.reference ?? null,
    familyId: product.familyId ?? null,
    order: product.order,
    isHighlighted: product.isHighlighted,
    thumbnailUrl: pictures[0] ?? null,
    picturesUrl: pictures.length === 0 ? null : pictures,
    eans: product.eans ?? null,
    relatedProductIds: product.relatedProductIds ?? null,
    title: texts?.title ?? null,
    loyaltyPoints: product.loyaltyPoints ?? null,
    videoUrl: product.videoUrl ?? null,
    bio: product.bio,
    ph: product.ph ?? null,
    tta: product.tta ?? null,
    ebc: product.ebc ?? null,
    subtitle: texts?.subtitle ?? null,
    packaging: texts?.packaging ?? null,
    technicalSheetUrl:
      product.technicalSheet === undefined
        ? null
        : `https://documents.example.com/technical-sheets/${product.technicalSheet}`,
    description: texts?.description ?? null,
    cereals: texts?.cereals ?? null,
    form: texts?.form ?? null,
    finalColor: texts?.finalColor ?? null,
    recipeIds: product.recipeIds ?? null,
    familyTitle: texts?.familyTitle ?? null,
    newsIds: product.newsIds ?? null,
    applications: texts?.applications ?? null,
    expectedEffects: texts?.expectedEffects ?? null,
    subFamilies: texts?.subFamilies ?? null,
    certifications: texts?.certifications ?? null,
    creationDate: product.creationDate ?? null,
    trendVisionPleasure: trend('Pleasure'),
    trendVisionNutrition: trend('Nutrition'),
    trendVisionEthic: trend('Ethic'),
    trendVisionSecurity: trend('Security'),
    trendVisionCostOptimization: trend('CostOptimization'),
    trendVisionPracticality: trend('Practicality'),
    allowSampleRequests: product.allowSampleRequests,
  };
}

/** The product service under "/product-api" and its packshots under "/stand-in-assets/product". */
export function createProductStandIn(): Hono {
  // The name "product" given to createPictureAssets has to match the one mobileProductJson gives
  // to pictureUrl.
  return new Hono()
    .route(
      '/product-api',
      createListByIdsService({
        path: '/v1/mobile/Product',
        queryKey: 'productIds',
        items: products,
        idOf: (product) => product.id,
        toJson: mobileProductJson,
      }),
    )
    .route('/stand-in-assets', createPictureAssets('product', productPictures));
}
