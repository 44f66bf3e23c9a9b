/*
 * Shows the dialogs that end or interrupt a cancellation: one for a refund preview that could not
 * be read, one for success, one for failure. The `show…` functions hand a builder to `showDialog`
 * and return its promise; the two confirmation dialogs keep their content in exported components,
 * so it can be rendered without opening a dialog. Success takes its two exits as callbacks from
 * the caller, while both error dialogs leave through `popToOrderDetail`. The dialogs are opened
 * with `barrierDismissible: false`, which leaves their buttons as the way on.
 */
import { OrderDetailPaths } from '@/features/order_detail/order_detail_paths';
import { Modular, showDialog, withName } from '@/platform/modular';
import {
  errorIllustration,
  successIllustration,
  warningIllustration,
} from '@/shared/design_system/assets/illustrations';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { DialogWidget } from '@/shared/design_system/widgets/dialogs/dialog_widget';
import { helpCentreHome, navigateToWebview } from './order_cancellation_links';
import styles from './order_cancellation_pages.module.css';

/** Back to the order detail, closing whatever the cancellation opened above it. */
export function popToOrderDetail(): void {
  Modular.to.popUntil(withName(OrderDetailPaths.detail));
}

function HelpLink({ label }: { readonly label: string }) {
  return (
    <button
      type="button"
      className={styles.link}
      style={AppTextStyles.link.copyWith({ fontSize: 14 }).css}
      onClick={() => navigateToWebview(helpCentreHome)}
    >
      {label}
    </button>
  );
}

/** The refund preview could not be read: the only way on is back to the order detail. */
export function showPreviewErrorDialog(): Promise<unknown> {
  // A tap beside the dialog must not close it, since that would leave the user on a preview page
  // that has no figures to show.
  return showDialog({
    barrierDismissible: false,
    label: 'Algo deu errado',
    builder: () => (
      <DialogWidget
        illustration={errorIllustration}
        title="Algo deu errado"
        content={
          <p className={styles.centred} style={AppTextStyles.regular.css}>
            Tente novamente mais tarde ou <HelpLink label="fale com o nosso atendimento." />
          </p>
        }
        buttonLabel="Voltar para detalhes do pedido"
        onButtonPressed={popToOrderDetail}
      />
    ),
  });
}

export function ConfirmationSuccessDialogContent({
  partial,
  onBuyAgain,
  onOrderDetails,
}: {
  readonly partial: boolean;
  readonly onBuyAgain: () => void;
  readonly onOrderDetails: () => void;
}) {
  // The partial text speaks of what was cancelled and leaves the refund out; the full one
  // announces an e-mail about the refund.
  const text = partial
    ? 'Você vai receber um e-mail com mais informações sobre o que foi cancelado'
    : 'Você vai receber um e-mail com mais informações sobre o reembolso.';
  // `partial` also decides the buttons. A full cancellation offers "Comprar novamente" first and
  // the order detail second; a partial one has the order detail as its single button. The three
  // secondary props turn undefined together, so no label is left without its action.
  return (
    <DialogWidget
      illustration={successIllustration}
      title={partial ? 'Parte do seu pedido foi cancelado' : 'Viagem cancelada'}
      content={
        <p className={styles.centred} style={AppTextStyles.regular.css}>
          {text}
        </p>
      }
      buttonLabel={partial ? 'Ir para detalhes do pedido' : 'Comprar novamente'}
      onButtonPressed={partial ? onOrderDetails : onBuyAgain}
      secondaryButtonLabel={partial ? undefined : 'Ir para detalhes do pedido'}
      secondaryButtonType={partial ? undefined : TypeButton.secondary}
      onSecondaryButtonPressed={partial ? undefined : onOrderDetails}
    />
  );
}

export function showConfirmationSuccessDialog(props: {
  readonly partial: boolean;
  readonly onBuyAgain: () => void;
  readonly onOrderDetails: () => void;
}): Promise<unknown> {
  // `label` names the dialog and repeats the title chosen in the content; both depend on `partial`
  // and have to be changed together.
  return showDialog({
    barrierDismissible: false,
    label: props.partial ? 'Parte do seu pedido foi cancelado' : 'Viagem cancelada',
    builder: () => <ConfirmationSuccessDialogContent {...props} />,
  });
}

/**
 * Shared by the dialog's label and its visible title, so the two cannot drift apart.
 */
export const unknownCancellationTitle = 'Não sabemos se o cancelamento foi concluído';

/** The cancellation failed, or (`outcomeUnknown`) its answer was lost and the order could not be read. */
export function ConfirmationErrorDialogContent({
  outcomeUnknown = false,
}: {
  readonly outcomeUnknown?: boolean;
}) {
  // With `outcomeUnknown` the text must not claim that the cancellation failed: it asks the user
  // to check the order before trying again, because the first request may have gone through.
  return (
    <DialogWidget
      illustration={warningIllustration}
      title={outcomeUnknown ? unknownCancellationTitle : 'Algo deu errado'}
      content={
        <p className={styles.centred} style={AppTextStyles.regular.css}>
          {outcomeUnknown
            ? 'A resposta do cancelamento não chegou. Confira o pedido nos detalhes antes de tentar de novo. '
            : 'Não foi possível cancelar sua passagem. '}
          Se precisar de ajuda com sua solicitação, <HelpLink label="fale com o nosso atendimento" /> pelo
          chat.
        </p>
      }
      buttonLabel="Voltar para detalhes do pedido"
      onButtonPressed={popToOrderDetail}
    />
  );
}

/**
 * The `= {}` default lets a caller with a plain failure pass no argument at all, which gives the
 * "Algo deu errado" variant.
 */
export function showConfirmationErrorDialog({
  outcomeUnknown = false,
}: {
  readonly outcomeUnknown?: boolean;
} = {}): Promise<unknown> {
  return showDialog({
    barrierDismissible: false,
    label: outcomeUnknown ? unknownCancellationTitle : 'Algo deu errado',
    builder: () => <ConfirmationErrorDialogContent outcomeUnknown={outcomeUnknown} />,
  });
}
