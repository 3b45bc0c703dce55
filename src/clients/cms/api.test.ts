import { describe, expect, it } from 'vitest';
import { BuiltList } from '../../records/built-list';
import { DateTime } from '../../records/date-time';
import { jsonHelpers } from '../../records/testing/json-helpers';
import { T } from '../../records/types';
import { describeListByIdsClient, listOnStandIn, type ListClientCase } from '../testing/list-by-ids-suite';
import { CmsCli, CmsAPIDtosNewsMobileNewsDto, standardSerializers } from './index';

/**
 * The two bodies differ in what matters to the decoder: the sound one has the number 101 as its
 * id, the bad one the text "102", which an integer field refuses.
 */
const news: ListClientCase<CmsCli, ReturnType<CmsCli['getNewsApi']>> = {
  name: 'news',
  basePath: '/cms-api',
  path: '/v1/mobile/News',
  queryKey: 'newsIds',
  facade: (http, interceptors) => new CmsCli(http, interceptors),
  endpoint: (cli) => cli.getNewsApi(),
  list: (api, language, ids) => api.v1MobileNewsGet(language, ids),
  element: CmsAPIDtosNewsMobileNewsDto,
  sound: '{"id":101,"title":"Levains","dateCreated":"2024-05-14T07:30:00Z"}',
  bad: '{"id":"102","title":"Galette"}',
};

describeListByIdsClient(news);

describe('realistic answers of the stand-in news service', () => {
  const standIn = listOnStandIn(news);
  const { written } = jsonHelpers(standardSerializers());

  it('decode news with nulls, unknown members, offsets and empty lists, in the order the service keeps', async () => {
    // The identifiers go out unsorted and with 4242 among them. Four items come back, in the
    // service's order, so an identifier without an item is left out and is no failure.
    const response = await standIn.open().list('fr', BuiltList.of(110, 105, 101, 104, 4242));
    const items = [...(response.data as BuiltList<CmsAPIDtosNewsMobileNewsDto>)];
    expect(items.map((n) => n.id)).toEqual([101, 104, 105, 110]);
    // The check of the four ids above is what makes this cast to a tuple of four hold.
    const [levains, ramadan, closing, rye] = items as [
      CmsAPIDtosNewsMobileNewsDto,
      CmsAPIDtosNewsMobileNewsDto,
      CmsAPIDtosNewsMobileNewsDto,
      CmsAPIDtosNewsMobileNewsDto,
    ];
    expect(levains.title).toBe('Trois nouveaux levains pour vos pains de tradition');
    expect(levains.pictureUrl).toBe(`${standIn.url}/stand-in-assets/cms/news-levains.svg`);
    expect(levains.rewards?.isEmpty).toBe(true);
    expect(levains.dateCreated?.equals(DateTime.utc(2024, 5, 14, 7, 30))).toBe(true);
    expect([levains.liked, levains.nbLikes]).toEqual([true, 42]);
    // The last two arguments are 123 milliseconds and 456 microseconds, so a decoder that cut
    // times to milliseconds would fail here.
    expect(ramadan.dateCreated?.equals(DateTime.utc(2025, 2, 26, 21, 0, 0, 123, 456))).toBe(true);
    expect(ramadan.title).toBe('Recettes du ramadan : msemen et baghrir');
    // A sparse item: the service's nulls read as absent fields, a time without a zone as local time.
    expect(written(closing, T.record(CmsAPIDtosNewsMobileNewsDto))).toBe(
      '{"id":105,"title":"Fermeture du moulin le 15 août","dateCreated":"2024-09-09T10:00:00.000Z"}',
    );
    expect(rye.title).toBe('Rye week: sourdough breads in the spotlight');
    // List equality depends on order: 104 before 101 must stay as the service wrote it.
    expect(rye.news?.equals(BuiltList.of(104, 101))).toBe(true);
  });
});
