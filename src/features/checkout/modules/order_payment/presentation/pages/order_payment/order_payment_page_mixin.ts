import { useEffect, useRef } from 'react';
import { afterNextPaint } from '@/platform/after_next_paint';
import { useBlocListener } from '@/platform/bloc/react';
import { useLatest } from '@/platform/react/use_latest';
import {
  GlobalCheckoutSetVoucherEvent,
  GlobalCheckoutUpdatePaymentPostParametersEvent,
} from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { PaymentsPostParameter } from '@/shared/qv_core/payment_information/entities/payments_post_parameter';
import { CommonStateLoading } from '@/shared/qv_core/state/common_state';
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
  /** The tap that opened the page has asked for the payment information already. */
  readonly informationRequested?: boolean;
}

/** The payment page's arguments. */
export interface OrderPaymentPageArguments {
  /** Set by a tap that asked for the payment information before the page was built. */
  readonly informationRequested?: boolean;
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
 * The payment step's first request, marked as the checkout's beginning, with no voucher chosen yet.
 * The tap on to the payment sends it before the page is built, so that the back end works while
 * the page builds.
 */
export function requestFirstPaymentInformation(bloc: OrderPaymentBloc, flow: GlobalCheckoutFlowBloc): void {
  const request = marked(flow, true);
  if (request) bloc.add(new GetPaymentInformationEvent(request));
  flow.add(new GlobalCheckoutSetVoucherEvent(noCoupon));
}

/**
 * The payment page's start and its reactions to the payment step's bloc: the first request goes out
 * marked as the checkout's beginning and later ones unmarked; the insurance is offered once, on the
 * first answer; failures open the error dialog.
 */
export function useOrderPaymentPageMixin(collaborators: OrderPaymentPageCollaborators): void {
  const latest = useLatest(collaborators);
  const started = useRef(false);
  const cancelOffer = useRef<(() => void) | undefined>(undefined);
  const { orderPaymentBloc: bloc, globalCheckoutFlowBloc: flow } = collaborators;

  const react = (state: OrderPaymentState) => {
    const { reporter, showErrorDialog, showInsuranceSheet, leavePage } = latest.current;
    state.map({
      initial: () => undefined,
      loading: () => undefined,
      successful: (information) => {
        marked(flow, false);
        reporter.priced(flow.flowData);
        if (bloc.insuranceSheetShown) return;
        // The offer opens a frame after the payment options have painted: they are what the buyer
        // waits for. (The answer's own frame is the first one: this listener runs before the page renders.)
        if (information.insuranceEnabled) {
          const price = information.insurancePrice;
          cancelOffer.current = afterNextPaint(() => {
            cancelOffer.current = afterNextPaint(() => showInsuranceSheet(price));
          });
        }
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
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the page opens
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { orderPaymentBloc, globalCheckoutFlowBloc, reporter, informationRequested } = latest.current;
    if (!informationRequested) requestFirstPaymentInformation(orderPaymentBloc, globalCheckoutFlowBloc);
    // An answer that came in before the page was built is met as if it came now.
    else if (!(orderPaymentBloc.state instanceof CommonStateLoading)) react(orderPaymentBloc.state);
    reporter.opened(globalCheckoutFlowBloc.flowData);
  }, []);

  // A page left before its offer opened leaves no sheet behind.
  useEffect(() => () => cancelOffer.current?.(), []);

  useBlocListener(bloc, react);
}
