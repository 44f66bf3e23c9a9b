import { type JsonObject, JsonReader } from '@/shared/qv_core/utils/json_reader';
import { Content } from './content';

/** Section "institutional": only checked, nothing of it is kept. */
export class InsuranceContent extends Content {}

export class InsuranceContentModel {
  static fromJson(json: JsonObject): InsuranceContent {
    new JsonReader(json).string('content');
    return new InsuranceContent();
  }
}
