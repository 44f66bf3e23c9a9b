/*
 * Runs the order bloc of the current checkout from a payment event, through its use cases and
 * repository, to the fixture's order table. `checkout` wires one bloc around a journey; a test
 * adds an event, waits with `settle`, then reads the state, the orders sent, the gateway calls or
 * the analytics. The journey's `orderAttempts` is shared by the blocs built on it and keeps them
 * from ordering at the same time. Later groups cover attempts that fail before the order is sent
 * and orders whose answer is lost, where a retry must not create a second order.
 */
import { v4 } from '@fixture/api';
import { gatewayCards } from '@fixture/data/card_gateways';
import { fixtureOrderCaptchaToken } from '@fixture/data/order_captcha';
import { ordersTable } from '@fixture/handlers/orders';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { ok } from 'neverthrow';
import { journeyPassenger } from '@/shared/global_state_management/testing/journey_fixtures';
import { CheckoutUserBankDetails } from '@/shared/qv_core/checkout/domain/entities/checkout_user_bank_details';
import {
  FinishCheckoutCreditCardResponse,
  FinishCheckoutPixResponse,
  FinishCheckoutTransferPaymentResponse,
} from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import { orderCaptchaHeaders } from '@/shared/qv_core/checkout/external/order_request';
import {
  NupayPaymentEvent,
  PaypalPaymentEvent,
  PixPaymentEvent,
  SavedCreditCardPaymentEvent,
  TransferPaymentEvent,
} from '@/shared/qv_core/checkout/presentation/order_completation/order_completation_events';
import { orderFaultsSuite } from '@/shared/qv_core/checkout/testing/order_faults_suite';
import {
  gatewayFailure,
  newCardEvent,
  orderCompletationKit,
  orderFailureOf,
  orderJourney,
  settledOrder,
  storedCard,
} from '@/shared/qv_core/checkout/testing/order_journey';
import { Customer } from '@/shared/qv_core/entities/customer';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import { PaymentType } from '@/shared/qv_core/payments/payment_type';
import { CommonStateInitial, CommonStateSuccessful } from '@/shared/qv_core/state/common_state';
import { testHttpClient } from '@/testing/test_http_client';
import { CreditCardUsecase } from '../../../domain/usecases/order_completation_usecases/credit_card_usecase';
import { EletronicFundsTransferUsecase } from '../../../domain/usecases/order_completation_usecases/eletronic_funds_transfer_usecase';
import { MountCheckoutHandler } from '../../../domain/usecases/order_completation_usecases/handlers/mount_checkout_handler';
import { NupayUsecase } from '../../../domain/usecases/order_completation_usecases/nupay_usecase';
import { PaypalUsecase } from '../../../domain/usecases/order_completation_usecases/paypal_usecase';
import { PixUsecase } from '../../../domain/usecases/order_completation_usecases/pix_usecase';
import { SavedCreditCardUsecase } from '../../../domain/usecases/order_completation_usecases/saved_credit_card_usecase';
import { OrderCompletationImplementationRepository } from '../../../infrastructure/repositories/order_completation/order_completation_implementation_repository';
import { OrderCompletationBloc } from './order_completation_bloc';

const ana = journeyPassenger('ana');
/** The same traveller twice on one trip: the back end refuses the order with "1133". */
const twins = [ana, journeyPassenger('ana', { name: 'Ana S. Souza' })];

/**
 * Builds a bloc and hands back what a test may set or inspect. Pass `journey` to put two blocs on
 * one flow. `passengers` is read only by the default for `journey`, so it has no effect when a
 * journey is given.
 */
