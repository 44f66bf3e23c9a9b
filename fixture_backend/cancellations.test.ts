import { OrderQueryParameter } from '@/features/order_detail/domain/enums/order_query_parameter';
import { orderDetailChain } from '@/features/order_detail/testing/order_detail_chain';
import { v4 } from './api';
import { tripDay } from './data/fixture_days';
import { fixtureOrderCaptchaToken } from './data/order_captcha';
import { orderDetailIds } from './data/order_details';

const email = 'ana@example.com.br';

/** Ana and Bruno, São Paulo to Rio de Janeiro in five days and back in eight, bought now by card. */
async function placeRoundTripForTwo(): Promise<string> {
  const ticket = (tripId: string, label: string, name: string, document: string, direction: string) => ({
    type: 'ticket',
    meta: {
      amount: 99.9,
      id: `hold-${tripId}-${label}`,
      tripLeg: 1,
      tripTypeDirection: direction,
      type: 'direct',
      passenger: { name, documentNumber: document, documentType: 'CPF' },
    },
  });
  const out = `sprj01-${tripDay(5)}-1`;
  const back = `rjsp01-${tripDay(8)}-1`;
  const answer = await fetch(v4('/orders'), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-Captcha-Token': `ReCaptcha ${fixtureOrderCaptchaToken}`,
    },
    body: JSON.stringify({
      totalAmount: 431.57,
      serviceFee: 31.97,
      customer: { email, name: 'Ana Souza', documentNumber: '390.533.447-05', documentType: 'CPF' },
      payment: { type: 'credit_card', paymentDetails: { creditCard: {} } },
      orderItems: [
        ticket(out, '20', 'Ana Souza', '390.533.447-05', 'departure_type'),
        ticket(out, '21', 'Bruno Lima', '111.444.777-35', 'departure_type'),
        ticket(back, '20', 'Ana Souza', '390.533.447-05', 'return_type'),
        ticket(back, '21', 'Bruno Lima', '111.444.777-35', 'return_type'),
      ],
    }),
  });
  return ((await answer.json()) as { publicId: string }).publicId;
}

type Preview = { refundAmount: number; cancelationFeeAmount: number; feeAmount: number; totalAmount: number };

const preview = async (id: string, items: number[]) =>
  (await (
    await fetch(`${v4(`//orders/${id}/cancelation-preview/`)}?items=${items.join(',')}`)
  ).json()) as Preview;

const cancel = (id: string, items: number[]) =>
  fetch(v4(`/orders/${id}`), {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ order_status: 'CANCEL', items }),
  });

/** The order as the order detail reads it. */
const read = async (id: string) =>
  (await orderDetailChain().repository.getOrder(email, id, OrderQueryParameter.email))._unsafeUnwrap();

describe('a cancellation through the fixture back end', () => {
  it('refunds, minutes after the purchase, what its preview promised, keeping nothing of the fee', async () => {
    const id = await placeRoundTripForTwo();
    const one = await preview(id, [1]);
    expect(one.cancelationFeeAmount).toBe(0);
    expect((await cancel(id, [1])).status).toBe(200);
    const afterOne = await read(id);
    expect(afterOne.status).toBe('partially canceled');
    expect(Number(afterOne.refundedAmount)).toBeCloseTo(one.refundAmount, 2);
    expect(Number(afterOne.partialServiceFeeAmountRetention)).toBe(0);

    const rest = await preview(id, [2, 3, 4]);
    expect((await cancel(id, [])).status).toBe(200);
    const afterAll = await read(id);
    expect(afterAll.status).toBe('canceled');
    expect(Number(afterAll.refundedAmount)).toBeCloseTo(431.57, 2);
    expect(Number(afterAll.refundedAmount)).toBeCloseTo(one.refundAmount + rest.refundAmount, 2);
    expect(Number(afterAll.partialServiceFeeAmountRetention)).toBe(0);
  });

  it('keeps, a day after the purchase, the part of the fee its preview showed as kept', async () => {
    const id = orderDetailIds.completed;
    const promised = await preview(id, [102]);
    expect(promised.cancelationFeeAmount).toBeGreaterThan(0);
    expect((await cancel(id, [102])).status).toBe(200);
    const order = await read(id);
    expect(Number(order.refundedAmount)).toBeCloseTo(promised.refundAmount, 2);
    expect(Number(order.partialServiceFeeAmountRetention)).toBeCloseTo(promised.cancelationFeeAmount, 2);
    expect(order.canceledTickets?.map((ticket) => ticket.id)).toEqual([102]);
  });
});
