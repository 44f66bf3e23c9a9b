import { Modular, showDialog } from '@/platform/modular';
import type { NavigatorState } from '@/platform/modular/navigator';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { DialogWidget } from '@/shared/design_system/widgets/dialogs/dialog_widget';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import {
  orderMayExistMessage,
  orderMayExistTitle,
} from '@/shared/qv_core/checkout/domain/order_completation/order_may_exist_message';

/**
 * As the traveller leaves the checkout: the order whose outcome stayed unknown may exist, and
 * where to find it. Its seats stay held for it. Settles once the dialog has closed.
 */
export function showOrderMayExistDialog(email: string | undefined): Promise<unknown> {
  return showDialog({
    builder: () => (
      <DialogWidget
        illustration="assets/images/illustrations/Info.svg"
        title={orderMayExistTitle}
        content={
          <p style={{ ...AppTextStyles.regular.css, margin: 0, textAlign: 'center' }}>
            {orderMayExistMessage(email)}
          </p>
        }
        buttonLabel="Entendi"
        onButtonPressed={() => Modular.to.pop()}
      />
    ),
  });
}

/**
 * Leaving a checkout (back, the app bar, a way out of the journey) with an order in flight, or
 * one whose outcome is unknown, settles it first (`OrderAttempts.leaveGate`); with the outcome
 * still unknown, the traveller learns where the order may be, then leaves. A page of the checkout's
 * own that closes over another (`isCheckoutPage` names them) only waits for an order in flight.
 */
export function gateLeavingOnOrderAttempts(
  navigator: Pick<NavigatorState, 'leaveGate'>,
  flow: Pick<GlobalCheckoutFlowBloc, 'orderAttempts' | 'flowData'>,
  isCheckoutPage: (routeName: string) => boolean,
): void {
  const attempts = flow.orderAttempts;
  attempts.tellOrderMayExist = () => showOrderMayExistDialog(flow.flowData.customer?.email);
  navigator.leaveGate = ({ remaining }) =>
    attempts.leaveGate(!remaining.some((route) => isCheckoutPage(route.name)));
}
