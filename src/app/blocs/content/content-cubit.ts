import { Cubit } from '../../../platform/cubit';
import { errorText } from '../../../records/errors';
import { Logger } from '../../config/logger/logger';
import { Exception, isException } from '../exception';
import { servicesReadyOf, type HolderOptions } from '../holder-options';
import type { ContentState, ContentStates } from './content-states';

/** What sets one content holder apart from the others: its states, its repository, its log texts. */
export interface ContentKind<R> {
  readonly states: ContentStates<R>;
  /** Finds the repository in the service locator and asks it for the records. */
  readonly fetch: (ids: readonly number[], language: string) => Promise<readonly R[] | null>;
  /** Logged before the identifiers and a closing parenthesis. */
  readonly startText: string;
  readonly endText: string;
  readonly errorText: string;
}

/**
 * Loads the records that a finished masterclass names by identifier. Loads are not serialised:
 * when two overlap, the one that finishes last leaves its state.
 */
export class ContentCubit<R> extends Cubit<ContentState<R>> {
  private readonly servicesReady: () => Promise<void>;

  constructor(
    private readonly kind: ContentKind<R>,
    options: HolderOptions,
  ) {
    super(kind.states.Initial.instance);
    this.servicesReady = servicesReadyOf(options);
  }

  /**
   * Completes once the last state of this load is emitted. An exception becomes the error state
   * and never reaches the caller.
   */
  protected async loadByIds(ids: readonly number[], language: string): Promise<void> {
    const { states } = this.kind;
    this.emit(states.Loading.instance);
    if (ids.length === 0) {
      this.emit(states.Data.empty);
      return;
    }
    try {
      Logger.logger.info(`${this.kind.startText}[${ids.join(', ')}])`);
      await this.servicesReady();
      const items = await this.kind.fetch(ids, language);
      this.emit(new states.Data(items ?? []));
      Logger.logger.info(this.kind.endText);
    } catch (error) {
      if (!isException(error)) throw error;
      this.emit(new states.Error(Exception.of(error)));
      Logger.logger.error(`${this.kind.errorText} : ${errorText(error)}`);
    }
  }
}
