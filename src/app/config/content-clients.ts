import type { CmsCli } from '../../clients/cms';
import type { ProductCli } from '../../clients/product';
import type { RecipeCli } from '../../clients/recipe';
import type { HttpClient } from '../../http/http-client';
import type { Interceptor } from '../../http/interceptor';
import { LazyFacade } from '../../http/lazy-facade';

// Only the completion screen's related content reaches the news, recipe and product services, so
// their clients stay out of the first page's code: each is registered as a facade that fetches its
// chunk at the first list request.

/** The product client, loaded at its first use. */
export class LazyProductCli extends LazyFacade<ProductCli> {
  constructor(httpClient: HttpClient, interceptors: readonly Interceptor[]) {
    super('product', httpClient, interceptors, async (client, chain) => {
      const { ProductCli } = await import('../../clients/product');
      return new ProductCli(client, chain);
    });
  }
}

/** The recipe client, loaded at its first use. */
export class LazyRecipeCli extends LazyFacade<RecipeCli> {
  constructor(httpClient: HttpClient, interceptors: readonly Interceptor[]) {
    super('recipe', httpClient, interceptors, async (client, chain) => {
      const { RecipeCli } = await import('../../clients/recipe');
      return new RecipeCli(client, chain);
    });
  }
}

/** The news client, loaded at its first use. */
export class LazyCmsCli extends LazyFacade<CmsCli> {
  constructor(httpClient: HttpClient, interceptors: readonly Interceptor[]) {
    super('news', httpClient, interceptors, async (client, chain) => {
      const { CmsCli } = await import('../../clients/cms');
      return new CmsCli(client, chain);
    });
  }
}
