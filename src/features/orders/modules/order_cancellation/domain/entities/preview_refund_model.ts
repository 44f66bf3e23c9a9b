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

  /**
   * Whether the figures can be: each a finite amount, none negative, and none above `paid` (what the
   * order cost), when that is known.
   */
  isPossible(paid?: number): boolean {
    const figures = [
      this.totalAmount,
      this.feeAmount,
      this.refundAmount,
      this.insuranceAmount,
      this.cancelationFeeAmount,
    ];
    const bound = paid !== undefined && Number.isFinite(paid) ? paid : Number.POSITIVE_INFINITY;
    return figures.every((figure) => Number.isFinite(figure) && figure >= 0 && figure <= bound);
  }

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
