import { Modular, showDialog } from '@/platform/modular';
import { TicketInsuranceBottomSheet } from '@/shared/checkout_presentation/insurance/ticket_insurance_bottom_sheet';
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { BottomSheetWidget } from '@/shared/design_system/widgets/bottom_sheet/bottom_sheet_widget';
import { showQVBottomSheet } from '@/shared/design_system/widgets/bottom_sheet/show_bottom_sheet_mixin';
import { TextButtonWidget } from '@/shared/design_system/widgets/button/text_button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { DialogWidget } from '@/shared/design_system/widgets/dialogs/dialog_widget';
import { WebviewHelper } from '@/shared/utils/webview_helper';
import { OrderPaymentFailureType } from '../../../domain/enums/order_payment_failure_type';
import dialogStyles from './order_payment_page_dialogs.module.css';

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
 * The failure of a payment-information call: every kind offers "Tentar novamente" (the insurance
 * added again, else the payment information asked for again) beside "Voltar", which leaves the
 * page. A tap outside does not close it.
 */
export function showErrorDialog(
  message: string,
  type: OrderPaymentFailureType,
  actions: ErrorDialogActions,
): void {
  const close = () => Modular.to.pop();
  const retry =
    type === OrderPaymentFailureType.insurance ? actions.retryInsurance : actions.retryPaymentInformation;
  void showDialog({
    barrierDismissible: false,
    label: 'Erro no pagamento',
    builder: () => (
      <DialogWidget
        illustration={errorIllustration}
        content={<p style={centred}>{message}</p>}
        buttonLabel="Tentar novamente"
        onButtonPressed={() => {
          close();
          retry();
        }}
        secondaryButtonLabel="Voltar"
        secondaryButtonType={TypeButton.tertiary}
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
      onInclude={actions.include}
      onMoreDetails={actions.moreDetails}
      close={() => Modular.to.pop()}
    />,
  );
}

/** Asks before leaving for the maker's site; "Continuar" opens the address in the in-app web page. */
export function showRedirectDialog(url: string): void {
  void showDialog({
    label: 'Vamos te redirecionar para nosso site',
    builder: () => (
      <div className={dialogStyles.plain}>
        <p style={AppTextStyles.regular.css}>Vamos te redirecionar para nosso site</p>
        <div className={dialogStyles.actions}>
          <TextButtonWidget text="Cancelar" onTap={() => Modular.to.pop()} />
          <TextButtonWidget
            text="Continuar"
            onTap={() => {
              Modular.to.pop();
              WebviewHelper.openWebView('', url);
            }}
          />
        </div>
      </div>
    ),
  });
}

/**
 * What becomes of a tapped return-trip card: "Adicionando passagem Tikoferta" for two seconds, then
 * the sheet saying the trip expired; `whenClosed` runs once that sheet has closed.
 */
export async function showReturnTripExpired(whenClosed: () => void): Promise<void> {
  void showDialog({
    barrierDismissible: false,
    label: 'Adicionando passagem Tikoferta',
    builder: () => (
      <div className={dialogStyles.adding} role="status">
        <AssetImageWidget path="assets/images/loading.svg" width={121} height={61} />
        <p style={AppTextStyles.medium.copyWith({ fontWeight: 500 }).css}>Adicionando passagem Tikoferta</p>
      </div>
    ),
  });
  const dialog = Modular.to.top;
  await new Promise((resolve) => setTimeout(resolve, 2000));
  if (dialog && Modular.to.top === dialog) Modular.to.pop();
  void showQVBottomSheet(
    <BottomSheetWidget
      title="Essa viagem expirou"
      illustration={errorIllustration}
      content={
        <p style={AppTextStyles.regular.css}>Ocorreu um erro, esta viagem não está mais disponível.</p>
      }
      hasPrimaryButton
      primaryButtonLabel="Fechar"
      onPrimaryButtonPressed={() => Modular.to.pop()}
    />,
    { whenComplete: whenClosed },
  );
}
