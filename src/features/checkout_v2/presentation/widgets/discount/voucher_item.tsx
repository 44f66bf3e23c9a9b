/*
 * Draws one voucher with its value, its name and a button that applies it through the payment
 * bloc. The event carries the whole voucher besides its code, unlike a typed code, which is sent
 * alone. The row keeps no state of its own and follows the payment bloc for its spinner.
 */
import { useBlocState } from '@/platform/bloc/react';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { CircularProgressIndicator } from '@/shared/design_system/widgets/progress/circular_progress_indicator';
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import type { OrderPaymentBloc } from '../../blocs/order_payment/order_payment_bloc';
import { EnableVoucherEvent } from '../../blocs/order_payment/order_payment_events';
import styles from './discount.module.css';

/**
 * A discount formatted as "10%" gives "Cupom de 10%". The same text names the list item and, after
 * "Usar", its button, so a screen reader can tell the buttons of several rows apart.
 */
export const voucherTitle = (voucher: DiscountVoucher) => `Cupom de ${voucher.discount.formatValue()}`;

const titleStyle = AppTextStyles.medium.copyWith({ color: AppPalette.tagPurpleText }).css;
const captionStyle = AppTextStyles.smallCaption.copyWith({ color: AppPalette.darkGrey }).css;
/**
 * A plain style object for the "Usar" button, not a React hook, in spite of its prefix.
 */
const useStyle = AppTextStyles.medium.copyWith({ color: AppPalette.linkBlue }).css;

export interface VoucherItemProps {
  readonly voucher: DiscountVoucher;
  readonly orderPaymentBloc: OrderPaymentBloc;
}

/** One of the customer's vouchers as a ticket stub, with "Usar" to apply it. */
export function VoucherItem({ voucher, orderPaymentBloc }: VoucherItemProps) {
  // The flag belongs to the payment bloc and not to this voucher, so every row on that bloc shows
  // the spinner together. As the spinner replaces the button, no second voucher can be pressed
  // from the list meanwhile.
  const loading = useBlocState(orderPaymentBloc, (state) => state.when(() => false, { loading: () => true }));
  const title = voucherTitle(voucher);
  return (
    <li className={styles.voucherItem} aria-label={title}>
      <div className={styles.voucherText}>
        <span style={titleStyle}>{title}</span>
        <span className={styles.voucherCaption} style={captionStyle}>
          {voucher.discount.name ?? ''}
        </span>
      </div>
      <div className={styles.dashed} aria-hidden="true" />
      <div className={styles.voucherAction}>
        {loading ? (
          <CircularProgressIndicator size={20} strokeWidth={2} color={AppPalette.linkBlue} />
        ) : (
          <button
            type="button"
            className={styles.use}
            style={useStyle}
            aria-label={`Usar ${title}`}
            onClick={() => orderPaymentBloc.add(new EnableVoucherEvent(voucher.code, voucher))}
          >
            Usar
          </button>
        )}
      </div>
    </li>
  );
}
