import type { Order } from '@/shared/qv_core/entities/order/order';
import { parseNumberLike } from '@/shared/qv_core/utils/json_reader';
import { orderMoney, sumAmounts } from '../utils/order_money';

/** The refund of the cancelled tickets less the refunded discount; none without cancelled tickets. */
function getRefundedAmountFromTickets(order: Order): string | undefined {
  if (!order.canceledTickets) return undefined;
  const tickets = sumAmounts(order.canceledTickets.map((ticket) => ticket.refundedAmount));
  const discount = parseNumberLike(order.discountRefundedAmount ?? '') ?? 0;
  return getCurrencyFormatted(String(tickets - discount));
}

function getRefundedAmountFromInsurance(order: Order): string {
  return getCurrencyFormatted(order.insuranceAmount ?? '0');
}

/** The retained part of the service fee; none when nothing is retained. */
function getRetentionPartialServiceFeeAmount(order: Order): string | undefined {
  const retention = order.partialServiceFeeAmountRetention;
  if (parseNumberLike(retention) === 0) return undefined;
  return getCurrencyFormatted(retention);
}

function getCurrencyFormatted(amount: string): string {
  return orderMoney(amount);
}

/** The refund card's three amounts, worked out once when the card is made. */
function initState(order: Order) {
  return {
    refundedAmountFromTickets: getRefundedAmountFromTickets(order),
    refundedAmountFromInsurance: getRefundedAmountFromInsurance(order),
    retentionPartialServiceFeeAmount: getRetentionPartialServiceFeeAmount(order),
  };
}

export const OrderSummaryRefundMixin = {
  initState,
  getRefundedAmountFromTickets,
  getRefundedAmountFromInsurance,
  getRetentionPartialServiceFeeAmount,
  getCurrencyFormatted,
} as const;
