import { type JsonObject, JsonReader } from '@/shared/qv_core/utils/json_reader';
import { Discount } from './discount';

export class DiscountModel extends Discount {
  static fromJson(json: JsonObject): DiscountModel {
    const r = new JsonReader(json);
    r.optString('discountId');
    const name = r.optString('name');
    const description = r.optString('description');
    r.optBool('active');
    return new DiscountModel({
      name,
      description,
      fixedValue: r.bool('fixedValue'),
      minPurchaseValue: r.optNumLike('minPurchaseValue') ?? 0,
      maxDiscountValue: r.optNumLike('maxDiscountValue') ?? 0,
      value: r.num('value'),
    });
  }
}
