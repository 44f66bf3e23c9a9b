/*
 * Passes a payment-information request straight to the repository and returns that promise, so
 * success and failure both reach the caller as the repository's Result.
 */
import type { Result } from 'neverthrow';
import type { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import type { PaymentsPostParameter } from '@/shared/qv_core/payment_information/entities/payments_post_parameter';
import type { OrderPaymentsRepository } from '../../repositories/order_payments_repository';

/** The one sender of payment-information requests: it hands the request to the repository as it is. */
export class PaymentInformationUsecaseImplementation {
  constructor(private readonly repository: OrderPaymentsRepository) {}

  call({
    paymentsPostParameter,
  }: {
    paymentsPostParameter: PaymentsPostParameter;
  }): Promise<Result<PaymentInformation, QVGenericFailure>> {
    // Nothing is caught or translated here: a rejection from the repository would reach the caller
    // as a rejection, not as an err.
    return this.repository.getPaymentInformation(paymentsPostParameter);
  }
}
