// Accessibility of both checkouts' sheets, dialogs and pages beyond their main journeys, and of the
// saved passengers: axe over each as it stands open (see e2e/support/axe.mjs). The keyboard
// journeys (keyboard_checkout.e2e.mjs) check the insurance offer, the vouchers page, the
// cancellation rules, a saved card's sheet, the deletion question, the Pix sheet and the Pix orders.

import { expectAccessible } from '../support/axe.mjs';
import {
  addTraveller,
  declineInsurance,
  fillGuestContact,
  goToPayment,
  holdAndOpenCheckout,
  openCurrentCheckout,
  openSeatMap,
  path,
  pickSeats,
} from '../support/checkout.mjs';
import { openHome, signInFromHome, topRoute } from '../support/journey.mjs';

/**
 * Playwright looks a locator up again each time it is used, so this follows dialogs as they open
 * and close. It searches the whole page, not just the page on top, and matches several open
 * dialogs at once.
 */
const dialogs = (page) => page.getByRole('dialog');

/** Closes every dialog and sheet with Escape. */
async function closeAll(page, expect) {
  // Each attempt presses Escape at most once and then counts again. With two dialogs stacked, the
  // first attempt goes from 2 to 1 and reports false, and the next goes from 1 to 0 and reports
  // true. A dialog still on screen right after the key also reports false, so the count is
  // repeated. With nothing open no key is sent, so the page below does not receive a stray Escape.
  await expect.eventually(async () => {
    if ((await dialogs(page).count()) === 0) return true;
    await page.keyboard.press('Escape');
    return (await dialogs(page).count()) === 0;
  });
}

/** The fee's explanation and the summary's details, opened in the summary of the page on top. */
async function summaryOpened(page, expect, screen) {
  const summary = topRoute(page).getByRole('region', { name: 'Resumo do pedido' });
  // The cash price marks the summary as loaded, so the wait comes before the two buttons are used.
  await expect.visible(summary.getByText('Valor à vista'), 15_000);
  await summary.getByRole('button', { name: 'Sobre a taxa de serviço' }).click();
  await summary.getByRole('button', { name: 'Mais detalhes' }).click();
  // Without exact, Playwright matches substrings and ignores case, so "Ida" would also be found
  // inside a word such as "Partida".
  await expect.visible(summary.getByText('Ida', { exact: true }));
  await expectAccessible(page, expect, `${screen} with the fee explained and the summary's details`, {
    landmarks: true,
  });
}

/**
 * A coupon the back end does not know, typed on the vouchers page at `vouchersPath`. The first
 * checkout closes the dialog and then its vouchers page by itself (`returnsToPayment`); the current
 * one stays on its vouchers page, left with the app bar's back.
 */
async function refusedCoupon(page, expect, vouchersPath, screen, { returnsToPayment }) {
  // Remembered before leaving, so the same helper can check the return to either checkout's
  // payment page.
  const at = path(page);
  await topRoute(page)
    .getByRole('region', { name: 'Cupom de desconto' })
    .getByRole('button', { name: 'Adicionar' })
    .click();
  // The path has to change first, or the lookup of the page on top could still land on the payment
  // page.
  await expect.eventually(async () => path(page) === vouchersPath);
  // Typed key by key, 20 ms apart, so the field gets keyboard events for each letter; fill would
  // set the value in one go.
  await topRoute(page)
    .getByRole('textbox', { name: 'Digite o código aqui' })
    .pressSequentially('nada', { delay: 20 });
  await topRoute(page).getByRole('button', { name: 'Aplicar' }).click();
  await expect.visible(dialogs(page).getByText(/Ops, esse cupom não existe/));
  await expectAccessible(page, expect, `${screen}: refused coupon dialog`);
  // Looked up inside the dialog because the vouchers page has a "Voltar" of its own, the one used
  // further down.
  await dialogs(page).getByRole('button', { name: 'Voltar' }).click();
  await expect.hidden(dialogs(page));
  if (!returnsToPayment) {
    // Where the app goes is waited for, never read between its pops.
    await expect.eventually(async () => path(page) === vouchersPath);
    await topRoute(page).getByRole('button', { name: 'Voltar' }).first().click();
  }
  // With returnsToPayment nothing is clicked after the dialog, so this wait alone proves that the
  // app went back by itself. Both cases must end here, since the callers' next steps work on the
  // payment page.
  await expect.eventually(async () => path(page) === at, { timeout: 15_000 });
}