function checkout({
  passengers,
  online = true,
  journey = orderJourney({ passengers }),
}: {
  passengers?: Passenger[];
  online?: boolean;
  journey?: ReturnType<typeof orderJourney>;
} = {}) {
  // `status` stays connected to the client: setting `hasConnection` later takes the same bloc
  // offline and back.
  const { client, status } = testHttpClient({ online });
  const repository = new OrderCompletationImplementationRepository(client, orderCaptchaHeaders());
  // `finishCheckout` is handed over as a bare function, so it is bound to keep the repository as
  // its `this`.
  const { roads, analytics, cards, pagarme } = orderCompletationKit({
    journey,
    mountCheckoutHandler: new MountCheckoutHandler(journey.handler),
    finishCheckout: repository.finishCheckout.bind(repository),
  });
  // An object and not a plain number, because callers destructure it before the order runs: a
  // number would stay at 0 in their hands.
  const ordersCreated = { count: 0 };
  const bloc = new OrderCompletationBloc(
    {
      creditCardUsecase: new CreditCardUsecase(roads),
      savedCreditCardUsecase: new SavedCreditCardUsecase(roads),
      pixUsecase: new PixUsecase(roads),
      nupayUsecase: new NupayUsecase(roads),
      paypalUsecase: new PaypalUsecase(roads),
      eletronicFundsTransferUsecase: new EletronicFundsTransferUsecase(roads),
    },
    {
      orderAttempts: journey.flow.orderAttempts,
      onOrderCreated: () => ordersCreated.count++,
      unexpectedErrorMessage: 'Ocorreu um erro inesperado.',
    },
  );
  return { bloc, analytics, cards, pagarme, ordersCreated, journey, status };
}

const settle = settledOrder;
const failureOf = orderFailureOf;
/**
 * Builds a new array from the table at the moment of the call, so call it after `settle`; an array
 * taken earlier does not grow.
 */
const sentOrders = () => ordersTable.get().requests.map((request) => request.body);
// biome-ignore lint/suspicious/noExplicitAny: the request as JSON
const paymentMethodOf = (body: any) => Object.values(body.payment.paymentDetails)[0] as any;

