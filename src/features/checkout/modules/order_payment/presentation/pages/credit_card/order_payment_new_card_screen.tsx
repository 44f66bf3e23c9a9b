/*
 * Lays out the new-card form and leaves its behaviour to the page mixin. The order bloc,
 * installments and result handlers go into the mixin, which returns the form, the loading flag and
 * the submit function that the form widget needs.
 */
import { NewCardFormWidget } from '@/shared/checkout_presentation/new_card_form_view';
import { useScreenSize } from '@/shared/design_system/hooks/use_screen_size';
import { QuorvaneAppBarTicker } from '@/shared/design_system/ticker/quorvane_app_bar_ticker';
import {
  type OrderPaymentNewCardPageMixinOptions,
  useOrderPaymentNewCardPageMixin,
} from '../../mixins/order_payment_new_card_page_mixin';
import styles from './order_payment_new_card_screen.module.css';

export interface OrderPaymentNewCardScreenProps<B> extends OrderPaymentNewCardPageMixinOptions<B> {
  /**
   * Taken out of the props before the rest reaches the mixin; it only decides whether the form
   * offers to save the card.
   */
  readonly isLogged: boolean;
}

/** The new-card form over the order bloc it was given, under the app bar with the countdown. */
export function OrderPaymentNewCardScreen<B>({ isLogged, ...options }: OrderPaymentNewCardScreenProps<B>) {
  const page = useOrderPaymentNewCardPageMixin(options);
  // The form receives the screen width as a prop, so a resize reaches it through a re-render of
  // this component.
  const { width } = useScreenSize();
  return (
    <div className={styles.page}>
      <QuorvaneAppBarTicker />
      <main className={styles.body}>
        <NewCardFormWidget
          form={page.form}
          canSaveCard={isLogged}
          loading={page.loading}
          onSubmit={page.submitPay}
          availableWidth={width}
        />
      </main>
    </div>
  );
}
