/*
 * Builds the one object through which the order-completed page and its contents reach blocs,
 * services and navigation. It is held in state, so its identity stays the same across renders.
 * Some lookups happen while it is built; others sit behind functions and getters that call Modular
 * at the moment of use, so a service bound nowhere fails there and not when the page opens.
 */
import { useState } from 'react';
import { OrderDetailPaths } from '@/features/order_detail/order_detail_paths';
import { Modular, useModular } from '@/platform/modular';
import { PlatformUrlLauncher } from '@/platform/url_launcher/url_launcher';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { PurchaseEventMixin } from '@/shared/analytics_and_tracking/checkout/purchase_event_mixin';
import { nupayOrderUpdate } from '@/shared/checkout_presentation/nupay/nupay_page_order_widget';
import type { PixOrderCollaborators } from '@/shared/checkout_presentation/pix/pix_order_collaborators';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { AppReviewService } from '@/shared/services/app_review_service';
import { SalesForceNotifications } from '@/shared/services/sales_force_notifications';
import { OrderCompletationBloc } from '../../blocs/order_completation/order_completation_bloc';
import { OrderUpdateBloc } from '../../blocs/order_update/order_update_bloc';
import { BlocInitEvent, UpdateOrderEvent } from '../../blocs/order_update/order_update_event';
import type { NuPayOrderContentCollaborators } from '../../components/nupay/nu_pay_order_content_component';
import type { OrderCompletedPageCollaborators } from './order_completed_page_mixin';

export interface OrderCompletedCollaborators {
  readonly page: OrderCompletedPageCollaborators;
  readonly pix: PixOrderCollaborators;
  /** Looked up the first time a Nupay order shows: the other roads' pages open without them. */
  readonly nupay: NuPayOrderContentCollaborators;
}

/** The collaborators of the order-completed page and of its road's content, looked up once. */
export function useOrderCompletedCollaborators(): OrderCompletedCollaborators {
  // These are hooks, so they run at the top on each render; inside the initialiser below only the
  // plain `Modular.get` can be used.
  const orderCompletationBloc = useModular(OrderCompletationBloc);
  const globalCheckoutFlowBloc = useModular(GlobalCheckoutFlowBloc);
  const analytics = useModular(AnalyticsAndTracking);
  // Runs for the first render, and what it reads then stays. The buyer's e-mail is such a value:
  // it is undefined if the flow has no customer at that time, and a later change does not reach
  // it.
  const [collaborators] = useState<OrderCompletedCollaborators>(() => {
    // Cache for the `nupay` getter below, shared through the closure.
    let nupay: NuPayOrderContentCollaborators | undefined;
    return {
      page: {
        timerBloc: Modular.get(TimerBloc),
        orderCompletationBloc,
        globalCheckoutFlowBloc,
        purchaseEvents: new PurchaseEventMixin({
          analytics: () => analytics,
          checkoutFlow: globalCheckoutFlowBloc,
        }),
        // Looked up when an order is reported, so that the page opens without them.
        firstPurchase: {
          // A getter, so each read asks the database again and sees a first purchase recorded in
          // the meantime.
          get firstPurchaseCompleted() {
            return Modular.get(DatabaseImplementation).firstPurchaseCompleted;
          },
          setFirstPurchaseData: () => Modular.get(DatabaseImplementation).setFirstPurchaseData(),
        },
        salesForce: { setContactKey: (key) => Modular.get(SalesForceNotifications).setContactKey(key) },
        appReview: { showAppReview: () => Modular.get(AppReviewService).showAppReview() },
      },
      pix: {
        orderBloc: orderCompletationBloc,
        buyerEmail: globalCheckoutFlowBloc.flowData.customer?.email,
        openOrderDetail: (data) => void Modular.to.pushNamed(OrderDetailPaths.detail, { arguments: data }),
      },
      // Reading the property is what triggers the lookups. Spreading or destructuring it out of
      // this object would run them for other kinds of order too.
      get nupay() {
        // Filled once; later reads return the same object, so the order update is not built a
        // second time.
        nupay ??= {
          orderUpdate: nupayOrderUpdate(Modular.get(OrderUpdateBloc), BlocInitEvent, UpdateOrderEvent),
          globalCheckoutFlowBloc,
          launcher: Modular.get(PlatformUrlLauncher),
        };
        return nupay;
      },
    };
  });
  return collaborators;
}
