/*
 * Renders the refund and payment summaries of an order and checks the labels and amounts they put
 * on screen. Each order starts as JSON from the fixture builders and goes through
 * `OrderModel.fromJson`, so the model's own sums are exercised together with the widgets. `order`
 * supplies defaults that a test can override, `payment` spreads such an order over the props of
 * the payment widget, and `row` finds the line holding a label so that the amount beside it can be
 * checked.
 */
import {
  cardPaymentJson,
  discountItemJson,
  insuranceItemJson,
  orderDetailJson,
  orderTicketItemJson,
  serviceFeeItemJson,
  simplePaymentJson,
} from '@fixture/builders/order_details';
import { render, screen, within } from '@testing-library/react';
import { OrderModel } from '../../../infrastructure/models/order_model';
import { OrderSummaryPaymentWidget } from './order_summary_payment_widget';
import { OrderSummaryRefundWidget } from './order_summary_refund_widget';

const direct = 'sprj01-20260305-1';
type Items = Parameters<typeof orderDetailJson>[0]['items'];

/**
 * `more` is spread last, so it replaces any default above it: `payment` uses this to swap the card
 * for another method and "canceled" for "completed".
 */
function order(items: Items, more: Partial<Parameters<typeof orderDetailJson>[0]> = {}) {
  return OrderModel.fromJson(
    orderDetailJson({
      id: 'QV1',
      status: 'canceled',
      totalAmount: '100.00',
      payment: cardPaymentJson(),
      items,
      ...more,
    }),
  );
}

/**
 * The id doubles as the seat label, which keeps several tickets on the same trip distinct.
 */
const canceledTicket = (id: number, refundedAmount: string) =>
  orderTicketItemJson({ id, tripId: direct, seatLabel: String(id), status: 'canceled', refundedAmount });

/**
 * Label and amount are sibling spans inside one `p`, so climbing to it lets a test check that the
 * amount belongs to that label. `getByText` throws when the label is missing or appears twice.
 */
const row = (label: string) => screen.getByText(label).closest('p');

describe('OrderSummaryRefundWidget', () => {
  it('sums the cancelled tickets less the refunded discount, with the insurance and the fee as sent', () => {
    render(
      <OrderSummaryRefundWidget
        order={order(
          [
            canceledTicket(1, '45.00'),
            canceledTicket(2, '45.50'),
            orderTicketItemJson({ id: 3, tripId: direct, seatLabel: '3' }),
            discountItemJson('5', 'X', '5'),
            insuranceItemJson(1, '12.5'),
            serviceFeeItemJson('8.00', '8.00'),
          ],
          { refundedAmount: '95.50' },
        )}
      />,
    );
    // 45.00 + 45.50 of the two cancelled tickets, less the discount of 5, gives 85.50; ticket 3 is
    // not cancelled and is not counted.
    expect(row('2 assentos')).toHaveTextContent('R$ 85,50');
    expect(row('Seguro')).toHaveTextContent('R$ 12,50');
    expect(row('Taxa de serviço')).toHaveTextContent('R$ 8,00');
    expect(screen.queryByText(/Retenção parcial/)).not.toBeInTheDocument();
    // This comes from the order's `refundedAmount`, not from adding the rows, which would give
    // 85.50 + 12.50 + 8.00 = 106.00.
    expect(row('Valor a receber')).toHaveTextContent('R$ 95,50');
  });

  // A missing refund and both spellings of zero must end in the same pending state, which is why
  // the widget compares a parsed number and not the text.
  it.each([undefined, '0', '0.00'])(
    'says the amount is being worked out while the refund is %s',
    (refundedAmount) => {
      render(
        <OrderSummaryRefundWidget
          order={order([canceledTicket(1, '89.90'), serviceFeeItemJson('8.00')], { refundedAmount })}
        />,
      );
      expect(screen.getByText('Processando valor')).toBeInTheDocument();
    },
  );

  it('leaves the tickets row out when no ticket item is cancelled', () => {
    render(
      <OrderSummaryRefundWidget
        order={order([
          orderTicketItemJson({ id: 1, tripId: direct, seatLabel: '1' }),
          serviceFeeItemJson('8.00'),
        ])}
      />,
    );
    expect(screen.queryByText(/assento/)).not.toBeInTheDocument();
    // Finding the fee row proves that the summary did render, so the missing seat row is not just
    // the result of an empty screen.
    expect(screen.getByText('Taxa de serviço')).toBeInTheDocument();
  });
});

