import { useState } from 'react';
import { OrderDetailPaths } from '@/features/order_detail/order_detail_paths';
import { useBlocState } from '@/platform/bloc/react';
import { Modular, useModular, usePopScope, useRouteArgs } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { PurchaseEventMixin } from '@/shared/analytics_and_tracking/checkout/purchase_event_mixin';
import type { PixOrderCollaborators } from '@/shared/checkout_presentation/pix/pix_order_collaborators';
import type { Bank } from '@/shared/cms/models/bank_model';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { Keys } from '@/shared/qv_core/enums/keys';
import { QvPages, qvPageOfRoute } from '@/shared/qv_core/env/qv_pages';
import { AppReviewService } from '@/shared/services/app_review_service';
import { SalesForceNotifications } from '@/shared/services/sales_force_notifications';
import { OrderCompletationBloc } from '../../blocs/order_completation/order_completation_bloc';
import { OrderCompletedContent } from './order_completed_contents';
import styles from './order_completed_page.module.css';
import {
  type OrderCompletedPageCollaborators,
  useOrderCompletedPageMixin,
} from './order_completed_page_mixin';

/** The route argument of "/checkout-v2/order-completed". */
export interface OrderCompletedArguments {
  /** The bank of a bank-transfer order. */
  readonly selectedBank?: Bank;
}

const goHome = () => void Modular.to.navigate(QvPages.appRoot.route);

/**
 * "/checkout-v2/order-completed": what to do next for the order just created, by its road. Every way
 * back leads to the app root.
 */
export function OrderCompletedPage() {
  const args = useRouteArgs();
  const selectedBank = (args.data as OrderCompletedArguments | undefined)?.selectedBank;
  const orderCompletationBloc = useModular(OrderCompletationBloc);
  const globalCheckoutFlowBloc = useModular(GlobalCheckoutFlowBloc);
  const analytics = useModular(AnalyticsAndTracking);
  const [collaborators] = useState<OrderCompletedPageCollaborators>(() => ({
    timerBloc: Modular.get(TimerBloc),
    orderCompletationBloc,
    globalCheckoutFlowBloc,
    purchaseEvents: new PurchaseEventMixin({
      analytics: () => analytics,
      checkoutFlow: globalCheckoutFlowBloc,
    }),
    // Looked up when an order is reported, so that the page opens without them.
    firstPurchase: {
      get firstPurchaseCompleted() {
        return Modular.get(DatabaseImplementation).firstPurchaseCompleted;
      },
      setFirstPurchaseData: () => Modular.get(DatabaseImplementation).setFirstPurchaseData(),
    },
    salesForce: { setContactKey: (key) => Modular.get(SalesForceNotifications).setContactKey(key) },
    appReview: { showAppReview: () => Modular.get(AppReviewService).showAppReview() },
  }));
  const [pixCollaborators] = useState<PixOrderCollaborators>(() => ({
    orderBloc: orderCompletationBloc,
    buyerEmail: globalCheckoutFlowBloc.flowData.customer?.email,
    openOrderDetail: (data) => void Modular.to.pushNamed(OrderDetailPaths.detail, { arguments: data }),
  }));
  useOrderCompletedPageMixin(collaborators);
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && goHome() });
  const state = useBlocState(orderCompletationBloc);
  const path = args.uri.split('?')[0] ?? '';
  return (
    <div className={styles.page}>
      <AppBarWidget
        title={qvPageOfRoute(path).title}
        titleSpacing={0}
        onBackPressed={goHome}
        backButtonKey={Keys.backToHomeAfterSuccessPaymentCard}
      />
      <main className={styles.body}>
        {state.map({
          initial: () => null,
          loading: () => null,
          failed: () => null,
          successful: (answer) => (
            <OrderCompletedContent
              answer={answer}
              selectedBank={selectedBank}
              pixCollaborators={pixCollaborators}
            />
          ),
        })}
      </main>
    </div>
  );
}
