/*
 * Sends the cancellation as soon as the page opens, shows a loader while it runs, and turns the
 * final bloc state into a dialog and a way back to the order detail. The hook holds this logic:
 * one effect logs and dispatches the request, and a listener maps success, failure and unknown
 * outcome to their dialogs. Two refs shared by these paths keep the request to one per opening and
 * the exit to one per page. Leaving after a success, an unknown outcome or a back asks the order
 * detail, and for a signed-in user the order list, to load again; a definite failure just returns.
 */
import { useEffect, useRef, useState } from 'react';
import { GetOrderEvent, OrderDetailBloc } from '@/features/order_detail/order_detail_module';
import { OrderListBloc } from '@/features/orders/modules/order_list/presentation/blocs/order_list/order_list_bloc';
import { GetOrderListSendParameterEvent } from '@/features/orders/modules/order_list/presentation/blocs/order_list/order_list_events';
import { Searchv2Paths } from '@/features/search_v2/search_v2_paths';
import { useBlocListener, useBlocState } from '@/platform/bloc/react';
import { Modular, useModular, usePopScope } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import {
  GlobalCheckoutCleanToBuyNewPurchaseEvent,
  GlobalCheckoutLeavingHomeEvent,
} from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { GlobalCheckoutHomeData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_home_data';
import { SearchPageParams } from '@/shared/global_state_management/global_checkout_flow/search_page_params';
import { SearchTicketTypesEnum } from '@/shared/global_state_management/global_checkout_flow/search_ticket_types_enum';
import type { Order } from '@/shared/qv_core/entities/order/order';
import { TripTypeDirection } from '@/shared/qv_core/enums/trip_type_direction';
import { CancellationConfirmBloc } from '../blocs/cancellation_confirm_bloc';
import { ConfirmationCancellationSendEvent } from '../blocs/cancellation_events';
import { CancellationFlowBloc } from '../blocs/cancellation_flow_bloc';
import {
  type CancellationStates,
  FailureAlreadyCancellationState,
  FailureCancellationState,
  FailureGenericCancellationState,
  FailureUnknownCancellationState,
  LoadingCancellationState,
  SuccessCancellationState,
} from '../blocs/cancellation_states';
import {
  popToOrderDetail,
  showConfirmationErrorDialog,
  showConfirmationSuccessDialog,
} from './order_cancellation_dialogs';
import styles from './order_cancellation_pages.module.css';
import { OrderCancellationReporter } from './order_cancellation_reporter';

/**
 * 24 × 60 × 60 × 1000 milliseconds, added to the current time so that the new search starts one
 * day ahead at the same moment.
 */
const dayMs = 86_400_000;

/** The search of a new purchase of the order's route, for tomorrow; none for an order without tickets. */
export function getDataToFlowBuyAgain(
  order: Order,
  now: Date = new Date(),
): GlobalCheckoutHomeData | undefined {
  // The first ticket gives the origin. Without one there is no route to search, and the caller
  // then does nothing.
  const first = order.tickets[0];
  if (!first) return undefined;
  // On a connection the trip ends where the second leg arrives: tickets A to B and B to C give a
  // search from A to C. Otherwise, or if the second ticket is missing, the first ticket's arrival
  // is used, which keeps a return leg from being taken for the destination.
  const arrival = order.isConnectionTrip ? (order.tickets[1] ?? first) : first;
  const tomorrow = new Date(now.getTime() + dayMs);
  // A single return ticket is enough to make the new search a round trip, with both directions on
  // the same date.
  const hasReturn = order.tickets.some((ticket) => ticket.tripType === TripTypeDirection.returnType);
  return new GlobalCheckoutHomeData({
    origin: first.departure.place,
    destination: arrival.arrival.place,
    departureDate: tomorrow,
    returnDate: hasReturn ? tomorrow : undefined,
    ticketType: SearchTicketTypesEnum.regular,
  });
}

/**
 * What the hook works with, passed in by the page. The order list may be undefined because it is
 * looked up optionally, and its reload is then skipped.
 */
export interface OrderCancellationConfirmationDeps {
  readonly flow: CancellationFlowBloc;
  readonly bloc: CancellationConfirmBloc;
  readonly auth: GlobalAuthBloc;
  readonly orderList: OrderListBloc | undefined;
  readonly checkout: GlobalCheckoutFlowBloc;
  readonly reporter: OrderCancellationReporter;
}

export function useOrderCancellationConfirmationMixin(deps: OrderCancellationConfirmationDeps) {
  const { flow, bloc, auth, orderList, checkout, reporter } = deps;
  // Set once the cancellation is dispatched. A ref survives rerenders without causing one, and
  // this one is never reset while the page lives.
  const sent = useRef(false);
  // Set when the page has begun its exit or shown a failure. From then on, later states and
  // further back attempts are ignored.
  const left = useRef(false);

  /** The order detail and the order list read again, with the e-mail of the order's customer. */
  const reload = () => {
    const order = flow.data.order;
    if (!order) return;
    // Uses || and not ??, so an empty e-mail on the bloc's order also falls back to the one held
    // by the flow.
    const email = bloc.order?.customer?.email || order.customer.email;
    Modular.tryGet(OrderDetailBloc)?.add(new GetOrderEvent({ orderNumber: order.id, email, isCPF: false }));
    // The strict comparison with true skips the list while the sign-in state is not known. A
    // closed bloc is skipped too, since this page may outlive the list it came from.
    if (orderList && !orderList.isClosed && auth.isLogged === true) {
      orderList.add(
        new GetOrderListSendParameterEvent({ isLogged: true, email: auth.authUser?.email ?? null }),
      );
    }
  };

  const backToOrderDetailsPage = () => {
    if (left.current) return;
    // Set before anything else runs, because the success dialog calls this function from its
    // button and again when it closes; the second call has to find the flag up.
    left.current = true;
    reload();
    // A back while the request runs: the outcome is read once more when it is known.
    if (bloc.state instanceof LoadingCancellationState) void bloc.inFlight.then(reload);
    popToOrderDetail();
  };

  const buyAgainNewOrder = () => {
    // Leaves the exit flag alone on purpose of the flow: the dialog stays under the search, and
    // its button to the order detail must still work when the user comes back.
    const order = flow.data.order;
    const home = order ? getDataToFlowBuyAgain(order) : undefined;
    if (!home) return;
    reporter.purchaseAgain();
    // Clears the previous purchase before the new route is handed over. In the opposite order the
    // cleaning event would follow the new data.
    checkout.add(new GlobalCheckoutCleanToBuyNewPurchaseEvent());
    checkout.add(new GlobalCheckoutLeavingHomeEvent(home));
    void Modular.to.pushNamed(Searchv2Paths.departure, {
      arguments: new SearchPageParams({
        origin: home.origin.slug,
        destination: home.destination.slug,
        departureDate: home.departureDate,
        returnDate: home.returnDate,
        isReturn: false,
        homeData: home,
        ticketType: SearchTicketTypesEnum.regular,
      }),
    });
  };

  useEffect(() => {
    // React can run an effect again, for instance in development strict mode or when a dependency
    // changes. Without this guard a rerun would send a second cancellation.
    if (sent.current) return;
    sent.current = true;
    // Logged ahead of the request, so the event records the attempt whatever the outcome.
    reporter.cancelTicket(flow.data);
    const order = flow.data.order;
    bloc.add(
      new ConfirmationCancellationSendEvent(order?.id ?? '', flow.data.tickets, order?.customer.email),
    );
  }, [bloc, flow, reporter]);

  // Blocks the plain pop so that a back goes through the reload and returns to the order detail,
  // not to the preview. When didPop is true the route has already gone, and running the exit again
  // would pop too far.
  usePopScope({ canPop: false, onPopInvoked: (didPop) => (didPop ? undefined : backToOrderDetailsPage()) });

  const cancellationConfirmBlocListner = (state: CancellationStates) => {
    // After a back during the request, the outcome still arrives here. The user is already on the
    // order detail, so no dialog may open.
    if (left.current) return;
    if (state instanceof SuccessCancellationState) {
      // Null tickets mean the whole order; a list, even one naming all of them, counts as partial
      // and changes the dialog.
      const partial = flow.data.tickets !== null;
      void showConfirmationSuccessDialog({
        partial,
        onBuyAgain: buyAgainNewOrder,
        onOrderDetails: backToOrderDetailsPage,
      }).then(backToOrderDetailsPage);
    } else if (
      state instanceof FailureGenericCancellationState ||
      state instanceof FailureCancellationState ||
      state instanceof FailureAlreadyCancellationState
    ) {
      // Raised before the dialog opens, so a back while it is showing can't start a second exit.
      // Closing the dialog then pops directly, without a reload.
      left.current = true;
      void showConfirmationErrorDialog().then(popToOrderDetail);
    } else if (state instanceof FailureUnknownCancellationState) {
      // The tickets may be cancelled: the order detail reads the order again.
      left.current = true;
      // The reload is requested before the pop, so the order detail is already fetching the true
      // status when it becomes visible.
      void showConfirmationErrorDialog({ outcomeUnknown: true }).then(() => {
        reload();
        popToOrderDetail();
      });
    }
  };
  useBlocListener(bloc, cancellationConfirmBlocListner);

  return { backToOrderDetailsPage, buyAgainNewOrder };
}

export function CanceledLoadingWidget() {
  return (
    <div className={styles.waiting}>
      <CardWidget
        type={TypeCard.elevation2}
        child={
          <div className={styles.loaderContent} role="status">
            <AssetImageWidget path="assets/images/loading.svg" width={121} height={61} />
            <p className={styles.centred} style={AppTextStyles.regular.copyWith({ fontWeight: 500 }).css}>
              Aguarde, estamos cancelando sua passagem
            </p>
          </div>
        }
      />
    </div>
  );
}

/** "/order-cancellation/cancellation-confirmation": sends the cancellation as it opens. */
export function OrderCancellationConfirmationPage() {
  const flow = useModular(CancellationFlowBloc);
  const bloc = useModular(CancellationConfirmBloc);
  const auth = useModular(GlobalAuthBloc);
  const checkout = useModular(GlobalCheckoutFlowBloc);
  const analytics = useModular(AnalyticsAndTracking);
  // The lazy initializer looks the list up once, on the first render, and keeps that result for
  // the life of the page.
  const [orderList] = useState(() => Modular.tryGet(OrderListBloc));
  // Kept in state for a stable identity: the reporter is a dependency of the sending effect, and a
  // new instance on each render would rerun it.
  const [reporter] = useState(() => new OrderCancellationReporter(analytics));
  useOrderCancellationConfirmationMixin({ flow, bloc, auth, orderList, checkout, reporter });
  // Selects a boolean, so the page body depends just on whether the request is running. Once it
  // ends the body is empty and the dialog carries the outcome.
  const loading = useBlocState(bloc, (state) => state instanceof LoadingCancellationState);
  return (
    <div className={styles.page}>
      <AppBarWidget title="Cancelamento do pedido" leading={<span />} />
      <main className={styles.body}>{loading && <CanceledLoadingWidget />}</main>
    </div>
  );
}
