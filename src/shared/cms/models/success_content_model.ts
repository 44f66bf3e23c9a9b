import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import { Content } from './content';

/** Section "success": nothing of it is read. */
export class SuccessContent extends Content {}

export class SuccessContentModel {
  static fromJson(_json: JsonObject): SuccessContent {
    return new SuccessContent();
  }
}