/** Offline, the insurance switched on: the payment's error dialog; back online, tried again. */
async function offlineError(page, expect, screen) {
  // The network goes off before the switch is touched, so that the request behind it fails. The
  // setting belongs to the browser context and lasts until it is turned back on below.
  await page.context().setOffline(true);
  await topRoute(page).getByRole('switch', { name: 'Sim, adicionar seguro' }).click();
  await expect.visible(dialogs(page), 15_000);
  await expectAccessible(page, expect, `${screen}: error dialog offline`);
  // Must come before "Tentar novamente": a retry while still offline would fail again and the
  // dialog count could not settle at 0.
  await page.context().setOffline(false);
  await dialogs(page).getByRole('button', { name: 'Tentar novamente' }).click();
  await expect.eventually(async () => (await dialogs(page).count()) === 0, { timeout: 15_000 });
}

/** The sheets of the ways to pay other than Pix and cards, each closed again. */
async function otherWaysToPay(page, expect, screen, { transferSheet }) {
  // Each pair holds the start of the tile's button name and a text that proves its sheet is open.
  // The patterns are anchored at the start only, so the name may go on after it.
  const sheets = [[/^Paypal/, 'Pagar com PayPal']];
  if (transferSheet) sheets.push([/^Transferência bancária/, 'Pagar com transferência bancária']);
  for (const [tile, shown] of sheets) {
    await topRoute(page).getByRole('button', { name: tile }).first().click();
    await expect.visible(dialogs(page).getByText(shown).first());
    // The pattern itself goes into the label, giving for example "current checkout: sheet of
    // /^Paypal/".
    await expectAccessible(page, expect, `${screen}: sheet of ${tile}`);
    // An open sheet would lie over the tile that the next round taps.
    await closeAll(page, expect);
  }
}

/** The new-card page from the payment page on top, its disabled "Comprar" tapped; back again. */
async function newCardPage(page, expect, screen) {
  const at = path(page);
  await topRoute(page)
    .getByRole('button', { name: /^Cartão de crédito/ })
    .first()
    .click();
  await expect.eventually(async () => path(page) === '/checkout/new-card', { timeout: 15_000 });
  const form = topRoute(page);
  await expect.visible(form.getByRole('textbox', { name: 'Número do cartão' }));
  await expectAccessible(page, expect, `${screen}: new-card page`, { landmarks: true });
  // Playwright's click normally waits until the button is enabled, which would time out here;
  // force sends the click without that check.
  await form.getByRole('button', { name: 'Comprar' }).click({ force: true });
  await expectAccessible(page, expect, `${screen}: new-card page with what is missing`, { landmarks: true });
  await form.getByRole('button', { name: 'Voltar' }).first().click();
  await expect.eventually(async () => path(page) === at);
}

/**
 * Each entry opens the app on its own. Within one run the steps share a single page, and the
 * payment helpers hand it back on the payment page with their dialogs closed, so a new step must
 * do the same.
 */
