/*
 * Checks which texts a failed payment-information request gives. A stub client rejects each POST
 * with a chosen error, so no server is needed and the repository's catch block decides the result.
 */
import { HttpClientError } from '@/shared/network/http_client_error';
import type { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { TripTypeEnum } from '@/shared/qv_core/enums/trip_type_enum';
import { PaymentsPostParameter } from '@/shared/qv_core/payment_information/entities/payments_post_parameter';
import { expectReportedErrors } from '@/testing/reported_errors';
import { OrderPaymentsRepositoryImplementation } from './order_payments_repository_implementation';

/**
 * The smallest request that can be sent; its content does not matter, since the stub client never
 * reads it.
 */
const request = new PaymentsPostParameter({
  departureParts: [],
  returnParts: [],
  departureType: TripTypeEnum.direct,
  beginCheckout: false,
});

/** A client whose every POST fails with `error`. */
const failingClient = (error: unknown) =>
  ({ post: () => Promise.reject(error) }) as unknown as QuorvaneHttpClient;

describe('OrderPaymentsRepositoryImplementation', () => {
  it('gives the built-in texts when the back end does not answer in time', async () => {
    // Built without a response, so there is no code to look up and the built-in texts are
    // expected.
    const timeout = new HttpClientError('timeout', 'The back end did not answer in time', {
      method: 'POST',
      url: '/v4/payments',
    });
    const result = await new OrderPaymentsRepositoryImplementation(
      failingClient(timeout),
    ).getPaymentInformation(request);
    expect(result._unsafeUnwrapErr()).toEqual({
      message: 'Para nao perder sua viagem escolha uma forma para pagar',
      title: 'Algo deu errado ao recuperar dados de pagamento',
    });
  });

  it('gives the connection text for a fault of the code, and reports it', async () => {
    // Announced before the call, because a TypeError is neither a client error nor a network error
    // and the repository reports it under this label.
    expectReportedErrors('payment information request');
    const result = await new OrderPaymentsRepositoryImplementation(
      failingClient(new TypeError('boom')),
    ).getPaymentInformation(request);
    // This path builds the failure from a message alone, so there is no title, unlike the time-out
    // above.
    expect(result._unsafeUnwrapErr()).toEqual({
      message: 'Ops! Houve um problema conectando ao nosso servidor. Tente novamente.',
      title: undefined,
    });
  });
});
