import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import type { PaymentsPostParameter } from '@/shared/qv_core/payment_information/entities/payments_post_parameter';

/** POST "/payments". Throws `PaymentInformationGenericFailure` for every answer that is not a price. */
export abstract class PaymentInformationDatasource {
  abstract getPaymentInformation(request: PaymentsPostParameter): Promise<PaymentInformation>;
  abstract addInsuranceOrVoucher(request: PaymentsPostParameter): Promise<PaymentInformation>;
}
