// Accessibility after the purchase, with axe over each screen and sheet as it stands open (see
// e2e/support/axe.mjs): a guest's card order and its detail, tickets, resend, trip-change and
// cancellation sheets; the cancellation's pages; the orders tab, the lookup and every kind of
// order; the trip change to its confirmation; the boarding pass, its QR code and its share page;
// the live location sharing and the shared trip's page; the profile, the account and its removal,
// the password change, preferences, the loyalty page and its dialogs; help, offers and their
// promotional pages, and the inbox.

import { expectAccessible } from '../support/axe.mjs';
import {
  declineInsurance,
  fillCard,
  openGuestPaymentStep,
  path,
  screenshots,
  withRemoteConfig,
} from '../support/checkout.mjs';
import { fixtureCustomer, openHome, pickDay, topRoute } from '../support/journey.mjs';

/**
 * One recorder for every picture in these tests: `pageChecked` and `sheetChecked` are its two
 * callers, so each screenshot is paired with an axe run over the same screen.
 */
const shot = screenshots('a11y_after');

/** Every feature of the order pages switched on. */
const afterPurchaseConfig = {
  toggle_feature_trip_change: true,
  toggle_feature_share_trip: true,
  schedule_reminder_order_detail_enable: true,
  enable_partial_cancellation: true,
  show_notifications_page: true,
};

/**
 * A locator, looked up afresh at each use, so `noDialog` counts the dialogs open at that moment
 * and not those open when it was made.
 */
const dialogs = (page) => page.getByRole('dialog');
/**
 * The last dialog in document order, which is taken as the one on top. While one sheet closes and
 * another opens, this can still match the old one, so the tests wait with `noDialog` or look for
 * the new dialog by its name between two sheets.
 */
const topDialog = (page) => dialogs(page).last();

/** Waits until no dialog or sheet is open. */
const noDialog = (page, expect) =>
  expect.eventually(async () => (await dialogs(page).count()) === 0, { timeout: 15_000 });

/** Axe over the page on top, with its landmarks, and a screenshot. */
async function pageChecked(page, expect, screen) {
  // Each run of characters other than ASCII letters, digits and underscores becomes one
  // underscore: 'trip change: one seat only' gives 'trip_change_one_seat_only'. Accented letters
  // are replaced too. The picture comes before axe, so a failing check still leaves a view of the
  // screen it failed on.
  await shot(page, screen.replace(/\W+/g, '_'));
  await expectAccessible(page, expect, screen, { landmarks: true });
}

/** Axe over the dialog or sheet on top, and a screenshot. */
async function sheetChecked(page, expect, screen) {
  // Same order and naming as in `pageChecked`, but without `landmarks`: the banner and main
  // landmark are asked of pages, not of what opens over them.
  await shot(page, screen.replace(/\W+/g, '_'));
  await expectAccessible(page, expect, screen);
}

/** The loyalty programme switched on. */
const vantroConfig = { vantro_enable: true, vouchers_enable: true };

/** Customers of the fixture back end: invited to the programme, and under way to a goal. */
const carlos = { email: 'carlos.lima@example.com.br', password: 'Onibus#77' };
const roberto = { email: 'roberto.alves@example.com.br', password: 'Estrada2024' };

/**
 * Signs in with e-mail and password on the "Entrar" tab; ends signed in, or with the dialog named
 * `welcome` open when the programme greets the customer.
 */
