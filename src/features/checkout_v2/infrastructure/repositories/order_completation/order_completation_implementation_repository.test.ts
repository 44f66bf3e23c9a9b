/*
 * Checks how order creation answers refusals, stored-card orders and lost connections. The mixin
 * is tested directly with a hand-made list of messages, while the repository is run through a real
 * request against a mocked server. The remote configuration is installed globally, so it is put
 * back after each test.
 */
import { v4 } from '@fixture/api';
import { server } from '@fixture/node';
import { HttpResponse, http } from 'msw';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { ErrorMessage } from '@/shared/cms/models/error_message_model';
import { Paypal } from '@/shared/qv_core/checkout/domain/entities/paypal';
import { FinishCheckoutCreditCardResponseModel } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import { MountCheckoutHandlerBase } from '@/shared/qv_core/checkout/domain/order_completation/mount_checkout_handler_base';
import {
  OrderOutcomeUnknownError,
  orderCaptchaHeaders,
} from '@/shared/qv_core/checkout/external/order_request';
import { orderJourney } from '@/shared/qv_core/checkout/testing/order_journey';
import { PaymentType } from '@/shared/qv_core/payments/payment_type';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { testHttpClient } from '@/testing/test_http_client';
import { OrderCompletationImplementationRepository } from './order_completation_implementation_repository';
import { OrderCompletationRepositoryMixin } from './order_completation_repository_mixin';

// Without this, the fake configuration installed by one test would still supply the error texts of
// the next.
afterEach(() => RemoteConfigHelper.install(new LocalRemoteConfig()));

/**
 * The message is the title with a full stop: "Repetido" gives "Repetido.".
 */
const entry = (code: string, title: string) => new ErrorMessage({ code, title, message: `${title}.` });
/**
 * The built-in texts expected when no configured entry matches the code.
 */
const fallback = {
  title: 'Algo deu errado ao concluir sua compra',
  message: 'Para nao perder sua viagem escolha uma forma para pagar',
};

describe('OrderCompletationRepositoryMixin', () => {
  // One entry serves two codes split by a slash, and "3108" is listed twice to show that the first
  // match wins.
  const configured = [entry('1132/1133', 'Repetido'), entry('3108', 'Sem limite'), entry('3108', 'Outro')];

  it.each([
    ['"1132" by the shared entry', '1132', { title: 'Repetido', code: '1132' }],
    ['"1133" by the shared entry', '1133', { title: 'Repetido', code: '1133' }],
    ['a code listed twice by its first entry', '3108', { title: 'Sem limite', code: '3108' }],
    ['an unlisted code by the fallback', '9999', { ...fallback, code: '9999' }],
    ['no code by the fallback', undefined, { ...fallback, code: undefined }],
  ])('answers %s', (_, code, expected) => {
    // toMatchObject compares just the named fields, so the rows with a configured entry can leave
    // the message out.
    expect(OrderCompletationRepositoryMixin.failureResponse(code, configured)).toMatchObject(expected);
  });

  it('reads a stored-card order as a card answer', () => {
    // The payment type is passed beside the JSON because this answer's body has no field that
    // names it.
    const answer = OrderCompletationRepositoryMixin.successResponse(
      { publicId: 'QV-1', status: 'approved', customer: { email: 'ana@example.com.br' } },
      'credit_card',
    );
    expect(answer).toBeInstanceOf(FinishCheckoutCreditCardResponseModel);
  });
});

describe('OrderCompletationImplementationRepository', () => {
  // Mounts a PayPal checkout from the sample journey and posts it with a fixed captcha token and
  // idempotency key; the caller sets up the server's answer first.
  async function finish() {
    const request = await new MountCheckoutHandlerBase(orderJourney().handler).mountCheckout(
      new Paypal('EC-1'),
      PaymentType.paypal,
    );
    return new OrderCompletationImplementationRepository(
      testHttpClient().client,
      orderCaptchaHeaders('t-1'),
    ).finishCheckout(request, 'key-1');
  }

  it('takes the texts of a refusal from the remote configuration, beside the client headers', async () => {
    RemoteConfigHelper.install(
      new FakeRemoteConfig({
        checkout_error_messages: JSON.stringify([
          { code: '3127', title: 'Limite excedido', message: 'Troque.' },
        ]),
      }),
    );
    // Filled by the mocked handler and compared after the call, so a missing header shows up as a
    // clear difference at the end of the test.
    const seen: Array<{ captcha: string | null; clientId: string | null }> = [];
    server.use(
      http.post(v4('/orders'), ({ request }) => {
        seen.push({
          captcha: request.headers.get('X-Captcha-Token'),
          clientId: new URL(request.url).searchParams.get('clientId'),
        });
        // The body's message must not reach the user: the test passes only if the text "Troque."
        // configured for 3127 is used instead.
        return HttpResponse.json({ code: '3127', message: 'ignored' }, { status: 422 });
      }),
    );
    // Throws if the order was accepted, so an unexpected success fails the test here.
    const failure = (await finish())._unsafeUnwrapErr();
    expect(failure).toEqual({ title: 'Limite excedido', message: 'Troque.', code: '3127' });
    // A single entry in the list also proves that the refused order was posted once, without a
    // retry.
    expect(seen).toEqual([{ captcha: 'ReCaptcha t-1', clientId: expect.any(String) }]);
  });

  it('leaves the outcome of a request that got no answer unknown', async () => {
    // HttpResponse.error() acts as a failed connection, not as an error status, so there is no
    // answer to read a code from.
    server.use(http.post(v4('/orders'), () => HttpResponse.error()));
    // The promise must reject instead of giving an err, because an err would say the order was
    // refused when it may have been created.
    await expect(finish()).rejects.toBeInstanceOf(OrderOutcomeUnknownError);
  });
});
