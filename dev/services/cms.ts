import { Hono } from 'hono';
import { createListByIdsService, createPictureAssets, inLanguage, pictureUrl } from './list-by-ids-service';
import { news, newsPictures, type StandInNews } from './cms-data';

// The service writes every member of the mobile form, null where the item has nothing.
function mobileNewsJson(item: StandInNews, language: string, origin: string) {
  const text = inLanguage(item.translations, language);
  return {
    id: item.id,
    thumbnailUrl: pictureUrl(origin, 'cms', item.thumbnailId),
    pictureUrl: pictureUrl(origin, 'cms', item.pictureId),
    title: text?.title ?? null,
    subTitle: text?.subTitle ?? null,
    content: text?.content ?? null,
    products: item.products ?? null,
    brands: item.brands ?? null,
    rewards: item.rewards ?? null,
    recipes: item.recipes ?? null,
    news: item.news ?? null,
    isLinkedToDorvello: item.isLinkedToDorvello ?? null,
    isLinkedToPellivar: item.isLinkedToPellivar ?? null,
    dateCreated: item.dateCreated,
    liked: item.liked ?? null,
    nbLikes: item.nbLikes ?? null,
    // The service sends members that the mobile form does not declare.
    slug: `news-${item.id}`,
  };
}

/** The news service under "/cms-api" and its pictures under "/stand-in-assets/cms". */
export function createCmsStandIn(): Hono {
  return new Hono()
    .route(
      '/cms-api',
      createListByIdsService({
        path: '/v1/mobile/News',
        queryKey: 'newsIds',
        items: news,
        idOf: (item) => item.id,
        toJson: mobileNewsJson,
      }),
    )
    .route('/stand-in-assets', createPictureAssets('cms', newsPictures));
}