async function signInFromHome(page, expect, { email, password } = fixtureCustomer, { welcome } = {}) {
  // Needs a signed-out customer, because after signing in this tab is awaited as "Perfil" instead.
  // To pass `welcome`, the customer has to be given too, even when it is the default one.
  await page.getByRole('tab', { name: 'Entrar' }).click();
  await page.getByRole('button', { name: 'Continuar com Login e Senha' }).click();
  await page.getByLabel('E-mail').fill(email);
  // Label lookups match any part of a label and ignore case, so `exact` keeps this to the field
  // labelled just "Senha" and leaves out longer labels with the word in them.
  await page.getByLabel('Senha', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Acessar' }).click();
  // Only one of the two endings is awaited. With `welcome`, the dialog is left open on purpose, so
  // that the caller can check it; the caller then has to close it before using the page below.
  if (welcome) await expect.visible(page.getByRole('dialog', { name: welcome }), 20_000);
  else await expect.visible(page.getByRole('tab', { name: 'Perfil' }), 20_000);
}

/** From the profile tab, "Conta", "Sair" and "Sim". */
async function signOut(page, expect) {
  // Starts where the tabs are in reach, with no dialog open. The top route is asked for again
  // after "Conta", since "Sair" is on the account page that opens and not on the profile tab.
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await topRoute(page)
    .getByRole('button', { name: /^Conta/ })
    .click();
  await topRoute(page).getByRole('button', { name: 'Sair' }).click();
  await topDialog(page).getByRole('button', { name: 'Sim' }).click();
  // The return of the "Entrar" tab shows that the session has ended, and is what a following
  // `signInFromHome` needs to begin.
  await expect.visible(page.getByRole('tab', { name: 'Entrar' }), 15_000);
}

/** The e-mail the named fixture orders were bought with. */
const guestEmail = 'ana@example.com.br';

/** The codes of the fixture back end's named orders, as the page has them. */
async function fixtureOrderIds(page, expect) {
  // Declared outside the poll because `eventually` is only told true or false; the codes
  // themselves reach the caller through this variable.
  let ids;
  await expect.eventually(async () => {
    // The optional chaining gives undefined while the page has not yet set up `quorvaneFixture`,
    // so the poll goes on instead of throwing. Call this after the app has been opened, or there
    // is nothing to wait for.
    ids = await page.evaluate(() => window.quorvaneFixture?.orderIds());
    return ids !== undefined;
  });
  return ids;
}

/** Signed out, the order `code` found through the orders tab's lookup with `email`. */
async function lookUp(page, expect, code, email) {
  // Starts from home with its tabs showing and ends on the order's detail. The order is found by
  // code and e-mail together, so `email` must be the one the order was bought with.
  await page.getByRole('tab', { name: 'Pedidos' }).click();
  await topRoute(page).getByRole('button', { name: 'Procurar com o número do pedido Quorvane' }).click();
  await expect.eventually(async () => path(page) === '/order-detail/order-query');
  const form = topRoute(page);
  // Typed key by key, so that the field handles each character as it would from a keyboard; the
  // e-mail after it is set in one step with `fill`.
  await form.getByRole('textbox', { name: 'Código do pedido' }).pressSequentially(code, { delay: 10 });
  await form.getByRole('combobox', { name: 'E-mail' }).fill(email);
  await form.getByRole('button', { name: 'Consultar pedido' }).click();
  // The route can change before the order's data is there, so the path alone is not enough: the
  // payment heading is awaited as well before the caller goes on.
  await expect.eventually(async () => path(page) === '/order-detail/');
  await expect.visible(topRoute(page).getByRole('heading', { name: 'Dados do pagamento' }), 15_000);
}

/** A guest's card order in the first checkout, up to its success page; gives the order's code. */
async function guestCardOrder(page, baseUrl, expect) {
  // The switches travel with the base URL that the helper opens, so they are in place from the
  // app's first load and the order pages at the end of the purchase already have them.
  await openGuestPaymentStep(page, withRemoteConfig(baseUrl, afterPurchaseConfig), expect);
  await declineInsurance(page, expect);
  const options = topRoute(page).getByRole('region', { name: 'Formas de pagamento' });
  await options.getByTestId('creditPaymentMethodCard').click();
  // The card form is a page of its own. The path is awaited before `topRoute` is asked for again,
  // otherwise `form` could be taken from the payment step that is being left.
  await expect.eventually(async () => path(page) === '/checkout/new-card', { timeout: 15_000 });
  const form = topRoute(page);
  await expect.visible(form.getByRole('textbox', { name: 'Número do cartão' }), 15_000);
  await fillCard(form, '4111111111111111');
  await form.getByRole('button', { name: 'Comprar' }).click();
  await expect.eventually(async () => path(page) === '/checkout/credit-card-success', { timeout: 20_000 });
  // What is returned is the locator of the button that shows the order number, not its text: the
  // caller clicks it to go on to the order's detail.
  const order = topRoute(page).getByTestId('orderNumberSuccessCardButton');
  await expect.visible(order, 15_000);
  return order;
}

/**
 * Each test opens the app itself and makes, finds or signs in to the orders it needs, so none
 * relies on where another one ended. `loyaltyWelcome` and `consentSheet` stand on the tests that
 * expect those dialogs; the code here doesn't read them, so they are for whatever runs the list.
 */
export const tests = [
  {
    name: 'accessibility after the purchase: the order detail, its sheets and the tickets',
    // The steps go from those that leave the order as it was (resending, reading the conditions,
    // looking at tickets) to the cancellation, which comes last because it leaves the order
    // cancelled. A new step that needs an active order belongs before it.
    async run({ page, baseUrl, expect }) {
      const orderButton = await guestCardOrder(page, baseUrl, expect);
      await pageChecked(page, expect, 'card order placed');
      await orderButton.click();
      await expect.eventually(async () => path(page) === '/order-detail/', { timeout: 15_000 });
      // Kept for the whole visit to the order: after each sheet or page closes, the test comes
      // back to this same route and goes on from `detail`.
      const detail = topRoute(page);
      await expect.visible(detail.getByRole('button', { name: 'Reenviar e-mail' }), 15_000);
      await pageChecked(page, expect, 'order detail');

      // The resend sheet and its answer.
      await detail.getByRole('button', { name: 'Reenviar e-mail' }).click();
      await expect.visible(topDialog(page).getByRole('button', { name: 'Confirmar' }));
      await sheetChecked(page, expect, 'resend sheet');
      await topDialog(page).getByRole('button', { name: 'Confirmar' }).click();
      // The answer is found by its name and not with `topDialog`, which could still match the
      // resend sheet and let axe run over the wrong one.
      await expect.visible(page.getByRole('dialog', { name: /O seu email esta a caminho!/ }), 15_000);
      await sheetChecked(page, expect, 'resend sent');
      // A click is refused when its locator matches several elements. `last` keeps this working in
      // a sheet that has more than one control named "Fechar", such as an icon and a button.
      await topDialog(page).getByRole('button', { name: 'Fechar' }).last().click();
      // Without this wait, the next click could land on the sheet that is still closing, and
      // `topDialog` could find it in place of the next one.
      await noDialog(page, expect);

      // The trip change's conditions and its information.
      await detail.getByRole('button', { name: 'Alterar viagem' }).click();
      await expect.visible(topDialog(page).getByText('Confira as condições de alteração'));
      await sheetChecked(page, expect, 'trip change conditions');
      // "Voltar" leaves the conditions without beginning a change; "Continuar" in the same sheet
      // leads to the trip-change pages, which have their own test below.
      await topDialog(page).getByRole('button', { name: 'Voltar' }).click();
      await noDialog(page, expect);
      await detail.getByRole('button', { name: 'Mais informações sobre alteração' }).click();
      await expect.visible(topDialog(page).getByText('Alteração de viagem'));
      await sheetChecked(page, expect, 'trip change information');
      await topDialog(page).getByRole('button', { name: 'Fechar' }).last().click();
      await noDialog(page, expect);

      // The traveller's tickets.
      await detail.getByRole('button', { name: 'Carla Dias' }).click();
      await expect.eventually(async () => path(page) === '/order-detail/tickets');
      await expect.visible(topRoute(page).getByRole('heading', { name: 'Carla Dias' }));
      await pageChecked(page, expect, 'tickets');
      await page.goBack();
      // `detail` is used again right after this, so the test first makes sure that the tickets
      // page has gone.
      await expect.eventually(async () => path(page) === '/order-detail/');

      // The cancellation's question, then the way in.
      await detail.getByRole('button', { name: 'Cancelar Pedido' }).click();
      // This order goes straight to the cancellation pages. The orders listed in `partial` in the
      // next test get a question in a sheet from the same button first.
      await expect.eventually(async () => path(page) === '/order-cancellation/', { timeout: 15_000 });
      await expect.visible(topRoute(page).getByRole('button', { name: 'Não vou mais viajar' }), 15_000);
      await pageChecked(page, expect, 'cancellation reasons');

      // A reason with its details, which offers the trip change instead.
      await topRoute(page).getByRole('button', { name: 'Preciso alterar minha viagem' }).click();
      await expect.eventually(async () => path(page) === '/order-cancellation/cancellation-subcategories');
      await expect.visible(topRoute(page).getByRole('button', { name: 'Data da viagem' }));
      await pageChecked(page, expect, 'cancellation reason details');
      await topRoute(page).getByRole('button', { name: 'Data da viagem' }).click();
      await expect.eventually(async () => path(page) === '/order-cancellation/cancellation-trip-changed');
      await expect.visible(topRoute(page).getByRole('button', { name: 'Alterar viagem' }));
      await pageChecked(page, expect, 'cancellation offering the trip change');
      // Two pages were opened on top of the reasons, so it takes two steps back. Each is awaited
      // by its path before the next, so that the second one leaves from the page it is meant to
      // leave.
      await page.goBack();
      await expect.eventually(async () => path(page) === '/order-cancellation/cancellation-subcategories');
      await page.goBack();
      await expect.eventually(async () => path(page) === '/order-cancellation/');

      // A reason in the customer's words, the rules, the refund and the cancellation.
      await topRoute(page).getByRole('button', { name: 'Outro motivo' }).click();
      await expect.eventually(async () => path(page) === '/order-cancellation/cancellation-text-details');
      const text = topRoute(page);
      // `fill` puts in the whole text before the check, so axe sees the form as it stands just
      // before "Continuar".
      await text.getByRole('textbox', { name: 'Descreva o motivo' }).fill('Mudança de planos');
      await pageChecked(page, expect, 'cancellation reason in words');
      await text.getByRole('button', { name: 'Continuar' }).click();
      await expect.eventually(async () => path(page) === '/order-cancellation/cancellation-conditions');
      await expect.visible(topRoute(page).getByRole('heading', { name: 'Regras de cancelamento' }));
      await pageChecked(page, expect, 'cancellation rules');
      await topRoute(page).getByRole('button', { name: 'Continuar' }).click();
      await expect.eventually(async () => path(page) === '/order-cancellation/cancellation-details');
      // The refund region gets a longer wait than the path, as it may appear some time after the
      // page itself.
      await expect.visible(topRoute(page).getByRole('region', { name: 'Detalhes do reembolso' }), 15_000);
      await pageChecked(page, expect, 'cancellation refund');
      await topRoute(page).getByRole('button', { name: 'Cancelar viagem' }).click();
      // Looked up by name, so the success dialog can't be mistaken for another one, and kept
      // because its own button leads back to the order.
      const done = page.getByRole('dialog', { name: 'Viagem cancelada' });
      await expect.visible(done, 15_000);
      await sheetChecked(page, expect, 'cancellation done');
      await done.getByRole('button', { name: 'Ir para detalhes do pedido' }).click();
      await expect.eventually(async () => path(page) === '/order-detail/');
      // `first` because the status may stand in several places on the detail, and a visibility
      // check on several matches would be refused. Waiting for it makes sure that axe runs over
      // the order as cancelled, not as it was before.
      await expect.visible(topRoute(page).getByText('Cancelado').first(), 15_000);
      await pageChecked(page, expect, 'order detail cancelled');
    },
  },
  {
    name: 'accessibility after the purchase: the orders tab, every kind of order and the partial cancellation',
    // Goes through the first page of orders one by one and changes none of them: even the partial
    // cancellations are left before their last step. That keeps the list the same, so the index
    // `i` keeps pointing at the next unvisited card.
    async run({ page, baseUrl, expect }) {
      await openHome(page, withRemoteConfig(baseUrl, afterPurchaseConfig), expect);
      await signInFromHome(page, expect);
      await page.getByRole('tab', { name: 'Pedidos' }).click();
      const cards = topRoute(page).getByRole('list', { name: 'Meus pedidos' }).getByRole('article');
      // The loop below opens cards 0 to 9, so it starts only when exactly ten are there. If the
      // fixture's first page gets another size, this number and the loop's limit change together.
      await expect.eventually(async () => (await cards.count()) === 10, { timeout: 15_000 });
      await pageChecked(page, expect, 'orders tab');

      // Each order of the first page, as its detail shows it; the partial cancellation's sheets on the
      // order of two travellers and on the round trip.
      // The fixture customer's order of two travellers and round trip of two.
      const partial = ['QVAB1234', 'QVRT4N8B'];
      // Counted so that the sheets can't be skipped unnoticed: if neither code were on the first
      // page, the branch below would never run and the loop alone would still pass.
      let partialSeen = 0;
      for (let i = 0; i < 10; i++) {
        const card = cards.nth(i);
        // Read before the detail opens, while the card is on the page in front. It may be null
        // when the card has no label, which is why the test for `partial` below uses `name?.`.
        const name = await card.getAttribute('aria-label');
        await card.getByRole('button', { name: 'Detalhes' }).click();
        await expect.eventually(async () => path(page) === '/order-detail/');
        await expect.visible(topRoute(page).getByRole('heading', { name: 'Dados do pagamento' }), 15_000);
        // The position keeps the labels, and so the screenshot names, apart even if two cards have
        // the same name: the first card, `i` = 0, ends in "(1)", which becomes "_1_" in the
        // picture's name.
        await pageChecked(page, expect, `order detail of ${name} (${i + 1})`);
        if (partial.some((code) => name?.includes(code))) {
          // Two travellers, or a round trip: the question, then the tickets to cancel.
          partialSeen += 1;
          await topRoute(page).getByRole('button', { name: 'Cancelar Pedido' }).click();
          await expect.visible(topDialog(page).getByText('Como quer cancelar seu pedido?'));
          await sheetChecked(page, expect, `cancellation question of ${name}`);
          await topDialog(page).getByRole('button', { name: 'Cancelar parte do pedido' }).click();
          await expect.visible(topDialog(page).getByText('Quais passagens quer cancelar?'));
          await sheetChecked(page, expect, `tickets to cancel of ${name}`);
          // One box only, so that this stays a cancellation of a part of the order.
          await topDialog(page).getByRole('checkbox').first().check();
          await topDialog(page).getByRole('button', { name: 'Continuar' }).click();
          // The same code serves the order of two travellers and the round trip, whose next steps
          // can differ: either the question about the tickets or the "Confira as informações" step
          // is accepted.
          await expect.visible(
            topDialog(page).getByText(/Quais passagens quer cancelar\?|Confira as informações/),
          );
          await sheetChecked(page, expect, `tickets to cancel of ${name}, next step`);
          // Leaves the sheet before anything is confirmed, so the order stays as it is and the
          // list behind it is unchanged for the next turn of the loop.
          await page.keyboard.press('Escape');
          await noDialog(page, expect);
        }
        await page.goBack();
        // The orders tab is part of home, so the way back from a detail ends on '/home/' and not
        // on a path of its own. The card is then awaited too, which shows that the list is back.
        await expect.eventually(async () => path(page) === '/home/');
        await expect.visible(cards.nth(i));
      }
      expect.equal(partialSeen, partial.length, 'both orders with a part to cancel are on the first page');

      // Offline, a refresh of the list ends in its failure dialog.
      await page.context().setOffline(true);
      const list = topRoute(page).getByRole('list', { name: 'Meus pedidos' });
      // A pull to refresh made of synthetic touch events. The list's parent is taken as the
      // scrolling box and put at its top first, because such a pull begins from the top. One
      // finger then moves from y 100 to y 260, that is 160 pixels down, and lifts.
      await list.evaluate((element) => {
        const box = element.parentElement;
        box.scrollTop = 0;
        // Both events use identifier 1, so they read as the same finger moving. At the end
        // `touches` is empty, because no finger is left on the screen.
        const touch = (y) => [new Touch({ identifier: 1, target: box, clientX: 100, clientY: y })];
        box.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: touch(100) }));
        box.dispatchEvent(new TouchEvent('touchmove', { bubbles: true, touches: touch(260) }));
        box.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [] }));
      });
      await expect.visible(page.getByRole('dialog', { name: 'Algo deu errado' }), 20_000);
      await sheetChecked(page, expect, 'orders tab offline');
      // The network is switched back on only after the check, so that the failure dialog is
      // examined in the state that caused it.
      await page.context().setOffline(false);
    },
  },
  {
    name: 'accessibility after the purchase: the trip change, from the order to the changed order',
    // Follows one order of the signed-in customer from its detail to the changed trip. The
    // incomplete and refused steps (no date, a day without trips, a second seat) come before the
    // valid ones, and each leaves the form ready for the next try.
    async run({ page, baseUrl, expect }) {
      await openHome(page, withRemoteConfig(baseUrl, afterPurchaseConfig), expect);
      await signInFromHome(page, expect);
      await page.getByRole('tab', { name: 'Pedidos' }).click();
      const cards = topRoute(page).getByRole('list', { name: 'Meus pedidos' }).getByRole('article');
      await expect.visible(cards.first(), 15_000);
      await cards.first().getByRole('button', { name: 'Detalhes' }).click();
      await expect.eventually(async () => path(page) === '/order-detail/');
      const detail = topRoute(page);
      await detail.getByRole('button', { name: 'Alterar viagem' }).click();
      await expect.visible(topDialog(page).getByText('Confira as condições de alteração'));
      await topDialog(page).getByRole('button', { name: 'Continuar' }).click();
      await expect.eventually(async () => path(page) === '/trip-change-v2/');
      const change = topRoute(page);
      // The trip-change page is ready when this text is there; the path changes earlier and
      // doesn't show that.
      await expect.visible(change.getByText('Você ainda não realizou'), 15_000);
      await pageChecked(page, expect, 'trip change');
      await change.getByRole('button', { name: 'Buscar' }).click();
      // Without a date the search stays on the form and shows this message, which is the state the
      // next check is about.
      await expect.visible(change.getByText('Por favor preencha uma data'));
      await pageChecked(page, expect, 'trip change without a date');

      // A Sunday without buses, then a weekday with trips.
      const now = new Date();
      // Local midnight `n` days from today. The Date constructor carries days past the end of a
      // month over: the 30th of a 30-day month plus 3 is the 3rd of the next month.
      const inDays = (n) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
      // The first Sunday at least three days away. If today is a Wednesday, three days on is
      // Saturday (6), (7 - 6) % 7 adds 1, and the result is in four days. If three days on is a
      // Sunday, 7 % 7 adds 0; if it is a Monday, 6 are added. The date is thus 3 to 9 days ahead.
      const sunday = inDays(3 + ((7 - inDays(3).getDay()) % 7));
      // Picks `day` in the calendar and starts the search; what the search brings is left for the
      // caller to wait for. `check` runs axe over the calendar, which is needed only the first
      // time, as the second visit shows the same screen.
      const chooseDate = async (day, check) => {
        await change.getByRole('button', { name: /Data em que deseja viajar/ }).click();
        await expect.visible(page.getByText('Qual data deseja viajar?'));
        if (check) await pageChecked(page, expect, 'trip change calendar');
        await pickDay(page, day);
        // "Buscar" is on the form, so the calendar has to have closed before it is clicked.
        await expect.eventually(async () => path(page) === '/trip-change-v2/');
        await change.getByRole('button', { name: 'Buscar' }).click();
      };
      await chooseDate(sunday, true);
      await expect.visible(change.getByText('Nenhum resultado encontrado para essa busca'), 15_000);
      await pageChecked(page, expect, 'trip change without trips');
      // Two days after the Sunday, a Tuesday, so 5 to 11 days ahead. Building it from the date's
      // parts again handles the end of a month.
      await chooseDate(new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + 2), false);
      const trips = change.getByTestId('searchItem');
      await expect.visible(trips.first(), 15_000);
      await pageChecked(page, expect, 'trip change trips');

      // A trip's seats, one seat too many, the confirmation and the change.
      await trips.first().click();
      await expect.eventually(async () => path(page) === '/trip-change-v2/seat-block-trip-change-v2/');
      const seats = topRoute(page);
      await expect.visible(seats.getByRole('region', { name: 'Mapa de assentos' }), 15_000);
      // Looked up again at each use, so it stands for the seats that are free at that moment and
      // not for a fixed list.
      const free = seats.getByTestId('seatBlockAvailable');
      await expect.visible(free.first(), 15_000);
      await pageChecked(page, expect, 'trip change seats');
      await free.first().click();
      // The second match is a different seat from the one just chosen in either case: if the
      // chosen seat still counts as available it is match 0, and if it has dropped out, every
      // match is another seat. Using `first` again could click the chosen seat itself.
      await free.nth(1).click();
      await expect.visible(topDialog(page).getByText('Selecione apenas 1 assento por viagem'));
      await sheetChecked(page, expect, 'trip change: one seat only');
      await topDialog(page).getByRole('button', { name: 'Fechar' }).last().click();
      await noDialog(page, expect);
      // The refusal leaves the first seat chosen, so the same seat map is checked again in that
      // state and "Continuar reserva" goes on with it.
      await pageChecked(page, expect, 'trip change seat chosen');
      await seats.getByRole('button', { name: 'Continuar reserva' }).click();
      await expect.eventually(async () => path(page) === '/trip-change-v2/confirmation');
      await expect.visible(topRoute(page).getByText('Deseja confirmar a alteração?'));
      await pageChecked(page, expect, 'trip change confirmation');
      await topRoute(page).getByRole('button', { name: 'Confirmar' }).click();
      // Confirming replaces the trip-change pages with the order's detail, with the result in a
      // dialog over it. The longer wait covers the change itself.
      await expect.eventually(async () => path(page) === '/order-detail/', { timeout: 20_000 });
      await expect.visible(topDialog(page).getByText('Viagem alterada'), 15_000);
      await sheetChecked(page, expect, 'trip changed');
      await topDialog(page).getByRole('button', { name: 'Fechar' }).last().click();
      // The button for the original trip is on the page under the dialog, so the dialog has to be
      // gone before it is clicked.
      await noDialog(page, expect);
      await topRoute(page).getByRole('button', { name: 'Exibir viagem original' }).click();
      await pageChecked(page, expect, 'order detail changed, with the original trip');
    },
  },
  {
    name: 'accessibility after the purchase: signed out, the orders tab and the lookup',
    async run({ page, baseUrl, expect }) {
      await openHome(page, withRemoteConfig(baseUrl, afterPurchaseConfig), expect);
      await page.getByRole('tab', { name: 'Pedidos' }).click();
      // The signed-out tab stays under the sign-in page, so this locator is used again after
      // "Voltar" to open the lookup.
      const tab = topRoute(page);
      await expect.visible(tab.getByText('Com a conta você tem o histórico de todas as suas viagens'));
      await pageChecked(page, expect, 'orders tab signed out');
      // The sign-in page on its own route, from the tab.
      await tab.getByRole('button', { name: 'Entrar na conta' }).click();
      await expect.eventually(async () => path(page) === '/auth/login/');
      await expect.visible(topRoute(page).getByRole('heading', { name: 'Olá, viajante!' }));
      await pageChecked(page, expect, 'sign-in page');
      await topRoute(page).getByRole('button', { name: 'Voltar' }).click();
      await expect.eventually(async () => path(page) === '/home/');
      await tab.getByRole('button', { name: 'Procurar com o número do pedido Quorvane' }).click();
      await expect.eventually(async () => path(page) === '/order-detail/order-query');
      const form = topRoute(page);
      await expect.visible(form.getByRole('textbox', { name: 'Código do pedido' }));
      await pageChecked(page, expect, 'lookup');
      // Eight digits without a letter, unlike a code such as 'QVAB1234'. The form refuses it
      // itself: the message appears on the same page and no order is opened.
      await form
        .getByRole('textbox', { name: 'Código do pedido' })
        .pressSequentially('12345678', { delay: 20 });
      await form.getByRole('button', { name: 'Consultar pedido' }).click();
      await expect.visible(form.getByText('O código está com um formato incorreto'));
      // `exact` picks the option whose whole text is "Documento"; by default, longer texts with
      // the word in them would match as well.
      await form.getByText('Documento', { exact: true }).click();
      await pageChecked(page, expect, 'lookup with what is wrong');
      await form.getByRole('button', { name: 'Precisa de ajuda?' }).click();
      await expect.visible(topRoute(page).getByRole('heading', { name: 'Central de ajuda' }));
      await pageChecked(page, expect, 'lookup help');
    },
  },
  {
    name: 'accessibility after the purchase: the boarding pass, its QR code, its share page and the live location sharing',
    async run({ page, baseUrl, expect }) {
      const context = page.context();
      // Granted and set before the app opens, so that the live sharing finds a position without a
      // browser prompt, which the test could not answer. The permission belongs to an origin, so
      // it takes the plain `baseUrl` and not the one with the switches added.
      await context.grantPermissions(['geolocation'], { origin: baseUrl });
      await context.setGeolocation({ latitude: -23.5163, longitude: -46.6253, accuracy: 10 });
      await openHome(page, withRemoteConfig(baseUrl, afterPurchaseConfig), expect);
      // Read after `openHome`, because the codes come from an object on the opened page's window.
      const { eticket } = await fixtureOrderIds(page, expect);
      await lookUp(page, expect, eticket, guestEmail);
      const detail = topRoute(page);
      await pageChecked(page, expect, 'order detail with boarding passes');

      // The reminder's snack bar.
      await detail.getByRole('button', { name: 'Agendar lembrete' }).click();
      // The check follows as soon as the message is visible, so that axe runs while it is still on
      // the screen.
      await expect.visible(page.getByText('Lembrete agendado'));
      await pageChecked(page, expect, 'order detail: reminder scheduled');

      // The boarding passes, a card's details and its QR code full size.
      await detail.getByRole('button', { name: 'Ver passagem' }).click();
      // Written as the route itself is spelled, here and in the share page's path below: the
      // comparison is for equality, so another spelling would wait until it fails.
      await expect.eventually(async () => path(page) === '/order-detail/eletronic-boarding-pass');
      const pass = topRoute(page);
      await expect.visible(pass.getByRole('region', { name: 'Passagem 1 de 2' }), 15_000);
      await pageChecked(page, expect, 'boarding passes');
      // The page holds two passes that can have buttons of the same name, so the details and the
      // QR code are looked up inside the first one only.
      const first = pass.getByRole('region', { name: 'Passagem 1 de 2' });
      await first.getByRole('button', { name: 'Mostrar mais' }).click();
      await expect.visible(first.getByText('SAC da viação'));
      await pageChecked(page, expect, 'boarding pass in full');
      await first.getByRole('button', { name: /Ampliar o QR code do bilhete/ }).click();
      await expect.visible(topDialog(page).getByRole('img', { name: /^QR code ampliado/ }));
      await sheetChecked(page, expect, 'QR code full size');
      // The enlarged code takes a step of the history: the first way back closes it and leaves the
      // passes open, and only the second returns to the order. The wait in between keeps the two
      // apart.
      await page.goBack();
      await noDialog(page, expect);
      await page.goBack();
      await expect.eventually(async () => path(page) === '/order-detail/');

      // The boarding pass to share, page by page.
      await detail.getByRole('button', { name: 'Compartilhar passagem' }).click();
      await expect.eventually(async () => path(page) === '/order-detail/share-eletronic-boarding-pass');
      await expect.visible(topRoute(page).getByRole('region', { name: 'Página 1 de 3' }), 20_000);
      await pageChecked(page, expect, 'boarding pass to share');
      await page.goBack();
      await expect.eventually(async () => path(page) === '/order-detail/');

      // The trip shared live: the card, both steps of the sheet, the card while it shares.
      const card = detail.getByRole('region', { name: 'Compartilhar viagem' });
      const row = card.getByRole('button', { name: /Compartilhe sua viagem em/ });
      await row.scrollIntoViewIfNeeded();
      // Compared with the text 'false', so a row that lacks the attribute gives null and is waited
      // for as well. Only then is sharing ready to be started.
      await expect.eventually(async () => (await row.getAttribute('aria-disabled')) === 'false');
      await row.click();
      await expect.visible(
        topDialog(page).getByRole('heading', { name: 'Compartilhe o link da sua viagem' }),
      );
      await sheetChecked(page, expect, 'share sheet');
      await topDialog(page).getByRole('button', { name: 'Continuar' }).click();
      await expect.visible(topDialog(page).getByRole('heading', { name: 'Atenção à sua segurança' }));
      await sheetChecked(page, expect, 'share sheet: security');
      await topDialog(page).getByRole('button', { name: 'Compartilhar viagem' }).click();
      await noDialog(page, expect);
      // The closed sheet doesn't yet prove that the trip is shared; the card offering to stop
      // does. The same button then ends the sharing.
      await expect.visible(card.getByRole('button', { name: 'Parar de compartilhar' }), 15_000);
      await pageChecked(page, expect, 'order detail sharing the trip');
      await card.getByRole('button', { name: 'Parar de compartilhar' }).click();
      await expect.visible(page.getByText('Você parou de compartilhar sua viagem'));
      await pageChecked(page, expect, 'order detail: sharing stopped');

      // The shared trip's page, as its link opens it.
      const [sharing] = await page.evaluate(() => window.quorvaneFixture.locationSharings());
      // The link is handed over as an argument because the function runs in the browser, where the
      // test's own variables don't exist. It is opened inside the running app, so the page isn't
      // loaded anew and the fixture's data stays.
      await page.evaluate((link) => window.quorvaneFixture.openLink(link), sharing.locationSharingLink);
      await expect.visible(topRoute(page).getByRole('heading', { name: 'Compartilhamento de viagem' }));
      await pageChecked(page, expect, 'shared trip');
    },
  },
  {
    name: 'accessibility after the purchase: the wallet, the profile, the account, the password change and sign-out',
    loyaltyWelcome: true,
    // Stays signed in throughout: the removal page is left with "Manter conta" and the sign-out
    // question with "Não", because the password change after them needs the session.
    async run({ page, baseUrl, expect }) {
      // Both sets of switches are merged; on a shared key the later one would win, but they have
      // none in common.
      await openHome(page, withRemoteConfig(baseUrl, { ...afterPurchaseConfig, ...vantroConfig }), expect);
      await signInFromHome(page, expect, fixtureCustomer, { welcome: 'Boas-vindas à Carteira Quorvane' });
      await sheetChecked(page, expect, 'wallet welcome');
      await topDialog(page).getByRole('button', { name: 'Ir para a Carteira' }).click();
      await noDialog(page, expect);
      const profile = topRoute(page);
      await expect.visible(profile.getByRole('button', { name: /^Carteira/ }));
      await pageChecked(page, expect, 'profile');

      // The wallet and its coupon.
      await profile.getByRole('button', { name: /^Carteira/ }).click();
      const wallet = topRoute(page);
      await expect.visible(wallet.getByText('Seu saldo atual:'));
      await pageChecked(page, expect, 'wallet');
      // Taking the coupon uses up the balance, so the wallet had to be checked before this. The
      // text awaited after the dialog shows that the page has caught up with the empty balance.
      await wallet.getByRole('button', { name: /^Pegar cupom de/ }).click();
      await expect.visible(topDialog(page).getByText(/^Pronto! Você criou seu cupom/));
      await sheetChecked(page, expect, 'wallet coupon');
      await topDialog(page).getByRole('button', { name: 'Fechar' }).last().click();
      await noDialog(page, expect);
      await expect.visible(wallet.getByText('Viaje para acumular saldo'));
      await pageChecked(page, expect, 'wallet emptied');
      await page.goBack();

      // The account, its removal page, the sign-out question.
      await topRoute(page)
        .getByRole('button', { name: /^Conta/ })
        .click();
      const account = topRoute(page);
      // The form is shown before the customer's data fills it. Waiting for a name makes axe run
      // over the filled form, and keeps late data from overwriting the field emptied further down.
      await expect.eventually(async () => (await account.getByLabel('Nome completo').inputValue()) !== '');
      await pageChecked(page, expect, 'account');
      await account.getByRole('button', { name: 'Excluir conta' }).click();
      await expect.visible(
        topRoute(page).getByRole('heading', { name: 'Você quer mesmo excluir sua conta?' }),
      );
      await pageChecked(page, expect, 'account removal');
      await topRoute(page).getByRole('button', { name: 'Manter conta' }).click();
      // "Manter conta" returns to the account page, so `account` can be used again for the
      // sign-out question.
      await expect.eventually(async () => path(page) === '/auth/update-signup/');
      await account.getByRole('button', { name: 'Sair' }).click();
      await expect.visible(topDialog(page).getByText('Tem certeza que deseja sair da sua conta?'));
      await sheetChecked(page, expect, 'sign-out question');
      await topDialog(page).getByRole('button', { name: 'Não' }).click();
      await noDialog(page, expect);
      await account.getByLabel('Nome completo').fill('');
      // `force` clicks without first waiting for the button to be enabled, which might not happen
      // while the name is empty. The change isn't saved; the test goes back right after the check.
      await account.getByRole('button', { name: 'Salvar' }).click({ force: true });
      await pageChecked(page, expect, 'account with what is missing');
      await page.goBack();

      // The password change: a weak one, then a change.
      await topRoute(page).getByRole('button', { name: 'Alterar senha' }).click();
      const change = topRoute(page);
      await expect.visible(change.getByLabel('Nova Senha'));
      // Here `exact` is needed: "Nova Senha" also contains "Senha", so a loose lookup would match
      // both fields and be refused.
      await change.getByLabel('Senha', { exact: true }).fill(fixtureCustomer.password);
      await change.getByLabel('Nova Senha').fill('abc');
      await pageChecked(page, expect, 'password change, weak');
      // `fill` replaces the weak password instead of adding to it. The change is sent only once
      // the form rates the new one as strong.
      await change.getByLabel('Nova Senha').fill('NovaViagem25');
      await expect.visible(change.getByText('Senha forte'));
      await change.getByRole('button', { name: 'Alterar' }).click();
      await expect.visible(page.getByRole('dialog', { name: 'Senha Atualizada' }));
      await sheetChecked(page, expect, 'password changed');
      await topDialog(page).getByRole('button', { name: 'Voltar' }).click();
      await expect.eventually(async () => path(page) === '/home/');

      // Preferences, from the profile tab.
      await page.getByRole('tab', { name: 'Perfil' }).click();
      await page.getByRole('button', { name: 'Preferências' }).click();
      await expect.visible(page.getByRole('switch', { name: 'Compartilhar dados de uso' }));
      await pageChecked(page, expect, 'preferences');
    },
  },
  {
    name: 'accessibility after the purchase: help, the offers and their promotional pages, and the inbox',
    // Runs signed out, and unlike the boarding pass test it grants no location, which is what
    // brings up the offers' notice and the step of choosing an origin by hand.
    async run({ page, baseUrl, expect }) {
      await openHome(page, withRemoteConfig(baseUrl, afterPurchaseConfig), expect);
      await page.getByRole('tab', { name: 'Ajuda' }).click();
      await expect.visible(page.getByRole('heading', { name: 'Precisa de ajuda?' }));
      await pageChecked(page, expect, 'help');
      await page.getByRole('button', { name: 'Termos de uso' }).click();
      await expect.visible(topRoute(page).getByRole('heading', { name: 'Termos de uso' }));
      await pageChecked(page, expect, 'terms of use');
      await page.goBack();

      // The offers: without an origin, the origin's picker, the list, a destination's tickets.
      await page.getByRole('tab', { name: 'Ofertas' }).click();
      // Several tab panels may be in the page at once, so the right one is found by the notice it
      // contains. The locator works only while that notice is shown; once the offers are listed,
      // `list` finds the panel by their heading instead.
      const offers = page.getByRole('tabpanel').filter({ hasText: 'Sua localização está desativada' });
      await expect.visible(offers, 15_000);
      await offers.getByRole('button', { name: 'Buscar passagem' }).click();
      await expect.visible(offers.getByText('Campo obrigatório'));
      await pageChecked(page, expect, 'offers without an origin');
      await offers.getByTestId('originBoxSelection').click();
      const field = topRoute(page).getByRole('searchbox', { name: 'Pesquisar origem' });
      await expect.visible(field);
      // Part of the name is enough to find "São Paulo, SP". The keys are sent one at a time, 40 ms
      // apart, so the list is narrowed as if someone were typing.
      await field.pressSequentially('paulo', { delay: 40 });
      await expect.visible(topRoute(page).getByRole('button', { name: 'São Paulo, SP' }));
      await pageChecked(page, expect, 'offers: origin picker');
      await topRoute(page).getByRole('button', { name: 'São Paulo, SP' }).click();
      await offers.getByRole('button', { name: 'Buscar passagem' }).click();
      const list = page.getByRole('tabpanel').filter({ hasText: 'Passagens em promoção' });
      await expect.visible(list.getByRole('button', { name: /A partir de/ }).first(), 15_000);
      await pageChecked(page, expect, 'offers');
      await list.getByRole('button', { name: /Rio de Janeiro, RJ/ }).click();
      await expect.visible(topRoute(page).getByRole('heading', { name: /^Passagens promocionais para/ }));
      await expect.visible(topRoute(page).getByRole('article').first());
      await pageChecked(page, expect, 'promotional tickets');
      await page.goBack();

      // The inbox with a message.
      await page.getByRole('tab', { name: 'Comprar' }).click();
      // Hands the page a push message as if it had come while the app was in the background.
      // `payload` is a JSON string inside `data`, since the values of push data are strings. The
      // message is only listed and never opened, so its navigation to home isn't followed.
      await page.evaluate(() =>
        window.quorvanePush.deliver(
          {
            messageId: 'a11y-1',
            notification: { title: 'Promoção relâmpago', body: 'Rio de Janeiro com 40% de desconto' },
            data: {
              payload: JSON.stringify({ type: 'navigatePath', origin: 'fcm', data: { path: 'home' } }),
            },
          },
          'background',
        ),
      );
      await page.getByRole('button', { name: 'Notificações' }).click();
      await expect.visible(topRoute(page).getByText('Promoção relâmpago'), 15_000);
      await pageChecked(page, expect, 'inbox');
    },
  },
  {
    name: 'accessibility after the purchase: the programme of goals, its invitation, and a refused removal',
    loyaltyWelcome: true,
    // Two customers in one run, so the first has to be signed out before the second signs in. The
    // dialogs here open one after another, and each is awaited by its own name.
    async run({ page, baseUrl, expect }) {
      await openHome(page, withRemoteConfig(baseUrl, { ...afterPurchaseConfig, ...vantroConfig }), expect);
      // Invited, unanswered: the invitation, its thanks, then the welcome and the programme's page.
      await signInFromHome(page, expect, carlos, { welcome: 'Quer viajar com desconto?' });
      await sheetChecked(page, expect, 'programme invitation');
      await topDialog(page).getByRole('button', { name: 'Entrar na lista de espera' }).click();
      await expect.visible(page.getByRole('dialog', { name: 'Tudo certo!' }));
      await sheetChecked(page, expect, 'programme waiting list');
      await topDialog(page).getByRole('button', { name: 'Fechar' }).last().click();
      // Closing the thanks brings up this welcome by itself, so there is no `noDialog` in between:
      // it could fail with the next dialog already open.
      await expect.visible(page.getByRole('dialog', { name: 'Que bom ter você no Vantro' }), 15_000);
      await sheetChecked(page, expect, 'programme welcome');
      await topDialog(page).getByRole('button', { name: 'Ir para o Vantro' }).click();
      await noDialog(page, expect);
      await expect.visible(topRoute(page).getByRole('button', { name: 'Detalhes' }));
      await pageChecked(page, expect, 'profile under way to a goal');
      await topRoute(page).getByRole('button', { name: 'Detalhes' }).click();
      await expect.visible(topRoute(page).getByRole('heading', { name: 'Vantro' }));
      await pageChecked(page, expect, 'programme of goals');
      await page.goBack();
      // The programme's page was left just before, because signing out starts from the tabs on
      // home.
      await signOut(page, expect);

      // An account with an order under way cannot be removed.
      await signInFromHome(page, expect, roberto, { welcome: 'Que bom ter você no Vantro' });
      // The greeting is only closed this time; it was already checked with the first customer.
      await topDialog(page).getByRole('button', { name: 'Fechar' }).last().click();
      await noDialog(page, expect);
      await page.getByRole('tab', { name: 'Perfil' }).click();
      await topRoute(page)
        .getByRole('button', { name: /^Conta/ })
        .click();
      await topRoute(page).getByRole('button', { name: 'Excluir conta' }).click();
      await expect.visible(
        topRoute(page).getByRole('heading', { name: 'Você quer mesmo excluir sua conta?' }),
      );
      // This button has the same name as the one on the account page. Waiting for the question's
      // heading and asking for the top route again make sure that the second click lands on the
      // removal page.
      await topRoute(page).getByRole('button', { name: 'Excluir conta' }).click();
      await expect.visible(page.getByRole('dialog', { name: 'Você tem um pedido em andamento' }));
      await sheetChecked(page, expect, 'account removal refused');
    },
  },
  {
    name: 'accessibility after the purchase: the usage-data consent and preferences signed out',
    consentSheet: true,
    // Opened with the plain base URL, without the switches of the other tests. The consent sheet
    // covers home from the start, so it has to be answered before the tabs can be used.
    async run({ page, baseUrl, expect }) {
      await openHome(page, baseUrl, expect);
      await expect.visible(page.getByRole('heading', { name: 'Experiência personalizada' }));
      await sheetChecked(page, expect, 'consent sheet');
      // `exact` because a loose match would also take any longer button name that contains
      // "Permitir".
      await page.getByRole('button', { name: 'Permitir', exact: true }).click();
      await noDialog(page, expect);
      await page.getByRole('tab', { name: 'Entrar' }).click();
      await pageChecked(page, expect, 'sign-in tab');
      await page.getByRole('button', { name: 'Preferências' }).click();
      await expect.visible(page.getByRole('switch', { name: 'Compartilhar dados de uso' }));
      await pageChecked(page, expect, 'preferences signed out');
    },
  },
];
