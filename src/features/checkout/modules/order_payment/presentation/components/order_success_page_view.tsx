import type { ReactNode } from 'react';
import { OrderSuccessCardWidget } from '@/shared/checkout_presentation/success_card/success_card_widgets';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import type { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { Keys } from '@/shared/qv_core/enums/keys';
import { VantroPaymentBottomWidget } from '@/shared/vantro/presentation/widgets/vantro_payment_bottom_widget';
import styles from './order_success_page_view.module.css';

export interface OrderSuccessPageViewProps {
  /** The placed order's number; none while there is no order to show. */
  readonly orderNumber?: string;
  readonly onOpenOrder: () => void;
  /** The checkout's footer of the success card. */
  readonly footer: ReactNode;
  readonly incentiveBloc: GlobalIncentiveBloc;
  /** The app bar's back: leaves the checkout for home. */
  readonly onHome: () => void;
}

/**
 * "Pedido realizado": the success card of a placed card or PayPal order over the page, and the
 * loyalty box of what the purchase earns fixed below it.
 */
export function OrderSuccessPageView({
  orderNumber,
  onOpenOrder,
  footer,
  incentiveBloc,
  onHome,
}: OrderSuccessPageViewProps) {
  return (
    <div className={styles.page}>
      <AppBarWidget
        title="Pedido realizado"
        onBackPressed={onHome}
        backButtonKey={Keys.backToHomeAfterSuccessPaymentCard}
      />
      <main className={styles.body}>
        {orderNumber !== undefined && (
          <OrderSuccessCardWidget orderNumber={orderNumber} onOpenOrder={onOpenOrder} footer={footer} />
        )}
      </main>
      <VantroPaymentBottomWidget incentiveBloc={incentiveBloc} />
    </div>
  );
}
