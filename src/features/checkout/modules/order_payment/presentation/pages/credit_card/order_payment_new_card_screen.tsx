import { NewCardFormView } from '@/shared/checkout_presentation/new_card_form_view';
import { useScreenSize } from '@/shared/design_system/hooks/use_screen_size';
import {
  type OrderPaymentNewCardPageMixinOptions,
  useOrderPaymentNewCardPageMixin,
} from '../../mixins/order_payment_new_card_page_mixin';

export interface OrderPaymentNewCardScreenProps<B> extends OrderPaymentNewCardPageMixinOptions<B> {
  readonly isLogged: boolean;
}

/** The new-card form over the order bloc it was given. */
export function OrderPaymentNewCardScreen<B>({ isLogged, ...options }: OrderPaymentNewCardScreenProps<B>) {
  const page = useOrderPaymentNewCardPageMixin(options);
  const { width } = useScreenSize();
  return (
    <NewCardFormView
      form={page.form}
      isLogged={isLogged}
      loading={page.loading}
      onSubmit={page.submitPay}
      availableWidth={width}
    />
  );
}