describe('OrderCompletationBloc of the current checkout', () => {
  it('creates a Pix order with the captcha header and one installment, and tells the seats', async () => {
    const { bloc, analytics, ordersCreated } = checkout();
    bloc.add(new PixPaymentEvent());
    const state = await settle(bloc);
    expect(state).toBeInstanceOf(CommonStateSuccessful);
    const answer = (state as CommonStateSuccessful<never, never, FinishCheckoutPixResponse>).data;
    expect(answer).toBeInstanceOf(FinishCheckoutPixResponse);
    expect(answer.publicId).toMatch(/^QVF\d{5}$/);
    expect(answer.base64).toBeTruthy();
    const [request] = ordersTable.get().requests;
    expect(request.captchaToken).toBe(`ReCaptcha ${fixtureOrderCaptchaToken}`);
    expect(request.body).toMatchObject({ payment: { type: 'pix', installments: 1 } });
    // A payment without a card still fills `card_flag`, with 'no_credit_card'.
    expect(analytics.named('request_purchase')[0].parameters).toMatchObject({
      payment_method: 'pix',
      card_flag: 'no_credit_card',
    });
    // Called once for a created order. The refused orders in the next cases leave the count at 0.
    expect(ordersCreated.count).toBe(1);
  });

  it('reads a transfer answer and sends the holder document typed by its length', async () => {
    const { bloc } = checkout();
    bloc.add(
      new TransferPaymentEvent(new CheckoutUserBankDetails('1234-5', '0001', '341', '12.345.678/0001-90')),
    );
    const state = await settle(bloc);
    expect((state as CommonStateSuccessful<never, never, unknown>).data).toBeInstanceOf(
      FinishCheckoutTransferPaymentResponse,
    );
    // The number goes out as typed, with its punctuation. It has 14 digits, the length of a CNPJ,
    // where a CPF has 11.
    expect(paymentMethodOf(sentOrders()[0]).document).toEqual({ number: '12.345.678/0001-90', type: 'CNPJ' });
  });

  // Both roads get the same refusal and show the same texts, but the code differs: Nupay passes
  // '1133' on, while Pix gives an empty one.
  it.each([
    ['Nupay', () => new NupayPaymentEvent(), '1133'],
    ['Pix', () => new PixPaymentEvent(), ''],
  ])('gives a refused %s order the "1132/1133" texts and its road\'s code', async (_, event, code) => {
    const { bloc, ordersCreated } = checkout({ passengers: twins });
    bloc.add(event());
    const { finishCheckoutError } = failureOf(await settle(bloc));
    expect(finishCheckoutError).toEqual({
      title: 'O passageiro não pode ser adicionado mais de uma vez na mesma viagem.',
      message:
        'Nome ou documento já utilizado por outro passageiro. Não foi você que fez a compra? Entre em contato com a gente.',
      code,
      outcome: 'refused',
    });
    expect(ordersCreated.count).toBe(0);
  });

  it('stops an unknown card brand before any event or gateway', async () => {
    const { bloc, analytics, cards, pagarme } = checkout();
    bloc.add(newCardEvent({ cardNumber: '6011 0000 0000 0004' }));
    const { finishCheckoutError } = failureOf(await settle(bloc));
    expect(finishCheckoutError).toMatchObject({ title: 'Algo deu errado com seu cartão', code: '' });
    // The four empty records together show where the check sits: ahead of the analytics event, of
    // both gateways and of the order request.
    expect(analytics.named('request_purchase')).toEqual([]);
    expect(cards.tokenRequests).toEqual([]);
    expect(pagarme.cards).toEqual([]);
    expect(sentOrders()).toEqual([]);
  });

  // One gateway token is enough to send the order. The failed gateway keeps its key in `tokens`
  // with its own placeholder, `''` for Mercado Pago and '***' for Pagar.me, whose key is
  // `mundipagg`.
  it.each([
    ['Mercado Pago', 'mercadoPago', { mercadoPago: '', mundipagg: 'pg-token-1' }],
    ['Pagar.me', 'pagarme', { mercadoPago: 'mp-token-1', mundipagg: '***' }],
  ])('sends the order when only %s fails, with its placeholder', async (_, failing, tokens) => {
    const { bloc, cards, pagarme } = checkout();
    if (failing === 'mercadoPago') cards.mercadoPago = gatewayFailure('Cartão recusado');
    else pagarme.result = gatewayFailure('Parâmetros inválidos');
    bloc.add(newCardEvent());
    expect(await settle(bloc)).toBeInstanceOf(CommonStateSuccessful);
    expect(paymentMethodOf(sentOrders()[0]).tokens).toEqual(tokens);
  });

  it('fails with "000000" and the Pagar.me text when both gateways fail, and sends no order', async () => {
    const { bloc, cards, pagarme } = checkout();
    // The gateways get different texts so that the expected message tells which one wins:
    // 'Parâmetros inválidos' from Pagar.me, not 'Cartão recusado'.
    cards.mercadoPago = gatewayFailure('Cartão recusado');
    pagarme.result = gatewayFailure('Parâmetros inválidos');
    bloc.add(newCardEvent());
    expect(failureOf(await settle(bloc)).finishCheckoutError).toEqual({
      title: 'Algo deu errado ao concluir sua compra',
      message: 'Parâmetros inválidos',
      code: '000000',
    });
    expect(sentOrders()).toEqual([]);
  });

  it('sends a typed card without its spaces, its code or its full number', async () => {
    const { bloc, pagarme, analytics } = checkout();
    bloc.add(newCardEvent());
    const state = await settle(bloc);
    expect((state as CommonStateSuccessful<never, never, unknown>).data).toBeInstanceOf(
      FinishCheckoutCreditCardResponse,
    );
    const body = sentOrders()[0];
    // The order carries only the ends of the number: 4235647728025682 gives '423564' and '5682'.
    // The expiry stays two-digit text, and the card's code is masked.
    expect(paymentMethodOf(body)).toMatchObject({
      firstSixDigits: '423564',
      lastFourDigits: '5682',
      expirationMonth: '07',
      expirationYear: '29',
      documentType: 'cpf',
      meta: { cvv: '***' },
      brand: 'visa',
    });
    // Searches the whole body, so the full number or the code would be found under whatever key it
    // appeared. The quotes around 123 keep the pattern from matching longer values that contain
    // those digits.
    expect(JSON.stringify(body)).not.toMatch(/4235647728025682|"123"/);
    // The gateway, unlike the order, gets the full number, and the expiry as numbers: '07' in the
    // order is 7 here.
    expect(pagarme.cards[0]).toMatchObject({
      number: '4235647728025682',
      expMonth: 7,
      expYear: 29,
      holderDocument: '39053344705',
    });
    expect(analytics.named('request_purchase')[0].parameters).toMatchObject({
      card_flag: 'visa',
      installments: 3,
    });
  });

  it('gives the configured texts of a card the back end refuses, with its code', async () => {
    const { bloc } = checkout();
    bloc.add(newCardEvent({ cardNumber: gatewayCards.orderRefused }));
    expect(failureOf(await settle(bloc)).finishCheckoutError).toMatchObject({
      title: 'Algo deu errado com seu cartão',
      code: '3102',
    });
  });

  it('lists a stored card once however often it fails, and the methods that failed in order', async () => {
    const { bloc, cards } = checkout({ passengers: twins });
    cards.savedCard = gatewayFailure('Pagamento similar');
    // The failures add up over attempts, so all of them run on one bloc. Each must settle before
    // the next is added, since an event that arrives while an order runs is ignored.
    for (let attempt = 0; attempt < 2; attempt++) {
      bloc.add(new SavedCreditCardPaymentEvent(2, storedCard(), '123', 1));
      expect(failureOf(await settle(bloc)).finishCheckoutError).toEqual({
        title: '',
        message: 'Pagamento similar',
        code: '000000',
      });
    }
    bloc.add(newCardEvent());
    await settle(bloc);
    bloc.add(new PixPaymentEvent());
    const failure = failureOf(await settle(bloc));
    // Card 11 failed twice and is listed once, and the typed card adds no stored card to the list.
    // `creditCard` likewise appears once after three card attempts, with Pix behind it.
    expect(failure.failedUserCreditCards.map((card) => card.id)).toEqual([11]);
    expect(failure.failedPaymentTypes).toEqual([PaymentType.creditCard, PaymentType.pix]);
  });

  it('sends one order for two taps in one frame', async () => {
    const { bloc } = checkout();
    bloc.add(new PaypalPaymentEvent('EC-1'));
    // Added with no wait in between, so it arrives while the first attempt is unfinished and has
    // to be dropped.
    bloc.add(new PaypalPaymentEvent('EC-1'));
    expect(await settle(bloc)).toBeInstanceOf(CommonStateSuccessful);
    expect(sentOrders()).toHaveLength(1);
  });

  it('sends no second order from another order bloc of the journey while one runs, whatever its road', async () => {
    const pix = checkout();
    // A second bloc with its own state and its own gateways, but on the same journey, so both go
    // through the same `orderAttempts`.
    const card = checkout({ journey: pix.journey });
    // Holding the answer back keeps the Pix order running for as long as the test needs, so the
    // overlap doesn't depend on timing.
    const held = scenarios.held('post', v4('/orders'));
    server.use(held.handler);
    pix.bloc.add(new PixPaymentEvent());
    // The card events may be added only once the Pix request has arrived; this fixes which of the
    // two blocs is first.
    await vi.waitFor(() => expect(held.arrived()).toBe(true));
    card.bloc.add(newCardEvent());
    card.bloc.add(new SavedCreditCardPaymentEvent(2, storedCard(), '123', 1));
    expect(pix.journey.flow.orderAttempts.inFlight).toBe(true);
    held.release();
    expect(await settle(pix.bloc)).toBeInstanceOf(CommonStateSuccessful);
    // The two card events were dropped, not queued: the bloc never left its initial state, no
    // gateway was asked, and the count below ends at 2 after one more event.
    expect(card.bloc.state).toBeInstanceOf(CommonStateInitial);
    expect(ordersTable.get().created).toBe(1);
    expect(card.cards.tokenRequests).toEqual([]);
    // Once it has ended, the other bloc may send its own.
    card.bloc.add(newCardEvent());
    expect(await settle(card.bloc)).toBeInstanceOf(CommonStateSuccessful);
    expect(ordersTable.get().created).toBe(2);
  });

  it('asks both card gateways at once', async () => {
    const { bloc, cards, pagarme } = checkout();
    // Pagar.me gives no answer until `release`. If Mercado Pago were asked only after it,
    // `tokenRequests` would stay empty and the wait below would time out.
    pagarme.hold();
    bloc.add(newCardEvent());
    // Mercado Pago is asked while Pagar.me has not answered yet.
    await vi.waitFor(() => expect(cards.tokenRequests).toHaveLength(1));
    expect(pagarme.cards).toHaveLength(1);
    pagarme.release();
    expect(await settle(bloc)).toBeInstanceOf(CommonStateSuccessful);
  });

  it('ends an attempt the offline device never sent in a failed state', async () => {
    const { bloc } = checkout({ online: false });
    bloc.add(new PixPaymentEvent());
    // Nothing was sent, so the title speaks of a failed purchase. Compare the lost answer further
    // down, where an order may exist and the title says so.
    expect(failureOf(await settle(bloc)).finishCheckoutError).toEqual({
      title: 'Algo deu errado ao concluir sua compra',
      message: 'Ocorreu um erro inesperado.',
      code: '',
    });
  });
});

