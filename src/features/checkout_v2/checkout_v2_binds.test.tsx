/*
 * Mounts the checkout module under a small root that supplies the app-wide objects, then looks its
 * bindings up as the app would. The cases check that lookups give one shared object, that both
 * card gateways are called with the configured public keys, and that an order goes through from
 * bloc to request. The funnel, the database and the list of seat events live at file level and are
 * shared by the cases, so what one case puts in them is there for the next.
 */
import { gatewaySavedCards } from '@fixture/data/card_gateways';
import { ordersTable } from '@fixture/handlers/orders';
import { server } from '@fixture/node';
import { CardBrand, CardBrandUsecase, CardTokenUsecases } from 'mercado_pago';
import { BlockSeatBloc, SeatsOrderCreatedEvent } from '@/features/seat_block/seat_block_module';
import { Bind, createModule, Modular, ModuleRoute } from '@/platform/modular';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { FakeCheckoutAnalytics } from '@/shared/analytics_and_tracking/testing/fake_checkout_analytics';
import { TransferPaymentBloc } from '@/shared/checkout_presentation/transfer_payment/transfer_payment_bloc';
import { cmsBinds } from '@/shared/cms/cms_binds';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { FakeCheckoutFlowAnalytics } from '@/shared/global_state_management/global_checkout_flow/testing/fake_checkout_flow_analytics';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { PixPaymentEvent } from '@/shared/qv_core/checkout/presentation/order_completation/order_completation_events';
import { orderJourney } from '@/shared/qv_core/checkout/testing/order_journey';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { CommonStateLoading, CommonStateSuccessful } from '@/shared/qv_core/state/common_state';
import { SalesForceNotifications } from '@/shared/services/sales_force_notifications';
import { renderApp } from '@/testing/render_app';
import { testHttpClient } from '@/testing/test_http_client';
import { CheckoutV2Module, CheckoutV2Paths, checkoutV2Prefix } from './checkout_v2_module';
import { GeneratePagarmeCardTokenUsecase } from './domain/usecases/generate_pagarme_card_token_usecase';
import { PagarmeCardInfoModel } from './infrastructure/models/pagarme_card_info_model';
import { DeleteCreditCardBloc } from './presentation/blocs/delete_credit_card/delete_credit_card_bloc';
import { GeneratePaypalPaymentTokenBloc } from './presentation/blocs/generate_paypal_payment_token/generate_paypal_payment_token_bloc';
import { OrderCompletationBloc } from './presentation/blocs/order_completation/order_completation_bloc';
import { OrderUpdateBloc } from './presentation/blocs/order_update/order_update_bloc';
import { StudentBlocV2 } from './presentation/blocs/student_v2/student_bloc_v2';

/**
 * Bound below, but opened only by the order case, which has to call initialize before it creates
 * an order.
 */
const database = new DatabaseImplementation();
/**
 * The session answers undefined, so the funnel sees a guest; this same object is filled with a
 * journey later on.
 */
const flow = new GlobalCheckoutFlowBloc({
  session: () => undefined,
  analytics: () => new FakeCheckoutFlowAnalytics(),
});

/**
 * Collects what the module sends to the seat-block bloc; the stub below has only an add method, so
 * any other call on it would fail.
 */
const seatEvents: unknown[] = [];
const root = createModule({
  name: 'TestRoot',
  // These stand where the application module would: the checkout module does not bind them in its
  // own lists and finds them through its parent.
  binds: () => [
    Bind.instance(QuorvaneHttpClient, testHttpClient().client),
    ...cmsBinds,
    Bind.instance(GlobalCheckoutFlowBloc, flow),
    Bind.instance(BlockSeatBloc, {
      add: (event: unknown) => seatEvents.push(event),
    } as unknown as BlockSeatBloc),
    // What order creation takes of the app: the session, local storage and analytics.
    Bind.instance(GlobalAuthBloc, { isLogged: false } as unknown as GlobalAuthBloc),
    Bind.instance(DatabaseImplementation, database),
    Bind.instance(AnalyticsAndTracking, new FakeCheckoutAnalytics() as unknown as AnalyticsAndTracking),
    Bind.instance(SalesForceNotifications, {
      setContactKey: async () => undefined,
    } as unknown as SalesForceNotifications),
  ],
  routes: () => [ModuleRoute(checkoutV2Prefix, { module: CheckoutV2Module })],
});

