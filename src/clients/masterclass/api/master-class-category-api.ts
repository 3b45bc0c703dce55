import { encodeQueryParameter } from '../../../http/api-util';
import { ServiceEndpoint } from '../../../http/service-facade';
import { BEARER_HTTP_SCHEME, callOperation } from '../../../http/service-request';
import type { ServiceResponse } from '../../../http/service-response';
import { T } from '../../../records/types';
import { MasterClassCategoryPageable } from '../model/master-class-category-pageable';

/** The category operations of the masterclass service. Holds no state between calls. */
export class MasterClassCategoryApi extends ServiceEndpoint {
  /**
   * One page of the categories of a market. The market is this operation's own header, so it goes
   * out on every call, the empty text included; an interceptor that sets it too has the last word.
   */
  getV1BoMasterClassCategory(
    pageNumber: number,
    itemsByPage: number,
    isActive: boolean,
    xMarketId: string,
  ): Promise<ServiceResponse<MasterClassCategoryPageable>> {
    const registry = this.serializers;
    return callOperation(this.httpClient, registry, {
      method: 'GET',
      path: '/master-class/category',
      headers: { 'X-Market-Id': xMarketId },
      secure: BEARER_HTTP_SCHEME,
      query: () => ({
        PageNumber: encodeQueryParameter(registry, pageNumber, T.int),
        ItemsByPage: encodeQueryParameter(registry, itemsByPage, T.int),
        isActive: encodeQueryParameter(registry, isActive, T.bool),
      }),
      resultType: T.record(MasterClassCategoryPageable),
    });
  }
}
