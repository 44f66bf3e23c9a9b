// The first-generation checkout as a guest: the seats held on the seat page open the passengers
// step; going back from it gives the seats up, so the same seat can be held again.

import {
  addTraveller,
  fillGuestContact,
  holdAndOpenCheckout,
  openSeatMap,
  path,
  pickSeats,
  screenshots,
} from '../support/checkout.mjs';

const shot = screenshots('order_passengers');

export const tests = [
  {
    name: 'passengers step as a guest: two seats, the buyer, two travellers, on to the payment',
    async run({ page, baseUrl, expect }) {
      const seatPage = await openSeatMap(page, baseUrl, expect);
      await pickSeats(seatPage, expect, 2);
      const checkout = await holdAndOpenCheckout(page, seatPage, expect);
      await expect.visible(checkout.getByText('Etapa 1 de 2'));
      const contact = await fillGuestContact(checkout);
      // The field's value is compared whole, so the dots and the dash of 529.982.247-25 must be
      // there, not only its digits.
      expect.equal(await contact.getByRole('textbox', { name: 'Número' }).inputValue(), '529.982.247-25');
      const goOn = checkout.getByRole('button', { name: 'Ir para pagamento' });
      expect.ok(await goOn.isDisabled(), 'no traveller yet');
      await shot(page, '1_buyer');

      await addTraveller(page, expect, 'Viajante 1', { name: 'Carla Dias', cpf: '39053344705' });
      // Two seats are held and one traveller is in, so the button must stay disabled: it takes as
      // many travellers as seats.
      expect.ok(await goOn.isDisabled(), 'one slot still empty');
      await addTraveller(page, expect, 'Viajante 2', { name: 'Bruno Lima', cpf: '11144477735' });
      // isDisabled reads the state once without waiting, so the change to enabled is polled.
      await expect.eventually(async () => !(await goOn.isDisabled()));
      await goOn.scrollIntoViewIfNeeded();
      await shot(page, '2_travellers');

      await goOn.click();
      await expect.eventually(async () => path(page) === '/checkout/order-payment', {
        timeout: 15_000,
      });
      await shot(page, '3_payment');
    },
  },
  {
    name: 'passengers step: going back gives the seat up, and the same seat is held again',
    async run({ page, baseUrl, expect }) {
      // The listener is added before the seat map opens, so a release at any point of the journey
      // is counted.
      const releases = [];
      page.on('request', (request) => {
        if (request.method() === 'DELETE' && /\/v4\/trips\/[^/]+\/seats/.test(request.url())) {
          releases.push(request.url());
        }
      });
      const seatPage = await openSeatMap(page, baseUrl, expect);
      const [label] = await pickSeats(seatPage, expect, 1);
      let checkout = await holdAndOpenCheckout(page, seatPage, expect);
      await expect.visible(checkout.getByRole('timer'));

      await checkout.getByRole('button', { name: 'Voltar' }).click();
      await expect.eventually(async () => path(page) === '/seat-block/');
      // Polled, because the path can change before the DELETE request has been seen.
      await expect.eventually(async () => releases.length === 1);
      const seat = seatPage.getByRole('button', { name: `Assento ${label}` });
      // Both conditions are needed: a seat no longer pressed but still disabled could not be
      // tapped again. The tap below relies on this wait.
      await expect.eventually(
        async () => (await seat.getAttribute('aria-pressed')) === 'false' && !(await seat.isDisabled()),
        { timeout: 15_000 },
      );

      await seat.click();
      checkout = await holdAndOpenCheckout(page, seatPage, expect);
      // count() does not wait, so this check comes after the second checkout has opened.
      expect.equal(await page.getByText('Não temos mais seu assento').count(), 0);
      // Still the one release from going back: holding the seat again sent no other.
      expect.equal(releases.length, 1);
    },
  },
];
