import type { Result } from 'neverthrow';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import type { PaymentsPostParameter } from '@/shared/qv_core/payment_information/entities/payments_post_parameter';
import type { PaymentInformationFailure } from '../failures/payment_information_failure';

export abstract class OrderPaymentsRepository {
  /** The price of the request's items and the ways to pay them. */
  abstract getPaymentInformation(
    request: PaymentsPostParameter,
  ): Promise<Result<PaymentInformation, PaymentInformationFailure>>;

  /** The same request after an insurance or voucher change. */
  abstract addInsuranceOrVoucher(
    request: PaymentsPostParameter,
  ): Promise<Result<PaymentInformation, PaymentInformationFailure>>;
}
