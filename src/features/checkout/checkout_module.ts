/*
 * Wires the checkout together: which objects can be resolved for it and which page answers each
 * path. Imports, binds and routes are given as functions, so their arrays are built when the
 * module system asks for them and not when this code is loaded. A bind's factory receives the
 * injector `i` and looks up its dependencies by class, so an entry needs no instance at hand. The
 * route strings come from `checkout_paths`, and the paths are exported again here with the
 * first-purchase binds, so that code outside can import them together with the module.
 */
import { PassengersModule } from '@/features/passengers/passengers_module';
import { Bind, ChildRoute, createModule, Modular } from '@/platform/modular';
import { InsuranceDetailPage } from '@/shared/checkout_presentation/insurance/insurance_detail/insurance_detail_page';
import { TransferPaymentBloc } from '@/shared/checkout_presentation/transfer_payment/transfer_payment_bloc';
import { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import {
  blocBinds,
  datasourceBinds,
  gatewayClientBinds,
  orderCompletationBinds,
  repositoryBinds,
  usecasesBinds,
} from './checkout_binds';
import { CheckoutRoutes } from './checkout_paths';
import { orderPassengersBinds } from './modules/order_passengers/order_passengers_binds';
import { OrderPassengersPage } from './modules/order_passengers/presentation/pages/order_passengers_page';
import { cardPaymentBinds } from './modules/order_payment/card_payment_binds';
import { CheckoutCMSBloc } from './modules/order_payment/presentation/blocs/checkout_cms/checkout_cms_bloc';
import { AccountDetailFormBloc } from './modules/order_payment/presentation/blocs/eletronic_funds_transfer/account_detail_form/account_detail_form_bloc';
import { TransferPaymentStepsBloc } from './modules/order_payment/presentation/blocs/eletronic_funds_transfer/transfer_payment_steps/transfer_payment_steps_bloc';
import { OrderCompletationBloc } from './modules/order_payment/presentation/blocs/order_completation/order_completation_bloc';
import { CreditCardSuccessPage } from './modules/order_payment/presentation/pages/credit_card/credit_card_success_page';
import { OrderPaymentNewCardPage } from './modules/order_payment/presentation/pages/credit_card/order_payment_new_card_page';
import { NupayPage } from './modules/order_payment/presentation/pages/nupay/nupay_page';
import { OrderPaymentPage } from './modules/order_payment/presentation/pages/order_payment/order_payment_page';
import { PaypalPage } from './modules/order_payment/presentation/pages/paypal/paypal_page';
import { OrderPaymentPixPage } from './modules/order_payment/presentation/pages/pix/order_payment_pix_page';
import { TransferPaymentPage } from './modules/order_payment/presentation/pages/transfer_payment/transfer_payment_page';
import { VouchersPage } from './modules/order_payment/presentation/pages/vouchers/vouchers_page';

export { CheckoutPaths, CheckoutRoutes, checkoutPrefix } from './checkout_paths';
export { firstPurchaseBinds } from './modules/order_payment/first_purchase_module';

/**
 * The first-generation checkout: the passengers step, the payment step and one page per payment
 * road. Its bindings live while one of its pages is open.
 */
export const CheckoutModule = createModule({
  name: 'CheckoutModule',
  // The saved passengers' blocs: the buyer copied into a traveller slot is kept among them.
  imports: () => [PassengersModule],
  // Ready-made arrays are spread in beside the entries declared in place; `cardPaymentBinds` is
  // the one that has to be called, and it takes the class `OrderCompletationBloc`, not an
  // instance. `TransferPaymentStepsBloc` is given a function that pops the page: `Modular.to` is
  // then read when the bloc calls it. Passing `Modular.to.pop()` without the arrow would leave the
  // page as soon as the bloc is created.
  binds: () => [
    ...gatewayClientBinds,
    ...datasourceBinds,
    ...repositoryBinds,
    ...usecasesBinds,
    ...blocBinds,
    ...orderCompletationBinds,
    // The countdown of this checkout.
    Bind.lazySingleton(TimerBloc, () => new TimerBloc()),
    // The passengers step.
    ...orderPassengersBinds,
    // The checkout's content section.
    Bind.lazySingleton(CheckoutCMSBloc, (i) => new CheckoutCMSBloc(i.get(CMSUseCase))),
    // The bank-transfer road: its banks, its steps and the buyer's account form.
    Bind.lazySingleton(TransferPaymentBloc, (i) => new TransferPaymentBloc(i.get(CMSUseCase))),
    Bind.lazySingleton(TransferPaymentStepsBloc, () => new TransferPaymentStepsBloc(() => Modular.to.pop())),
    Bind.lazySingleton(AccountDetailFormBloc, () => new AccountDetailFormBloc()),
    // How the card screens end: the success page, or the error sheet with the ways left to pay.
    ...cardPaymentBinds(OrderCompletationBloc),
  ],
  // Each path is relative to `checkoutPrefix`, so '/pix' is reached as '/checkout/pix'.
  // `CheckoutPaths` is built from the same `CheckoutRoutes`, which keeps the pushed path and the
  // mounted one equal when a string changes. A new page needs both a key there and a `ChildRoute`
  // here, since a key alone yields a path that no entry of this list answers.
  routes: () => [
    ChildRoute(CheckoutRoutes.orderPassengers, { child: OrderPassengersPage }),
    ChildRoute(CheckoutRoutes.orderPayment, { child: OrderPaymentPage }),
    ChildRoute(CheckoutRoutes.newCard, { child: OrderPaymentNewCardPage }),
    ChildRoute(CheckoutRoutes.creditCardSuccess, { child: CreditCardSuccessPage }),
    ChildRoute(CheckoutRoutes.bankTransfer, { child: TransferPaymentPage }),
    ChildRoute(CheckoutRoutes.pix, { child: OrderPaymentPixPage }),
    ChildRoute(CheckoutRoutes.paypal, { child: PaypalPage }),
    ChildRoute(CheckoutRoutes.insuranceDetails, { child: InsuranceDetailPage }),
    ChildRoute(CheckoutRoutes.nupay, { child: NupayPage }),
    ChildRoute(CheckoutRoutes.vouchers, { child: VouchersPage }),
  ],
});
