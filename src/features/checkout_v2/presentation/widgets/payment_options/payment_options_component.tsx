/*
 * Draws the ways to pay from the order's payment state and turns a tap on one of them into the
 * next step. The bloc's state decides between a placeholder, the list and nothing, and also
 * supplies the payment information handed to a sheet. A tap passes the buyer check, the traveller
 * check and the data check, is then reported, and ends in a pushed page or an opened sheet.
 */
import { useState } from 'react';
import { CheckoutPaths } from '@/features/checkout/checkout_paths';
import { Modular } from '@/platform/modular';
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { PaymentOptionsList } from '@/shared/checkout_presentation/payment_options/payment_options_list';
import { PaymentOptionsLoadingWidget } from '@/shared/checkout_presentation/payment_options/payment_options_loading_widget';
import { travellersIsFilled } from '@/shared/checkout_presentation/payment_options/payment_options_mixin';
import { PaymentOptionsReporter } from '@/shared/checkout_presentation/payment_options/payment_options_reporter';
import type { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import { PaymentType } from '@/shared/qv_core/payments/payment_type';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { CheckoutV2Paths } from '../../../checkout_v2_paths';
import { useDrawnPaymentState } from '../../blocs/order_payment/drawn_payment_state';
import type { OrderPaymentBloc } from '../../blocs/order_payment/order_payment_bloc';
import { PaymentTitleWidget } from './payment_title_widget';

/** Opens the sheet of a method paid inside the checkout (Pix, PayPal, Nupay). */
export type PaymentSheetOpener = (type: PaymentType, paymentInformation: PaymentInformation) => void;

/**
 * Passed in by the caller, so the component works on the same bloc and flow as the page around it.
 */
export interface PaymentOptionsCollaborators {
  readonly orderPaymentBloc: OrderPaymentBloc;
  readonly flow: GlobalCheckoutFlowBloc;
  readonly session: GlobalAuthBloc;
  readonly analytics: AnalyticsAndTracking;
}

export interface PaymentOptionsComponentProps {
  readonly collaborators: PaymentOptionsCollaborators;
  /** The buyer check of the page: shows the form's errors and answers whether it is valid. */
  readonly validateCustomer: () => boolean;
  /**
   * When left out, a tap on a sheet method still runs the checks and the report but opens nothing.
   */
  readonly openSheet?: PaymentSheetOpener;
  /** Draws the saved cards' tile. */
  readonly savedCards?: () => React.ReactNode;
}

/** The ways to pay of the checkout, in the complete or the preferred presentation. */
export function PaymentOptionsComponent(props: PaymentOptionsComponentProps) {
  const { orderPaymentBloc, flow, session, analytics } = props.collaborators;
  // The lazy initialiser builds one reporter for the life of the component. It keeps the
  // `analytics` and `flow` of the first render, so later changes of these props do not reach it.
  const [reporter] = useState(() => new PaymentOptionsReporter(() => analytics, flow));
  const state = useDrawnPaymentState(orderPaymentBloc);
  const information = state.dataOrUndefined?.paymentInformation;

  const onTap = (type: PaymentType) => {
    // The buyer check stands first because it also shows the form's errors; behind the traveller
    // check it would be skipped whenever a traveller is missing.
    if (!props.validateCustomer() || !travellersIsFilled(flow) || !information) return;
    // Reported before leaving the page. PayPal is the one method that sends no payment event from
    // here.
    if (type !== PaymentType.paypal) reporter.checkoutPayment(type);
    if (type === PaymentType.creditCard) void Modular.to.pushNamed(CheckoutPaths.newCard);
    else if (type === PaymentType.eletronicFundsTransfer)
      void Modular.to.pushNamed(CheckoutV2Paths.eletronicFundsTransferFirstStep);
    else props.openSheet?.(type, information);
  };

  return state.map({
    initial: () => null,
    failed: () => null,
    loading: () => <PaymentOptionsLoadingWidget />,
    // The title is handed over as a render function, so the list decides on its info icon and tap.
    successful: ({ paymentInformation }) => (
      <PaymentOptionsList
        paymentInformation={paymentInformation}
        session={session}
        flow={flow}
        reporter={reporter}
        title={(title) => <PaymentTitleWidget {...title} />}
        onTap={onTap}
        labels={RemoteConfigHelper.getCheckoutLabels()}
        savedCards={props.savedCards}
      />
    ),
  });
}
