/*
 * Tests order creation in the fixture back end and the payment of a Nupay order. Creation is
 * checked through the HTTP answer and the table's counter, first for requests refused over the
 * captcha token and then for accepted ones. The Nupay tests create an order, map its payment
 * address to the fixture's page, pay it by calling the handler directly and read the status over
 * HTTP before and after.
 */
import { v4 } from './api';
import { fixtureOrderCaptchaToken } from './data/order_captcha';
import { fixtureNupayPaymentUrl, fixtureNupayStandIn } from './data/orders';
import { payNupayOrder } from './handlers/order_status';
import { ordersTable } from './handlers/orders';

/**
 * Without a captcha the header is left out altogether, not sent empty, so the missing and the
 * wrong token are separate cases.
 */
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
    // The counter shows that a refused request uses up no order number.
    expect(ordersTable.get().created).toBe(0);
  });

  it('numbers the orders it creates', async () => {
    const captcha = `ReCaptcha ${fixtureOrderCaptchaToken}`;
    const first = await (await post(order, captcha)).json();
    const second = await (await post(order, captcha)).json();
    // The number is padded to five digits after "QVF", so the code stays eight characters long.
    expect([first.publicId, second.publicId]).toEqual(['QVF00001', 'QVF00002']);
    expect(first).toMatchObject({ status: 'approved', customer: { email: 'ana@example.com.br' } });
  });
});

describe('a fixture Nupay order', () => {
  const status = async (publicId: string) =>
    (await fetch(v4(`/orders/${publicId}?fields=status,updatedAt,payments`))).json();

  it('is paid on the fixture Nubank page of its payment address, and its status says so afterwards', async () => {
    const captcha = `ReCaptcha ${fixtureOrderCaptchaToken}`;
    const created = await (await post({ ...order, payment: { type: 'nupay' } }, captcha)).json();
    const paymentUrl = new URL(created.payment.meta.paymentUrl);
    expect(fixtureNupayStandIn(paymentUrl)).toBe(
      `/fixture_backend/pages/nupay_payment.html?order=${created.publicId}`,
    );
    expect(await status(created.publicId)).toMatchObject({ status: 'pending' });

    // The payment time is given explicitly so that the status's updatedAt can be compared exactly.
    expect(payNupayOrder(created.publicId, new Date('2026-06-12T14:10:00Z'))).toBe(true);
    expect(await status(created.publicId)).toMatchObject({
      status: 'completed',
      updatedAt: '2026-06-12T14:10:00.000Z',
    });
  });

  it.each([
    ['another host', 'https://elsewhere.example/pay/QVF00001'],
    ['the payment host without an order', fixtureNupayPaymentUrl],
  ])('leaves an address of %s as it is', (_, url) => {
    // Undefined means that there is no page to put in the address's place.
    expect(fixtureNupayStandIn(new URL(url))).toBeUndefined();
  });

  it('pays no order it does not know', () => {
    expect(payNupayOrder('QVZZ9999')).toBe(false);
  });
});
