import type { NavigatorState } from '@/platform/modular/navigator';
import {
  NupayPaymentBottomSheet,
  type NupayPaymentBottomSheetProps,
} from '@/shared/checkout_presentation/nupay/nupay_payment_bottom_sheet';
import { ShowBottomSheetMixin } from '@/shared/design_system/widgets/bottom_sheet/show_bottom_sheet_mixin';
import type { OrderCompletationError } from '@/shared/qv_core/checkout/domain/order_completation/order_completation_error';

export interface NupayPaymentBottomSheetCollaborators {
  readonly orderCompletationBloc: NupayPaymentBottomSheetProps['orderCompletationBloc'];
  readonly navigator: () => NavigatorState;
  /** "/checkout/nupay". */
  readonly nupayPath: string;
  /** The failure sheet with the ways left to pay, over the Nupay sheet. */
  readonly onFailed: (error: OrderCompletationError) => void;
}

/** The first checkout's Nupay sheet: once the order exists it closes and the Nupay page opens. */
export function showNupayPaymentBottomSheet({
  orderCompletationBloc,
  navigator,
  nupayPath,
  onFailed,
}: NupayPaymentBottomSheetCollaborators): Promise<void> {
  return ShowBottomSheetMixin.showQVBottomSheet(
    <NupayPaymentBottomSheet
      orderCompletationBloc={orderCompletationBloc}
      onPaid={() => void navigator().pushNamed(nupayPath)}
      onFailed={onFailed}
      close={() => navigator().pop()}
    />,
  );
}
