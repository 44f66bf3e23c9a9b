/*
 * Posts a payment request and reads the price information from the answer. Both public methods go
 * through the same private post, so they share the path, the accepted statuses and the failure.
 * Callers see one failure with one text, whatever went wrong; the error hook is what tells the
 * causes apart.
 */
import { reportError } from '@/platform/error_hook';
import { isNetworkError } from '@/shared/network/is_network_error';
import type { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import type { PaymentsPostParameter } from '@/shared/qv_core/payment_information/entities/payments_post_parameter';
import { PaymentInformationModel } from '@/shared/qv_core/payment_information/models/payment_information_model';
import { PaymentsPostParameterModel } from '@/shared/qv_core/payment_information/models/payments_post_parameter_model';
import { asJsonObject } from '@/shared/qv_core/utils/json_reader';
import { PaymentInformationGenericFailure } from '../../../domain/failures/payment_information_failure';
import { PaymentInformationDatasource } from '../../../infrastructure/datasources/payment_information_datasource';

export const paymentInformationPath = '/payments';
export const paymentInformationConnectionMessage =
  'Ops! Houve um problema conectando ao nosso servidor. Tente novamente.';

export class PaymentInformationDatasourceImplementation extends PaymentInformationDatasource {
  constructor(private readonly client: QuorvaneHttpClient) {
    super();
  }

  override getPaymentInformation(request: PaymentsPostParameter): Promise<PaymentInformation> {
    // Same request as `addInsuranceOrVoucher`: the two differ only in what the caller puts into
    // the parameters.
    return this.#post(request);
  }

  override addInsuranceOrVoucher(request: PaymentsPostParameter): Promise<PaymentInformation> {
    return this.#post(request);
  }

  /** Every refused status, time-out and lost connection is the one connection failure; so is an unreadable answer. */
  async #post(request: PaymentsPostParameter): Promise<PaymentInformation> {
    let response: { status: number; data: unknown };
    try {
      response = await this.client.post(paymentInformationPath, PaymentsPostParameterModel.toJson(request));
    } catch (error) {
      // A network error is expected in use and is not reported. Anything else points to a defect,
      // for example in building the body, so it is reported before it becomes the same failure.
      if (!isNetworkError(error)) reportError(error, 'payment information request');
      throw new PaymentInformationGenericFailure(paymentInformationConnectionMessage);
    }
    // Needed for statuses the client returns without throwing: a 204, for example, fails here and
    // its body is never read.
    if (response.status !== 200 && response.status !== 201)
      throw new PaymentInformationGenericFailure(paymentInformationConnectionMessage);
    // Reading has its own try, so that an answer of the wrong shape is reported under its own
    // label and not as a request error.
    try {
      return PaymentInformationModel.fromJson(asJsonObject(response.data));
    } catch (error) {
      reportError(error, 'payment information could not be read');
      throw new PaymentInformationGenericFailure(paymentInformationConnectionMessage);
    }
  }
}
