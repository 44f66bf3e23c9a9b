import { Modular, showDialog } from '@/platform/modular';
import { TicketInsuranceBottomSheet } from '@/shared/checkout_presentation/insurance/ticket_insurance_bottom_sheet';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { showQVBottomSheet } from '@/shared/design_system/widgets/bottom_sheet/show_bottom_sheet_mixin';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { DialogWidget } from '@/shared/design_system/widgets/dialogs/dialog_widget';
import { OrderPaymentFailureType } from '../../../domain/enums/order_payment_failure_type';
import { openInsuranceDetails } from '../../navigation/insurance_details';

export interface ErrorDialogActions {
  /** Adds the insurance again. */
  readonly retryInsurance: () => void;
  /** Asks for the payment information again. */
  readonly retryPaymentInformation: () => void;
}

/**
 * A failed payment-information request, insurance change or voucher change. Every kind offers
 * "Tentar novamente" beside "Voltar": insurance adds the insurance again, the others ask for the
 * payment information again. A tap outside does not close it.
 */
export function showErrorDialog(
  message: string,
  type: OrderPaymentFailureType,
  actions: ErrorDialogActions,
): void {
  const retry =
    type === OrderPaymentFailureType.insurance ? actions.retryInsurance : actions.retryPaymentInformation;
  void showDialog({
    barrierDismissible: false,
    builder: () => (
      <DialogWidget
        illustration="assets/images/illustrations/Error.svg"
        content={<p style={{ ...AppTextStyles.regular.css, margin: 0, textAlign: 'center' }}>{message}</p>}
        buttonLabel="Tentar novamente"
        onButtonPressed={() => {
          Modular.to.pop();
          retry();
        }}
        secondaryButtonLabel="Voltar"
        secondaryButtonType={TypeButton.tertiary}
        onSecondaryButtonPressed={() => Modular.to.pop()}
      />
    ),
  });
}

/** The one-time offer of travel insurance for `price` reais. */
export function showTicketInsuranceSheet(price: number, onInclude: () => void): void {
  void showQVBottomSheet(
    <TicketInsuranceBottomSheet
      price={price}
      onInclude={onInclude}
      onMoreDetails={openInsuranceDetails}
      close={() => Modular.to.pop()}
    />,
  );
}
