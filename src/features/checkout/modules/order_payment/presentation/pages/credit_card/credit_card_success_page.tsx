import { useEffect } from 'react';
import { OrderDetailPaths } from '@/features/order_detail/order_detail_paths';
import { useBlocListener } from '@/platform/bloc/react';
import { Modular, useModular, usePopScope, useRouteArgs } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { PurchaseEventMixin } from '@/shared/analytics_and_tracking/checkout/purchase_event_mixin';
import { QuorvanePaymentMethodParameter } from '@/shared/analytics_and_tracking/quorvane_payment_method_parameter';
import {
  CardContentWidget,
  CardHeaderWidget,
  SuccessCardWidget,
} from '@/shared/checkout_presentation/success_card/success_card_widgets';
import { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { TimerCancel } from '@/shared/design_system/ticker/timer_event';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { Keys } from '@/shared/qv_core/enums/keys';
import { QvPages } from '@/shared/qv_core/env/qv_pages';
import { VantroPaymentBottomWidget } from '@/shared/vantro/presentation/widgets/vantro_payment_bottom_widget';
import type { CreditCardSuccessArguments } from '../../../../../checkout_paths';
import { AppReviewBloc } from '../../blocs/app_review/app_review_bloc';
import { AppReviewGetEvent, AppReviewSetEvent } from '../../blocs/app_review/app_review_event';
import { AppReviewSaveFirstPurchaseState } from '../../blocs/app_review/app_review_state';
import { CheckoutCMSBloc } from '../../blocs/checkout_cms/checkout_cms_bloc';
import { CardFooterWidget } from '../../widgets/card_footer/card_footer_widget';
import styles from './credit_card_success_page.module.css';

const home = QvPages.appRoot.route;

/** "/checkout/credit-card-success": the card order is placed; the way out leads home or to the order. */
export function CreditCardSuccessPage() {
  const given = useRouteArgs().data as Partial<CreditCardSuccessArguments> | undefined;
  const args: CreditCardSuccessArguments = {
    email: given?.email ?? '',
    isPending: given?.isPending ?? true,
    orderNumber: given?.orderNumber ?? '',
    installments: given?.installments ?? 1,
  };
  const timerBloc = useModular(TimerBloc);
  const appReviewBloc = useModular(AppReviewBloc);
  const flow = useModular(GlobalCheckoutFlowBloc);
  const analytics = useModular(AnalyticsAndTracking);
  const incentiveBloc = useModular(GlobalIncentiveBloc);
  const checkoutContent = useModular(CheckoutCMSBloc).content;
  const goHome = () => void Modular.to.navigate(home);
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && goHome() });

  useEffect(() => {
    timerBloc.add(new TimerCancel());
    appReviewBloc.add(new AppReviewGetEvent(false));
  }, [timerBloc, appReviewBloc]);

  useBlocListener(appReviewBloc, (state) => {
    if (!(state instanceof AppReviewSaveFirstPurchaseState)) return;
    appReviewBloc.add(new AppReviewSetEvent(true));
    new PurchaseEventMixin({ analytics: () => analytics, checkoutFlow: flow }).sendTrackingEventFirstPurchase(
      args.orderNumber,
      QuorvanePaymentMethodParameter.creditCard,
      { installments: args.installments },
    );
  });

  const openOrder = () =>
    void Modular.to.pushNamed(OrderDetailPaths.detail, {
      arguments: { email: args.email, documentNumber: null, orderNumber: args.orderNumber, isCPF: false },
    });

  return (
    <div className={styles.page}>
      <AppBarWidget
        title="Pedido realizado"
        onBackPressed={goHome}
        backButtonKey={Keys.backToHomeAfterSuccessPaymentCard}
      />
      <main className={styles.body}>
        <SuccessCardWidget
          header={<CardHeaderWidget />}
          content={<CardContentWidget orderNumber={args.orderNumber} onOpenOrder={openOrder} />}
          footer={
            <CardFooterWidget
              email={args.email}
              orderNumber={args.orderNumber}
              checkoutContent={checkoutContent}
            />
          }
        />
      </main>
      <VantroPaymentBottomWidget incentiveBloc={incentiveBloc} />
    </div>
  );
}
