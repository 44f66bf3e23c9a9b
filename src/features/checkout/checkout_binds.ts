/*
 * Wires the checkout's object graph. A bloc looks up its use case, the use case its repository,
 * the repository its data source and the data source an HTTP client, mostly by the general class
 * listed under `also`, so an implementation can be exchanged in one place. Order creation has a
 * list of its own that runs through all these layers and borrows the card-token use case from the
 * others, so the lists have to be bound together. App-wide objects such as the flow bloc,
 * analytics and the authenticated client are looked up but not bound here; the surrounding modules
 * supply them.
 */
import { BlockSeatBloc, SeatsOrderCreatedEvent } from '@/features/seat_block/seat_block_module';
import { createDeviceInfo } from '@/platform/device/create_device_info';
import { Bind, type Injector, Modular } from '@/platform/modular';
import { createPushToken } from '@/platform/push_token/create_push_token';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { PurchaseEventMixin } from '@/shared/analytics_and_tracking/checkout/purchase_event_mixin';
import { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { GatewayHttpClient } from '@/shared/network/gateway_http_client';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { cardTokenBinds } from '@/shared/qv_core/checkout/card_token_binds';
import { orderCaptchaHeaders } from '@/shared/qv_core/checkout/external/order_request';
import {
  mountCheckoutCollaborators,
  orderRoadCollaborators,
} from '@/shared/qv_core/checkout/order_completation_binds';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { GetVouchersUseCase } from '@/shared/qv_core/vouchers/domain/usecases/get_vouchers_use_case';
import { GetVouchersBloc } from '@/shared/qv_core/vouchers/presentation/get_vouchers_bloc';
import { voucherBinds } from '@/shared/qv_core/vouchers/vouchers_binds';
import { SalesForceNotifications } from '@/shared/services/sales_force_notifications';
import { PagarmeCardInfo } from './modules/order_payment/domain/entities/pagarme_card_info';
import { GeneratePaymentTokenRepository } from './modules/order_payment/domain/repositories/generate_payment_token_repository';
import { OrderCompletationRepository } from './modules/order_payment/domain/repositories/order_completation_repository';
import { OrderPaymentsRepository } from './modules/order_payment/domain/repositories/order_payments_repository';
import { OrderUpdateRepository } from './modules/order_payment/domain/repositories/order_update_repository';
import { PagarmeCardInformationRepository } from './modules/order_payment/domain/repositories/pagarme_card_information_repository';
import { StoredCreditCardRepository } from './modules/order_payment/domain/repositories/stored_credit_card_repository';
import { DeleteCreditCardUsecase } from './modules/order_payment/domain/usecases/delete_credit_card_usecase';
import { DeleteCreditCardUsecaseImplementation } from './modules/order_payment/domain/usecases/delete_credit_card_usecase_implementation';
import { GeneratePagarmeCardTokenUsecase } from './modules/order_payment/domain/usecases/generate_pagarme_card_token_usecase';
import { GeneratePagarmeCardTokenUsecaseImplementation } from './modules/order_payment/domain/usecases/generate_pagarme_card_token_usecase_implementation';
import { GeneratePaypalTokenUsecase } from './modules/order_payment/domain/usecases/generate_paypal_token_usecase';
import { GeneratePaypalTokenUsecaseImplementation } from './modules/order_payment/domain/usecases/generate_paypal_token_usecase_implementation';
import { afterPurchaseSteps } from './modules/order_payment/domain/usecases/order_completation_usecases/after_purchase_steps';
import { CreditCardUsecase } from './modules/order_payment/domain/usecases/order_completation_usecases/credit_card_usecase';
import { EletronicFundsTransferUsecase } from './modules/order_payment/domain/usecases/order_completation_usecases/eletronic_funds_transfer_usecase';
import { DeviceHandler } from './modules/order_payment/domain/usecases/order_completation_usecases/handlers/device_handler';
import { MountCheckoutHandler } from './modules/order_payment/domain/usecases/order_completation_usecases/handlers/mount_checkout_handler';
import { NupayUsecase } from './modules/order_payment/domain/usecases/order_completation_usecases/nupay_usecase';
import { PaypalUsecase } from './modules/order_payment/domain/usecases/order_completation_usecases/paypal_usecase';
import { PixUsecase } from './modules/order_payment/domain/usecases/order_completation_usecases/pix_usecase';
import { SavedCreditCardUsecase } from './modules/order_payment/domain/usecases/order_completation_usecases/saved_credit_card_usecase';
import { OrderUpdateUsecase } from './modules/order_payment/domain/usecases/order_update_usecase';
import { OrderUpdateUsecaseImplementation } from './modules/order_payment/domain/usecases/order_update_usecase_implementation';
import { PaymentDataUsecaseImplementation } from './modules/order_payment/domain/usecases/payment_information_usercase/payment_data_usecase_implementation';
import { GeneratePaymentTokenDatasourceImplementation } from './modules/order_payment/external/datasources/generate_payment_token_datasource_implementation';
import {
  OrderCompletationDatasourceImplementation,
  unexpectedOrderMessage,
} from './modules/order_payment/external/datasources/order_completation_datasource_implementation';
import { OrderUpdateDatasourceImplementation } from './modules/order_payment/external/datasources/order_update_datasource_implementation';
import { PagarmeCardInformationDatasourceImplementation } from './modules/order_payment/external/datasources/pagarme_card_information_datasource_implementation';
import { PaymentInformationDatasourceImplementation } from './modules/order_payment/external/datasources/payment_information_datasource/payment_information_datasource_implementation';
import { StoredCreditCardDatasourceImplementation } from './modules/order_payment/external/datasources/stored_credit_card_datasource_implementation';
import { GeneratePaymentTokenDatasource } from './modules/order_payment/infrastructure/datasources/generate_payment_token_datasource';
import { OrderCompletationDatasource } from './modules/order_payment/infrastructure/datasources/order_completation_datasource';
import { OrderUpdateDatasource } from './modules/order_payment/infrastructure/datasources/order_update_datasource';
import { PagarmeCardInformationDatasource } from './modules/order_payment/infrastructure/datasources/pagarme_card_information_datasource';
import { PaymentInformationDatasource } from './modules/order_payment/infrastructure/datasources/payment_information_datasource';
import { StoredCreditCardDatasource } from './modules/order_payment/infrastructure/datasources/stored_credit_card_datasource';
import { GeneratePaymentTokenRepositoryImplementation } from './modules/order_payment/infrastructure/repositories/generate_payment_token_repository_implementation';
import { OrderCompletationImplementationRepository } from './modules/order_payment/infrastructure/repositories/order_completation_implementation_repository';
import { OrderPaymentsRepositoryImplementation } from './modules/order_payment/infrastructure/repositories/order_payments_repository/order_payments_repository_implementation';
import { OrderUpdateRepositoryImplementation } from './modules/order_payment/infrastructure/repositories/order_update_repository_implementation';
import { PagarmeCardInformationRepositoryImplementation } from './modules/order_payment/infrastructure/repositories/pagarme_card_information_repository_implementation';
import { StoredCreditCardRepositoryImplementation } from './modules/order_payment/infrastructure/repositories/stored_credit_card_repository_implementation';
import { AppReviewBloc } from './modules/order_payment/presentation/blocs/app_review/app_review_bloc';
import { AppReviewSetEvent } from './modules/order_payment/presentation/blocs/app_review/app_review_event';
import { AppReviewSaveFirstPurchaseState } from './modules/order_payment/presentation/blocs/app_review/app_review_state';
import { CheckoutCMSBloc } from './modules/order_payment/presentation/blocs/checkout_cms/checkout_cms_bloc';
import { DeleteCreditCardBloc } from './modules/order_payment/presentation/blocs/delete_credit_card/delete_credit_card_bloc';
import { DiscountVouchersBloc } from './modules/order_payment/presentation/blocs/discount_vouchers/discount_vouchers_bloc';
import { GeneratePaypalPaymentTokenBloc } from './modules/order_payment/presentation/blocs/generate_paypal_payment_token/generate_paypal_payment_token_bloc';
import { OrderCompletationBloc } from './modules/order_payment/presentation/blocs/order_completation/order_completation_bloc';
import { OrderPaymentBloc } from './modules/order_payment/presentation/blocs/order_payment/order_payment_bloc';
import { OrderUpdateBloc } from './modules/order_payment/presentation/blocs/order_update/order_update_bloc';

/*
 * The first checkout's card-gateway and payment-status objects, one list per layer, for its module
 * to bind: the plain gateway client with both card-token chains, the order-status poll, the PayPal
 * token, the stored-card deletion and the customer-voucher lists. One object per module life, made at its first lookup.
 */

export const gatewayClientBinds: readonly Bind[] = [
  Bind.lazySingleton(GatewayHttpClient, () => new GatewayHttpClient()),
];

/**
 * Each entry is registered under its implementation class and, through `also`, under the class the
 * repositories ask for; both keys give one object. Dropping an `also` would leave the matching
 * repository lookup without a bind. The Pagar.me source is the one entry written out here that
 * uses the plain gateway client; the others go through `QuorvaneHttpClient`. Since the public key
 * is fixed at construction, a configuration installed after the first lookup has no effect until
 * the module is built again.
 */
export const datasourceBinds: readonly Bind[] = [
  cardTokenBinds.datasource,
  voucherBinds.datasource,
  // The public key is read once, when the data source is made.
  Bind.lazySingleton(
    PagarmeCardInformationDatasourceImplementation,
    (i) =>
      new PagarmeCardInformationDatasourceImplementation(
        i.get(GatewayHttpClient),
        RemoteConfigHelper.getPagamePublicKey(),
      ),
    { also: [PagarmeCardInformationDatasource] },
  ),
  Bind.lazySingleton(
    OrderUpdateDatasourceImplementation,
    (i) => new OrderUpdateDatasourceImplementation(i.get(QuorvaneHttpClient), i.get(CMSUseCase)),
    { also: [OrderUpdateDatasource] },
  ),
  Bind.lazySingleton(
    GeneratePaymentTokenDatasourceImplementation,
    (i) => new GeneratePaymentTokenDatasourceImplementation(i.get(QuorvaneHttpClient)),
    { also: [GeneratePaymentTokenDatasource] },
  ),
  Bind.lazySingleton(
    StoredCreditCardDatasourceImplementation,
    (i) => new StoredCreditCardDatasourceImplementation(i.get(QuorvaneHttpClient)),
    { also: [StoredCreditCardDatasource] },
  ),
  Bind.lazySingleton(
    PaymentInformationDatasourceImplementation,
    (i) => new PaymentInformationDatasourceImplementation(i.get(QuorvaneHttpClient)),
    { also: [PaymentInformationDatasource] },
  ),
];

/**
 * Repositories ask for the general data source class and never for the implementation, so
 * exchanging a source means changing its entry in the list above and nothing here. The order of
 * entries carries no meaning: the factories run at lookup, by which time the whole list has been
 * bound.
 */
export const repositoryBinds: readonly Bind[] = [
  cardTokenBinds.repository,
  voucherBinds.repository,
  Bind.lazySingleton(
    PagarmeCardInformationRepositoryImplementation,
    (i) => new PagarmeCardInformationRepositoryImplementation(i.get(PagarmeCardInformationDatasource)),
    { also: [PagarmeCardInformationRepository] },
  ),
  Bind.lazySingleton(
    OrderUpdateRepositoryImplementation,
    (i) => new OrderUpdateRepositoryImplementation(i.get(OrderUpdateDatasource)),
    { also: [OrderUpdateRepository] },
  ),
  Bind.lazySingleton(
    GeneratePaymentTokenRepositoryImplementation,
    (i) => new GeneratePaymentTokenRepositoryImplementation(i.get(GeneratePaymentTokenDatasource)),
    { also: [GeneratePaymentTokenRepository] },
  ),
  Bind.lazySingleton(
    StoredCreditCardRepositoryImplementation,
    (i) => new StoredCreditCardRepositoryImplementation(i.get(StoredCreditCardDatasource)),
    { also: [StoredCreditCardRepository] },
  ),
  Bind.lazySingleton(
    OrderPaymentsRepositoryImplementation,
    (i) => new OrderPaymentsRepositoryImplementation(i.get(PaymentInformationDatasource)),
    { also: [OrderPaymentsRepository] },
  ),
];

/**
 * The card-token use cases arrive as a list and are spread, while the voucher entry is a single
 * bind; leaving out the spread would put an array where a bind is expected. The voucher use case
 * is shared by both voucher blocs below, and the Pagar.me one also serves the order roads further
 * down.
 */
export const usecasesBinds: readonly Bind[] = [
  ...cardTokenBinds.usecases,
  voucherBinds.usecase,
  Bind.lazySingleton(
    GeneratePagarmeCardTokenUsecaseImplementation,
    (i) => new GeneratePagarmeCardTokenUsecaseImplementation(i.get(PagarmeCardInformationRepository)),
    { also: [GeneratePagarmeCardTokenUsecase] },
  ),
  Bind.lazySingleton(
    OrderUpdateUsecaseImplementation,
    (i) => new OrderUpdateUsecaseImplementation(i.get(OrderUpdateRepository)),
    { also: [OrderUpdateUsecase] },
  ),
  Bind.lazySingleton(
    GeneratePaypalTokenUsecaseImplementation,
    (i) => new GeneratePaypalTokenUsecaseImplementation(i.get(GeneratePaymentTokenRepository)),
    { also: [GeneratePaypalTokenUsecase] },
  ),
  Bind.lazySingleton(
    DeleteCreditCardUsecaseImplementation,
    (i) => new DeleteCreditCardUsecaseImplementation(i.get(StoredCreditCardRepository)),
    { also: [DeleteCreditCardUsecase] },
  ),
];

/**
 * Being singletons of the module, these blocs keep their state from page to page within one
 * checkout and start afresh with the next. The two voucher blocs stand on the same use case but
 * hold separate states; the discount one is also given the login and the flow, because its
 * constructor asks for both.
 */
export const blocBinds: readonly Bind[] = [
  Bind.lazySingleton(OrderUpdateBloc, (i) => new OrderUpdateBloc(i.get(OrderUpdateUsecase))),
  Bind.lazySingleton(
    GeneratePaypalPaymentTokenBloc,
    (i) =>
      new GeneratePaypalPaymentTokenBloc(i.get(GeneratePaypalTokenUsecase), i.get(GlobalCheckoutFlowBloc)),
  ),
  // The payment step; the content section's labels give the texts of refused vouchers.
  Bind.lazySingleton(OrderPaymentBloc, (i) => {
    // Looked up when the bloc is made, so a missing analytics bind shows at once and not at the
    // first report. The bloc wants a function, so the object found here is wrapped in one below.
    const analytics = i.get(AnalyticsAndTracking);
    return new OrderPaymentBloc({
      usecase: new PaymentDataUsecaseImplementation(i.get(OrderPaymentsRepository)),
      globalCheckoutFlowBloc: i.get(GlobalCheckoutFlowBloc),
      // Looked up at each call, unlike the analytics: the content may arrive after this bloc has
      // been made, and a value taken at construction would stay empty. Until there is content the
      // optional chaining gives undefined, so the bloc has to cope with having no labels.
      checkoutLabels: () => i.get(CheckoutCMSBloc).content?.labels,
      analytics: () => analytics,
    });
  }),
  Bind.lazySingleton(DeleteCreditCardBloc, (i) => new DeleteCreditCardBloc(i.get(DeleteCreditCardUsecase))),
  Bind.lazySingleton(GetVouchersBloc, (i) => new GetVouchersBloc(i.get(GetVouchersUseCase))),
  Bind.lazySingleton(
    DiscountVouchersBloc,
    (i) =>
      new DiscountVouchersBloc(
        i.get(GetVouchersUseCase),
        i.get(GlobalAuthBloc),
        i.get(GlobalCheckoutFlowBloc),
      ),
  ),
];

/** The after-purchase steps: the purchase reports, the first-purchase record, the marketing contact. */
function afterPurchase(i: Injector) {
  // This function runs once for each road that gets built, so the roads have separate step
  // objects. They still agree with one another, because analytics, flow bloc and review bloc are
  // shared: a first purchase recorded on the Pix road is also seen by the card road.
  const analytics = i.get(AnalyticsAndTracking);
  // The home module's, beneath the checkout: its module injector does not reach a sibling module.
  const appReview = Modular.get(AppReviewBloc);
  // Nothing is reported or recorded at this point; the call just gathers what the steps will use
  // once an order has gone through.
  return afterPurchaseSteps({
    purchaseEvents: new PurchaseEventMixin({
      // The event object takes a function, so the analytics instance found above is handed over
      // wrapped; each call returns that same instance.
      analytics: () => analytics,
      checkoutFlow: i.get(GlobalCheckoutFlowBloc),
    }),
    firstPurchase: {
      // The state is read when the question is asked, not when the road is built. A road made
      // before the review bloc reached its save state would otherwise go on answering false. For
      // example, with the bloc in `AppReviewSaveFirstPurchaseState` this gives true, and after it
      // has moved to another state the same function gives false.
      isPending: () => appReview.state instanceof AppReviewSaveFirstPurchaseState,
      // Recording only adds an event to the bloc; nothing is returned to wait on, so the caller
      // cannot take the record as written once this call is over. As the bloc belongs to the home
      // module, the record outlives the checkout, and a second purchase in the same run finds it.
      record: () => appReview.add(new AppReviewSetEvent(true)),
    },
    salesForce: i.get(SalesForceNotifications),
  });
}

/** What the six order roads share: the assembler, the order repository, Pagar.me, the after-purchase steps. */
function orderRoads(i: Injector) {
  // Called from the factory of each road, so every road gets its own collaborator object, while
  // the singletons behind it are the same ones. The request assembler is looked up here, at once,
  // and with it the device handler it is built over; the repository and the card-token use case
  // are looked up inside the functions below, when a road calls them.
  return orderRoadCollaborators(i, {
    mountCheckoutHandler: i.get(MountCheckoutHandler),
    // The idempotency key is passed on untouched. It has to reach the repository as the road
    // supplied it, since a key made anew here would make a repeated attempt look like a different
    // order.
    finishCheckout: (checkout, idempotencyKey) =>
      i.get(OrderCompletationRepository).finishCheckout(checkout, idempotencyKey),
    // The shared roads hand over plain card fields, and the use case wants this checkout's own
    // entity, so the conversion is made here. Because the lookup sits inside the function,
    // building a road does not by itself construct the Pagar.me source or read its public key
    // through this entry; that waits for the first card token.
    pagarmeCardToken: (card) =>
      i.get(GeneratePagarmeCardTokenUsecase).createCardToken(new PagarmeCardInfo(card)),
    afterPurchase: afterPurchase(i),
  });
}

/**
 * Order creation: the order chain over the captcha header, the request assembler over the device
 * and the passengers step's student check, the six roads and their bloc (whose after-purchase
 * steps use the module's app review).
 */
export const orderCompletationBinds: readonly Bind[] = [
  Bind.lazySingleton(
    OrderCompletationDatasourceImplementation,
    (i) =>
      new OrderCompletationDatasourceImplementation(
        i.get(QuorvaneHttpClient),
        i.get(CMSUseCase),
        orderCaptchaHeaders(),
      ),
    { also: [OrderCompletationDatasource] },
  ),
  Bind.lazySingleton(
    OrderCompletationImplementationRepository,
    (i) => new OrderCompletationImplementationRepository(i.get(OrderCompletationDatasource)),
    { also: [OrderCompletationRepository] },
  ),
  Bind.lazySingleton(DeviceHandler, () => new DeviceHandler(createDeviceInfo(), createPushToken())),
  Bind.lazySingleton(
    MountCheckoutHandler,
    (i) => new MountCheckoutHandler(mountCheckoutCollaborators(i, i.get(DeviceHandler))),
  ),
  Bind.lazySingleton(CreditCardUsecase, (i) => new CreditCardUsecase(orderRoads(i))),
  Bind.lazySingleton(SavedCreditCardUsecase, (i) => new SavedCreditCardUsecase(orderRoads(i))),
  Bind.lazySingleton(PixUsecase, (i) => new PixUsecase(orderRoads(i))),
  Bind.lazySingleton(NupayUsecase, (i) => new NupayUsecase(orderRoads(i))),
  Bind.lazySingleton(PaypalUsecase, (i) => new PaypalUsecase(orderRoads(i))),
  Bind.lazySingleton(EletronicFundsTransferUsecase, (i) => new EletronicFundsTransferUsecase(orderRoads(i))),
  Bind.lazySingleton(
    OrderCompletationBloc,
    (i) =>
      new OrderCompletationBloc(
        {
          creditCardUsecase: i.get(CreditCardUsecase),
          savedCreditCardUsecase: i.get(SavedCreditCardUsecase),
          pixUsecase: i.get(PixUsecase),
          nupayUsecase: i.get(NupayUsecase),
          paypalUsecase: i.get(PaypalUsecase),
          eletronicFundsTransferUsecase: i.get(EletronicFundsTransferUsecase),
        },
        {
          orderAttempts: i.get(GlobalCheckoutFlowBloc).orderAttempts,
          // The seat bloc is optional: `tryGet` with optional chaining means that, where none is
          // bound, no event is sent and the order goes on as usual. It is looked up at each
          // created order, not when this bloc is made, so a seat bloc that appears later is still
          // told. The event says that the seats now belong to an order; with the recording object
          // bound in the tests, one Pix order adds exactly one such event.
          onOrderCreated: () => Modular.tryGet(BlockSeatBloc)?.add(new SeatsOrderCreatedEvent()),
          unexpectedErrorMessage: unexpectedOrderMessage,
        },
      ),
  ),
];
