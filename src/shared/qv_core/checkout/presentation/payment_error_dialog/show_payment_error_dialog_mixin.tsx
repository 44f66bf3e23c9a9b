import { reportError } from '@/platform/error_hook';
import { Modular, showDialog } from '@/platform/modular';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { DialogWidget } from '@/shared/design_system/widgets/dialogs/dialog_widget';
import { errorIllustration } from '@/shared/design_system/widgets/dialogs/generic_error_dialog_widget';
import { helpCentre } from '@/shared/qv_core/remote_config/remote_config_defaults';
import { helpCenterTitle, WebviewHelper } from '@/shared/utils/webview_helper';

export interface PaymentErrorDialogProps {
  readonly message: string;
  /** An empty title still counts as given. */
  readonly title?: string;
  /** Given for an order whose outcome is unknown: "Tentar novamente" repeats its attempt. */
  readonly retry?: () => void;
  /**
   * The attempt found no network: the help centre could not open either, so "Fechar" stands
   * beside "Tentar novamente" in its place.
   */
  readonly offline?: boolean;
}

/**
 * The payment error dialog: the title over the message, or the message alone in the title's
 * place; "Fechar" closes it ("Tentar novamente" closes it and repeats the attempt, when it can be
 * repeated), "Falar com atendimento" opens the help centre over it (offline, "Fechar" in its place).
 */
export function PaymentErrorDialog({ message, title, retry, offline = false }: PaymentErrorDialogProps) {
  const hasTitle = title !== undefined;
  return (
    <DialogWidget
      illustration={errorIllustration}
      title={hasTitle ? title : message}
      content={
        hasTitle ? (
          <p style={{ ...AppTextStyles.regular.copyWith({ fontWeight: 400 }).css, margin: 0 }}>{message}</p>
        ) : (
          <div />
        )
      }
      buttonLabel={retry ? 'Tentar novamente' : 'Fechar'}
      onButtonPressed={() => {
        Modular.to.pop();
        retry?.();
      }}
      secondaryButtonLabel={offline ? 'Fechar' : 'Falar com atendimento'}
      secondaryButtonType={TypeButton.tertiary}
      onSecondaryButtonPressed={() =>
        offline ? Modular.to.pop() : WebviewHelper.openWebView(helpCenterTitle, helpCentre)
      }
    />
  );
}

/** The one payment error dialog of the Pix, PayPal and bank-transfer roads of both checkouts. */
export const ShowPaymentErrorDialogMixin = {
  /** Shows the dialog and returns at once; a tap outside it also closes it. */
  showPaymentErrorDialog(
    message: string,
    { title, retry, offline }: { title?: string; retry?: () => void; offline?: boolean } = {},
  ): void {
    showDialog({
      builder: () => <PaymentErrorDialog message={message} title={title} retry={retry} offline={offline} />,
      label: title || message,
    }).catch((error) => reportError(error, 'payment error dialog'));
  },
} as const;
