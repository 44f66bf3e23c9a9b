/*
 * Turns the order list state into the page's body: placeholders, the signed-out view, the
 * signed-in view without orders, the list, or an error card. The mixin receives the same bloc
 * instances as the widgets, asks for the first page when the page mounts and supplies the
 * callbacks for opening, searching and signing in. A change in the session bloc goes through the
 * listener to `getOrderList`, which adds an event to the list bloc, whose next state reaches
 * `content` through the builder.
 */
import { BlocBuilder, BlocListener } from '@/platform/bloc/react';
import { useModular } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { OrderListBloc } from '../blocs/order_list/order_list_bloc';
import { foldOrderListState, type OrderListStates } from '../blocs/order_list/order_list_states';
import { DisableSplash } from '../widgets/disable_splash';
import { LoggerWithOrdersListWidget } from '../widgets/logger_with_orders_list_widget';
import { LoggerWithoutOrdersListWidget } from '../widgets/logger_without_orders_list_widget';
import { NoLoggerOrdersListWidget } from '../widgets/no_logger_orders_list_widget';
import { OrderListCardShimmer } from '../widgets/order_list_card_shimmer';
import { OrderListErrorCardWidget } from '../widgets/order_list_error_card_widget';
import styles from '../widgets/orders.module.css';
import { useOrdersPageMixin } from './orders_page_mixin';

function Placeholders() {
  return (
    <div className={`${styles.shimmerBox} ${styles.centred}`} role="status" aria-label="Carregando pedidos">
      {Array.from({ length: 8 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
        <OrderListCardShimmer key={index} />
      ))}
    </div>
  );
}

/** "Meus pedidos": the orders tab of the home shell and the page "/orders/". */
export function OrdersPage() {
  const orderListBloc = useModular(OrderListBloc);
  const globalAuthBloc = useModular(GlobalAuthBloc);
  const analytics = useModular(AnalyticsAndTracking);
  const mixin = useOrdersPageMixin({ orderListBloc, globalAuthBloc, analytics });

  // Both elements below are created for every state, but creating a React element runs none of its
  // component's code. Only the one the fold returns is mounted, so the error card's dialog effect
  // cannot start during a success.
  const content = (state: OrderListStates) => {
    const list = (
      <LoggerWithOrdersListWidget
        orderListBloc={orderListBloc}
        globalAuthBloc={globalAuthBloc}
        onOpenOrder={mixin.openOrder}
        onSearchOrder={mixin.searchOrder}
      />
    );
    const error = (
      <OrderListErrorCardWidget
        globalAuthBloc={globalAuthBloc}
        orderListBloc={orderListBloc}
        onSearchOrder={mixin.searchOrder}
      />
    );
    // The three failure cases share one element, so going straight from one to another keeps the
    // card mounted and its dialog is not opened again. A loading state in between replaces the
    // card, and the next failure mounts a fresh one.
    return foldOrderListState(state, {
      loading: () => <Placeholders />,
      fetchLoading: () => <Placeholders />,
      noLogger: () => <NoLoggerOrdersListWidget onSearchOrder={mixin.searchOrder} onLogin={mixin.login} />,
      loggerWithoutOrder: () => <LoggerWithoutOrdersListWidget onSearchOrder={mixin.searchOrder} />,
      success: () => list,
      fetchSuccess: () => list,
      failure: () => error,
      invalidClientApplicationId: () => error,
      fetchFailure: () => error,
    });
  };

  return (
    <div className={styles.page}>
      <div className={styles.safeArea}>
        <DisableSplash
          child={
            <BlocListener bloc={globalAuthBloc} listener={mixin.getOrderList}>
              <BlocBuilder bloc={orderListBloc} builder={content} />
            </BlocListener>
          }
        />
      </div>
    </div>
  );
}