export const tests = [
  {
    name: 'accessibility: the current checkout: summary, coupon, card and payment dialogs and sheets',
    async run({ page, baseUrl, expect }) {
      const { checkout } = await openCurrentCheckout(page, baseUrl, expect, {
        enable_copy_customer_to_traveler: true,
        enabled_to_show_insurance_in_checkout: false,
      });
      await summaryOpened(page, expect, 'current checkout');
      await refusedCoupon(page, expect, '/checkout-v2/vouchers', 'current checkout', {
        returnsToPayment: false,
      });

      // A deletion the back end refuses: its message.
      const cards = checkout.getByRole('list', { name: 'Cartões salvos' });
      // The last card is the one whose deletion is refused. The lookup is repeated for focus and
      // click, and both resolve to the last button in the list at that moment.
      await cards
        .getByRole('button', { name: /^Excluir/ })
        .last()
        .focus();
      await cards
        .getByRole('button', { name: /^Excluir/ })
        .last()
        .click();
      await page.getByRole('button', { name: 'Excluir cartão' }).click();
      await expect.visible(page.getByText('O cartão que você está tentando excluir não existe mais.'));
      await expectAccessible(page, expect, 'current checkout: refused deletion');
      // The next step taps a card in the list, so whatever the refusal left open has to go first.
      await closeAll(page, expect);

      // A refused card: the sheet with the ways left to pay.
      await cards.getByRole('button', { name: /•••• 5100/ }).click();
      await dialogs(page)
        .getByRole('textbox', { name: 'Código de segurança (CVV)' })
        .pressSequentially('123', { delay: 20 });
      await dialogs(page).getByRole('button', { name: 'Comprar' }).click();
      // Narrowed by text, so a dialog without "Pagar com" does not count as the failure sheet.
      const failure = dialogs(page).filter({ hasText: 'Pagar com' });
      await expect.visible(failure.getByRole('button', { name: 'Outro Cartão de crédito' }), 15_000);
      await expectAccessible(page, expect, 'current checkout: refused card with the ways left');
      await closeAll(page, expect);

      await otherWaysToPay(page, expect, 'current checkout', { transferSheet: false });
      await newCardPage(page, expect, 'current checkout');
      await offlineError(page, expect, 'current checkout');
    },
  },
  {
    name: 'accessibility: the first checkout as a guest: travellers, saved passengers, payment dialogs and sheets',
    async run({ page, baseUrl, expect }) {
      const seatPage = await openSeatMap(page, baseUrl, expect);
      // One seat, hence the single traveller, "Viajante 1", filled in below.
      await pickSeats(seatPage, expect, 1);
      const checkout = await holdAndOpenCheckout(page, seatPage, expect);
      await expectAccessible(page, expect, 'first checkout: travellers step', { landmarks: true });
      // "Ir para pagamento" with nothing filled says what is missing.
      await checkout.getByRole('button', { name: 'Ir para pagamento' }).click({ force: true });
      await expectAccessible(page, expect, 'first checkout: travellers step with what is missing', {
        landmarks: true,
      });
      // Comes after the check of the missing fields, which needs the form still empty.
      await fillGuestContact(checkout);
      await addTraveller(page, expect, 'Viajante 1');
      await goToPayment(page, expect, checkout);
      await declineInsurance(page, expect);
      await summaryOpened(page, expect, 'first checkout');
      await refusedCoupon(page, expect, '/checkout/vouchers', 'first checkout', { returnsToPayment: true });
      await otherWaysToPay(page, expect, 'first checkout', { transferSheet: true });
      await newCardPage(page, expect, 'first checkout');
      await offlineError(page, expect, 'first checkout');
    },
  },
  {
    name: 'accessibility: saved passengers from the profile: the list, the forms and the removal',
    async run({ page, baseUrl, expect }) {
      await openHome(page, baseUrl, expect);
      await signInFromHome(page, expect);
      await page.getByRole('tab', { name: 'Perfil' }).click();
      await topRoute(page).getByRole('button', { name: 'Viajantes' }).click();
      // A function, because the forms open over the list and the page on top changes; each call
      // looks it up afresh.
      const list = () => topRoute(page).getByRole('list', { name: 'Viajantes salvos' });
      await expect.visible(topRoute(page).getByRole('heading', { name: 'Viajantes', level: 2 }), 15_000);
      await expectAccessible(page, expect, 'saved passengers', { landmarks: true });

      // Whatever its test id says, this button opens the form for adding a passenger here, as the
      // heading below confirms.
      await page.getByTestId('goToPaymentButton').click();
      const form = topRoute(page);
      await expect.visible(form.getByRole('heading', { name: 'Adicionar viajante' }));
      await expectAccessible(page, expect, 'saved passengers: add form', { landmarks: true });
      await form.getByRole('button', { name: 'Adicionar viajante' }).click({ force: true });
      await expectAccessible(page, expect, 'saved passengers: add form with what is missing', {
        landmarks: true,
      });
      await form.getByLabel('Nome completo').fill('Carla Dias');
      await form.getByLabel('Número').pressSequentially('39053344705', { delay: 20 });
      // No force this time: the click waits for an enabled button, so it also shows that the form
      // accepts the name and number.
      await form.getByRole('button', { name: 'Adicionar viajante' }).click();
      await expect.visible(page.getByText('Sucesso na adição de viajante'));
      await expectAccessible(page, expect, 'saved passengers: saved', { landmarks: true });
      // Saving leaves the form open, so the list is reached with the back button.
      await form.getByRole('button', { name: 'Voltar' }).click();
      await expect.visible(list().getByText('Carla Dias'));
      await expectAccessible(page, expect, 'saved passengers with one', { landmarks: true });

      // The anchor matters: the delete button's name, "Excluir Carla Dias", also contains the
      // passenger's name.
      await list()
        .getByRole('button', { name: /^Carla Dias/ })
        .click();
      await expect.visible(topRoute(page).getByRole('heading', { name: 'Editar viajante' }));
      await expectAccessible(page, expect, 'saved passengers: edit form', { landmarks: true });
      await topRoute(page).getByRole('button', { name: 'Voltar' }).first().click();

      // The dialog is opened but not confirmed, so the passenger stays saved when the test ends.
      await list().getByRole('button', { name: 'Excluir Carla Dias' }).click();
      await expect.visible(dialogs(page).getByText(/para excluir essa pessoa/));
      await expectAccessible(page, expect, 'saved passengers: removal dialog');
    },
  },
  {
    name: 'accessibility: sign-up with what is missing, the forgotten password, the account and the password change',
    async run({ page, baseUrl, expect }) {
      await page.goto(`${baseUrl}/`);
      await expect.visible(page.getByRole('button', { name: 'Criar conta' }), 30_000);
      await page.getByRole('button', { name: 'Criar conta' }).click();
      const signUp = topRoute(page);
      await expect.visible(signUp.getByLabel('Nome completo'));
      // Both values are incomplete on purpose: "ana" has no @, and the password has three letters.
      await signUp.getByLabel('E-mail').fill('ana');
      await signUp.getByLabel('Senha', { exact: true }).fill('abc');
      await signUp.getByRole('button', { name: 'Criar conta' }).click({ force: true });
      await expectAccessible(page, expect, 'sign-up with what is missing', { landmarks: true });

      await openHome(page, baseUrl, expect);
      await page.getByRole('tab', { name: 'Entrar' }).click();
      await page.getByRole('button', { name: 'Continuar com Login e Senha' }).click();
      await page.getByRole('button', { name: 'Esqueci minha senha' }).click();
      await expect.visible(topRoute(page).getByRole('button', { name: 'Enviar' }));
      await expectAccessible(page, expect, 'forgotten password', { landmarks: true });
      await topRoute(page).getByRole('button', { name: 'Voltar' }).first().click();
      await expect.visible(page.getByLabel('E-mail'));
      await page.getByLabel('E-mail').fill('ana.souza@example.com.br');
      await page.getByLabel('Senha', { exact: true }).fill('Viagem2024');
      await page.getByRole('button', { name: 'Acessar' }).click();
      // The "Entrar" tab used above gives way to "Perfil" after signing in, so its appearance
      // proves the login worked.
      await expect.visible(page.getByRole('tab', { name: 'Perfil' }), 20_000);

      await page.getByRole('tab', { name: 'Perfil' }).click();
      await topRoute(page)
        .getByRole('button', { name: /^Conta/ })
        .click();
      await expect.visible(topRoute(page).getByLabel('Nome completo'), 15_000);
      await expectAccessible(page, expect, 'account', { landmarks: true });
      await topRoute(page).getByRole('button', { name: 'Voltar' }).first().click();
      await topRoute(page).getByRole('button', { name: 'Alterar senha' }).click();
      const change = topRoute(page);
      await expect.visible(change.getByLabel('Nova Senha'));
      // Filled but not submitted, so the account keeps the password it signed in with.
      await change.getByLabel('Nova Senha').fill('abc');
      await expectAccessible(page, expect, 'password change', { landmarks: true });
    },
  },
];
