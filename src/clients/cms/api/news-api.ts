import type { BuiltList } from '../../../records/built-list';
import { T } from '../../../records/types';
import { ServiceEndpoint } from '../../../http/service-facade';
import { getListByIds, type ListByIds } from '../../../http/list-by-ids';
import type { ServiceResponse } from '../../../http/service-response';
import { CmsAPIDtosNewsMobileNewsDto } from '../model/cms-api-dtos-news-mobile-news-dto';

const mobileNews: ListByIds<CmsAPIDtosNewsMobileNewsDto> = {
  path: '/v1/mobile/News',
  queryKey: 'newsIds',
  elementType: T.record(CmsAPIDtosNewsMobileNewsDto),
};

/** The news endpoints; holds the facade's HTTP client and registry and nothing else. */
export class NewsApi extends ServiceEndpoint {
  /**
   * The mobile news items with the given identifiers, in the display language (the empty text when
   * none is known). A body that does not decode fails with the HTTP client's `unknown`-kind error.
   */
  v1MobileNewsGet(
    language: string,
    newsIds: BuiltList<number>,
  ): Promise<ServiceResponse<BuiltList<CmsAPIDtosNewsMobileNewsDto>>> {
    return getListByIds(this.httpClient, this.serializers, mobileNews, language, newsIds);
  }
}
