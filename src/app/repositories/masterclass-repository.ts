import {
  MasterclassCli,
  type MasterClass,
  type MasterClassApi,
  type MasterClassCategoryApi,
  type MasterClassCategoryPageable,
  type MasterClassEvent,
  type MasterClassPageable,
} from '../../clients/masterclass';
import type { ServiceResponse } from '../../http/service-response';
import { locator } from '../../platform/service-locator';

/** The masterclass service as the masterclass holder uses it. Failures of the client pass unchanged. */
export abstract class MasterclassRepository {
  /** One page of the categories of a market; null when the service answered without a body. */
  abstract getAllCategories(
    isActive: boolean,
    itemsByPage: number,
    marketId: string,
    pageNumber: number,
  ): Promise<MasterClassCategoryPageable | null>;

  /** One page of the masterclasses of a category in a language; null without a body. */
  abstract getMasterclassesByCategory(
    categoryId: number,
    codeLang: string,
    itemsByPage: number,
    pageNumber: number,
  ): Promise<MasterClassPageable | null>;

  /** One masterclass; null without a body. */
  abstract getMasterclass(id: string): Promise<MasterClass | null>;

  /** Posts a progress event; gives the service's echo of it, null without a body. */
  abstract postMasterclassEvent(event: MasterClassEvent, id: string): Promise<MasterClassEvent | null>;
}

function dataOf<T>(response: ServiceResponse<T>): T | null {
  return response.data ?? null;
}

/** Each call asks the registered facade for a new endpoint object and makes one operation. */
export class MasterclassRepositoryImpl extends MasterclassRepository {
  private get masterClassCategoryApi(): MasterClassCategoryApi {
    return locator.get(MasterclassCli).getMasterClassCategoryApi();
  }

  private get masterClassApi(): MasterClassApi {
    return locator.get(MasterclassCli).getMasterClassApi();
  }

  async getAllCategories(
    isActive: boolean,
    itemsByPage: number,
    marketId: string,
    pageNumber: number,
  ): Promise<MasterClassCategoryPageable | null> {
    const api = this.masterClassCategoryApi;
    return dataOf(await api.getV1BoMasterClassCategory(pageNumber, itemsByPage, isActive, marketId));
  }

  async getMasterclassesByCategory(
    categoryId: number,
    codeLang: string,
    itemsByPage: number,
    pageNumber: number,
  ): Promise<MasterClassPageable | null> {
    return dataOf(
      await this.masterClassApi.getV1BoMasterClass(categoryId, pageNumber, itemsByPage, codeLang),
    );
  }

  async getMasterclass(id: string): Promise<MasterClass | null> {
    return dataOf(await this.masterClassApi.getV1BoMasterClassById(id));
  }

  async postMasterclassEvent(event: MasterClassEvent, id: string): Promise<MasterClassEvent | null> {
    return dataOf(await this.masterClassApi.eventMasterClass(id, event));
  }
}