/**
 * Splits the tickets by direction and hands over the model's amounts, so a test only has to choose
 * the payment and the items. The default is one seat plus a fee of 8.00.
 */
function payment(
  paymentJson: Record<string, unknown>,
  items: Items = [orderTicketItemJson({ id: 1, tripId: direct, seatLabel: '1' }), serviceFeeItemJson('8.00')],
) {
  const o = order(items, { payment: paymentJson, status: 'completed' });
  return (
    <OrderSummaryPaymentWidget
      ticketCount={o.tickets.length}
      seatsTotalAmount={o.seatsTotalAmount}
      serviceFeeAmount={o.serviceFeeAmount ?? ''}
      totalAmount={o.totalAmount}
      isConnectionTrip={o.isConnectionTrip}
      payment={o.payment}
      departureTickets={o.tickets.filter((t) => t.tripType.name === 'departureType')}
      returnTickets={o.tickets.filter((t) => t.tripType.name === 'returnType')}
      discountTripAmount={o.discountTripAmount}
      discountAmount={o.discountAmount}
      insuranceAmount={o.insuranceAmount}
      bank={undefined}
    />
  );
}

describe('OrderSummaryPaymentWidget', () => {
  // Each case gives the payment, the accessible name of the logo and its width. "Visa" with a
  // capital is not a key of the logo table, so it takes the fallback picture but keeps its own
  // spelling as the name.
  it.each([
    [
      'a card of brand "Visa", through the fallback',
      { ...cardPaymentJson(), paymentDetails: { cardBrand: 'Visa', cardLast4Digits: '4242' } },
      'Visa',
      40,
    ],
    [
      'a Diners card, smaller',
      { ...cardPaymentJson(), paymentDetails: { cardBrand: 'diners', cardLast4Digits: '1' } },
      'diners',
      25,
    ],
    ['PayPal', simplePaymentJson('paypal', '10.00'), 'PayPal', 64],
    ['NuPay', simplePaymentJson('nupay', '10.00'), 'NuPay', 48],
  ])('shows %s', (_, paymentJson, image, width) => {
    render(payment(paymentJson));
    const logo = screen.getByRole('img', { name: image });
    expect(logo).toHaveAttribute('width', String(width));
  });

  it('says a NuPay order was paid in the Nubank app', () => {
    render(payment(simplePaymentJson('nupay', '10.00')));
    expect(screen.getByText('Pago no aplicativo do Nubank')).toBeInTheDocument();
  });

  it('lists each seat of a direct round trip, and shows one instalment as the total', () => {
    render(
      payment(cardPaymentJson(1, '118.00'), [
        orderTicketItemJson({ id: 1, tripId: direct, seatLabel: '1', amount: '50.00' }),
        orderTicketItemJson({
          id: 2,
          tripId: 'rjsp01-20260308-1',
          seatLabel: '2',
          amount: '60.00',
          direction: 'return_type',
        }),
        serviceFeeItemJson('8.00'),
      ]),
    );
    expect(row('1 assento(ida)')).toHaveTextContent('R$ 50,00');
    expect(row('1 assento(volta)')).toHaveTextContent('R$ 60,00');
    // The bar shows the order's total of 100.00, not the 118.00 given to the card payment, because
    // with a single instalment the payment's own amount is not displayed.
    expect(within(row('Total') as HTMLElement).getByText('R$ 100,00')).toBeInTheDocument();
    expect(screen.queryByText(/Total com imposto/)).not.toBeInTheDocument();
  });

  it('shows a one-way trip with connections without per-direction rows', () => {
    render(
      payment(cardPaymentJson(), [
        orderTicketItemJson({ id: 1, tripId: 'sprj04-20260305-1', seatLabel: '1', amount: '45.50' }),
        orderTicketItemJson({ id: 2, tripId: 'sprj04-20260305-2', seatLabel: '1', amount: '30.25' }),
        serviceFeeItemJson('8.00'),
      ]),
    );
    // 45.50 + 30.25 = 75.75: each leg has its own ticket, so one seat over two legs counts as two.
    expect(row('2 assentos')).toHaveTextContent('R$ 75,75');
    expect(screen.queryByText(/\(ida\)/)).not.toBeInTheDocument();
  });
});
