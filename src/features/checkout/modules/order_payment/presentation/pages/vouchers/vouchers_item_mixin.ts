import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';

/** "Cupom de 15%", "Cupom de R$ 20,00 para ida e volta". */
export function formatTitle(voucher: DiscountVoucher): string {
  return `Cupom de ${voucher.discount.formatValue()}${voucher.isRoundTrip ? ' para ida e volta' : ''}`;
}

/** What a voucher row of the vouchers page shows. */
export function useVouchersItemMixin() {
  return { formatTitle };
}
