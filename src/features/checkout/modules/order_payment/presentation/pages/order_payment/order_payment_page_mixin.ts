import { useEffect, useRef } from 'react';
import { useBlocListener } from '@/platform/bloc/react';
import { useLatest } from '@/platform/react/use_latest';
import {
  GlobalCheckoutSetVoucherEvent,
  GlobalCheckoutUpdatePaymentPostParametersEvent,
} from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { PaymentsPostParameter } from '@/shared/qv_core/payment_information/entities/payments_post_parameter';
import type { OrderPaymentFailureType } from '../../../domain/enums/order_payment_failure_type';
import {
  noCoupon,
  type OrderPaymentBloc,
  type OrderPaymentState,
} from '../../blocs/order_payment/order_payment_bloc';
import {
  DisableInsuranceBottomSheetEvent,
  EnableInsuranceEvent,
  GetPaymentInformationEvent,
} from '../../blocs/order_payment/order_payment_event';
import type { ErrorDialogActions } from './order_payment_page_dialogs';
import type { OrderPaymentPageReporter } from './order_payment_page_reporter';

export interface OrderPaymentPageCollaborators {
  readonly orderPaymentBloc: OrderPaymentBloc;
  readonly globalCheckoutFlowBloc: GlobalCheckoutFlowBloc;
  readonly reporter: OrderPaymentPageReporter;
  readonly showErrorDialog: (
    message: string,
    type: OrderPaymentFailureType,
    actions: ErrorDialogActions,
  ) => void;
  readonly showInsuranceSheet: (price: number) => void;
  readonly leavePage: () => void;
}

/** The funnel's request with its begin-checkout mark set as given; the parts are shared. */
function marked(flow: GlobalCheckoutFlowBloc, beginCheckout: boolean): PaymentsPostParameter | undefined {
  const stored = flow.flowData.paymentsPostParameter;
  if (!stored) return undefined;
  const request = new PaymentsPostParameter({ ...stored, beginCheckout });
  flow.add(new GlobalCheckoutUpdatePaymentPostParametersEvent(request));
  return request;
}

/**
 * The payment page's start and its reactions to the payment step's bloc: the first request goes out
 * marked as the checkout's beginning and later ones unmarked; the insurance is offered once, on the
 * first answer; failures open the error dialog.
 */
export function useOrderPaymentPageMixin(collaborators: OrderPaymentPageCollaborators): void {
  const latest = useLatest(collaborators);
  const started = useRef(false);
  const { orderPaymentBloc: bloc, globalCheckoutFlowBloc: flow } = collaborators;

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { orderPaymentBloc, globalCheckoutFlowBloc, reporter } = latest.current;
    const request = marked(globalCheckoutFlowBloc, true);
    if (request) orderPaymentBloc.add(new GetPaymentInformationEvent(request));
    globalCheckoutFlowBloc.add(new GlobalCheckoutSetVoucherEvent(noCoupon));
    reporter.opened(globalCheckoutFlowBloc.flowData);
  }, []);

  useBlocListener(bloc, (state: OrderPaymentState) => {
    const { reporter, showErrorDialog, showInsuranceSheet, leavePage } = latest.current;
    state.map({
      initial: () => undefined,
      loading: () => undefined,
      successful: (information) => {
        marked(flow, false);
        reporter.priced(flow.flowData);
        if (bloc.insuranceSheetShown) return;
        if (information.insuranceEnabled) showInsuranceSheet(information.insurancePrice);
        bloc.add(new DisableInsuranceBottomSheetEvent());
      },
      failed: ({ message, type }) =>
        showErrorDialog(message, type, {
          retryPaymentInformation: () => {
            const request = flow.flowData.paymentsPostParameter;
            if (request) bloc.add(new GetPaymentInformationEvent(request));
          },
          retryInsurance: () => bloc.add(new EnableInsuranceEvent()),
          leavePage,
        }),
    });
  });
}
