import { acceptEveryStatus, type QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import type { Place } from '@/shared/qv_core/entities/place';
import { PlaceModel } from '@/shared/qv_core/models/place_model';
import { isJsonObject, type JsonObject, JsonReader } from '@/shared/qv_core/utils/json_reader';
import type { PlaceParameters } from '../../domain/parameters/place_parameters';
import { PlaceDataSource } from '../../infrastructure/datasources/place_datasource';
import {
  PlaceGenericException,
  PlaceInvalidArgumentsException,
} from '../../infrastructure/exceptions/place_exceptions';

/**
 * One answer item as the place reader takes it: "city", "state" and "terminal" become their names
 * and the state's code is added as "stateCode".
 */
function flattenPlace(item: unknown, index: number): Place {
  const r = new JsonReader(item, `[${index}]`);
  const name = (key: string) => r.object(key, (o) => new JsonReader(o).optString('name'));
  const flat: JsonObject = {
    ...(item as JsonObject),
    city: name('city'),
    state: name('state'),
    stateCode: r.object('state', (o) => new JsonReader(o).optString('code')),
    terminal: name('terminal'),
  };
  for (const key of ['city', 'state', 'stateCode', 'terminal']) if (flat[key] === undefined) delete flat[key];
  return PlaceModel.fromJson(flat);
}

export class PlaceDataSourceImplementation extends PlaceDataSource {
  constructor(private readonly client: QuorvaneHttpClient) {
    super();
  }

  async getPlaces(parameters: PlaceParameters): Promise<Place[]> {
    const response = await this.client.get('/places', {
      queryParameters: { name: parameters.name, fields: parameters.fields },
      options: acceptEveryStatus,
    });
    const body: unknown = response.data;
    if (response.status === 400) {
      const message = isJsonObject(body) && typeof body.message === 'string' ? body.message : '';
      throw new PlaceInvalidArgumentsException(message);
    }
    if (response.status !== 200 || !Array.isArray(body)) throw new PlaceGenericException();
    try {
      return body.map(flattenPlace);
    } catch {
      throw new PlaceGenericException();
    }
  }
}
