/*
 * Asks the back end for one location sharing and reads the public id of its order from the answer.
 */
import { locationSharingIdPath } from '@/features/share_location/share_location_module';
import type { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { readJson } from '@/shared/qv_core/utils/json_reader';
import { SharedMapDatasource } from '../../infrastructure/datasources/shared_map_datasource';
import { GetOrderIdException } from '../../infrastructure/exceptions/get_order_id_exception';

export class SharedMapDatasourceImplementation extends SharedMapDatasource {
  constructor(private readonly client: QuorvaneHttpClient) {
    super();
  }

  override async getOrderIdFromSharedMap(id: string): Promise<string> {
    const response = await this.client.get(locationSharingIdPath(id));
    // This runs before the body is read, so a 202 that carries an "orderPublicId" still counts as
    // no order.
    if (response.status !== 200) throw new GetOrderIdException();
    return readJson(response.data, (reader) => reader.string('orderPublicId'));
  }
}
