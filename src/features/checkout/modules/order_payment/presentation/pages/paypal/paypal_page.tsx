import { OrderDetailPaths } from '@/features/order_detail/order_detail_paths';
import { useBlocState } from '@/platform/bloc/react';
import { Modular, useModular, usePopScope } from '@/platform/modular';
import {
  CardContentWidget,
  CardHeaderWidget,
  SuccessCardWidget,
} from '@/shared/checkout_presentation/success_card/success_card_widgets';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { FinishCheckoutPaypalResponse } from '@/shared/qv_core/checkout/order_completation/finish_checkout_responses';
import { Keys } from '@/shared/qv_core/enums/keys';
import { QvPages } from '@/shared/qv_core/env/qv_pages';
import { VantroPaymentBottomWidget } from '@/shared/vantro/presentation/widgets/vantro_payment_bottom_widget';
import { CheckoutCMSBloc } from '../../blocs/checkout_cms/checkout_cms_bloc';
import { OrderCompletationBloc } from '../../blocs/order_completation/order_completation_bloc';
import { CardFooterWidget } from '../../widgets/card_footer/card_footer_widget';
import styles from '../credit_card/credit_card_success_page.module.css';

const home = QvPages.appRoot.route;

/** "/checkout/paypal": the PayPal order is placed and its payment under review. Every way out leads home. */
export function PaypalPage() {
  const orderBloc = useModular(OrderCompletationBloc);
  const state = useBlocState(orderBloc);
  const incentiveBloc = useModular(GlobalIncentiveBloc);
  const checkoutContent = useModular(CheckoutCMSBloc).content;
  const goHome = () => void Modular.to.navigate(home);
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && goHome() });
  const answer = state.dataOrUndefined;
  const paypal = answer instanceof FinishCheckoutPaypalResponse ? answer : undefined;

  return (
    <div className={styles.page}>
      <AppBarWidget
        title="Pedido realizado"
        onBackPressed={goHome}
        backButtonKey={Keys.backToHomeAfterSuccessPaymentCard}
      />
      <main className={styles.body}>
        {paypal && (
          <SuccessCardWidget
            header={<CardHeaderWidget />}
            content={
              <CardContentWidget
                orderNumber={paypal.publicId}
                onOpenOrder={() =>
                  void Modular.to.pushNamed(OrderDetailPaths.detail, {
                    arguments: {
                      email: paypal.email,
                      documentNumber: null,
                      orderNumber: paypal.publicId,
                      isCPF: false,
                    },
                  })
                }
              />
            }
            footer={
              <CardFooterWidget
                email={paypal.email}
                orderNumber={paypal.publicId}
                checkoutContent={checkoutContent}
              />
            }
          />
        )}
      </main>
      <VantroPaymentBottomWidget incentiveBloc={incentiveBloc} />
    </div>
  );
}