describe('OrderCompletationBloc of the current checkout, when a part of the app cannot be fetched', () => {
  it('ends the attempt as a connection failure, fails no road, and orders on the retry', async () => {
    // Created here and not by `checkout`, because the device fault must be set before the event is
    // added. It hits the next call only, which lets the retry go through.
    const journey = orderJourney();
    // The device plugin's code, fetched on its first call, before the order request.
    journey.device.failNextWith(
      new TypeError(
        'Failed to fetch dynamically imported module: https://app.quorvane.com.br/assets/web-B1.js',
      ),
    );
    const { bloc } = checkout({ journey });
    bloc.add(new PixPaymentEvent());
    const failure = failureOf(await settle(bloc));
    expect(failure.finishCheckoutError).toMatchObject({
      title: 'Algo deu errado ao concluir sua compra',
      message: 'Sem conexão com a internet. Verifique sua conexão e tente novamente.',
      canRetry: true,
      outcomeUnknown: false,
    });
    // Pix is not listed as failed, because the attempt broke before the order was sent and says
    // nothing about the payment method. A refused Pix order, in contrast, is listed.
    expect(failure.failedPaymentTypes).toEqual([]);
    expect(sentOrders()).toHaveLength(0);

    bloc.add(new PixPaymentEvent());
    expect(await settle(bloc)).toBeInstanceOf(CommonStateSuccessful);
    expect(sentOrders()).toHaveLength(1);
  });
});

