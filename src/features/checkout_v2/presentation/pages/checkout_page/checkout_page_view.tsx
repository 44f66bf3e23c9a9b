import { scrolledToEnd } from '@/shared/checkout_presentation/saved_cards/saved_card_hint';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import {
  OrderPaymentContentComponent,
  type OrderPaymentContentComponentProps,
} from '../../components/order_payment_content/order_payment_content_component';
import styles from './checkout_page.module.css';

export interface CheckoutPageViewProps {
  readonly onBack: () => void;
  readonly content: OrderPaymentContentComponentProps;
  /** The page scrolled; `atEnd` once it reached its very end. */
  readonly onScroll?: (atEnd: boolean) => void;
  /** The journey's countdown in the app bar; on unless told. */
  readonly showTicker?: boolean;
}

/**
 * The checkout page: the app bar with the countdown over the payment content. It draws from the
 * payment state it is given; the blocks that work with blocs come in as slots.
 */
export function CheckoutPageView({ onBack, content, onScroll, showTicker = true }: CheckoutPageViewProps) {
  return (
    <div className={styles.page}>
      <AppBarWidget title="Informações de pagamento" showTicker={showTicker} onBackPressed={onBack} />
      <main className={styles.body} onScroll={(event) => onScroll?.(scrolledToEnd(event.currentTarget))}>
        <OrderPaymentContentComponent {...content} />
      </main>
    </div>
  );
}
