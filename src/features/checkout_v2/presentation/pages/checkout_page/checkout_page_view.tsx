import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import {
  OrderPaymentContentComponent,
  type OrderPaymentContentComponentProps,
} from '../../components/order_payment_content/order_payment_content_component';
import styles from './checkout_page.module.css';

export interface CheckoutPageViewProps {
  readonly onBack: () => void;
  readonly content: OrderPaymentContentComponentProps;
}

/** The checkout page: the app bar with the countdown over the payment content. */
export function CheckoutPageView({ onBack, content }: CheckoutPageViewProps) {
  return (
    <div className={styles.page}>
      <AppBarWidget title="Informações de pagamento" showTicker onBackPressed={onBack} />
      <main>
        <OrderPaymentContentComponent {...content} />
      </main>
    </div>
  );
}
