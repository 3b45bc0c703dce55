import type { CmsAPIDtosNewsMobileNewsDto } from '../../../clients/cms';
import { ContentCubit } from '../content/content-cubit';
import { contentKinds } from '../content/content-kinds';
import type { HolderOptions } from '../holder-options';

/** The news items related to a finished masterclass. */
export class NewsCubit extends ContentCubit<CmsAPIDtosNewsMobileNewsDto> {
  constructor(options: HolderOptions = {}) {
    super(contentKinds.news, options);
  }

  /** Loads the news items with these identifiers in the display language (the empty text for none). */
  loadNewsByIds(ids: readonly number[], language: string): Promise<void> {
    return this.loadByIds(ids, language);
  }
}
