import { Bus } from '@/shared/qv_core/entities/bus';
import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';

export class BusModel {
  /** Reads the bus name; "id" must be a text and is not kept. */
  static fromJson(json: JsonObject): Bus {
    return readJson(json, (j) => {
      const name = j.string('name');
      j.string('id');
      return new Bus(name);
    });
  }
}
