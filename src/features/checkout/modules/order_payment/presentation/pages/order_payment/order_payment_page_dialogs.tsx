import { Modular, showDialog } from '@/platform/modular';
import { TicketInsuranceBottomSheet } from '@/shared/checkout_widgets/insurance/ticket_insurance_bottom_sheet';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { showQVBottomSheet } from '@/shared/design_system/widgets/bottom_sheet/show_bottom_sheet_mixin';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { DialogWidget } from '@/shared/design_system/widgets/dialogs/dialog_widget';
import { OrderPaymentFailureType } from '../../../domain/enums/order_payment_failure_type';

export const errorIllustration = 'assets/images/illustrations/Error.svg';

export interface ErrorDialogActions {
  /** Asks for the payment information again. */
  readonly retryPaymentInformation: () => void;
  readonly retryInsurance: () => void;
  /** Leaves the payment page, back to the passengers step. */
  readonly leavePage: () => void;
}

const centred = { ...AppTextStyles.regular.css, margin: 0, textAlign: 'center' } as const;

/**
 * The failure of a payment-information call: a common failure only asks again; an insurance or
 * voucher failure may be retried or leave the page. A tap outside does not close it.
 */
export function showErrorDialog(
  message: string,
  type: OrderPaymentFailureType,
  actions: ErrorDialogActions,
): void {
  const close = () => Modular.to.pop();
  const common = type === OrderPaymentFailureType.common;
  const retry =
    type === OrderPaymentFailureType.insurance ? actions.retryInsurance : actions.retryPaymentInformation;
  void showDialog({
    barrierDismissible: false,
    label: 'Erro no pagamento',
    builder: () => (
      <DialogWidget
        illustration={errorIllustration}
        content={<p style={centred}>{message}</p>}
        buttonLabel={common ? 'Voltar' : 'Tentar novamente'}
        onButtonPressed={() => {
          close();
          retry();
        }}
        secondaryButtonLabel={common ? undefined : 'Voltar'}
        secondaryButtonType={common ? undefined : TypeButton.tertiary}
        onSecondaryButtonPressed={() => {
          close();
          actions.leavePage();
        }}
      />
    ),
  });
}

export interface InsuranceSheetActions {
  readonly include: () => void;
  readonly moreDetails: () => void;
}

/** The once-only offer of the insurance, at its total price. */
export function showTicketInsuranceSheet(price: number, actions: InsuranceSheetActions): void {
  void showQVBottomSheet(
    <TicketInsuranceBottomSheet
      price={price}
      onInclude={() => {
        actions.include();
        Modular.to.pop();
      }}
      onNotNow={() => Modular.to.pop()}
      onMoreDetails={actions.moreDetails}
    />,
  );
}
