/*
 * Runs the checkout module's wiring end to end: real blocs, use cases and data sources are looked
 * up through `Modular`, while the network is answered by fixture handlers and the app-wide
 * services are replaced by small recording objects. Each test opens a checkout page first, which
 * brings the module to life, then sends one event to a bloc and compares the state it settles in.
 * The flow bloc, database, analytics and recording arrays are created once for the whole file, so
 * what one test leaves in them is still there for the next.
 */
import { v4 } from '@fixture/api';
import { gatewayCards } from '@fixture/data/card_gateways';
import { anaSession } from '@fixture/data/sessions';
import { ordersTable } from '@fixture/handlers/orders';
import { server } from '@fixture/node';
import { act } from '@testing-library/react';
import { CardTokenUsecases } from 'mercado_pago';
import { HttpResponse, http } from 'msw';
import { HomeModule } from '@/features/home/home_module';
import { BlockSeatBloc, SeatsOrderCreatedEvent } from '@/features/seat_block/seat_block_module';
import { Bind, ChildRoute, createModule, Modular, ModuleRoute } from '@/platform/modular';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { FakeUrlLauncher, PlatformUrlLauncher } from '@/platform/url_launcher/url_launcher';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { FakeCheckoutAnalytics } from '@/shared/analytics_and_tracking/testing/fake_checkout_analytics';
import { cmsBinds } from '@/shared/cms/cms_binds';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { GlobalCheckoutUpdatePaymentPostParametersEvent } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { FakeCheckoutFlowAnalytics } from '@/shared/global_state_management/global_checkout_flow/testing/fake_checkout_flow_analytics';
import { GatewayHttpClient } from '@/shared/network/gateway_http_client';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { PixPaymentEvent } from '@/shared/qv_core/checkout/presentation/order_completation/order_completation_events';
import { orderJourney } from '@/shared/qv_core/checkout/testing/order_journey';
import { TripTypeEnum } from '@/shared/qv_core/enums/trip_type_enum';
import { PaymentTripItem } from '@/shared/qv_core/payment_information/entities/payment_trip_item';
import { PaymentTripPart } from '@/shared/qv_core/payment_information/entities/payment_trip_part';
import { PaymentsPostParameter } from '@/shared/qv_core/payment_information/entities/payments_post_parameter';
import { TripItemType } from '@/shared/qv_core/payment_information/entities/trip_item_type';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import {
  CommonStateFailed,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { GetVouchersUseCase } from '@/shared/qv_core/vouchers/domain/usecases/get_vouchers_use_case';
import { GetVouchersUseCaseImplementation } from '@/shared/qv_core/vouchers/domain/usecases/get_vouchers_use_case_implementation';
import { GetVouchersBloc } from '@/shared/qv_core/vouchers/presentation/get_vouchers_bloc';
import { SalesForceNotifications } from '@/shared/services/sales_force_notifications';
import { StudentBloc } from '@/shared/student_validation/presentation/blocs/student_bloc';
import { renderApp } from '@/testing/render_app';
import { testHttpClient } from '@/testing/test_http_client';
import { storedCard } from '@/testing/user_credit_cards';
import { CheckoutModule } from './checkout_module';
import { CheckoutPaths, checkoutPrefix } from './checkout_paths';
import { OrderUpdateResponse } from './modules/order_payment/domain/entities/order_update_response';
import { PagarmeCardInfo } from './modules/order_payment/domain/entities/pagarme_card_info';
import { StoredCreditCardParameters } from './modules/order_payment/domain/entities/stored_credit_card_parameters';
import { OrderUpdateFailure } from './modules/order_payment/domain/failures/order_update_failure';
import { InvalidParametersFailure } from './modules/order_payment/domain/failures/pagarme_create_card_token_failures';
import { GeneratePagarmeCardTokenUsecase } from './modules/order_payment/domain/usecases/generate_pagarme_card_token_usecase';
import { AppReviewBloc } from './modules/order_payment/presentation/blocs/app_review/app_review_bloc';
import { AppReviewGetEvent } from './modules/order_payment/presentation/blocs/app_review/app_review_event';
import { AppReviewSaveFirstPurchaseState } from './modules/order_payment/presentation/blocs/app_review/app_review_state';
import { DeleteCreditCardBloc } from './modules/order_payment/presentation/blocs/delete_credit_card/delete_credit_card_bloc';
import { DeleteCreditCardEvent } from './modules/order_payment/presentation/blocs/delete_credit_card/delete_credit_card_event';
import { GeneratePaypalPaymentTokenBloc } from './modules/order_payment/presentation/blocs/generate_paypal_payment_token/generate_paypal_payment_token_bloc';
import { GeneratePaypalPaymentTokenEvent } from './modules/order_payment/presentation/blocs/generate_paypal_payment_token/generate_paypal_payment_token_event';
import { OrderCompletationBloc } from './modules/order_payment/presentation/blocs/order_completation/order_completation_bloc';
import { OrderUpdateBloc } from './modules/order_payment/presentation/blocs/order_update/order_update_bloc';
import { UpdateOrderEvent } from './modules/order_payment/presentation/blocs/order_update/order_update_event';

/**
 * One flow bloc serves every test here; tests change its data in place, so a test that depends on
 * flow data has to set it before opening the checkout.
 */
const flow = new GlobalCheckoutFlowBloc({
  session: () => undefined,
  analytics: () => new FakeCheckoutFlowAnalytics(),
});
/**
 * The HTTP client is built over this fixed token; the expiry callback does nothing, so an expired
 * token would not change the session here.
 */
const session = { accessToken: anaSession.accessToken, accessTokenExpired: () => {} };
const database = new DatabaseImplementation();
const analytics = new FakeCheckoutAnalytics();
/**
 * Both recording arrays grow over the whole run and are not emptied between tests. The order test
 * expects exactly one contact key and one seat event, which holds because it runs before the test
 * that makes two more purchases.
 */
const contactKeys: Array<string | null | undefined> = [];

const seatEvents: unknown[] = [];
/**
 * The root supplies what the checkout looks up but does not bind itself. Because most entries are
 * ready-made instances, the tests can hold on to the same objects the module uses and read from
 * them afterwards.
 */
const root = createModule({
  name: 'TestRoot',
  binds: () => [
    Bind.instance(QuorvaneHttpClient, testHttpClient({ session }).client),
    ...cmsBinds,
    Bind.instance(GlobalCheckoutFlowBloc, flow),
    Bind.instance(BlockSeatBloc, {
      // Only `add` is provided, since the order bloc calls nothing else on this object; the cast
      // covers the rest of the class.
      add: (event: unknown) => seatEvents.push(event),
    } as unknown as BlockSeatBloc),
    // What order creation takes of the app: the session, local storage, analytics, the marketing cloud.
    Bind.instance(GlobalAuthBloc, { isLogged: false } as unknown as GlobalAuthBloc),
    Bind.instance(DatabaseImplementation, database),
    Bind.instance(AnalyticsAndTracking, analytics as unknown as AnalyticsAndTracking),
    Bind.instance(SalesForceNotifications, {
      // `void` drops the new length returned by `push`, so the promise resolves to undefined.
      setContactKey: async (key: string | null | undefined) => void contactKeys.push(key),
    } as unknown as SalesForceNotifications),
    Bind.instance(StudentBloc, { studentValidationResponse: undefined } as unknown as StudentBloc),
    Bind.instance(PlatformUrlLauncher, new FakeUrlLauncher()),
  ],
  routes: () => [
    // Home lies beneath every checkout, a module of its own: the first-purchase record and the review bloc are its.
    ModuleRoute('/', {
      module: createModule({
        name: 'HomeStandIn',
        // Importing the home module brings in its binds while the route shows a bare paragraph, so
        // the review bloc can be found without rendering the real home page.
        imports: () => [HomeModule],
        routes: () => [ChildRoute('/', { child: () => <p>Início</p> })],
      }),
    }),
    ModuleRoute(checkoutPrefix, { module: CheckoutModule }),
  ],
});

// `install` replaces a configuration shared by all tests. Without this reset, the public key put
// in by the card-token test would carry over to those after it.
afterEach(() => RemoteConfigHelper.install(new LocalRemoteConfig()));

/**
 * Has to run before any `Modular.get` of a checkout class, because the module's binds come with
 * its first page.
 */
async function openCheckout() {
  // A page of the module that needs little of the root but the module itself (the Nupay page, without an order).
  const { navigator } = await renderApp(root);
  // `void` discards what `pushNamed` returns, so `act` waits for the callback alone and not for
  // the result of the pushed route.
  await act(async () => void navigator.pushNamed(CheckoutPaths.nupay));
}

/** The state `bloc` settles in after `send` (the one after its loading state). */
async function settled<S>(
  bloc: { stream: { subscribe(next: (s: S) => void): { unsubscribe(): void } } },
  send: () => void,
) {
  // States are collected in the order they arrive, so the sequence can be checked as well as the
  // final value.
  const states: S[] = [];
  // Subscribing comes before `send`; the other way round, a loading state emitted at once would be
  // lost and the wait below would run out.
  const subscription = bloc.stream.subscribe((state) => states.push(state));
  send();
  // The wait retries until two states are in. A bloc that stops at its loading state, or emits
  // nothing, therefore fails here by timeout.
  await vi.waitFor(() => expect(states.length).toBeGreaterThanOrEqual(2));
  subscription.unsubscribe();
  // Compared by identity, so the shared loading instance has to be the very first thing heard. A
  // stream that replayed its earlier state to new subscribers would fail this line.
  expect(states[0]).toBe(CommonStateLoading.instance());
  // Index 1 is the answer even if further states have already arrived; those are not looked at.
  return states[1];
}

describe('the first checkout’s card-gateway and payment-status chains', () => {
  it('binds one gateway client and one card-token chain per module', async () => {
    await openCheckout();
    // `toBe` compares identity: two lookups have to give one object, where a bind that built a new
    // one per lookup would fail.
    expect(Modular.get(GatewayHttpClient)).toBe(Modular.get(GatewayHttpClient));
    expect(Modular.get(CardTokenUsecases)).toBe(Modular.get(CardTokenUsecases));
  });

  it('binds one countdown and one customer-voucher list per module', async () => {
    await openCheckout();
    expect(Modular.get(TimerBloc)).toBe(Modular.get(TimerBloc));
    expect(Modular.get(GetVouchersBloc)).toBe(Modular.get(GetVouchersBloc));
    // The two keys differ on purpose: the general class and its implementation have to lead to one
    // shared object, not to one object each.
    expect(Modular.get(GetVouchersUseCase)).toBe(Modular.get(GetVouchersUseCaseImplementation));
  });

  // The second column picks the branch: undefined means a token is expected, a text means a
  // failure carrying that text.
  it.each([
    ['5555555555554444', undefined],
    [gatewayCards.pagarmeInvalid, 'Parâmetros inválidos'],
  ])('asks the second gateway for a token of %s (failure: %s)', async (number, failure) => {
    // The key goes in before the lookup below, because the data source reads it when it is
    // constructed; installed later, it would not be seen by that object.
    RemoteConfigHelper.install(new FakeRemoteConfig({ pagarme_public_key_live: 'pk_fixture' }));
    await openCheckout();
    // This lookup builds the whole chain, from the use case down to the gateway client. The card
    // goes in with a two-digit year, 29 for 2029.
    const result = await Modular.get(GeneratePagarmeCardTokenUsecase).createCardToken(
      new PagarmeCardInfo({
        number,
        holderName: 'Ana Souza',
        holderDocument: '39053344705',
        expYear: 29,
        expMonth: 5,
        cvv: '123',
        brand: 'mastercard',
      }),
    );
    // Each unwrap throws when the result is of the other kind, so an unexpected failure or success
    // ends the test here and is not passed over.
    if (failure === undefined) expect(result._unsafeUnwrap()).toMatch(/^token_/);
    else expect(result._unsafeUnwrapErr()).toEqual(new InvalidParametersFailure(failure));
  });

  // No handler is added, so the fixture's standing answer for this order id is used.
  it('polls the order status: an answer without payments is a success without reason code', async () => {
    await openCheckout();
    const bloc = Modular.get(OrderUpdateBloc);
    const state = await settled(bloc, () => bloc.add(new UpdateOrderEvent('QVCRD001')));
    // `toEqual` treats an undefined property like an absent one, so the response may carry an
    // undefined reason code and still match.
    expect(state).toEqual(
      new CommonStateSuccessful(new OrderUpdateResponse('approved', new Date('2026-06-12T13:00:00.000Z'))),
    );
  });

  it('polls the order status: a refusal whose code the content lists fails with its texts', async () => {
    // The added handler takes precedence over the standing one. Its body holds just a code, so the
    // two texts expected below have to come from the content bound at the root.
    server.use(http.get(v4('/orders/:id'), () => HttpResponse.json({ code: 'EXPIRED' }, { status: 410 })));
    await openCheckout();
    const bloc = Modular.get(OrderUpdateBloc);
    const state = await settled(bloc, () => bloc.add(new UpdateOrderEvent('QV-1')));
    expect(state).toEqual(
      new CommonStateFailed(
        new OrderUpdateFailure('O prazo para pagar com Nupay terminou.', 'Pagamento expirado'),
      ),
    );
  });

  // Both rows send the same body and differ in status alone. 202 is a success status in HTTP
  // terms, yet it has to end in the failed state.
  it.each([
    ['a 201 answer', 201, true],
    ['a 202 answer', 202, false],
  ])('takes a PayPal token from %s only when it is 200 or 201', async (_label, status, succeeds) => {
    server.use(
      http.post(v4('/payments/token'), () =>
        HttpResponse.json({ token: 'EC-1', urlRedirect: 'https://x/y' }, { status }),
      ),
    );
    // The PayPal bloc is given this same flow bloc, so the payment parameters are placed there
    // first: one departure part `p1` with a single uninsured seat `s1`, and no return parts.
    flow.add(
      new GlobalCheckoutUpdatePaymentPostParametersEvent(
        new PaymentsPostParameter({
          departureParts: [
            new PaymentTripPart(
              [new PaymentTripItem({ id: 's1', insurance: false, type: TripItemType.seat })],
              'p1',
            ),
          ],
          returnParts: [],
          departureType: TripTypeEnum.direct,
          beginCheckout: false,
        }),
      ),
    );
    await openCheckout();
    const bloc = Modular.get(GeneratePaypalPaymentTokenBloc);
    const state = await settled(bloc, () => bloc.add(new GeneratePaypalPaymentTokenEvent()));
    expect(state).toEqual(
      succeeds
        ? new CommonStateSuccessful('https://x/y')
        : new CommonStateFailed('Ocorreu um erro inesperado'),
    );
    // The state carries just the redirect address; the token is kept on the bloc itself, so it
    // needs a check of its own.
    expect(bloc.token).toBe(succeeds ? 'EC-1' : '');
  });

  // The rows separate two causes of refusal: 9999 fails for the card although the user is right,
  // and `someone-else` fails for the user although card 4101 was accepted in the first row.
  it.each([
    [4101, anaSession.id, undefined],
    [9999, anaSession.id, 'O cartão que você está tentando excluir não existe mais.'],
    [4101, 'someone-else', 'Você precisa estar logado para realizar essa operação.'],
  ])('deletes stored card %s of %s (failure: %s)', async (id, userId, failure) => {
    await openCheckout();
    const card = storedCard(id, {
      cardCardholderName: 'ANA B SOUZA',
      cardExpMonth: 5,
      cardExpYear: 2029,
      mercadoPago: 'mp-card-1',
    });
    const bloc = Modular.get(DeleteCreditCardBloc);
    // The user id travels with the card in the parameters, which is how the third row can name a
    // user other than the session's.
    const state = await settled(bloc, () =>
      bloc.add(new DeleteCreditCardEvent(new StoredCreditCardParameters(userId, card))),
    );
    // Success carries a list with one card equal to the one sent, not a bare card.
    expect(state).toEqual(
      failure === undefined ? new CommonStateSuccessful([card]) : new CommonStateFailed(failure),
    );
  });

  it('creates an order through the module: one bloc, the captcha header, the purchase steps', async () => {
    // The database is bound as a ready instance, so it is initialised here before the order chain
    // can reach it.
    await database.initialize();
    const journey = orderJourney().flow.flowData;
    // The fields are copied onto the existing data object instead of replacing it, so code already
    // holding that object sees the prepared journey.
    Object.assign(flow.flowData, journey);
    await openCheckout();
    const bloc = Modular.get(OrderCompletationBloc);
    expect(bloc).toBe(Modular.get(OrderCompletationBloc));
    // The review bloc comes from the home module, yet a lookup from within the checkout reaches it
    // and gives one object.
    expect(Modular.get(AppReviewBloc)).toBe(Modular.get(AppReviewBloc));
    const state = await settled(bloc, () => bloc.add(new PixPaymentEvent()));
    expect(state).toBeInstanceOf(CommonStateSuccessful);
    // The pattern asks for the `ReCaptcha ` prefix and at least one character after it, so a
    // prefix with no token fails.
    expect(ordersTable.get().requests[0].captchaToken).toMatch(/^ReCaptcha .+/);
    expect(contactKeys).toEqual(['ana@example.com.br']);
    // Other seat events may have been recorded too, so the count is taken over this one type.
    expect(seatEvents.filter((event) => event instanceof SeatsOrderCreatedEvent)).toHaveLength(1);
    // The purchase report is waited for, since the success state alone does not show that it has
    // been sent.
    await vi.waitFor(() => expect(analytics.named('purchase')).toHaveLength(1));
  });

  it('keeps the first-purchase record beyond a checkout: of two Pix purchases in one run, only the first asks for the review', async () => {
    await database.initialize();
    // The app is rendered once for both rounds: home stays mounted beneath while the checkout is
    // opened and closed twice. `openCheckout` would render a new app each time.
    const { navigator } = await renderApp(root);
    let asked = 0;
    for (const purchase of [1, 2]) {
      // Each round begins with a newly built journey, so the second purchase does not work on data
      // the first one left behind.
      Object.assign(flow.flowData, orderJourney().flow.flowData);
      await act(async () => void navigator.pushNamed(CheckoutPaths.nupay));
      // Looked up anew in each round, after the push. What the first purchase left has to be found
      // again although the checkout was closed in between.
      const review = Modular.get(AppReviewBloc);
      const subscription = review.stream.subscribe((state) => {
        if (state instanceof AppReviewSaveFirstPurchaseState) asked += 1;
      });
      // The earlier checkout has ended, so this is the new module's order bloc and not the one
      // used in the previous round.
      const bloc = Modular.get(OrderCompletationBloc);
      expect(await settled(bloc, () => bloc.add(new PixPaymentEvent()))).toBeInstanceOf(
        CommonStateSuccessful,
      );
      // What the Pix page does a moment after it opens.
      review.add(new AppReviewGetEvent(false));
      // Waiting until the bloc is idle makes the count meaningful: a late request in the second
      // round would otherwise slip past the check.
      await review.untilIdle();
      subscription.unsubscribe();
      // The total is 1 after the first round and has to be 1 still after the second. The round
      // number is included so that a mismatch shows which purchase caused it.
      expect({ purchase, asked }).toEqual({ purchase, asked: 1 });
      // Back home: the checkout module ends with its last page.
      await act(async () => navigator.popUntil((route) => route.name === '/'));
    }
    // The record has to reach the database as well, not just the bloc's state.
    expect(database.firstPurchaseCompleted).toBe(true);
    // One report for two purchases: the analytics object has seen both rounds, so a second report
    // would make the length 2.
    await vi.waitFor(() => expect(analytics.named('first_purchase')).toHaveLength(1));
  });
});
