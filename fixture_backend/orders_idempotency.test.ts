/*
 * Pins down how "POST /orders" treats a repeated "Idempotency-Key". The same request gets the
 * order already made, and a different one under the same key gets a 422 without touching that
 * order. The table's counter tells a replayed answer from a second order, and its fault queue
 * shows what a refusal leaves alone.
 */
import { v4 } from './api';
import { fixtureOrderCaptchaToken } from './data/order_captcha';
import { idempotencyKeyReusedCode, ordersTable } from './handlers/orders';

const post = (body: unknown, key: string) =>
  fetch(v4('/orders'), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-Captcha-Token': `ReCaptcha ${fixtureOrderCaptchaToken}`,
      'Idempotency-Key': key,
    },
    body: JSON.stringify(body),
  });

const pix = { totalAmount: 120, customer: { email: 'ana@example.com.br' }, payment: { type: 'pix' } };

describe('the fixture POST "/orders" under one "Idempotency-Key"', () => {
  it('answers the same request with the order it made, its keys in any order', async () => {
    const first = await (await post(pix, 'key-1')).json();
    // The same fields in another sequence give a different JSON text, so the requests must be
    // compared by content and not as raw bodies.
    const again = await post(
      { payment: { type: 'pix' }, customer: { email: 'ana@example.com.br' }, totalAmount: 120 },
      'key-1',
    );
    expect(again.status).toBe(200);
    expect((await again.json()).publicId).toBe(first.publicId);
    expect(ordersTable.get().created).toBe(1);
  });

  it.each([
    ['another payment type', { ...pix, payment: { type: 'credit_card' } }],
    ['another total', { ...pix, totalAmount: 99 }],
  ])('refuses the key sent with %s (422), makes nothing and keeps its order', async (_, body) => {
    const first = await (await post(pix, 'key-1')).json();
    const other = await post(body, 'key-1');
    expect(other.status).toBe(422);
    expect(await other.json()).toMatchObject({ code: idempotencyKeyReusedCode });
    expect(ordersTable.get().created).toBe(1);
    // Sending the first body again proves that the refused one did not replace what is stored
    // under the key.
    expect((await (await post(pix, 'key-1')).json()).publicId).toBe(first.publicId);
  });

  it('leaves a fault queued for the next order when it refuses a reused key', async () => {
    await post(pix, 'key-1');
    // Queued after the first order, so that order does not use it up. The refusal must leave it in
    // place, and the next accepted request, even a repeat under the same key, then answers without
    // a publicId.
    ordersTable.get().faults.push('noPublicId');
    expect((await post({ ...pix, totalAmount: 1 }, 'key-1')).status).toBe(422);
    expect(await (await post(pix, 'key-1')).json()).not.toHaveProperty('publicId');
  });
});
