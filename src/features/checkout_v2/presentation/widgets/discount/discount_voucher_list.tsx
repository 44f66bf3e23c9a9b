import { useEffect } from 'react';
import { useBlocState } from '@/platform/bloc/react';
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import type { DiscountVouchersBloc } from '../../blocs/discount_vouchers/discount_vouchers_bloc';
import { LoadDiscountVouchersEvent } from '../../blocs/discount_vouchers/discount_vouchers_event';
import type { OrderPaymentBloc } from '../../blocs/order_payment/order_payment_bloc';
import styles from './discount.module.css';
import { VoucherItem } from './voucher_item';

export interface DiscountVoucherListProps {
  readonly vouchers: readonly DiscountVoucher[];
  readonly orderPaymentBloc: OrderPaymentBloc;
  readonly discountVouchersBloc: DiscountVouchersBloc;
}

/**
 * The customer's vouchers, in their order; opening the list reads them again. The vouchers it was
 * given show until that read ends, then the list read (a page opened while the checkout's own read
 * was still on its way was given none).
 */
export function DiscountVoucherList({
  vouchers: given,
  orderPaymentBloc,
  discountVouchersBloc,
}: DiscountVoucherListProps) {
  useEffect(() => {
    discountVouchersBloc.add(new LoadDiscountVouchersEvent());
  }, [discountVouchersBloc]);
  const loaded = useBlocState(discountVouchersBloc, (state) => state.dataOrUndefined);
  const vouchers = loaded ?? given;
  if (vouchers.length === 0) return null;
  return (
    <ul className={styles.voucherList} aria-label="Seus cupons">
      {vouchers.map((voucher, index) => (
        <VoucherItem
          // biome-ignore lint/suspicious/noArrayIndexKey: a voucher may be listed twice (the return-trip one); its place tells the two apart
          key={`${index}:${voucher.code}`}
          voucher={voucher}
          orderPaymentBloc={orderPaymentBloc}
        />
      ))}
    </ul>
  );
}