// The remote configuration is global, so the keys one case installs would otherwise be seen by the
// next.
afterEach(() => RemoteConfigHelper.install(new LocalRemoteConfig()));

describe('the card-gateway and payment-status bindings of the current checkout', () => {
  it('makes each bloc once per module life', async () => {
    // Opening a route of the module is what makes its bindings available to the lookups below.
    await renderApp(root, { initialRoute: CheckoutV2Paths.orderCompleted });
    for (const bloc of [
      OrderUpdateBloc,
      GeneratePaypalPaymentTokenBloc,
      DeleteCreditCardBloc,
      StudentBlocV2,
      TransferPaymentBloc,
    ]) {
      // Compares identity: the first lookup makes the bloc and the second has to give back that
      // very object. The type argument is there because the listed classes have different instance
      // types.
      expect(Modular.get<object>(bloc)).toBe(Modular.get<object>(bloc));
    }
  });

  it('reaches both gateways with the public keys of the remote configuration', async () => {
    // Has to come before the first lookup of the gateway objects: the Pagar.me repository takes
    // its key when it is made and would keep an older one.
    RemoteConfigHelper.install(
      new FakeRemoteConfig({
        mercado_pago_public_key_release_live: 'APP_USR-fixture',
        pagarme_public_key_live: 'pk_fixture',
      }),
    );
    const queries: string[] = [];
    // Notes the query string of each request from here on, since both gateways receive their
    // public key there.
    server.events.on('request:start', ({ request }) => queries.push(new URL(request.url).search));
    await renderApp(root, { initialRoute: CheckoutV2Paths.orderCompleted });

    const saved = await Modular.get(CardTokenUsecases).generateSavedCardToken(
      gatewaySavedCards.similarPayment,
      '123',
    );
    // This saved card is the fixture that gets refused. Unwrapping the error throws if the result
    // is a success, so the line also checks that the call failed.
    expect(saved._unsafeUnwrapErr().message).toMatch(/pagamento similar/);
    // The brand is found from the first six digits alone.
    expect(await Modular.get(CardBrandUsecase).getCardBrand('555555')).toBe(CardBrand.mastercard);
    const pagarme = await Modular.get(GeneratePagarmeCardTokenUsecase).createCardToken(
      new PagarmeCardInfoModel({
        number: '5555555555554444',
        holderName: 'Ana Souza',
        holderDocument: '39053344705',
        expYear: 29,
        expMonth: 5,
        cvv: '123',
        brand: 'mastercard',
      }),
    );
    server.events.removeAllListeners();
    expect(pagarme.isOk()).toBe(true);
    // Each entry has to equal a whole query string, question mark included; order and further
    // requests do not matter.
    expect(queries).toEqual(expect.arrayContaining(['?public_key=APP_USR-fixture', '?appId=pk_fixture']));
  });

  it('creates an order through the module with one bloc and the captcha header', async () => {
    await database.initialize();
    // Copies the journey into the existing data object, because the module is bound to this funnel
    // and would not see another one.
    Object.assign(flow.flowData, orderJourney().flow.flowData);
    await renderApp(root, { initialRoute: CheckoutV2Paths.newCard });
    const bloc = Modular.get(OrderCompletationBloc);
    expect(bloc).toBe(Modular.get(OrderCompletationBloc));
    // The whole road runs from this one event: request assembly, captcha header, the call, and the
    // notice to the seats.
    bloc.add(new PixPaymentEvent());
    await vi.waitFor(() => expect(bloc.state).not.toBeInstanceOf(CommonStateLoading));
    expect(bloc.state).toBeInstanceOf(CommonStateSuccessful);
    // Asks for the scheme word, a space and at least one more character, so a header with an empty
    // token fails.
    expect(ordersTable.get().requests[0].captchaToken).toMatch(/^ReCaptcha .+/);
    // Other seat events may be in the list; the one about the created order has to be there
    // exactly once, as a second would announce the same order twice.
    expect(seatEvents.filter((event) => event instanceof SeatsOrderCreatedEvent)).toHaveLength(1);
  });
});
