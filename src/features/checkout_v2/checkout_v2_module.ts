/*
 * Declares the checkout module: which objects it can provide and which page answers each of its
 * routes. Both lists are functions, so they are built when called and not when the module is
 * declared. Routes are registered under the relative names of CheckoutV2Routes, while other code
 * pushes the prefixed CheckoutV2Paths, and both come from the same constants. Code that needs only
 * a path can import checkout_v2_paths directly, which loads none of the pages.
 */
import { Bind, ChildRoute, createModule } from '@/platform/modular';
import { InsuranceDetailPage } from '@/shared/checkout_presentation/insurance/insurance_detail/insurance_detail_page';
import { GatewayHttpClient } from '@/shared/network/gateway_http_client';
import { AppReviewService } from '@/shared/services/app_review_service';
import {
  blocBinds,
  datasourceBinds,
  orderCompletationBinds,
  repositoryBinds,
  usecasesBinds,
} from './checkout_v2_binds';
import { CheckoutV2Routes } from './checkout_v2_paths';
import { CheckoutPage } from './presentation/pages/checkout_page/checkout_page';
import { EletronicFundsTransferFirstStepPage } from './presentation/pages/eletronic_funds_transfer/eletronic_funds_transfer_first_step_page';
import { EletronicFundsTransferSecondStepPage } from './presentation/pages/eletronic_funds_transfer/eletronic_funds_transfer_second_step_page';
import { NewCreditCardPage } from './presentation/pages/new_credit_card_page/new_credit_card_page';
import { OrderCompletedPage } from './presentation/pages/order_completed/order_completed_page';
import { VouchersPage } from './presentation/pages/vouchers_page/vouchers_page';

export { CheckoutV2Paths, CheckoutV2Routes, checkoutV2Prefix } from './checkout_v2_paths';

/**
 * The current checkout: its own plain client of the card gateways, the four layer lists, order
 * creation (with its own order-request assembler), and its routes.
 */
export const CheckoutV2Module = createModule({
  name: 'CheckoutV2Module',
  // The factories run on demand, so listing a bind constructs nothing yet. The spread lists
  // contribute the same Bind objects at each call, whereas the first two binds are made anew.
  binds: () => [
    Bind.lazySingleton(GatewayHttpClient, () => new GatewayHttpClient()),
    Bind.lazySingleton(AppReviewService, () => new AppReviewService()),
    ...datasourceBinds,
    ...repositoryBinds,
    ...usecasesBinds,
    ...blocBinds,
    ...orderCompletationBinds,
  ],
  // Keys must come from CheckoutV2Routes, not from the prefixed paths: insuranceDetails, for
  // example, is registered with its trailing slash exactly as the constant spells it.
  routes: () => [
    ChildRoute(CheckoutV2Routes.checkout, { child: CheckoutPage }),
    ChildRoute(CheckoutV2Routes.newCard, { child: NewCreditCardPage }),
    ChildRoute(CheckoutV2Routes.eletronicFundsTransferFirstStep, {
      child: EletronicFundsTransferFirstStepPage,
    }),
    ChildRoute(CheckoutV2Routes.eletronicFundsTransferSecondStep, {
      child: EletronicFundsTransferSecondStepPage,
    }),
    ChildRoute(CheckoutV2Routes.orderCompleted, { child: OrderCompletedPage }),
    ChildRoute(CheckoutV2Routes.insuranceDetails, { child: InsuranceDetailPage }),
    ChildRoute(CheckoutV2Routes.vouchers, { child: VouchersPage }),
  ],
});
