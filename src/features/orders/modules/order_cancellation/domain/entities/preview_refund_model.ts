import { type JsonObject, JsonReader } from '@/shared/qv_core/utils/json_reader';

/** What the back end would refund for the tickets being cancelled, in reais. */
export class PreviewRefundModel {
  constructor(
    readonly totalAmount: number,
    readonly feeAmount: number,
    readonly refundAmount: number,
    readonly insuranceAmount: number,
    readonly cancelationFeeAmount: number,
  ) {}

  /** Every field is a required JSON number; anything else fails the read as a whole. */
  static fromJson(json: JsonObject): PreviewRefundModel {
    const r = new JsonReader(json);
    return new PreviewRefundModel(
      r.num('totalAmount'),
      r.num('feeAmount'),
      r.num('refundAmount'),
      r.num('insuranceAmount'),
      r.num('cancelationFeeAmount'),
    );
  }
}
