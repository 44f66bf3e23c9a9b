/*
 * Drives the order detail page from its route data to its way out. The first render starts the
 * read when route data is present, and a bloc listener then reacts to the outcome: a failure
 * brings a dialog and leaves the page, a success after a trip change brings a confirmation. When
 * the page opens without route data, an effect replays the state that the bloc already had. A ref
 * of the last handled state keeps the listener and the replay from answering the same state twice.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { afterNextPaint } from '@/platform/after_next_paint';
import { useBlocListener } from '@/platform/bloc/react';
import { Modular, useIsCurrentPage, withName } from '@/platform/modular';
import { useLatest } from '@/platform/react/use_latest';
import { WebViewPage } from '@/shared/design_system/widgets/web_view_page/web_view_page';
import { QvPages } from '@/shared/qv_core/env/qv_pages';
import { helpCentre } from '@/shared/qv_core/remote_config/remote_config_defaults';
import type { OrderDetailBloc } from '../blocs/order_detail/order_detail_bloc';
import { GetOrderEvent, GetOrderHelpCmsEvent } from '../blocs/order_detail/order_detail_event';
import {
  OrderDetailFailedState,
  type OrderDetailState,
  OrderDetailSuccessState,
} from '../blocs/order_detail/order_detail_state';
import { showOrderFailedDialog, showTripChangedDialog } from '../pages/order_detail_page_dialogs';
import type { OrderDetailPageReporter } from '../pages/order_detail_page_reporter';
import { readOrderDetailRouteData } from '../pages/order_detail_route_data';

const orderQueryPath = QvPages.orderQuery.route;
const notificationsPath = QvPages.notifications.route;
const home = '/';

/** Back from the order detail, by where the traveller came from. */
export function navigateToPreviousPage(): void {
  // Overlay entries are left out, so that an open sheet or dialog does not shift the page counts
  // below.
  const pages = Modular.to.stack.filter((route) => !route.isOverlay);
  // A notifications page anywhere in the stack, or exactly two pages, means a single pop. Three
  // pages unwind to the order lookup. Any other depth, such as one page or four, goes home.
  if (pages.some((route) => route.name === notificationsPath) || pages.length === 2) Modular.to.pop();
  else if (pages.length === 3) Modular.to.popUntil(withName(orderQueryPath));
  else void Modular.to.navigate(home);
}

/** Back to the guest lookup, or home when there is nothing to go back to. */
function leaveFailedOrder(): void {
  if (Modular.to.canPop()) Modular.to.popUntil(withName(orderQueryPath));
  else void Modular.to.navigate(home);
}

function openHelpCentre(orderDetailBloc: OrderDetailBloc): void {
  // The help content is requested only when the order fails, so it may still be absent when the
  // button is pressed; the default address then stands in.
  const url = orderDetailBloc.helpContent?.information?.button?.action ?? helpCentre;
  void Modular.to.push(() =>
    createElement(WebViewPage, {
      url,
      title: 'Central de ajuda',
      // Back from the help centre passes over the failed order page and lands on the order lookup.
      onBack: () => Modular.to.popUntil(withName(orderQueryPath)),
    }),
  );
}

export interface OrderDetailPageMixinCollaborators {
  readonly orderDetailBloc: OrderDetailBloc;
  readonly reporter: OrderDetailPageReporter;
  /** The route's data as pushed. */
  readonly routeData: unknown;
}

/** The order detail's logic: starts the read, answers its failure and a trip change, and goes back. */
export function useOrderDetailPageMixin({
  orderDetailBloc,
  reporter,
  routeData,
}: OrderDetailPageMixinCollaborators) {
  const isCurrentPage = useIsCurrentPage();
  // The state initialiser ties the read to the first render: re-renders do not repeat it, and a
  // later change of routeData is ignored. Without readable route data no event is sent and route
  // stays undefined.
  const [route] = useState(() => {
    const read = readOrderDetailRouteData(routeData);
    if (read) {
      orderDetailBloc.add(
        new GetOrderEvent({
          orderNumber: read.orderNumber,
          email: read.email,
          documentNumber: read.documentNumber,
          isCPF: read.isCPF,
        }),
      );
    }
    return read;
  });
  const handled = useRef<OrderDetailState | undefined>(undefined);

  const listenerOrderDetailBlocStates = (state: OrderDetailState) => {
    // A state that arrives while another page is in front is skipped without being marked as
    // handled.
    if (handled.current === state || !isCurrentPage()) return;
    handled.current = state;
    if (state instanceof OrderDetailFailedState) {
      // Requested before the dialog opens, so that the content has a chance to arrive before the
      // traveller asks for help.
      orderDetailBloc.add(new GetOrderHelpCmsEvent());
      void showOrderFailedDialog(() => openHelpCentre(orderDetailBloc)).then(leaveFailedOrder);
    } else if (state instanceof OrderDetailSuccessState && state.afterTripChange === true) {
      // Deferred so that the order can be painted before the dialog covers it. The report follows
      // the dialog in the same callback.
      afterNextPaint(() => {
        showTripChangedDialog();
        reporter.changedTripEvent(state.order);
      });
    }
  };
  useBlocListener(orderDetailBloc, listenerOrderDetailBlocStates);

  // Opened without route data (after a trip change), the read may have ended before the page came.
  const [initialState] = useState(() => (route ? undefined : orderDetailBloc.state));
  // Lets the effect call the newest listener without listing it as a dependency, which would rerun
  // the effect on each render.
  const listener = useLatest(listenerOrderDetailBlocStates);
  useEffect(() => {
    // If the bloc has moved on since the first render, the captured state is out of date and must
    // not be answered.
    if (initialState && orderDetailBloc.state === initialState) listener.current(initialState);
  }, [initialState, orderDetailBloc]);

  return {
    isSchedule: route?.isSchedule ?? false,
    refererType: route?.refererType,
    navigateToPreviousPage,
  };
}
