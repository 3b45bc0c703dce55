import type { ProductAPIDtosMobileMobileProductDto } from '../../../clients/product';
import { ContentCubit } from '../content/content-cubit';
import { contentKinds } from '../content/content-kinds';
import type { HolderOptions } from '../holder-options';

/** The products related to a finished masterclass. */
export class ProductCubit extends ContentCubit<ProductAPIDtosMobileMobileProductDto> {
  constructor(options: HolderOptions = {}) {
    super(contentKinds.product, options);
  }

  /** Loads the products with these identifiers in the display language (the empty text for none). */
  loadProductsByIds(ids: readonly number[], language: string): Promise<void> {
    return this.loadByIds(ids, language);
  }
}
