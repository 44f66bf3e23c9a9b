import { useEffect, useRef } from 'react';
import { AuthenticationPaths } from '@/features/authentication/authentication_paths';
import { OrderDetailPaths } from '@/features/order_detail/order_detail_paths';
import { reportError } from '@/platform/error_hook';
import { Modular } from '@/platform/modular';
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import { warmUpAssetImages } from '@/shared/design_system/assets/asset_image_widget';
import type { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import type { Order } from '../../domain/entities/order';
import type { OrderListBloc } from '../blocs/order_list/order_list_bloc';
import { firstPageEventOf } from '../helpers/order_list_session';
import { warningIllustration } from '../widgets/order_list_error_dialog';

export interface OrdersPageCollaborators {
  readonly orderListBloc: OrderListBloc;
  readonly globalAuthBloc: GlobalAuthBloc;
  readonly analytics: AnalyticsAndTracking;
}

/** The orders page's logic: the first page on start and on each session change, and its ways out. */
export function useOrdersPageMixin({ orderListBloc, globalAuthBloc, analytics }: OrdersPageCollaborators) {
  // A second tap while a page this one opened is still open above it opens nothing more.
  const opened = useRef(false);
  const push = (path: string, args?: unknown) => {
    if (opened.current) return;
    opened.current = true;
    Modular.to
      .pushNamed(path, { arguments: args })
      .catch((error) => reportError(error, `opening ${path}`))
      .finally(() => {
        opened.current = false;
      });
  };

  const getOrderList = () => {
    if (orderListBloc.isClosed) return;
    orderListBloc.add(firstPageEventOf(globalAuthBloc));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the page starts
  useEffect(() => {
    analytics.logEvent(
      new QuorvaneAnalyticsEvent({ name: QuorvaneEventsNames.myOrders, parameter: new EventParameter() }),
    );
    getOrderList();
    // The failure dialog's picture is at hand while the connection is: the dialog may come without one.
    void warmUpAssetImages([warningIllustration]);
  }, []);

  return {
    getOrderList,
    openOrder: (order: Order) =>
      push(OrderDetailPaths.detail, {
        email: globalAuthBloc.authUser?.email ?? null,
        documentNumber: null,
        orderNumber: order.publicId,
        isCPF: false,
      }),
    searchOrder: () => push(OrderDetailPaths.orderQuery),
    login: () => push(AuthenticationPaths.login),
  };
}
