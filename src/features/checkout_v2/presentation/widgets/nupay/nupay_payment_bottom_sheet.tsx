import type { ReactNode } from 'react';
import type { NavigatorState } from '@/platform/modular/navigator';
import { NupayPaymentBottomSheet } from '@/shared/checkout_presentation/nupay/nupay_payment_bottom_sheet';
import { ShowBottomSheetMixin } from '@/shared/design_system/widgets/bottom_sheet/show_bottom_sheet_mixin';
import type { OrderCompletationError } from '@/shared/qv_core/checkout/domain/order_completation/order_completation_error';
import type { OrderCompletationBloc } from '../../blocs/order_completation/order_completation_bloc';
import { showPaymentErrorSheet } from '../../pages/new_credit_card_page/new_credit_card_page_dialogs';
import type { PaymentErrorReporter } from '../../pages/new_credit_card_page/payment_error_reporter';
import { openOrderCompleted } from '../../pages/order_completed/open_order_completed';

export interface NupayPaymentBottomSheetCollaborators {
  readonly orderCompletationBloc: OrderCompletationBloc;
  readonly navigator: () => NavigatorState;
  /** Reports the payment error sheet with the error type "nupay". */
  readonly errorReporter: PaymentErrorReporter;
  /** The other ways to pay, under the error's message. */
  readonly retryList?: (error: OrderCompletationError) => ReactNode;
}

/**
 * The current checkout's Nupay sheet: once the order exists the sheet closes and the
 * order-completed page opens; a refusal opens the payment error sheet over it.
 */
export function showNupayPaymentBottomSheet({
  orderCompletationBloc,
  navigator,
  errorReporter,
  retryList,
}: NupayPaymentBottomSheetCollaborators): Promise<void> {
  return ShowBottomSheetMixin.showQVBottomSheet(
    <NupayPaymentBottomSheet
      orderCompletationBloc={orderCompletationBloc}
      onPaid={() => openOrderCompleted()}
      onFailed={(error) => showPaymentErrorSheet(error, errorReporter, retryList?.(error))}
      close={() => navigator().pop()}
    />,
  );
}
