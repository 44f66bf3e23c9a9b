/*
 * Takes a card that is typed in and sends it as an order. The form state is built from the
 * installments held in the checkout flow. A submit wraps the form's fields in a
 * CreditCardPaymentEvent and gives it to the order attempt, whose loading flag goes back into the
 * form. The attempt ends in one of two ways: a success pushes the order-completed route, a failure
 * hands the error to the payment sheets.
 */
import { useState } from 'react';
import { Modular, useModular } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { useNewCardFormMixin } from '@/shared/checkout_presentation/new_card_form_mixin';
import { NewCardFormWidget } from '@/shared/checkout_presentation/new_card_form_view';
import { useOrderAttempt } from '@/shared/checkout_presentation/order_attempt';
import { useScreenSize } from '@/shared/design_system/hooks/use_screen_size';
import { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { CreditCardPaymentEvent } from '@/shared/qv_core/checkout/presentation/order_completation/order_completation_events';
import { CheckoutV2Paths } from '../../../checkout_v2_paths';
import { DeleteCreditCardBloc } from '../../blocs/delete_credit_card/delete_credit_card_bloc';
import { GeneratePaypalPaymentTokenBloc } from '../../blocs/generate_paypal_payment_token/generate_paypal_payment_token_bloc';
import { OrderCompletationBloc } from '../../blocs/order_completation/order_completation_bloc';
import { CheckoutPaymentSheets } from '../../widgets/payment_options/checkout_payment_sheets';
import styles from './new_credit_card_page.module.css';

/** "/checkout-v2/new-card": paying the held seats with a card that is not saved. */
export function NewCreditCardPage() {
  const bloc = useModular(OrderCompletationBloc);
  const flow = useModular(GlobalCheckoutFlowBloc);
  const session = useModular(GlobalAuthBloc);
  const analytics = useModular(AnalyticsAndTracking);
  const deleteBloc = useModular(DeleteCreditCardBloc);
  // Created in a state initialiser so that one set of sheets lasts as long as the page. It keeps
  // the blocs and flow of the first render.
  const [sheets] = useState(
    () =>
      new CheckoutPaymentSheets({
        navigator: () => Modular.to,
        // Both lookups run when this function is called, not when the sheets object is built.
        paypal: () => ({
          tokenBloc: Modular.get(GeneratePaypalPaymentTokenBloc),
          timerBloc: Modular.get(TimerBloc),
        }),
        flow,
        orderBloc: bloc,
        deleteBloc,
        analytics: () => analytics,
      }),
  );
  // Followed to its answer also when the traveller leaves the page while it is sent.
  const attempt = useOrderAttempt(bloc, {
    successful: () => void Modular.to.pushNamed(CheckoutV2Paths.orderCompleted),
    failed: (error) => sheets.cardFailed(error),
  });
  // Read on the first render only, so a later change of the flow's installments does not reach an
  // open form. Missing payment or card information gives an empty list.
  const [installments] = useState(
    () => flow.flowData.paymentInformation?.creditCardInformation?.installments ?? [],
  );
  const form = useNewCardFormMixin(installments);
  const { width } = useScreenSize();
  return (
    <div className={styles.page}>
      <AppBarWidget title="Pagar com cartão de crédito" showTicker />
      <main className={styles.body}>
        <NewCardFormWidget
          form={form}
          canSaveCard={session.isLogged === true}
          loading={attempt.loading}
          onSubmit={(fields) => attempt.send(new CreditCardPaymentEvent(fields))}
          availableWidth={width}
        />
      </main>
    </div>
  );
}