describe('OrderCompletationBloc of the current checkout, when an order request fails', () => {
  // The suite gets a factory, and each call of it builds a new bloc on a journey of its own.
  orderFaultsSuite(async () => checkout().bloc);

  // The third column changes something the order is built from, after the first attempt. If the
  // retry built its order anew, the second body would differ by 'mp-token-2' or by the new phone
  // number.
  it.each([
    [
      'a new card, with the gateway tokens of the first request',
      () => newCardEvent(),
      (kit: ReturnType<typeof checkout>) => {
        kit.cards.mercadoPago = ok('mp-token-2');
      },
    ],
    [
      'Pix, with the buyer as first sent',
      () => new PixPaymentEvent(),
      (kit: ReturnType<typeof checkout>) => {
        const buyer = kit.journey.flow.flowData.customer;
        // The customer is replaced by a changed copy, so an order that still pointed at the flow's
        // current customer would show the new number.
        if (buyer) kit.journey.flow.flowData.customer = new Customer({ ...buyer, phone: '21999990000' });
      },
    ],
  ])('repeats an order whose answer was lost as it was sent: %s', async (_, event, change) => {
    const kit = checkout();
    // Loses the answer to the first request, which leaves the bloc without knowing whether the
    // order exists.
    ordersTable.get().faults.push('connectionLost');
    kit.bloc.add(event());
    await settle(kit.bloc);
    change(kit);
    kit.bloc.add(event());
    expect(await settle(kit.bloc)).toBeInstanceOf(CommonStateSuccessful);
    const [first, again] = sentOrders();
    // Two requests with equal bodies and one created order: the retry repeats the first request
    // instead of placing a new one.
    expect(again).toEqual(first);
    expect(ordersTable.get().created).toBe(1);
  });

  it('says the order may exist, and keeps its retry, when the retry cannot be sent from an offline device', async () => {
    const { bloc, status } = checkout();
    ordersTable.get().faults.push('connectionLost');
    bloc.add(new PixPaymentEvent());
    await settle(bloc);
    // The connection goes only after the first request was sent. The retry can't leave the device,
    // yet the earlier order may exist, so the outcome must stay 'unknown' and not turn into a
    // plain failure.
    status.hasConnection = false;
    bloc.add(new PixPaymentEvent());
    expect(failureOf(await settle(bloc)).finishCheckoutError).toMatchObject({
      title: 'Não sabemos se o pedido foi concluído',
      outcome: 'unknown',
    });
    // Still the first request alone; the offline retry didn't reach the server.
    expect(ordersTable.get().requests).toHaveLength(1);
    status.hasConnection = true;
    bloc.add(new PixPaymentEvent());
    expect(await settle(bloc)).toBeInstanceOf(CommonStateSuccessful);
    // The retry survived the offline attempt and succeeds, and the lost request and this one
    // together amount to a single order.
    expect(ordersTable.get().created).toBe(1);
  });
});
