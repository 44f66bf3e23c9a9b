/*
 * Tells the injector how to build the checkout's chain: repositories over the HTTP clients and the
 * content use case, use cases over repositories, and blocs over use cases. Two helper functions
 * gather the collaborators that several use cases share, one for payment information and one for
 * order creation, so a change in either reaches each use case built from it. At the end of the
 * chain the order bloc reports a created order outward, to the seat-block bloc. Remote config has
 * to be in place before the Pagar.me repository is first looked up.
 */
import { BlockSeatBloc, SeatsOrderCreatedEvent } from '@/features/seat_block/seat_block_module';
import { Bind, type Injector, Modular } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { TransferPaymentBloc } from '@/shared/checkout_presentation/transfer_payment/transfer_payment_bloc';
import { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { GatewayHttpClient } from '@/shared/network/gateway_http_client';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { cardTokenBinds } from '@/shared/qv_core/checkout/card_token_binds';
import { orderCaptchaHeaders } from '@/shared/qv_core/checkout/external/order_request';
import {
  createDeviceHandler,
  mountCheckoutCollaborators,
  orderRoadCollaborators,
} from '@/shared/qv_core/checkout/order_completation_binds';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { GetVouchersUseCase } from '@/shared/qv_core/vouchers/domain/usecases/get_vouchers_use_case';
import { GetVouchersBloc } from '@/shared/qv_core/vouchers/presentation/get_vouchers_bloc';
import { voucherBinds } from '@/shared/qv_core/vouchers/vouchers_binds';
import { lazyStudentValidationUsecase } from '@/shared/student_validation/student_validation_binds';
import { GeneratePaymentTokenRepository } from './domain/repositories/generate_payment_token_repository';
import { OrderCompletationRepository } from './domain/repositories/order_completation_repository';
import { OrderPaymentsRepository } from './domain/repositories/order_payments_repository';
import { OrderUpdateRepository } from './domain/repositories/order_update_repository';
import { PagarmeCardInformationRepository } from './domain/repositories/pagarme_card_information_repository';
import { StoredCreditCardRepository } from './domain/repositories/stored_credit_card_repository';
import { DeleteCreditCardUsecase } from './domain/usecases/delete_credit_card_usecase';
import { DeleteCreditCardUsecaseImplementation } from './domain/usecases/delete_credit_card_usecase_implementation';
import { GeneratePagarmeCardTokenUsecase } from './domain/usecases/generate_pagarme_card_token_usecase';
import { GeneratePagarmeCardTokenUsecaseImplementation } from './domain/usecases/generate_pagarme_card_token_usecase_implementation';
import { GeneratePaypalTokenUsecase } from './domain/usecases/generate_paypal_token_usecase';
import { GeneratePaypalTokenUsecaseImplementation } from './domain/usecases/generate_paypal_token_usecase_implementation';
import { CreditCardUsecase } from './domain/usecases/order_completation_usecases/credit_card_usecase';
import { EletronicFundsTransferUsecase } from './domain/usecases/order_completation_usecases/eletronic_funds_transfer_usecase';
import { MountCheckoutHandler } from './domain/usecases/order_completation_usecases/handlers/mount_checkout_handler';
import { NupayUsecase } from './domain/usecases/order_completation_usecases/nupay_usecase';
import { PaypalUsecase } from './domain/usecases/order_completation_usecases/paypal_usecase';
import { PixUsecase } from './domain/usecases/order_completation_usecases/pix_usecase';
import { SavedCreditCardUsecase } from './domain/usecases/order_completation_usecases/saved_credit_card_usecase';
import { GetPaymentInformationUsecase } from './domain/usecases/order_payment_usecases/get_payment_information_usecase';
import type { PaymentInformationUsecaseCollaborators } from './domain/usecases/order_payment_usecases/mixins/payment_information_usecase_mixin';
import { PaymentInformationUsecaseImplementation } from './domain/usecases/order_payment_usecases/payment_information_usecase';
import { RemoveInsuranceUsecase } from './domain/usecases/order_payment_usecases/remove_insurance_usecase';
import { RemoveVoucherUsecase } from './domain/usecases/order_payment_usecases/remove_voucher_usecase';
import { SetInsuranceUsecase } from './domain/usecases/order_payment_usecases/set_insurance_usecase';
import { SetVoucherUsecase } from './domain/usecases/order_payment_usecases/set_voucher_usecase';
import { OrderUpdateUsecase } from './domain/usecases/order_update_usecase';
import { OrderUpdateUsecaseImplementation } from './domain/usecases/order_update_usecase_implementation';
import { PagarmeCardInfoModel } from './infrastructure/models/pagarme_card_info_model';
import { GeneratePaymentTokenRepositoryImplementation } from './infrastructure/repositories/generate_payment_token_repository_implementation';
import {
  OrderCompletationImplementationRepository,
  unexpectedOrderMessage,
} from './infrastructure/repositories/order_completation/order_completation_implementation_repository';
import { OrderPaymentsRepositoryImplementation } from './infrastructure/repositories/order_payments/order_payments_repository_implementation';
import { OrderUpdateRepositoryImplementation } from './infrastructure/repositories/order_update_repository_implementation';
import { PagarmeCardInformationRepositoryImplementation } from './infrastructure/repositories/pagarme_card_information_repository_implementation';
import { StoredCreditCardRepositoryImplementation } from './infrastructure/repositories/stored_credit_card_repository_implementation';
import { AccountDetailFormBloc } from './presentation/blocs/account_detail_form/account_detail_form_bloc';
import { DeleteCreditCardBloc } from './presentation/blocs/delete_credit_card/delete_credit_card_bloc';
import { DiscountVouchersBloc } from './presentation/blocs/discount_vouchers/discount_vouchers_bloc';
import { GeneratePaypalPaymentTokenBloc } from './presentation/blocs/generate_paypal_payment_token/generate_paypal_payment_token_bloc';
import { OrderCompletationBloc } from './presentation/blocs/order_completation/order_completation_bloc';
import { OrderPaymentBloc } from './presentation/blocs/order_payment/order_payment_bloc';
import { OrderUpdateBloc } from './presentation/blocs/order_update/order_update_bloc';
import { StudentBlocV2 } from './presentation/blocs/student_v2/student_bloc_v2';

/*
 * The objects of the current checkout, one list per layer. Every binding is one object per module
 * life, made at its first lookup; the application module answers for the app-wide blocs, the HTTP
 * client and the content service.
 */

export const datasourceBinds: readonly Bind[] = [voucherBinds.datasource, cardTokenBinds.datasource];

/**
 * The "also" list names the abstract class that a binding answers for as well. Code further down
 * asks for that name, as the Pagar.me token use case does with PagarmeCardInformationRepository,
 * so an implementation can be replaced here without touching its users; dropping the entry would
 * leave those lookups with nothing to find. The Pagar.me repository goes through the gateway
 * client, while the others written out in this list use the app's own client. A remote-config
 * change after the Pagar.me repository is made does not reach it: a new key counts only from the
 * next module life.
 */
export const repositoryBinds: readonly Bind[] = [
  Bind.lazySingleton(
    OrderPaymentsRepositoryImplementation,
    (i) => new OrderPaymentsRepositoryImplementation(i.get(QuorvaneHttpClient)),
    { also: [OrderPaymentsRepository] },
  ),
  voucherBinds.repository,
  cardTokenBinds.repository,
  // The public key is read once, when the repository is made.
  Bind.lazySingleton(
    PagarmeCardInformationRepositoryImplementation,
    (i) =>
      new PagarmeCardInformationRepositoryImplementation(
        i.get(GatewayHttpClient),
        RemoteConfigHelper.getPagamePublicKey(),
      ),
    { also: [PagarmeCardInformationRepository] },
  ),
  Bind.lazySingleton(
    OrderUpdateRepositoryImplementation,
    (i) => new OrderUpdateRepositoryImplementation(i.get(QuorvaneHttpClient), i.get(CMSUseCase)),
    { also: [OrderUpdateRepository] },
  ),
  Bind.lazySingleton(
    GeneratePaymentTokenRepositoryImplementation,
    (i) => new GeneratePaymentTokenRepositoryImplementation(i.get(QuorvaneHttpClient)),
    { also: [GeneratePaymentTokenRepository] },
  ),
  Bind.lazySingleton(
    StoredCreditCardRepositoryImplementation,
    (i) => new StoredCreditCardRepositoryImplementation(i.get(QuorvaneHttpClient)),
    { also: [StoredCreditCardRepository] },
  ),
];

/** What each payment use case is built from. */
function paymentUsecase(i: Injector): PaymentInformationUsecaseCollaborators {
  // Analytics and session are looked up at once, when a use case is made, and not when they are
  // first used. A missing binding therefore shows at the first lookup of, say, SetVoucherUsecase
  // and not in the middle of a voucher request.
  const analytics = i.get(AnalyticsAndTracking);
  const session = i.get(GlobalAuthBloc);
  // A new object at each call, but its members are the shared ones: the five payment use cases
  // work through one PaymentInformationUsecaseImplementation and one funnel. State kept in either
  // is thus seen by all five.
  return {
    paymentInformationUsecase: i.get(PaymentInformationUsecaseImplementation),
    globalCheckoutFlowBloc: i.get(GlobalCheckoutFlowBloc),
    // The use cases expect a function here. It gives back the same bloc each time, and what that
    // bloc holds is read only when a use case asks, so a login or logout during checkout is not
    // frozen into the use case.
    session: () => session,
    // Has the same shape as the session: a function around the object already looked up, so
    // calling it does no new lookup.
    analytics: () => analytics,
  };
}

/**
 * The order of the entries is free, because a factory runs at lookup and not when the list is
 * read: RemoveVoucherUsecase, for example, pulls in PaymentInformationUsecaseImplementation, which
 * in turn pulls in the payments repository. PaymentInformationUsecaseImplementation has no
 * abstract name and is asked for by its own class, here by the helper above. The use cases for
 * reading payment information and for setting or removing insurance and vouchers differ only in
 * class; they all get the same collaborators.
 */
export const usecasesBinds: readonly Bind[] = [
  voucherBinds.usecase,
  ...cardTokenBinds.usecases,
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
  Bind.lazySingleton(
    PaymentInformationUsecaseImplementation,
    (i) => new PaymentInformationUsecaseImplementation(i.get(OrderPaymentsRepository)),
  ),
  Bind.lazySingleton(
    GetPaymentInformationUsecase,
    (i) => new GetPaymentInformationUsecase(paymentUsecase(i)),
  ),
  Bind.lazySingleton(SetInsuranceUsecase, (i) => new SetInsuranceUsecase(paymentUsecase(i))),
  Bind.lazySingleton(SetVoucherUsecase, (i) => new SetVoucherUsecase(paymentUsecase(i))),
  Bind.lazySingleton(RemoveInsuranceUsecase, (i) => new RemoveInsuranceUsecase(paymentUsecase(i))),
  Bind.lazySingleton(RemoveVoucherUsecase, (i) => new RemoveVoucherUsecase(paymentUsecase(i))),
];

/**
 * Being one object per module life is what lets the pages share these: the account form keeps its
 * text when its page is left, and a countdown started on one page can be stopped from another. The
 * order of the arguments matters for OrderPaymentBloc, which takes its five use cases by position:
 * the getter, the two removals, then the two setters. Blocs that take GlobalCheckoutFlowBloc get
 * the app-wide funnel and not a copy owned by this module, so they work on the same checkout as
 * the rest of the app.
 */
export const blocBinds: readonly Bind[] = [
  Bind.lazySingleton(
    OrderPaymentBloc,
    (i) =>
      new OrderPaymentBloc(
        i.get(GetPaymentInformationUsecase),
        i.get(RemoveInsuranceUsecase),
        i.get(RemoveVoucherUsecase),
        i.get(SetInsuranceUsecase),
        i.get(SetVoucherUsecase),
      ),
  ),
  // The travellers' student check, for the departure trip the funnel holds when it is made.
  Bind.lazySingleton(
    StudentBlocV2,
    (i) =>
      new StudentBlocV2(
        lazyStudentValidationUsecase(i.get(QuorvaneHttpClient)),
        i.get(GlobalCheckoutFlowBloc),
      ),
  ),
  Bind.lazySingleton(OrderUpdateBloc, (i) => new OrderUpdateBloc(i.get(OrderUpdateUsecase))),
  Bind.lazySingleton(TimerBloc, () => new TimerBloc()),
  Bind.lazySingleton(
    GeneratePaypalPaymentTokenBloc,
    (i) =>
      new GeneratePaypalPaymentTokenBloc(i.get(GeneratePaypalTokenUsecase), i.get(GlobalCheckoutFlowBloc)),
  ),
  Bind.lazySingleton(DeleteCreditCardBloc, (i) => new DeleteCreditCardBloc(i.get(DeleteCreditCardUsecase))),
  Bind.lazySingleton(GetVouchersBloc, (i) => new GetVouchersBloc(i.get(GetVouchersUseCase))),
  // The checkout content of the bank-transfer road; its banks come from remote config.
  Bind.lazySingleton(TransferPaymentBloc, (i) => new TransferPaymentBloc(i.get(CMSUseCase))),
  // The bank transfer's account form: what was typed stays while the checkout lives.
  Bind.lazySingleton(AccountDetailFormBloc, () => new AccountDetailFormBloc()),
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

/** What the six order roads share: the assembler, the order repository and the Pagar.me chain. */
function orderRoads(i: Injector) {
  // Called once for each road, when that road's use case is made, so each gets its own set of
  // collaborators around the same handler, repository and token use case. What is passed here is
  // the part that belongs to this checkout; the shared function adds to it from the injector. The
  // handler is looked up at once, while the two functions below look theirs up when they are
  // called. A road that never asks for a Pagar.me token, therefore, does not make that chain
  // through this helper, nor read its public key.
  return orderRoadCollaborators(i, {
    mountCheckoutHandler: i.get(MountCheckoutHandler),
    // The key is handed on unchanged along with the checkout. It has to reach the repository as
    // the road gave it, since an idempotency key marks repeated sends of one order as the same
    // request; making a new one here would turn a retry into a second order.
    finishCheckout: (checkout, idempotencyKey) =>
      i.get(OrderCompletationRepository).finishCheckout(checkout, idempotencyKey),
    // The shared roads hand over plain card data, and this wraps it in the model that this
    // checkout's token use case takes. The shared code thus needs no import from this feature. The
    // result of createCardToken goes back as it is, a failure included, for the road to deal with.
    pagarmeCardToken: (card) =>
      i.get(GeneratePagarmeCardTokenUsecase).createCardToken(new PagarmeCardInfoModel(card)),
  });
}

/** Order creation: the request assembler over the device, the order repository, the roads and their bloc. */
export const orderCompletationBinds: readonly Bind[] = [
  Bind.lazySingleton(
    MountCheckoutHandler,
    (i) => new MountCheckoutHandler(mountCheckoutCollaborators(i, createDeviceHandler())),
  ),
  Bind.lazySingleton(
    OrderCompletationImplementationRepository,
    (i) => new OrderCompletationImplementationRepository(i.get(QuorvaneHttpClient), orderCaptchaHeaders()),
    { also: [OrderCompletationRepository] },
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
          // Looked up through Modular at the moment the order is created, and with tryGet, because
          // the seat-block bloc belongs to another feature and may not be bound. If it is absent
          // nothing is sent and the order still counts as created; a plain get would make the
          // notice a condition for finishing. The event carries no data: it only says that an
          // order now exists for the seats. A new event object is made for each order.
          onOrderCreated: () => Modular.tryGet(BlockSeatBloc)?.add(new SeatsOrderCreatedEvent()),
          unexpectedErrorMessage: unexpectedOrderMessage,
        },
      ),
  ),
];
