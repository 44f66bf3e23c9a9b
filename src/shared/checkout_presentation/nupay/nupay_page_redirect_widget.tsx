/*
 * Draws the card that asks the buyer to pay a Nupay order in the Nubank app, with the deadline,
 * the CPF and the e-mail address for the confirmation. The component keeps no state: everything
 * comes from the order response and the buyer's document, and the tap goes out through a callback.
 * The deadline is computed from the creation time at each render and shown as a fixed time.
 * Nothing here counts down or reacts once it has passed.
 */
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import type { FinishCheckoutNupayResponse } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import { DateTimeFormatting } from '@/shared/qv_core/extensions/date_time_formatting';
import styles from './nupay.module.css';

/**
 * Asset path that AssetImageWidget draws at 40 × 40 beside the CPF text.
 */
export const nubankIllustration = 'assets/images/illustrations/Nubank.svg';

/** How long after the order is created the Nupay payment may be made. */
export const nupayPaymentWindowMs = 1800 * 1000;

/** Until when the order may be paid: 30 minutes after it was created. */
export const nupayDeadline = (response: Pick<FinishCheckoutNupayResponse, 'createdAt'>): Date =>
  new Date(response.createdAt.getTime() + nupayPaymentWindowMs);

/**
 * An empty `customerDocument` is still rendered: the "Seu CPF:" label stays, with nothing after
 * it.
 */
export interface NupayPageRedirectWidgetProps {
  /**
   * Supplies `createdAt` for the deadline and `email` for the notice at the bottom. An order
   * created at 14:10 shows 14:40. `createdAt` must be a real Date, because `getTime` is called on
   * it.
   */
  readonly response: FinishCheckoutNupayResponse;
  /** The buyer's document number; "" when the journey has no buyer. */
  readonly customerDocument: string;
  /**
   * Takes no argument, so the caller has to bind the payment address beforehand. The function of
   * the same name in `nupay_payment_address` expects the address and its options, and does not fit
   * here unwrapped.
   */
  readonly openNubankApp: () => void;
}

/** "Agora é só pagar!": until when and with which CPF, and the button that opens the Nubank app. */
export function NupayPageRedirectWidget({
  response,
  customerDocument,
  openNubankApp,
}: NupayPageRedirectWidgetProps) {
  // Shared by the deadline and the CPF, so both values stand out equally.
  const bold = { fontWeight: 700 } as const;
  // `pre-line` turns the "\n" before the deadline into a line break; without it the browser would
  // collapse it to a space. The label 'Seu CPF: ' is a string in braces because JSX drops trailing
  // spaces at the end of a line.
  return (
    <CardWidget
      type={TypeCard.elevation1}
      child={
        <section className={styles.card} aria-label="Pagamento com Nupay">
          <h2 className={styles.title} style={AppTextStyles.large.css}>
            Agora é só pagar!
          </h2>
          <p className={styles.centred} style={{ ...AppTextStyles.regular.css, whiteSpace: 'pre-line' }}>
            {'Faça o pagamento no aplicativo do Nubank até:\n'}
            <strong style={bold}>{DateTimeFormatting.toFormattedString(nupayDeadline(response))}</strong>
          </p>
          <div className={styles.row}>
            <div className={styles.rowTexts}>
              <p className={styles.centred} style={{ ...AppTextStyles.regular.css, textAlign: 'left' }}>
                O pagamento será feito na conta ou cartão Nubank com seu CPF
              </p>
              <p className={styles.centred} style={AppTextStyles.regular.css}>
                {'Seu CPF: '}
                <strong style={bold}>{customerDocument}</strong>
              </p>
            </div>
            <AssetImageWidget path={nubankIllustration} width={40} height={40} />
          </div>
          <ButtonWidget
            type={TypeButton.primary}
            size={ButtonSize.medium}
            label="Abrir Nubank"
            onPressed={openNubankApp}
          />
          <div className={styles.warning}>
            <QuorvaneIcon icon={QuorvaneIconCodes.triangleAlert} size={20} color={AppPalette.warningIcon} />
            <div className={styles.warningTexts}>
              <p style={AppTextStyles.regular.css}>É só pagar para garantir a viagem</p>
              <p style={AppTextStyles.smallCaption.copyWith({ color: AppPalette.darkGrey }).css}>
                {`Quando pagar você vai receber um e-mail de confirmação de compra em ${response.email}. Lá você encontra todos os detalhes da sua viagem.`}
              </p>
            </div>
          </div>
        </section>
      }
    />
  );
}
