import { paymentInformation } from '@/shared/global_state_management/testing/journey_fixtures';
import { Schedule } from '@/shared/qv_core/entities/schedule';
import { LowFareSummarySeats } from '@/shared/qv_core/payment_information/entities/low_fare_summary_seats';
import type { PaymentInformationFields } from '@/shared/qv_core/payment_information/entities/payment_information';
import {
  PaymentSummary,
  type PaymentSummaryFields,
} from '@/shared/qv_core/payment_information/entities/payment_summary';
import { StandardSummarySeats } from '@/shared/qv_core/payment_information/entities/standard_summary_seats';
import {
  TripInformation,
  type TripInformationFields,
} from '@/shared/qv_core/payment_information/entities/trip_information';
import {
  CommonStateFailed,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { OrderPaymentFailureType } from '../domain/enums/order_payment_failure_type';
import { OrderPaymentFailure } from '../domain/failure/order_payment_failure';
import { OrderPaymentSuccessBlocResponseModel } from '../domain/models/order_payment_bloc/order_payment_bloc_success_response_model';
import type { OrderPaymentState } from '../presentation/blocs/order_payment/order_payment_bloc';

/** A price summary: one standard seat of R$ 120 unless told. */
export function summary(fields: Partial<PaymentSummaryFields> = {}): PaymentSummary {
  return new PaymentSummary({
    quantitySeats: 1,
    totalPriceSeats: 120,
    totalPriceInsurance: 0,
    totalPriceDiscount: 0,
    totalPrice: 120,
    totalServiceFee: 0,
    lowFareSeats: new LowFareSummarySeats(0, 0),
    standardSeats: new StandardSummarySeats(1, 120),
    ...fields,
  });
}

/** One trip part, São Paulo to Rio de Janeiro on 5 March 2026 from 08:00 to 14:30, unless told. */
export function tripInformation(
  fields: Partial<Omit<TripInformationFields, 'departure' | 'arrival'>> & {
    departure?: Date;
    arrival?: Date;
  } = {},
): TripInformation {
  const { departure = new Date(2026, 2, 5, 8, 0), arrival = new Date(2026, 2, 5, 14, 30), ...rest } = fields;
  return new TripInformation({
    from: 'São Paulo, SP - Tietê',
    to: 'Rio de Janeiro, RJ - Novo Rio',
    summary: summary(),
    busName: 'Executivo',
    logo: '',
    name: 'Viação Cometa',
    ...rest,
    departure: new Schedule(departure),
    arrival: new Schedule(arrival),
  });
}

export const paymentStates = {
  initial: (): OrderPaymentState => CommonStateInitial.instance(),
  loading: (): OrderPaymentState => CommonStateLoading.instance(),
  failed: (message = 'Algo deu errado', type = OrderPaymentFailureType.common): OrderPaymentState =>
    new CommonStateFailed(new OrderPaymentFailure(message, type)),
  successful: (fields: Partial<PaymentInformationFields> = {}): OrderPaymentState =>
    new CommonStateSuccessful(
      new OrderPaymentSuccessBlocResponseModel(
        paymentInformation({ departureTripInformation: [tripInformation()], ...fields }),
      ),
    ),
};
