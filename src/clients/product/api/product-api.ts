import { ServiceEndpoint } from '../../../http/service-facade';
import { getListByIds, type ListByIds } from '../../../http/list-by-ids';
import type { ServiceResponse } from '../../../http/service-response';
import type { BuiltList } from '../../../records/built-list';
import { T } from '../../../records/types';
import { ProductAPIDtosMobileMobileProductDto } from '../model/product-api-dtos-mobile-mobile-product-dto';

const mobileProducts: ListByIds<ProductAPIDtosMobileMobileProductDto> = {
  path: '/v1/mobile/Product',
  queryKey: 'productIds',
  elementType: T.record(ProductAPIDtosMobileMobileProductDto),
};

/** The product endpoints; holds the facade's HTTP client and registry and nothing else. */
export class ProductApi extends ServiceEndpoint {
  /**
   * The mobile products with the given identifiers, in the display language (the empty text when
   * none is known), in the order the service answers. A body that does not decode fails with the
   * HTTP client's `unknown`-kind error carrying the cause; an answer without a body gives no data.
   */
  v1MobileProductGet(
    language: string,
    productIds: BuiltList<number>,
  ): Promise<ServiceResponse<BuiltList<ProductAPIDtosMobileMobileProductDto>>> {
    return getListByIds(this.httpClient, this.serializers, mobileProducts, language, productIds);
  }
}
