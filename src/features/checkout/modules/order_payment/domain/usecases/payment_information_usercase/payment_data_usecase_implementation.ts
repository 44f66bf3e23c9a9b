/*
 * Forwards the two payment requests, the plain one and the one that adds insurance or a voucher,
 * to the repository. Both take the same request type and give the same result type. No state is
 * kept between calls, so a request must already hold everything the price depends on.
 */
import type { Result } from 'neverthrow';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import type { PaymentsPostParameter } from '@/shared/qv_core/payment_information/entities/payments_post_parameter';
import type { PaymentInformationFailure } from '../../failures/payment_information_failure';
import type { OrderPaymentsRepository } from '../../repositories/order_payments_repository';

export class PaymentDataUsecaseImplementation {
  constructor(private readonly repository: OrderPaymentsRepository) {}

  getPaymentInformation(
    request: PaymentsPostParameter,
  ): Promise<Result<PaymentInformation, PaymentInformationFailure>> {
    return this.repository.getPaymentInformation(request);
  }

  addInsuranceOrVoucher(
    request: PaymentsPostParameter,
  ): Promise<Result<PaymentInformation, PaymentInformationFailure>> {
    return this.repository.addInsuranceOrVoucher(request);
  }
}
