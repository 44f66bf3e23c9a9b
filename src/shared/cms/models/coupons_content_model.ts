import { type JsonObject, JsonReader } from '@/shared/qv_core/utils/json_reader';
import { Content } from './content';

/** Section "coupons": only checked, nothing of it is kept. */
export class CouponsContent extends Content {}

export class CouponsContentModel {
  static fromJson(json: JsonObject): CouponsContent {
    new JsonReader(json).optObject('coupons', (coupons) => coupons);
    return new CouponsContent();
  }
}
