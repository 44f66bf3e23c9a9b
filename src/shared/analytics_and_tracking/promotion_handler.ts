import { defineEnum, type EnumMemberOf } from '@/platform/lang/enum';
import type { GlobalCheckoutFlowData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_data';
import type { TripModel } from '@/shared/qv_core/models/trip_model';

/** The kind of a trip's promotion; `wireName` is what analytics reports. */
export const PromotionType = defineEnum('PromotionType', {
  companyDiscount: { wireName: 'reference_price' },
  quorvaneDiscount: { wireName: 'tikoferta' },
  none: { wireName: 'no_discount' },
});
export type PromotionType = EnumMemberOf<typeof PromotionType>;

/** The promotion of one trip; `discount` in reais, two decimals. */
export class PromotionResponse {
  constructor(
    readonly type: PromotionType,
    readonly discount: number,
  ) {}
}

/** The promotions of the journey's two legs. */
export class Promotion {
  constructor(
    readonly departureType: PromotionType,
    readonly returnType: PromotionType,
    readonly departureDiscount: number,
    readonly returnDiscount: number,
  ) {}
}

/** The difference taken to two decimals, as its two-decimal text reads back. */
const twoDecimals = (value: number) => Number(value.toFixed(2));

function promotion(trip: TripModel | undefined): PromotionResponse {
  if (!trip) return new PromotionResponse(PromotionType.none, 0);
  if (trip.isLowFare) {
    return new PromotionResponse(
      PromotionType.quorvaneDiscount,
      twoDecimals(Math.max(trip.discountedPrice, trip.price) - trip.price),
    );
  }
  if (trip.discountedPrice > trip.price) {
    return new PromotionResponse(
      PromotionType.companyDiscount,
      twoDecimals(trip.discountedPrice - trip.price),
    );
  }
  return new PromotionResponse(PromotionType.none, 0);
}

export const PromotionHandler = {
  /** The promotion of the departure trip and, on a round trip, of the return trip. */
  promotions(flowData: GlobalCheckoutFlowData): Promotion {
    const { departureTrip, returnTrip, isRoundTrip } = flowData.searchData;
    const departure = promotion(departureTrip);
    const back = isRoundTrip ? promotion(returnTrip) : new PromotionResponse(PromotionType.none, 0);
    return new Promotion(departure.type, back.type, departure.discount, back.discount);
  },
};
