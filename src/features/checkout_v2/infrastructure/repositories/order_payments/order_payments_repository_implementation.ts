import { err, ok, type Result } from 'neverthrow';
import { reportError } from '@/platform/error_hook';
import { isHttpClientError } from '@/shared/network/http_client_error';
import { isNetworkError } from '@/shared/network/is_network_error';
import type { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import type { PaymentsPostParameter } from '@/shared/qv_core/payment_information/entities/payments_post_parameter';
import { PaymentInformationModel } from '@/shared/qv_core/payment_information/models/payment_information_model';
import { PaymentsPostParameterModel } from '@/shared/qv_core/payment_information/models/payments_post_parameter_model';
import { asJsonObject, isJsonObject } from '@/shared/qv_core/utils/json_reader';
import { OrderPaymentsRepository } from '../../../domain/repositories/order_payments_repository';
import { OrderPaymentRepositoryMixin } from './order_payments_repository_mixin';

export const paymentsPath = '/payments';
export const serverConnectionMessage =
  'Ops! Houve um problema conectando ao nosso servidor. Tente novamente.';

/** The "code" of an error answer's body, as text; none without a body or a code. */
function errorCode(body: unknown): string | undefined {
  if (!isJsonObject(body)) return undefined;
  const { code } = body;
  if (typeof code === 'string') return code;
  return typeof code === 'number' ? String(code) : undefined;
}

export class OrderPaymentsRepositoryImplementation extends OrderPaymentsRepository {
  constructor(private readonly client: QuorvaneHttpClient) {
    super();
  }

  /**
   * A refused status, a time-out or a transport failure gives the configured text of the answer's
   * code (or the built-in one); no connection gives the connection text. An answer that cannot be
   * read is a failure too, so the page never waits for nothing.
   */
  override async getPaymentInformation(
    paymentsPostParameter: PaymentsPostParameter,
  ): Promise<Result<PaymentInformation, QVGenericFailure>> {
    let data: unknown;
    try {
      const response = await this.client.post(
        paymentsPath,
        PaymentsPostParameterModel.toJson(paymentsPostParameter),
      );
      data = response.data;
    } catch (error) {
      if (isHttpClientError(error))
        return err(OrderPaymentRepositoryMixin.failureResponse(errorCode(error.response?.data)));
      if (!isNetworkError(error)) reportError(error, 'payment information request');
      return err(new QVGenericFailure(serverConnectionMessage));
    }
    try {
      return ok(PaymentInformationModel.fromJson(asJsonObject(data)));
    } catch (error) {
      reportError(error, 'payment information could not be read');
      return err(OrderPaymentRepositoryMixin.failureResponse(undefined));
    }
  }
}
