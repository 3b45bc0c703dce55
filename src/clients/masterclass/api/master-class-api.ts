import { encodeQueryParameter } from '../../../http/api-util';
import { ServiceEndpoint } from '../../../http/service-facade';
import { BEARER_HTTP_SCHEME, callOperation } from '../../../http/service-request';
import type { ServiceResponse } from '../../../http/service-response';
import { T } from '../../../records/types';
import { MasterClass } from '../model/master-class';
import { MasterClassEvent } from '../model/master-class-event';
import { MasterClassPageable } from '../model/master-class-pageable';

/** The masterclass operations of the masterclass service. Holds no state between calls. */
export class MasterClassApi extends ServiceEndpoint {
  /** One page of the masterclasses of a category in a language. */
  getV1BoMasterClass(
    categoryId: number,
    pageNumber: number,
    itemsByPage: number,
    codeLang: string,
  ): Promise<ServiceResponse<MasterClassPageable>> {
    const registry = this.serializers;
    return callOperation(this.httpClient, registry, {
      method: 'GET',
      path: '/master-class',
      secure: BEARER_HTTP_SCHEME,
      query: () => ({
        CategoryId: encodeQueryParameter(registry, categoryId, T.int),
        PageNumber: encodeQueryParameter(registry, pageNumber, T.int),
        ItemsByPage: encodeQueryParameter(registry, itemsByPage, T.int),
        codeLang: encodeQueryParameter(registry, codeLang, T.string),
      }),
      resultType: T.record(MasterClassPageable),
    });
  }

  /** One masterclass; the identifier travels as a single path segment, whatever it holds. */
  getV1BoMasterClassById(id: string): Promise<ServiceResponse<MasterClass>> {
    return callOperation(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/master-class/{id}',
      pathId: id,
      secure: BEARER_HTTP_SCHEME,
      resultType: T.record(MasterClass),
    });
  }

  /**
   * Posts a progress event and gives the service's echo of it. An event that cannot be written (a
   * date not in UTC) fails before anything is sent. It goes as a keep-alive request: the event of
   * a course left early is posted as the player closes, often with the module itself.
   */
  eventMasterClass(
    id: string,
    masterClassEvent: MasterClassEvent,
  ): Promise<ServiceResponse<MasterClassEvent>> {
    return callOperation(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/master-class/{id}/event/add',
      pathId: id,
      secure: BEARER_HTTP_SCHEME,
      body: { value: masterClassEvent, type: T.record(MasterClassEvent) },
      resultType: T.record(MasterClassEvent),
      keepAlive: true,
    });
  }
}
