import { LowFareSoldOutMessage } from '@/shared/qv_core/entities/low_fare_sold_out_message';
import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';

export class LowFareSoldOutMessageModel {
  static fromJson(json: JsonObject): LowFareSoldOutMessage {
    return readJson(json, (j) => {
      const title = j.string('title');
      return new LowFareSoldOutMessage(title, j.string('message'));
    });
  }
}
