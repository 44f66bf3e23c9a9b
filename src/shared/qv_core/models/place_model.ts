import { Place } from '@/shared/qv_core/entities/place';
import { asJsonObject, type JsonObject, JsonReadError, readJson } from '@/shared/qv_core/utils/json_reader';

export class PlaceModel {
  static fromJson(json: JsonObject): Place {
    return readJson(json, (j) => {
      const city = j.optString('city');
      const country = j.optString('country');
      const terminal = j.optString('terminal');
      const id = j.optInt('id');
      const name = j.optString('name') ?? '';
      const slug = j.optString('slug') ?? '';
      const state = j.optString('state');
      const stateCode = j.optString('stateCode');
      const latitude = j.optNum('latitude');
      const longitude = j.optNum('longitude');
      return new Place({ id, name, slug, city, state, stateCode, country, terminal, latitude, longitude });
    });
  }

  /** Reads a decoded JSON list of place objects, in order. */
  static listFromData(data: unknown): Place[] {
    if (!Array.isArray(data)) throw new JsonReadError('$', 'a list', data);
    return data.map((item, index) => {
      try {
        return PlaceModel.fromJson(asJsonObject(item));
      } catch (error) {
        if (error instanceof JsonReadError) throw error.within(`[${index}]`);
        throw error;
      }
    });
  }
}
