import { useEffect } from 'react';
import { useBlocState } from '@/platform/bloc/react';
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import type { DiscountVouchersBloc } from '../../blocs/discount_vouchers/discount_vouchers_bloc';
import { LoadDiscountVouchersEvent } from '../../blocs/discount_vouchers/discount_vouchers_event';

/**
 * Opening the voucher list reads the customer's vouchers again; the list given shows until that
 * read ends, then the list read.
 */
export function useDiscountVouchersListMixin(
  discountVouchersBloc: DiscountVouchersBloc,
  given: readonly DiscountVoucher[],
): readonly DiscountVoucher[] {
  useEffect(() => {
    discountVouchersBloc.add(new LoadDiscountVouchersEvent());
  }, [discountVouchersBloc]);
  const loaded = useBlocState(discountVouchersBloc, (state) => state.dataOrUndefined);
  return loaded ?? given;
}
