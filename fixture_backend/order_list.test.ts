import { anaSession } from '@fixture/data/sessions';
import { v4 } from './api';
import { fixtureOrderCaptchaToken } from './data/order_captcha';
import { customerOrders } from './data/order_list';

async function placeCardOrder() {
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
        email: anaSession.email,
        name: anaSession.name,
        documentNumber: '390.533.447-05',
        documentType: 'CPF',
      },
      payment: { type: 'credit_card', paymentDetails: { creditCard: {} } },
      orderItems: [
        {
          type: 'ticket',
          meta: {
            amount: 89.9,
            id: 'hold-sprj01-20260305-1-22',
            tripLeg: 1,
            tripTypeDirection: 'departure_type',
            type: 'direct',
            passenger: { name: anaSession.name, documentNumber: '390.533.447-05', documentType: 'CPF' },
          },
        },
      ],
    }),
  });
  return ((await answer.json()) as { publicId: string }).publicId;
}

const listPage = async (page: number) => {
  const query = new URLSearchParams({ email: anaSession.email, size: '10', page: String(page) });
  return (await (await fetch(`${v4('/orders/')}?${query}`)).json()) as {
    totalElements: number;
    content: Array<{ publicId: string; status: string; origin: string; destination: string }>;
  };
};

describe('the fixture order list', () => {
  it("lists a purchase just made first, with its route, before the customer's earlier orders", async () => {
    const publicId = await placeCardOrder();
    const first = await listPage(1);
    expect(first.totalElements).toBe(customerOrders.length + 1);
    expect(first.content[0]).toMatchObject({
      publicId,
      status: 'completed',
      origin: 'São Paulo, SP - Tietê',
      destination: 'Rio de Janeiro, RJ - Novo Rio',
    });
    expect(first.content.slice(1).map((o) => o.publicId)).toEqual(
      customerOrders.slice(0, 9).map((o) => o.id),
    );
    expect((await listPage(2)).content).toHaveLength(customerOrders.length - 9);
  });

  it('holds more than ten orders of mixed statuses, each with a code the lookup takes', () => {
    expect(customerOrders.length).toBeGreaterThan(10);
    expect(new Set(customerOrders.map((o) => o.status)).size).toBeGreaterThanOrEqual(6);
    for (const order of customerOrders) expect(String(order.id)).toMatch(/^(?=.*[A-Z])[A-Z0-9]{8}$/);
  });
});
