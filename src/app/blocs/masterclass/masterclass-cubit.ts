import {
  MasterClassEventBuilder,
  MasterClassEventEventEnum,
  type MasterClassCategory,
} from '../../../clients/masterclass';
import { Cubit } from '../../../platform/cubit';
import { locator } from '../../../platform/service-locator';
import { DateTime } from '../../../records/date-time';
import { errorText } from '../../../records/errors';
import { Logger } from '../../config/logger/logger';
import { MasterclassRepository } from '../../repositories/masterclass-repository';
import { Exception, isException } from '../exception';
import { servicesReadyOf, type HolderOptions } from '../holder-options';
import {
  DataMasterclassState,
  ErrorMasterclassState,
  InitialMasterclassState,
  LoadingMasterclassCategoryState,
  LoadingMasterclassRelatedContentState,
  LoadingMasterclassState,
  LoadingOneMasterclassState,
  type MasterclassState,
} from './masterclass-state';

/** Items asked for per page: every list the module shows fits on one page. */
const PAGE_SIZE = 100;

/**
 * Everything the masterclass screens show: the categories of the market, the selected category
 * with its masterclasses, the masterclass being played with its progress, and the masterclasses
 * related to it. Loads are not serialised: each emits its own outcome when it ends.
 */
export class MasterclassCubit extends Cubit<MasterclassState> {
  private readonly servicesReady: () => Promise<void>;

  constructor(options: HolderOptions = {}) {
    super(InitialMasterclassState.instance);
    this.servicesReady = servicesReadyOf(options);
  }

  /** Loads the active categories of a market (the empty text when none is configured). */
  async loadCategories(marketId: string): Promise<void> {
    this.emit(LoadingMasterclassCategoryState.instance);
    try {
      Logger.logger.info(`Loading categories for ${marketId}`);
      const repository = await this.masterclassRepository();
      const page = await repository.getAllCategories(true, PAGE_SIZE, marketId, 1);
      this.emit(new DataMasterclassState({ categories: page?.masterClassCategories.toArray() ?? [] }));
      Logger.logger.info('Loaded categories');
    } catch (error) {
      this.handleException(error, `Error occurred when loading categories : ${errorText(error)}`);
    }
  }

  /** Selects a category of the loaded ones and loads its masterclasses in a language. */
  async selectCategory(categoryId: number, codeLang: string): Promise<void> {
    const current = this.requireCurrentlyDataState();
    if (current === null) {
      this.handleException(new Exception('No categories loaded'), 'You have to load categories first');
      return;
    }
    this.emit(LoadingMasterclassState.instance);
    try {
      Logger.logger.info(`Loading masterClasses for category : ${categoryId}`);
      const repository = await this.masterclassRepository();
      const page = await repository.getMasterclassesByCategory(categoryId, codeLang, PAGE_SIZE, 1);
      const masterclasses = page?.masterClasses.toArray() ?? [];
      // A category that is not among the loaded ones is no failure: the screens show the
      // masterclasses without a category header.
      const category = current.categories?.find((c: MasterClassCategory) => c.id === categoryId) ?? null;
      this.emit(DataMasterclassState.carrying(current, ['categories'], { category, masterclasses }));
    } catch (error) {
      this.handleException(error, 'Error occurred when loading masterclass category');
    }
  }

  /** Loads the masterclass to play; the categories and the selection stay. */
  async loadMasterclass(id: string): Promise<void> {
    const before = this.state;
    this.emit(LoadingOneMasterclassState.instance);
    try {
      const masterclass = await (await this.masterclassRepository()).getMasterclass(id);
      if (masterclass === null) {
        // An answer without a body would leave the masterclass screen with nothing to play.
        this.fail(
          new Exception(`No masterclass was found for ${id}`),
          'Error occurred when loading masterclass',
        );
        return;
      }
      this.emit(
        DataMasterclassState.carrying(before, ['categories', 'category', 'masterclasses'], { masterclass }),
      );
    } catch (error) {
      this.handleException(error, 'Error occurred when loading masterclass');
    }
  }

  /** Loads the masterclasses related to the one played, one after the other, in the given order. */
  async loadMasterclassByIds(ids: readonly string[]): Promise<void> {
    const before = this.state;
    this.emit(LoadingMasterclassRelatedContentState.instance);
    try {
      const relatedMasterclasses = [];
      for (const id of ids) {
        const masterclass = await (await this.masterclassRepository()).getMasterclass(id);
        if (masterclass !== null) relatedMasterclasses.push(masterclass);
      }
      this.emit(
        DataMasterclassState.carrying(
          before,
          ['categories', 'category', 'masterclasses', 'masterclass', 'progression'],
          { relatedMasterclasses },
        ),
      );
    } catch (error) {
      this.handleException(error, 'Error occurred when loading masterclass');
    }
  }

  /** Records the course progress, in percent, while data is held. */
  updateProgression(progression: number): void {
    const current = this.requireCurrentlyDataState();
    if (current === null) return;
    this.emit(
      DataMasterclassState.carrying(current, ['categories', 'category', 'masterclasses', 'masterclass'], {
        progression,
      }),
    );
  }

  /**
   * Posts a progress event: "COMPLETE" (recording the rate as the progress first) or "LAUNCH".
   * Catches nothing: a failed post reaches the caller and leaves the state as it is.
   */
  async sendMasterClassEvent(complete: boolean, id: string, rate: number): Promise<void> {
    const builder = new MasterClassEventBuilder();
    builder.rate = rate;
    builder.date = DateTime.now().toUtc();
    builder.event = complete ? MasterClassEventEventEnum.COMPLETE : MasterClassEventEventEnum.LAUNCH;
    const event = builder.build();
    const current = this.requireCurrentlyDataState();
    if (complete && current !== null) {
      this.emit(
        DataMasterclassState.carrying(current, ['categories', 'category', 'masterclasses', 'masterclass'], {
          progression: rate,
        }),
      );
    }
    await (await this.masterclassRepository()).postMasterclassEvent(event, id);
  }

  /** Clears the selected category, the progress and the related masterclasses. */
  unselectCategory(): void {
    const current = this.requireCurrentlyDataState();
    if (current === null) return;
    this.emit(DataMasterclassState.carrying(current, ['categories', 'masterclasses', 'masterclass']));
  }

  /** Clears the masterclass played, when there is one, with its progress and related masterclasses. */
  unselectMasterclass(): void {
    const current = this.requireCurrentlyDataState();
    if (current === null || current.masterclass === null) return;
    this.emit(DataMasterclassState.carrying(current, ['categories', 'category', 'masterclasses']));
  }

  // Looked up at every use: the services are registered once the host's configuration is complete,
  // which may be after this holder was asked to load.
  private async masterclassRepository(): Promise<MasterclassRepository> {
    await this.servicesReady();
    return locator.get(MasterclassRepository);
  }

  private requireCurrentlyDataState(): DataMasterclassState | null {
    const state = this.state;
    return state instanceof DataMasterclassState ? state : null;
  }

  private handleException(error: unknown, logText: string): void {
    if (!isException(error)) throw error;
    this.fail(Exception.of(error), logText);
  }

  private fail(exception: Exception, logText: string): void {
    this.emit(new ErrorMasterclassState(exception));
    Logger.logger.error(logText);
  }
}
