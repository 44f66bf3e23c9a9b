/*
 * Renders the order lookup page: an app bar above a card whose behaviour comes from
 * useOrderQueryMixin. The page gives the mixin one thing, the way to open the help page, and hands
 * the mixin's result to the card unchanged. Beyond that it only logs one analytics event when it
 * starts and pushes the help web view on request.
 */
import { createElement, useEffect } from 'react';
import { reportError } from '@/platform/error_hook';
import { Modular, useModular } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { WebViewPage } from '@/shared/design_system/widgets/web_view_page/web_view_page';
import { helpCentre } from '@/shared/qv_core/remote_config/remote_config_defaults';
import { helpCenterTitle } from '@/shared/utils/webview_helper';
import { OrderDetailPaths } from '../../../order_detail_paths';
import { OrderDetailBloc } from '../../blocs/order_detail/order_detail_bloc';
import styles from '../../widgets/order_query/order_query.module.css';
import { OrderQueryCard } from './order_query_card';
import { useOrderQueryMixin } from './order_query_mixin';

/** "/order-detail/order-query": find an order by its code and the e-mail or document of the purchase. */
export function OrderQueryPage() {
  const orderDetailBloc = useModular(OrderDetailBloc);
  const analytics = useModular(AnalyticsAndTracking);
  // The address is read from the bloc at the moment of the call, not at render, so help content
  // that arrives after a later failed lookup is used without needing a re-render. Only a null or
  // undefined action falls back to helpCentre.
  const goToCenterHelpPage = () => {
    // The help content the order detail loaded after a failed lookup, else the help centre itself.
    const url = orderDetailBloc.helpContent?.information?.button?.action ?? helpCentre;
    // Closes whatever is stacked above the lookup page, not just the web view, so going back lands
    // on the form.
    const back = () => Modular.to.popUntil((route) => route.name === OrderDetailPaths.orderQuery);
    Modular.to
      .push(() => createElement(WebViewPage, { url, title: helpCenterTitle, onBack: back }))
      .catch((error) => reportError(error, 'opening the help centre'));
  };
  const mixin = useOrderQueryMixin({ openHelp: goToCenterHelpPage });

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the page starts
  useEffect(() => {
    analytics.logEvent(
      new QuorvaneAnalyticsEvent({ name: QuorvaneEventsNames.myOrders, parameter: new EventParameter() }),
    );
  }, []);

  return (
    <div className={styles.page}>
      <AppBarWidget title="Consultar pedido" />
      <OrderQueryCard mixin={mixin} />
    </div>
  );
}
