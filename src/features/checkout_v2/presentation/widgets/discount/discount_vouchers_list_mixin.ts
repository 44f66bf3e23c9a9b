import { useEffect } from 'react';
import type { DiscountVouchersBloc } from '../../blocs/discount_vouchers/discount_vouchers_bloc';
import { LoadDiscountVouchersEvent } from '../../blocs/discount_vouchers/discount_vouchers_event';

/** Opening the voucher list reads the customer's vouchers again. */
export function useDiscountVouchersListMixin(discountVouchersBloc: DiscountVouchersBloc): void {
  useEffect(() => {
    discountVouchersBloc.add(new LoadDiscountVouchersEvent());
  }, [discountVouchersBloc]);
}
