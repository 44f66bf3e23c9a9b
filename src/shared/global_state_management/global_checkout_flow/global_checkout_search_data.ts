import type { TripModel } from '@/shared/qv_core/models/trip_model';
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';

export interface GlobalCheckoutSearchDataFields {
  readonly departureTrip?: TripModel;
  readonly returnTrip?: TripModel;
  readonly isRoundTrip?: boolean;
  readonly isDeparture?: boolean;
  readonly roundTripVoucher?: DiscountVoucher;
}

/** The trips chosen on the results pages and which leg is being chosen. */
export class GlobalCheckoutSearchData {
  departureTrip?: TripModel;
  returnTrip?: TripModel;
  isRoundTrip: boolean;
  /** True while the departure leg is being chosen, false while the return leg is. */
  isDeparture: boolean;
  /** The round-trip coupon accepted on the seat page. */
  roundTripVoucher?: DiscountVoucher;

  constructor(fields: GlobalCheckoutSearchDataFields = {}) {
    this.departureTrip = fields.departureTrip;
    this.returnTrip = fields.returnTrip;
    this.isRoundTrip = fields.isRoundTrip ?? false;
    this.isDeparture = fields.isDeparture ?? true;
    this.roundTripVoucher = fields.roundTripVoucher;
  }

  /** A round trip from now on, with the accepted voucher; the trips and leg are copied. */
  copyWith(roundTripVoucher: DiscountVoucher): GlobalCheckoutSearchData {
    return new GlobalCheckoutSearchData({
      departureTrip: this.departureTrip,
      returnTrip: this.returnTrip,
      isRoundTrip: true,
      isDeparture: this.isDeparture,
      roundTripVoucher,
    });
  }
}
