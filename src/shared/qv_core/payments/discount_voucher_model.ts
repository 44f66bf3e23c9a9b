import { type JsonObject, JsonReader } from '@/shared/qv_core/utils/json_reader';
import { DiscountModel } from './discount_model';
import { DiscountVoucher } from './discount_voucher';

export class DiscountVoucherModel extends DiscountVoucher {
  static fromJson(json: JsonObject): DiscountVoucherModel {
    const r = new JsonReader(json);
    const discount = r.object('discount', DiscountModel.fromJson);
    r.optString('id');
    const code = r.string('code');
    r.optString('campaign_name');
    r.date('start_at');
    const endAt = r.date('end_at');
    r.optBool('only_logged_user');
    const isRoundTrip = r.optBool('is_round_trip');
    r.optBool('is_active');
    r.optBool('is_first_purchase');
    return new DiscountVoucherModel({ discount, code, endAt, isRoundTrip });
  }
}
