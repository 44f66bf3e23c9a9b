/*
 * Shows a created Pix order and closes the way back to payment. The page looks up its blocs once,
 * lets the mixin stop the countdown, copy the code and schedule the review request, and follows
 * the order bloc's state to fill the card. The app bar and the system back share one handler,
 * which navigates to the root route instead of popping.
 */
import { useState } from 'react';
import { OrderDetailPaths } from '@/features/order_detail/order_detail_paths';
import { useBlocState } from '@/platform/bloc/react';
import { Modular, usePopScope } from '@/platform/modular';
import { PixOrderCard } from '@/shared/checkout_presentation/pix/pix_order_card';
import type { PixOrderCollaborators } from '@/shared/checkout_presentation/pix/pix_order_collaborators';
import { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { FinishCheckoutPixResponse } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import { QvPages } from '@/shared/qv_core/env/qv_pages';
import { VantroPaymentBottomWidget } from '@/shared/vantro/presentation/widgets/vantro_payment_bottom_widget';
import { AppReviewBloc } from '../../blocs/app_review/app_review_bloc';
import { OrderCompletationBloc } from '../../blocs/order_completation/order_completation_bloc';
import styles from '../../components/order_success_page_view.module.css';
import { useOrderPaymentPixPageMixin } from './order_payment_pix_page_mixin';

const home = QvPages.appRoot.route;

/** "/checkout/pix": the created Pix order, its code and how to pay it. Every way out leads home. */
export function OrderPaymentPixPage() {
  // The state initializer runs once, so every render uses the same instances. The mixin's effect
  // depends on them: a new instance would rerun it, copying the code again and restarting the
  // review delay.
  const [blocs] = useState(() => ({
    orderBloc: Modular.get(OrderCompletationBloc),
    appReviewBloc: Modular.get(AppReviewBloc),
    timerBloc: Modular.get(TimerBloc),
    flow: Modular.get(GlobalCheckoutFlowBloc),
    incentiveBloc: Modular.get(GlobalIncentiveBloc),
  }));
  const { orderBloc, flow } = blocs;
  useOrderPaymentPixPageMixin(blocs);
  const goHome = () => void Modular.to.navigate(home);
  // With `canPop` false a system back is held and reported with `didPop` false, which sends the
  // traveller home. After a pop that did happen, nothing more is done.
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && goHome() });

  const state = useBlocState(orderBloc);
  const answer = state.dataOrUndefined;
  // With no answer yet, or one from another payment method, the card gets no order, while the app
  // bar and back handling keep working.
  const pix = answer instanceof FinishCheckoutPixResponse ? answer : undefined;
  // The buyer's e-mail is read at the first render and kept; a later change in the flow does not
  // reach the card.
  const [collaborators] = useState<PixOrderCollaborators>(() => ({
    orderBloc,
    buyerEmail: flow.flowData.customer?.email,
    openOrderDetail: (args) => void Modular.to.pushNamed(OrderDetailPaths.detail, { arguments: args }),
  }));

  return (
    <div className={styles.page}>
      <AppBarWidget title="Pagar com Pix" onBackPressed={goHome} />
      <main className={styles.body}>
        <PixOrderCard
          order={
            pix && {
              maxAge: pix.maxAge,
              base64: pix.base64 ?? '',
              totalAmount: pix.totalAmount,
              orderNumber: pix.publicId,
            }
          }
          collaborators={collaborators}
        />
      </main>
      <VantroPaymentBottomWidget incentiveBloc={blocs.incentiveBloc} />
    </div>
  );
}
