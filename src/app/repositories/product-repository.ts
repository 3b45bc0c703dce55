import type { ProductAPIDtosMobileMobileProductDto } from '../../clients/product';
import { locator } from '../../platform/service-locator';
import { LazyProductCli } from '../config/content-clients';
import { fetchByIds } from './list-by-ids';

/** The product service as the product holder uses it. */
export abstract class ProductRepository {
  /** The products with these identifiers in the language; null when the service sent no body. */
  abstract getProductsByIds(
    ids: readonly number[],
    language: string,
  ): Promise<ProductAPIDtosMobileMobileProductDto[] | null>;
}

export class ProductRepositoryImpl extends ProductRepository {
  getProductsByIds(
    ids: readonly number[],
    language: string,
  ): Promise<ProductAPIDtosMobileMobileProductDto[] | null> {
    return fetchByIds(ids, async (list) =>
      (await locator.get(LazyProductCli).load()).getProductApi().v1MobileProductGet(language, list),
    );
  }
}
