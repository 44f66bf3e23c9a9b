import { type JsonObject, JsonReader } from '@/shared/qv_core/utils/json_reader';
import { PublicCoupon } from './public_coupon';

const couponKeys = [
  'image',
  'code',
  'title',
  'subtitle',
  'text',
  'notificationName',
  'copyCode',
  'showDialog',
  'actionButtonTitle',
  'redirectPage',
] as const;

export class PublicCouponModel {
  /** The coupon, or none when any of its keys is missing; a null text reads as "", a null flag as false. */
  static fromJson(json: JsonObject): PublicCoupon | undefined {
    if (!couponKeys.every((key) => Object.hasOwn(json, key))) return undefined;
    const r = new JsonReader(json);
    const text = (key: string) => r.optString(key) ?? '';
    const image = text('image');
    const code = text('code');
    const title = text('title');
    text('subtitle');
    return new PublicCoupon({
      image,
      code,
      title,
      text: text('text'),
      notificationName: text('notificationName'),
      copyCode: r.optBool('copyCode') ?? false,
      showDialog: r.optBool('showDialog') ?? false,
      actionButtonTitle: text('actionButtonTitle'),
      redirectPage: text('redirectPage'),
    });
  }
}
