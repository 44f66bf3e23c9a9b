/*
 * Follows an order from the fixture checkout to the app's order detail. An order is placed with a
 * plain fetch, then read through the app's repository, so the fixture's stored order and the app's
 * parsing are checked together. The second test sends resend requests through the app's client and
 * reads the fixture's table to see what was recorded.
 */
import { OrderQueryParameter } from '@/features/order_detail/domain/enums/order_query_parameter';
import { orderDetailChain } from '@/features/order_detail/testing/order_detail_chain';
import { PaymentType } from '@/shared/qv_core/payments/payment_type';
import { v4 } from './api';
import { fixtureOrderCaptchaToken } from './data/order_captcha';
import { fixturePixCode } from './data/orders';
import { orderDetailsTable } from './handlers/order_details';

/**
 * Builds one order item of a held seat. The seat label travels only as the end of the id, as in
 * "hold-sprj01-20260305-1-12", and the amount is the fare without the service fee.
 */
const ticket = (label: string, name: string, documentNumber: string, amount: number) => ({
  type: 'ticket',
  isLowFare: false,
  meta: {
    amount,
    id: `hold-sprj01-20260305-1-${label}`,
    insurance: false,
    tripLeg: 1,
    tripTypeDirection: 'departure_type',
    type: 'direct',
    passenger: { name, documentNumber, documentType: 'CPF' },
  },
});

/**
 * Places a one-seat Pix order whose total is the fare plus the fee: 89.9 + 8 = 97.9. The caller
 * needs the answer's publicId and payment expiry to compare with the detail.
 */
async function placePix() {
  const answer = await fetch(v4('/orders'), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-Captcha-Token': `ReCaptcha ${fixtureOrderCaptchaToken}`,
    },
    body: JSON.stringify({
      totalAmount: 97.9,
      serviceFee: 8,
      customer: {
        email: 'joao@example.com',
        name: 'João Pereira',
        documentNumber: '529.982.247-25',
        documentType: 'CPF',
        phone: '11999990000',
      },
      payment: { type: 'pix', paymentDetails: { pix: {} } },
      orderItems: [ticket('12', 'João Pereira', '529.982.247-25', 89.9)],
    }),
  });
  return (await answer.json()) as { publicId: string; payment: { meta: { maxAge: string } } };
}

describe('the fixture order detail', () => {
  it('reads back an order the fixture checkout made, with its seat, price and Pix code', async () => {
    const placed = await placePix();
    // The email must be the one the order was placed with, since the query goes by email and code
    // together.
    const result = await orderDetailChain().repository.getOrder(
      'joao@example.com',
      placed.publicId,
      OrderQueryParameter.email,
    );
    // Throws when the lookup gave an error, so a failed read stops the test here.
    const order = result._unsafeUnwrap();
    expect(order).toMatchObject({
      id: placed.publicId,
      status: 'pending',
      totalAmount: '97.90',
      seatsTotalAmount: '89.90',
    });
    expect(order.payment).toMatchObject({ type: PaymentType.pix, plain: fixturePixCode });
    // The model holds a date, so it is turned back into ISO text to match the answer's string
    // exactly.
    expect(order.payment.maxAge?.toISOString()).toBe(placed.payment.meta.maxAge);
    expect(order.passengers.map((p) => [p.passengerInfo.fullName, p.seats])).toEqual([
      ['João Pereira', ['12']],
    ]);
  });

  it('answers a resend of a known order and refuses one of an unknown order', async () => {
    const { client } = orderDetailChain();
    const sent = await client.patch('/orders/QVCPL001/communication', {
      action: 'resend',
      destination: 'a@b.com',
    });
    expect(sent.status).toBe(200);
    await expect(
      client.patch('/orders/QVNOPE/communication', { action: 'resend', destination: 'a@b.com' }),
    ).rejects.toThrow();
    // The refused resend is in the table too: an attempt is recorded whether or not the order is
    // known.
    expect(orderDetailsTable.get().resends.map((r) => r.orderId)).toEqual(['QVCPL001', 'QVNOPE']);
  });
});
