import type { Customer } from '@/shared/qv_core/entities/customer';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import type { TripModel } from '@/shared/qv_core/models/trip_model';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import type { PaymentsPostParameter } from '@/shared/qv_core/payment_information/entities/payments_post_parameter';
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import type { StudentValidationResponseModel } from '@/shared/student_validation/infrastructure/models/student_validation_response_model';
import type { GlobalCheckoutDeeplinkData } from './global_checkout_deeplink_data';
import type { GlobalCheckoutHomeData } from './global_checkout_home_data';
import type { GlobalCheckoutSeatBlockData } from './global_checkout_seat_block_data';

export abstract class GlobalCheckoutEvents {}

/** A search was started (home form, carousel, recent search, offer, buy-again, link). */
export class GlobalCheckoutLeavingHomeEvent extends GlobalCheckoutEvents {
  constructor(readonly homeData: GlobalCheckoutHomeData) {
    super();
  }
}

/** The journey's dates changed on the results page: the search stays the one the home started. */
export class GlobalCheckoutUpdateHomeDataEvent extends GlobalCheckoutEvents {
  constructor(readonly homeData: GlobalCheckoutHomeData) {
    super();
  }
}

/** The round-trip offer on the seat page was accepted; `onUpdated` runs once the store changed. */
export class GlobalCheckoutUpdateReturnDateEvent extends GlobalCheckoutEvents {
  constructor(
    readonly returnDate: Date,
    readonly roundTripVoucher: DiscountVoucher,
    readonly onUpdated: () => void,
  ) {
    super();
  }
}

/** A trip was chosen on the results page. */
export class GlobalCheckoutLeavingSearchEvent extends GlobalCheckoutEvents {
  constructor(
    readonly trip: TripModel,
    readonly isRoundTrip: boolean,
    readonly isDeparture: boolean,
  ) {
    super();
  }
}

/** Accepted without effect. */
export class GlobalCheckoutShowConnectionDetailsSearchEvent extends GlobalCheckoutEvents {
  constructor(readonly isDeparture: boolean) {
    super();
  }
}

/** The held seats go on to a checkout. */
export class GlobalCheckoutLeavingSeatBlockEvent extends GlobalCheckoutEvents {
  constructor(readonly seatBlockData: GlobalCheckoutSeatBlockData) {
    super();
  }
}

/** Held seats were released; the stored unique-name flag stays. */
export class GlobalCheckoutUpdateSeatBlockEvent extends GlobalCheckoutEvents {
  constructor(readonly seatBlockData: GlobalCheckoutSeatBlockData) {
    super();
  }
}

export class GlobalCheckoutUpdatePassengersEvent extends GlobalCheckoutEvents {
  constructor(readonly passengers: ReadonlyArray<Passenger | undefined>) {
    super();
  }
}

/** The buyer left the contact step: the payment-information request is built. */
export class GlobalCheckoutLeavingOrderPassengerEvent extends GlobalCheckoutEvents {
  constructor(readonly customer: Customer) {
    super();
  }
}

export class GlobalCheckoutPopulatingPaymentInformationEvent extends GlobalCheckoutEvents {
  constructor(readonly paymentInformation: PaymentInformation) {
    super();
  }
}

/** Toggles the leg being chosen. */
export class GlobalCheckoutBackToSearchEvent extends GlobalCheckoutEvents {}

export class GlobalCheckoutUpdatePaymentPostParametersEvent extends GlobalCheckoutEvents {
  constructor(readonly paymentsPostParameter: PaymentsPostParameter) {
    super();
  }
}

/** The voucher code in use, "no_coupon" for none. */
export class GlobalCheckoutSetVoucherEvent extends GlobalCheckoutEvents {
  constructor(readonly voucher: string) {
    super();
  }
}

/** Back from the travellers to the seat page: the passengers are cleared. */
export class GlobalCheckoutBackToSeatBlockEvent extends GlobalCheckoutEvents {}

export class GlobalCheckoutSetStartPurchaseJourneyEvent extends GlobalCheckoutEvents {}

export class GlobalCheckoutSetStartSeatJourneyEvent extends GlobalCheckoutEvents {}

/** Back from the departure results to home: trips and seats are cleared. */
export class GlobalCheckoutBackToHomeEvent extends GlobalCheckoutEvents {}

export class GlobalCheckoutDeeplinksEvent extends GlobalCheckoutEvents {
  constructor(readonly deeplinkData: GlobalCheckoutDeeplinkData) {
    super();
  }
}

/** The answer of a successful student check; absent to clear it. */
export class GlobalCheckoutSetStudentEvent extends GlobalCheckoutEvents {
  constructor(readonly studentValidation?: StudentValidationResponseModel) {
    super();
  }
}

/** Buy again after a cancellation: the journey is cleared before the new search. */
export class GlobalCheckoutCleanToBuyNewPurchaseEvent extends GlobalCheckoutEvents {}

export class GlobalCheckoutSetRecurringPaymentEnabledEvent extends GlobalCheckoutEvents {
  constructor(readonly enabled: boolean) {
    super();
  }
}

export class GlobalCheckoutSetRecurringPaymentEvent extends GlobalCheckoutEvents {
  constructor(readonly isRecurringPayment: boolean) {
    super();
  }
}
