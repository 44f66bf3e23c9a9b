/*
 * Sends the trip data of an order by e-mail again, either to the customer's address or to one
 * typed in. A mode flag picks the texts, whether the field can be edited and which address is
 * used. Sending checks the address first, then calls the use case: success opens a dialog over the
 * sheet, while a failed result shows an error bar and leaves the sheet open for another try. The
 * error text is shared by both modes.
 */
import { useEffect, useState } from 'react';
import { Modular, showDialog, snackBarMessenger } from '@/platform/modular';
import { TextEditingController } from '@/shared/design_system/controllers/text_editing_controller';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { DialogWidget } from '@/shared/design_system/widgets/dialogs/dialog_widget';
import { InlineBannerType } from '@/shared/design_system/widgets/inline_banner/inline_banner_type';
import { SnackbarWidget } from '@/shared/design_system/widgets/snackbar/snackbar_widget';
import { TextCapitalization } from '@/shared/design_system/widgets/text_field/text_capitalization';
import { TextFieldWidget } from '@/shared/design_system/widgets/text_field/text_field_widget';
import { TextInputType } from '@/shared/design_system/widgets/text_field/text_input_type';
import { TypeInputText } from '@/shared/design_system/widgets/text_field/type_input_text';
import type { Order } from '@/shared/qv_core/entities/order/order';
import type { SendEmailOrderUseCase } from '../../../domain/usecases/send_email_order_use_case';
import { isEmailAddress } from '../../utils/email_address';
import styles from '../order_detail.module.css';

export interface ContentModalBottomSheetResendEmailPageProps {
  /** The loaded order whose trip data is sent again. */
  readonly order: Order;
  readonly sendEmailOrderUseCase: SendEmailOrderUseCase;
}

export const invalidEmailText = 'E-mail inválido';
export const resendFailedText = 'Não foi possível reenviar o e-mail. Tente novamente.';

/**
 * The texts of the two states of the sheet: filled offers the order's address, enter asks for
 * another one. The secondary button switches between them.
 */
const modes = {
  filled: {
    informationText: 'Esse é o email para qual deseja reenviar os dados da viagem?',
    primaryButtonLabel: 'Confirmar',
    secondaryButtonLabel: 'Quero enviar para outro e-mail',
  },
  enter: {
    informationText: 'Digite o e-mail para o qual deseja reenviar os dados da viagem',
    primaryButtonLabel: 'Reenviar dados da viagem',
    secondaryButtonLabel: 'Voltar',
  },
} as const;

/** Tells that the e-mail is on its way; "Fechar" closes this dialog and the sheet beneath it. */
function showSentDialog(destination: string): void {
  void showDialog({
    builder: () => (
      <DialogWidget
        illustration="assets/images/illustrations/Success.svg"
        content={
          <p className={`${styles.text} ${styles.centred}`}>
            O seu email esta a caminho! Enviamos os dados para {destination}
          </p>
        }
        buttonLabel="Fechar"
        onButtonPressed={() => {
          // The first pop removes this dialog. What is then on top is checked before the second
          // pop, so the sheet closes if it is still there, and an ordinary page beneath is not
          // taken away.
          Modular.to.pop();
          if (Modular.to.top?.isOverlay) Modular.to.pop();
        }}
      />
    ),
  });
}

/** The resend sheet's content: the order's own address, or another one typed in. */
export function ContentModalBottomSheetResendEmailPage({
  order,
  sendEmailOrderUseCase,
}: ContentModalBottomSheetResendEmailPageProps) {
  const email = order.customer.email;
  // The initialiser function makes one controller per mount rather than one per render.
  const [emailController] = useState(() => new TextEditingController());
  const [isEnterEmail, setIsEnterEmail] = useState(false);
  const [emailErrorText, setEmailErrorText] = useState<string | undefined>(undefined);
  const [sending, setSending] = useState(false);
  // The returned cleanup runs on unmount and releases that controller.
  useEffect(() => () => emailController.dispose(), [emailController]);
  const mode = isEnterEmail ? modes.enter : modes.filled;

  // Checks at each change, so the error goes away as soon as the text becomes an address.
  const onChanged = (text: string) => setEmailErrorText(isEmailAddress(text) ? undefined : invalidEmailText);

  const toggleMode = () => {
    // Leaving the typed mode discards the text and its error, so neither shows beside the
    // customer's address and a later return starts empty.
    if (isEnterEmail) {
      emailController.clear();
      setEmailErrorText(undefined);
    }
    setIsEnterEmail(!isEnterEmail);
  };

  const send = async () => {
    const destination = isEnterEmail ? emailController.text.trim() : email;
    // The customer's own address is checked as well as a typed one; a bad one sets the error and
    // no request is made.
    if (!isEmailAddress(destination)) {
      setEmailErrorText(invalidEmailText);
      return;
    }
    // While this is true the primary button shows its loading state and the mode cannot be
    // switched, so the field stays in the mode the request was made from.
    setSending(true);
    const sent = await sendEmailOrderUseCase.sendEmail(destination, order.id);
    setSending(false);
    // A false result is the failure path: the sheet stays open with its text intact, and the
    // button can be pressed again.
    if (sent) {
      showSentDialog(destination);
      return;
    }
    const bar = new SnackbarWidget({ type: InlineBannerType.error, message: resendFailedText }).build();
    snackBarMessenger.showSnackBar(bar.content, { duration: bar.duration });
  };

  // The field's key changes with the mode, so React mounts a new field on each switch instead of
  // carrying the old one's inner state over.
  return (
    <div className={styles.column}>
      <p className={styles.text}>{mode.informationText}</p>
      <TextFieldWidget
        key={isEnterEmail ? 'enter' : 'filled'}
        type={TypeInputText.regular}
        label="E-mail"
        hint={isEnterEmail ? 'E-mail' : email}
        controller={emailController}
        keyboardType={TextInputType.emailAddress}
        textCapitalization={TextCapitalization.none}
        enabled={isEnterEmail}
        errorText={emailErrorText}
        onChanged={onChanged}
      />
      <ButtonWidget
        type={TypeButton.primary}
        size={ButtonSize.large}
        label={mode.primaryButtonLabel}
        loading={sending}
        onPressed={() => void send()}
      />
      <ButtonWidget
        type={TypeButton.tertiary}
        size={ButtonSize.medium}
        label={mode.secondaryButtonLabel}
        disabled={sending}
        onPressed={toggleMode}
      />
    </div>
  );
}
