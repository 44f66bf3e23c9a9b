/*
 * Turns the payment bloc's states into a loading flag for the voucher button and its presses into
 * voucher events. The result of a press comes back only through the bloc's next states.
 */
import { useState } from 'react';
import { useBlocListener } from '@/platform/bloc/react';
import type { OrderPaymentBloc } from '../../blocs/order_payment/order_payment_bloc';
import { EnableVoucherEvent, RemoveVoucherEvent } from '../../blocs/order_payment/order_payment_events';

/** The voucher button's state: loading while the payment step works; a press applies or removes. */
export function useDiscountInformationButtonMixin({
  orderPaymentBloc,
  code,
  hasDiscount,
}: {
  readonly orderPaymentBloc: OrderPaymentBloc;
  readonly code: string;
  readonly hasDiscount: boolean;
}) {
  const [loading, setLoading] = useState(false);
  useBlocListener(orderPaymentBloc, (state) =>
    state.map({
      // The initial state leaves the flag as it was; only a success or a failure ends the loading.
      initial: () => undefined,
      loading: () => setLoading(true),
      failed: () => setLoading(false),
      successful: () => setLoading(false),
    }),
  );
  const onPressed = () =>
    orderPaymentBloc.add(hasDiscount ? new RemoveVoucherEvent() : new EnableVoucherEvent(code));
  return { loading, onPressed };
}
