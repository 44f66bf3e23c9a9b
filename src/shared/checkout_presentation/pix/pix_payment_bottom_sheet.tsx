/*
 * Explains paying with Pix in a bottom sheet and sends the order from there. The primary button
 * sends a `PixPaymentEvent` through the order attempt, which reports back through two callbacks: a
 * failure opens the payment error dialog, a success runs `openCompleted`. The attempt's loading
 * flag feeds the primary button, and the tertiary button pops the sheet without sending anything.
 */
import type { NavigatorState } from '@/platform/modular';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { BottomSheetWidget } from '@/shared/design_system/widgets/bottom_sheet/bottom_sheet_widget';
import { showQVBottomSheet } from '@/shared/design_system/widgets/bottom_sheet/show_bottom_sheet_mixin';
import { PixPaymentEvent } from '@/shared/qv_core/checkout/presentation/order_completation/order_completation_events';
import { ShowPaymentErrorDialogMixin } from '@/shared/qv_core/checkout/presentation/payment_error_dialog/show_payment_error_dialog_mixin';
import { type SheetOrderBloc, useSheetOrderAttempt } from '../sheet_order_attempt';

export interface PixPaymentBottomSheetProps<B> {
  /** The checkout's order bloc. */
  readonly orderBloc: SheetOrderBloc<B>;
  /** The checkout's router. */
  readonly navigator: () => NavigatorState;
  /** Opens the page of the created order; the sheet has closed already. */
  readonly openCompleted: () => void;
}

/** The sheet's operations: order with Pix, close for another method, follow the order attempt. */
export function usePixPaymentBottomSheetMixin<B>({
  orderBloc,
  navigator,
  openCompleted,
}: PixPaymentBottomSheetProps<B>) {
  // `attempt` is used inside its own `failed` callback. This holds as long as the hook calls back
  // after it has returned; a call during it would throw, because the constant is not initialised
  // yet.
  const attempt = useSheetOrderAttempt(orderBloc, {
    // The retry is chosen in order: the one `unknownRetry` gives for this error wins, then a plain
    // resend if the connection failed, and otherwise there is none.
    failed: (error) =>
      ShowPaymentErrorDialogMixin.showPaymentErrorDialog(error.finishCheckoutError.message, {
        title: error.finishCheckoutError.title,
        retry:
          attempt.unknownRetry(error) ??
          (error.finishCheckoutError.connectionFailure ? () => attempt.retry() : undefined),
        offline: error.finishCheckoutError.connectionFailure,
      }),
    successful: openCompleted,
  });
  return {
    isLoading: attempt.loading,
    triggerPixPaymentEvent: () => attempt.send(new PixPaymentEvent()),
    // Does not look at the loading flag, so the sheet can be left while an order is still running.
    selectOtherPaymentMethod: () => navigator().pop(),
  };
}

/**
 * The zero margin removes the browser's own paragraph spacing and leaves the 16 px flex gap as the
 * only space between paragraphs.
 */
const paragraph = { ...AppTextStyles.medium.css, margin: 0 };

/** "Pagar com pix": what paying by Pix means, and the order with Pix. */
export function PixPaymentBottomSheet<B>(props: PixPaymentBottomSheetProps<B>) {
  const sheet = usePixPaymentBottomSheetMixin(props);
  return (
    <BottomSheetWidget
      title="Pagar com pix"
      content={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <p style={paragraph}>
            Com o Pix você copia ou escaneia o QR Code do seu pedido e paga direto pelo site ou aplicativo do
            seu banco.
          </p>
          <p style={paragraph}>
            Quando clicar em <strong style={{ fontWeight: 700 }}>Continuar com pix, </strong>você terá acesso
            ao QR Code e ao código de pagamento.
          </p>
          <p style={paragraph}>
            Depois de gerar o código você tem 30 minutos para pagar e garantir a viagem.
          </p>
        </div>
      }
      primaryButtonLabel="Continuar com Pix"
      primaryButtonLoading={sheet.isLoading}
      onPrimaryButtonPressed={sheet.triggerPixPaymentEvent}
      hasTertiaryButton
      tertiaryButtonLabel="Escolher outra forma de pagar"
      onTertiaryButtonPressed={sheet.selectOtherPaymentMethod}
    />
  );
}

/** Opens the Pix sheet over the checkout's payment page; resolves at once. */
export function showPixPaymentBottomSheet<B>(props: PixPaymentBottomSheetProps<B>): Promise<void> {
  // The element is built once with these props, so later changes reach the sheet through the bloc
  // and the functions in them.
  return showQVBottomSheet(<PixPaymentBottomSheet {...props} />);
}
