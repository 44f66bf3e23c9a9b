/*
 * Contract for pricing a request's trip items; an expected failure arrives as an err value that
 * the caller has to unwrap, for instance with match, before using the payment information.
 */
import type { Result } from 'neverthrow';
import type { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import type { PaymentsPostParameter } from '@/shared/qv_core/payment_information/entities/payments_post_parameter';

export abstract class OrderPaymentsRepository {
  /** Prices and payment offers of the request's items. */
  abstract getPaymentInformation(
    paymentsPostParameter: PaymentsPostParameter,
  ): Promise<Result<PaymentInformation, QVGenericFailure>>;
}
