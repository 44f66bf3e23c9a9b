/*
 * Runs the fixture back end's order codes through the app's own formatter and validator for the
 * order lookup. The codes come from two sources: the tables behind the order detail and order
 * status handlers, and the answers of "POST /orders". Each must also match one fixed form, so a
 * code the app's field would alter or refuse fails here.
 */
import { orderNumberError } from '@/features/order_detail/presentation/pages/order_query/order_query_validators';
import { MaskedInputOrderNumberFormatter } from '@/shared/qv_core/formatters/masked_input_order_number_formatter';
import { textValue } from '@/shared/qv_core/formatters/text_input_formatter';
import { v4 } from './api';
import { fixtureOrderCaptchaToken } from './data/order_captcha';
import { orderDetailsTable } from './handlers/order_details';
import { orderStatusTable } from './handlers/order_status';

/** Whether the order lookup's field keeps `code` as typed and its check takes it. */
function lookupTakes(code: string): boolean {
  // The whole code is entered as one edit of an empty field; a formatter that drops, adds or
  // changes a character makes the texts differ.
  const kept =
    new MaskedInputOrderNumberFormatter().formatEditUpdate(textValue(''), textValue(code)).text === code;
  return kept && orderNumberError(code) === undefined;
}

const realForm = /^[A-Z0-9]{8}$/;

describe('the codes of the fixture orders', () => {
  it('are eight capitals and digits that the order lookup takes, for every order it names', () => {
    const named = [...Object.keys(orderDetailsTable.get().orders), ...Object.keys(orderStatusTable.get())];
    // Without this, empty tables would let the next check pass with nothing checked.
    expect(named.length).toBeGreaterThan(20);
    expect(named.filter((code) => !realForm.test(code) || !lookupTakes(code))).toEqual([]);
  });

  it('are in the same form for the orders it makes', async () => {
    const made: string[] = [];
    for (let i = 0; i < 2; i++) {
      const answer = await fetch(v4('/orders'), {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'X-Captcha-Token': `ReCaptcha ${fixtureOrderCaptchaToken}`,
        },
        body: JSON.stringify({
          totalAmount: 50,
          customer: { email: 'ana@example.com.br' },
          payment: { type: 'pix' },
        }),
      });
      made.push(((await answer.json()) as { publicId: string }).publicId);
    }
    // The exact numbers need an orders table that has created no order before this test.
    expect(made).toEqual(['QVF00001', 'QVF00002']);
    expect(made.every((code) => realForm.test(code) && lookupTakes(code))).toBe(true);
  });
});
