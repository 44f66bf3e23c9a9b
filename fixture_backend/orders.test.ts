import { v4 } from './api';
import { fixtureOrderCaptchaToken } from './data/order_captcha';
import { ordersTable } from './handlers/orders';

const post = (body: unknown, captcha?: string) =>
  fetch(v4('/orders'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(captcha ? { 'X-Captcha-Token': captcha } : {}) },
    body: JSON.stringify(body),
  });

const order = { totalAmount: 120, customer: { email: 'ana@example.com.br' }, payment: { type: 'paypal' } };

describe('the fixture POST "/orders"', () => {
  it.each([
    ['no captcha header', undefined],
    ['another token', 'ReCaptcha other'],
  ])('refuses an order with %s and creates none', async (_, captcha) => {
    const answer = await post(order, captcha);
    expect(answer.status).toBe(401);
    expect(ordersTable.get().created).toBe(0);
  });

  it('numbers the orders it creates', async () => {
    const captcha = `ReCaptcha ${fixtureOrderCaptchaToken}`;
    const first = await (await post(order, captcha)).json();
    const second = await (await post(order, captcha)).json();
    expect([first.publicId, second.publicId]).toEqual(['QV-FIX-000001', 'QV-FIX-000002']);
    expect(first).toMatchObject({ status: 'approved', customer: { email: 'ana@example.com.br' } });
  });
});
