import type { CmsAPIDtosNewsMobileNewsDto } from '../../clients/cms';
import { locator } from '../../platform/service-locator';
import { LazyCmsCli } from '../config/content-clients';
import { fetchByIds } from './list-by-ids';

/** The news service as the news holder uses it. */
export abstract class NewsRepository {
  /** The news items with these identifiers in the language; null when the service sent no body. */
  abstract getNewsByIds(
    ids: readonly number[],
    language: string,
  ): Promise<CmsAPIDtosNewsMobileNewsDto[] | null>;
}

export class NewsRepositoryImpl extends NewsRepository {
  getNewsByIds(ids: readonly number[], language: string): Promise<CmsAPIDtosNewsMobileNewsDto[] | null> {
    return fetchByIds(ids, async (list) =>
      (await locator.get(LazyCmsCli).load()).getNewsApi().v1MobileNewsGet(language, list),
    );
  }
}
