import { useState } from 'react';
import type { Bloc } from '@/platform/bloc/bloc';
import { useBlocListener } from '@/platform/bloc/react';
import { type NavigatorState, useRouteArgs } from '@/platform/modular';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import type { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { TimerCancel } from '@/shared/design_system/ticker/timer_event';
import { BottomSheetWidget } from '@/shared/design_system/widgets/bottom_sheet/bottom_sheet_widget';
import { showQVBottomSheet } from '@/shared/design_system/widgets/bottom_sheet/show_bottom_sheet_mixin';
import { PaypalPaymentEvent } from '@/shared/qv_core/checkout/presentation/order_completation/order_completation_events';
import { ShowPaymentErrorDialogMixin } from '@/shared/qv_core/checkout/presentation/payment_error_dialog/show_payment_error_dialog_mixin';
import type { CommonState } from '@/shared/qv_core/state/common_state';
import { type SheetOrderBloc, useSheetOrderAttempt } from '../sheet_order_attempt';
import { paypalCallbackOrigin } from './paypal_approval';
import { PaypalWebViewWidget, type PaypalWebViewWidgetProps } from './paypal_web_view_widget';

/** A checkout's PayPal token bloc: failed, the message; successful, the approval address. */
export interface PaypalTokenSource<B> extends Bloc<object, CommonState<B, string, string>> {
  /** The token of the last approval address. */
  readonly token: string;
}

export interface PaypalPaymentBottomSheetProps<B, T> {
  readonly tokenBloc: PaypalTokenSource<T>;
  /** Its start event. */
  readonly tokenEvent: () => object;
  readonly orderBloc: SheetOrderBloc<B>;
  readonly timerBloc: Pick<TimerBloc, 'add'>;
  /** The checkout's router. */
  readonly navigator: () => NavigatorState;
  /** Opens the page of the created order; the sheet has closed already. */
  readonly openCompleted: () => void;
  /** The title of the approval web view's app bar. */
  readonly webViewTitle: string;
  /** Where an approved payment comes back to; the build's callback origin when absent. */
  readonly callbackOrigin?: string;
}

/**
 * The sheet's operations: the token request, the approval web view over the sheet, and the order
 * with the kept token once PayPal has approved it.
 */
export function usePaypalPaymentBottomSheetMixin<B, T>(props: PaypalPaymentBottomSheetProps<B, T>) {
  const { tokenBloc, tokenEvent, orderBloc, timerBloc, navigator, openCompleted, webViewTitle } = props;
  const [isLoading, setLoading] = useState(false);
  const [callbackOrigin] = useState(() => props.callbackOrigin ?? paypalCallbackOrigin());

  const openWebView = (url: string) => {
    const approve = () => {
      navigator().pop();
      attempt.send(new PaypalPaymentEvent(tokenBloc.token));
    };
    const args: PaypalWebViewWidgetProps = {
      url,
      title: webViewTitle,
      callbackOrigin,
      onClose: () => setLoading(false),
      onApproved: approve,
      pop: () => navigator().pop(),
    };
    void navigator().push(PaypalWebViewRoute, { arguments: args });
  };

  useBlocListener(tokenBloc, (state) =>
    state.map({
      initial: () => undefined,
      loading: () => setLoading(true),
      successful: (url) => openWebView(url),
      failed: (message) => {
        setLoading(false);
        ShowPaymentErrorDialogMixin.showPaymentErrorDialog(message);
      },
    }),
  );

  const attempt = useSheetOrderAttempt(orderBloc, {
    successful: () => {
      setLoading(false);
      timerBloc.add(new TimerCancel());
      openCompleted();
    },
    failed: (error) => {
      setLoading(false);
      attempt.closeSheet();
      const { title, message, connectionFailure } = error.finishCheckoutError;
      ShowPaymentErrorDialogMixin.showPaymentErrorDialog(message, {
        title,
        retry: attempt.unknownRetry(error) ?? (connectionFailure ? () => attempt.retry() : undefined),
        offline: connectionFailure,
      });
    },
  });

  const busy = isLoading || attempt.loading;
  return {
    isLoading: busy,
    buyWithPaypal: () => tokenBloc.add(tokenEvent()),
    chooseAnotherMethod: () => {
      if (!busy) navigator().pop();
    },
  };
}

/** The approval web view as a page of its own over the sheet. */
function PaypalWebViewRoute() {
  const props = useRouteArgs().data as PaypalWebViewWidgetProps;
  return <PaypalWebViewWidget {...props} />;
}

const paragraph = { ...AppTextStyles.medium.css, margin: 0 };

/** "Pagar com PayPal": the way to PayPal's approval and the order after it. */
export function PaypalPaymentBottomSheet<B, T>(props: PaypalPaymentBottomSheetProps<B, T>) {
  const sheet = usePaypalPaymentBottomSheetMixin(props);
  return (
    <BottomSheetWidget
      title="Pagar com PayPal"
      content={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <p style={paragraph}>
            Ao clicar em <strong style={{ fontWeight: 700 }}>Continuar com PayPal </strong>você irá para o
            site ou aplicativo da PayPal.
          </p>
          <p style={paragraph}>O pedido só é confirmado após o pagamento</p>
        </div>
      }
      primaryButtonLabel="Continuar com PayPal"
      primaryButtonLoading={sheet.isLoading}
      onPrimaryButtonPressed={sheet.buyWithPaypal}
      hasTertiaryButton
      tertiaryButtonLabel="Escolher outro método de pagamento"
      onTertiaryButtonPressed={sheet.chooseAnotherMethod}
    />
  );
}

/** Opens the PayPal sheet over the checkout's payment page; resolves at once. */
export function showPaypalPaymentBottomSheet<B, T>(
  props: PaypalPaymentBottomSheetProps<B, T>,
): Promise<void> {
  return showQVBottomSheet(<PaypalPaymentBottomSheet {...props} />);
}
