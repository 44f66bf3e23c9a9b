/*
 * Lays out the second checkout step: an app bar with the ticker, the stepper at 2 of 2 and the
 * payment sections below it. The view keeps no state of its own. Back presses and scrolling go out
 * through callbacks, and the remaining props pass unchanged to the content component.
 */
import type { UIEvent } from 'react';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import { StepperView } from '../../../../order_passengers/presentation/widgets/stepper_view';
import {
  OrderPaymentContentComponent,
  type OrderPaymentContentComponentProps,
} from '../../components/order_payment_content_component';
import styles from './order_payment_page.module.css';

export interface OrderPaymentPageViewProps extends OrderPaymentContentComponentProps {
  readonly onBack: () => void;
  /** The page scrolled; `atEnd` once it reached its very end. */
  readonly onScroll?: (atEnd: boolean) => void;
}

function reachedEnd(event: UIEvent<HTMLElement>): boolean {
  const { scrollTop, scrollHeight, clientHeight } = event.currentTarget;
  // Rounding up absorbs fractional scroll positions: 599.5 + 400 gives 999.5, which becomes 1000
  // and meets a scrollHeight of 1000. Without it, the end could go unreported on a zoomed display.
  return Math.ceil(scrollTop + clientHeight) >= scrollHeight;
}

/** "Informações de pagamento": the second step's header over the payment sections. */
export function OrderPaymentPageView({ onBack, onScroll, ...content }: OrderPaymentPageViewProps) {
  return (
    <div className={styles.page}>
      <AppBarWidget title="Informações de pagamento" showTicker onBackPressed={onBack} />
      <main className={styles.body} onScroll={(event) => onScroll?.(reachedEnd(event))}>
        <StepperView
          title="Pagar"
          subtitle="É só terminar de pagar e boa viagem!"
          image="assets/images/illustrations/CheckoutStepTwo.svg"
          totalSteps={2}
          currentStep={2}
        />
        <CustomDivider />
        <OrderPaymentContentComponent {...content} />
      </main>
    </div>
  );
}
