// After the purchase, when answers go wrong or fingers are quick: the offers tab tells a failure
// from an origin without offers and retries; a boarding pass that is no PDF is never offered to
// share; after "Sair" home shows nothing of the customer who left; and a finger that went down
// before a page, sheet or dialog came on top activates nothing in it ("Acessar", "Pegar cupom",
// "Cancelar viagem"). Each journey also tries back, reload, offline and a double tap.
//
// Faults are put on the app's own requests in the page (`controlRequests`): an answer of another
// kind, an answer held until released, or no answer.

import { screenshots, withRemoteConfig } from '../support/checkout.mjs';
import { fixtureCustomer, openHome, topRoute } from '../support/journey.mjs';

const shot = screenshots('resilience_after_purchase');
const path = (page) => new URL(page.url()).pathname;

/**
 * From the next load on, the app's requests whose address matches a rule get the rule's answer
 * (`answer`: status, body, type), wait until released (`hold`), or get no answer (`fail`).
 */
async function controlRequests(page) {
  await page.addInitScript(() => {
    const original = window.fetch.bind(window);
    const rules = [];
    const held = [];
    window.e2eNet = {
      add: (rule) => rules.push({ ...rule }),
      held: () => held.length,
      release: () => {
        for (const go of held.splice(0)) go();
      },
    };
    window.fetch = async (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const method = (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase();
      const rule = rules.find(
        (r) => new RegExp(r.pattern).test(url) && (!r.method || r.method === method) && r.times !== 0,
      );
      if (!rule) return original(input, init);
      if (rule.times !== undefined) rule.times -= 1;
      if (rule.kind === 'fail') throw new TypeError('Failed to fetch');
      if (rule.kind === 'hold') {
        await new Promise((go) => held.push(go));
        return original(input, init);
      }
      return new Response(rule.body, {
        status: rule.status ?? 200,
        headers: { 'Content-Type': rule.type ?? 'application/json' },
      });
    };
  });
}

const net = (page, call, ...args) =>
  page.evaluate(({ call, args }) => window.e2eNet[call](...args), { call, args });

/** Counts, from now on, the clicks the page dispatches and those that reach its handlers. */
async function watchClicks(page) {
  await page.evaluate(() => {
    window.e2eClicks = { dispatched: 0, handled: 0 };
    window.addEventListener('click', () => window.e2eClicks.dispatched++, true);
    window.addEventListener('click', () => window.e2eClicks.handled++);
  });
}

/** What a start of the app shows first: the welcome page or home. */
const appStarted = (page) =>
  page.getByRole('button', { name: 'Pular' }).or(page.getByText('Compre sua passagem de ônibus'));

/** Reloads the app and goes on to home, past the welcome page a guest meets again. */
async function reloadToHome(page, expect) {
  await page.reload();
  await expect.visible(appStarted(page), 30_000);
  const skip = page.getByRole('button', { name: 'Pular' });
  if (await skip.isVisible()) await skip.click();
  await expect.visible(page.getByText('Compre sua passagem de ônibus'), 30_000);
}

/** Resolves once the page has drawn a frame and run what that frame queued. */
const nextFrame = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

const clicks = (page) => page.evaluate(() => ({ ...window.e2eClicks }));

/**
 * A double tap whose second finger goes down on `target` while its first tap's request is held, and
 * comes up once `shown` (what the first tap brings) is on screen: the second tap began before it.
 */
async function lateSecondTap(page, expect, target, shown) {
  const box = await target.boundingBox();
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const touch = await page.context().newCDPSession(page);
  await page.touchscreen.tap(point.x, point.y);
  await expect.eventually(async () => (await net(page, 'held')) > 0, { timeout: 15_000 });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await watchClicks(page);
  await net(page, 'release');
  await expect.visible(shown, 20_000);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The browser makes the tap's click once the finger is up.
  await expect.eventually(async () => (await clicks(page)).dispatched > 0);
  await touch.detach();
  return clicks(page);
}

/** Opens an order from the orders tab's lookup, by its code and Ana's e-mail; gives its page. */
async function lookUpOrder(page, expect, code, email = 'ana@example.com.br') {
  await page.getByRole('tab', { name: 'Pedidos' }).click();
  await topRoute(page).getByRole('button', { name: 'Procurar com o número do pedido Quorvane' }).click();
  await expect.eventually(async () => path(page) === '/order-detail/order-query');
  const form = topRoute(page);
  await form.getByRole('textbox', { name: 'Código do pedido' }).pressSequentially(code, { delay: 20 });
  await form.getByRole('radio', { name: 'E-mail' }).check();
  await form.getByRole('combobox', { name: 'E-mail' }).fill(email);
  await form.getByRole('button', { name: 'Consultar pedido' }).click();
  await expect.eventually(async () => path(page) === '/order-detail/', { timeout: 15_000 });
  const detail = topRoute(page);
  await expect.visible(detail.getByRole('button', { name: `Copiar pedido ${code}` }), 15_000);
  return detail;
}

/** Signs Ana in from the "Entrar" tab up to the form's "Acessar". */
async function fillSignIn(page) {
  await page.getByRole('tab', { name: 'Entrar' }).click();
  await page.getByRole('button', { name: 'Continuar com Login e Senha' }).click();
  await page.getByLabel('E-mail').fill(fixtureCustomer.email);
  await page.getByLabel('Senha', { exact: true }).fill(fixtureCustomer.password);
  return page.getByRole('button', { name: 'Acessar' });
}

/** Picks `name` in the offers tab's origin picker, reached by `opener`. */
async function pickOffersOrigin(page, expect, opener, typed, name) {
  await opener.click();
  const field = topRoute(page).getByRole('searchbox', { name: 'Pesquisar origem' });
  await expect.visible(field);
  await field.pressSequentially(typed, { delay: 30 });
  await topRoute(page).getByRole('button', { name }).click();
  await expect.hidden(field);
}

const connectionText = 'Sem conexão com a internet. Verifique sua conexão e tente novamente.';
const serviceText = 'Ops! Houve um problema conectando ao nosso servidor. Tente novamente.';
const byOrigin = '/promotional-tickets/by-origin';

export const tests = [
  {
    name: 'offers: a failed answer shows the failure and its retry, an origin without offers says so',
    async run({ page, baseUrl, expect }) {
      await controlRequests(page);
      const asked = [];
      page.on('request', (request) => {
        if (request.url().includes(byOrigin)) asked.push(request.url());
      });
      await openHome(page, baseUrl, expect);
      await page.getByRole('tab', { name: 'Ofertas' }).click();
      const tab = page
        .getByRole('tabpanel')
        .filter({ has: page.getByText(/Sua localização está desativada|Origem:/) });
      await expect.visible(tab, 15_000);
      await pickOffersOrigin(page, expect, tab.getByTestId('originBoxSelection'), 'paulo', 'São Paulo, SP');

      const failure = tab.getByRole('alert', { name: 'Algo deu errado' });
      const retry = failure.getByRole('button', { name: 'Tentar novamente' });
      const list = tab.getByText('Passagens em promoção');
      const faults = [
        ['server_error', { status: 500, body: '{"message":"Internal Server Error"}' }],
        ['html_page', { type: 'text/html', body: '<!doctype html><html><body>Manutenção</body></html>' }],
        ['unreadable', { body: '{"destinations": "nenhum"' }],
      ];
      for (const [index, [fault, answer]] of faults.entries()) {
        await net(page, 'add', { pattern: byOrigin, kind: 'answer', times: 1, ...answer });
        if (index === 0) await tab.getByRole('button', { name: 'Buscar passagem' }).click();
        else
          await pickOffersOrigin(
            page,
            expect,
            tab.getByRole('button', { name: 'Alterar' }),
            'paulo',
            'São Paulo, SP',
          );
        await expect.visible(failure, 15_000);
        expect.ok((await failure.textContent()).includes(serviceText), fault);
        expect.equal(await tab.getByText(/Não temos promoções/).count(), 0);
        await shot(page, `offers_${fault}`);
        // Tapped twice, the retry asks once.
        const before = asked.length;
        await retry.dblclick();
        await expect.visible(list, 15_000);
        expect.equal(asked.length, before + 1);
      }

      // Offline, the retry tells the connection; once back, it loads.
      await net(page, 'add', { pattern: byOrigin, kind: 'answer', times: 1, status: 502, body: '' });
      await pickOffersOrigin(
        page,
        expect,
        tab.getByRole('button', { name: 'Alterar' }),
        'paulo',
        'São Paulo, SP',
      );
      await expect.visible(failure, 15_000);
      await page.context().setOffline(true);
      await retry.click();
      await expect.eventually(async () => (await failure.textContent()).includes(connectionText), {
        timeout: 15_000,
      });
      await shot(page, 'offers_offline');
      await page.context().setOffline(false);
      await retry.click();
      await expect.visible(list, 15_000);

      // The picker opened from a failure and left with back brings the failure back as it was.
      await net(page, 'add', { pattern: byOrigin, kind: 'fail', times: 1 });
      await pickOffersOrigin(
        page,
        expect,
        tab.getByRole('button', { name: 'Alterar' }),
        'paulo',
        'São Paulo, SP',
      );
      await expect.visible(failure, 15_000);
      expect.ok((await failure.textContent()).includes(connectionText));
      await tab.getByRole('button', { name: 'Alterar' }).click();
      await expect.visible(topRoute(page).getByRole('searchbox', { name: 'Pesquisar origem' }));
      await page.goBack();
      await expect.visible(failure);

      // An origin without offers keeps its empty result.
      await pickOffersOrigin(
        page,
        expect,
        tab.getByRole('button', { name: 'Alterar' }),
        'floria',
        'Florianópolis, SC',
      );
      await expect.visible(tab.getByText('Não temos promoções saindo de Florianópolis, SC'), 15_000);
      expect.equal(await failure.count(), 0);
      await shot(page, 'offers_no_offers');

      // A reload starts the tab again without an origin.
      await reloadToHome(page, expect);
      await page.getByRole('tab', { name: 'Ofertas' }).click();
      await expect.visible(page.getByText('Sua localização está desativada'), 15_000);
    },
  },
  {
    name: 'boarding pass: an empty or non-PDF file ends in the failure dialog and is never offered to share',
    async run({ page, baseUrl, expect }) {
      await controlRequests(page);
      await openHome(page, baseUrl, expect);
      let detail = await lookUpOrder(page, expect, 'QVETK001');
      const pass = '/boarding-pass';
      const failed = page.getByRole('dialog', { name: 'Algo deu errado' });
      const share = page.getByRole('button', { name: 'Compartilhar', exact: true });
      const files = [
        ['empty', ''],
        ['web_page', Buffer.from('<html><body>Erro 500</body></html>').toString('base64')],
        ['broken_pdf', Buffer.from('%PDF-1.7\nnada aqui').toString('base64')],
      ];
      for (const [kind, base64] of files) {
        await net(page, 'add', {
          pattern: pass,
          kind: 'answer',
          times: 1,
          body: JSON.stringify({ boardingPassBase64: base64 }),
        });
        // Tapped twice, one share page opens.
        await detail.getByRole('button', { name: 'Compartilhar passagem' }).dblclick();
        await expect.visible(failed, 20_000);
        expect.ok(
          (await failed.textContent()).includes('Sua passagem não pode ser acessada. Tente novamente.'),
        );
        expect.equal(await share.count(), 0, kind);
        expect.equal(await page.getByText(/Você ainda pode compartilhá-la/).count(), 0);
        await shot(page, `boarding_pass_${kind}`);
        await failed.getByRole('button', { name: 'Fechar' }).click();
        await expect.eventually(async () => path(page) === '/order-detail/');
        expect.equal(
          await page.locator('[data-route="/order-detail/share-eletronic-boarding-pass"]').count(),
          0,
        );
        detail = topRoute(page);
      }

      // Offline, the read fails the same way.
      await page.context().setOffline(true);
      await detail.getByRole('button', { name: 'Compartilhar passagem' }).click();
      await expect.visible(failed, 20_000);
      await page.context().setOffline(false);
      await failed.getByRole('button', { name: 'Fechar' }).click();
      await expect.eventually(async () => path(page) === '/order-detail/');

      // The real PDF shows and may be shared; back returns to the order.
      await topRoute(page).getByRole('button', { name: 'Compartilhar passagem' }).click();
      await expect.visible(topRoute(page).getByRole('region', { name: 'Página 1 de 3' }), 20_000);
      await expect.visible(share);
      await shot(page, 'boarding_pass_pdf');
      await page.goBack();
      await expect.eventually(async () => path(page) === '/order-detail/');

      // A reload of the share page starts the app again (a guest meets the welcome page): nothing to share.
      await topRoute(page).getByRole('button', { name: 'Compartilhar passagem' }).click();
      await expect.eventually(async () => path(page) === '/order-detail/share-eletronic-boarding-pass');
      await page.reload();
      await expect.visible(failed.or(appStarted(page)), 30_000);
      expect.equal(await share.count(), 0);
      await shot(page, 'boarding_pass_reload');
    },
  },
  {
    name: 'after "Sair" home shows none of the coupons, orders or inbox of the customer who left',
    async run({ page, baseUrl, expect }) {
      await openHome(
        page,
        withRemoteConfig(baseUrl, { vouchers_enable: true, show_notifications_page: true }),
        expect,
      );
      await (await fillSignIn(page)).click();
      await expect.visible(page.getByRole('tab', { name: 'Perfil' }), 20_000);
      await page.getByRole('tab', { name: 'Comprar' }).click();
      const coupons = page.getByRole('list', { name: 'Cupons' });
      const anasCoupon = coupons.getByRole('button', { name: /^Você tem um cupom de/ });
      await expect.visible(anasCoupon, 15_000);
      // One message waits unread in the inbox; one read in the foreground makes the inbox read it.
      await page.evaluate(async () => {
        await window.quorvanePush.deliver(
          {
            messageId: 'e2e-sair-1',
            notification: { title: 'Sua viagem é amanhã', body: 'Embarque às 10:00' },
            data: {},
          },
          'background',
        );
        await window.quorvanePush.deliver({
          messageId: 'e2e-sair-2',
          notification: { title: 'Boa viagem', body: 'Seu ônibus sai em breve' },
          data: {},
        });
      });
      const dot = page.getByTestId('notifications-dot');
      await expect.visible(dot, 10_000);
      await shot(page, 'signed_in_home');

      // The connection lost on the account page: the sign-out is the device's own.
      await page.getByRole('tab', { name: 'Perfil' }).click();
      await topRoute(page)
        .getByRole('button', { name: /^Conta/ })
        .click();
      const account = topRoute(page);
      await expect.eventually(async () => (await account.getByLabel('Nome completo').inputValue()) !== '', {
        timeout: 15_000,
      });
      await page.context().setOffline(true);
      await account.getByRole('button', { name: 'Sair' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Sim' }).dblclick();
      await expect.visible(page.getByRole('tab', { name: 'Entrar' }), 15_000);
      await expect.eventually(async () => path(page) === '/home/');
      await page.getByRole('tab', { name: 'Comprar' }).click();
      await expect.visible(page.getByText('Compre sua passagem de ônibus'));
      await expect.hidden(dot);
      expect.equal(await anasCoupon.count(), 0);
      await shot(page, 'signed_out_home');
      await page.getByRole('tab', { name: 'Pedidos' }).click();
      await expect.visible(page.getByText('Com a conta você tem o histórico de todas as suas viagens'));
      await page.context().setOffline(false);

      // Back does not bring the customer back, nor does a reload.
      await page.goBack();
      await expect.visible(page.getByRole('tab', { name: 'Entrar' }));
      expect.equal(await anasCoupon.count(), 0);
      await reloadToHome(page, expect);
      await expect.visible(page.getByRole('tab', { name: 'Entrar' }));
      expect.equal(await anasCoupon.count(), 0);
      expect.equal(await dot.count(), 0);
    },
  },
  {
    name: 'a second tap on "Acessar" that lands on home after the sign-in opens nothing there',
    async run({ page, baseUrl, expect }) {
      await controlRequests(page);
      await openHome(page, baseUrl, expect);
      const access = await fillSignIn(page);
      // Offline, "Acessar" says so and stays on the form.
      await page.context().setOffline(true);
      await access.click();
      const refused = page.getByRole('dialog').filter({ hasText: 'Não foi possível efetuar o login' });
      await expect.visible(refused, 15_000);
      await shot(page, 'acessar_offline');
      await refused.getByRole('button', { name: 'Fechar' }).click();
      await expect.hidden(refused);
      await page.context().setOffline(false);

      await net(page, 'add', { pattern: '/oauth/token', kind: 'hold', times: 1 });
      const offer = page.getByText('Passagens de ônibus em oferta');
      const seen = await lateSecondTap(page, expect, access, page.getByRole('tab', { name: 'Perfil' }));
      // The click came up over home's offer card, and no handler of the page got it.
      expect.deepEqual(seen, { dispatched: 1, handled: 0 });
      await expect.visible(offer);
      expect.equal(path(page), '/home/');
      await shot(page, 'acessar_home');
      // Home is the only page: back stays there, and a reload opens it signed in.
      await page.goBack();
      await expect.visible(offer);
      await reloadToHome(page, expect);
      await expect.visible(page.getByRole('tab', { name: 'Perfil' }));
      // A tap that begins on home opens the offer as ever.
      await page
        .getByRole('region', { name: 'Passagens de ônibus em oferta' })
        .getByRole('listitem')
        .first()
        .getByRole('button')
        .click();
      await expect.eventually(async () => path(page) === '/search-2/departure', { timeout: 15_000 });
      expect.equal(await page.locator('[data-route="/search-2/departure"]').count(), 1);
    },
  },
  {
    name: 'a second tap on "Pegar cupom" that lands on the coupon sheet leaves it open',
    loyaltyWelcome: true,
    async run({ page, baseUrl, expect }) {
      await controlRequests(page);
      const redeems = [];
      page.on('request', (request) => {
        if (/\/incentive\/joining\/[^/]+\/redeem/.test(request.url())) redeems.push(request.url());
      });
      const vantro = { vantro_enable: true, vouchers_enable: true };
      await openHome(page, withRemoteConfig(baseUrl, vantro), expect);
      await (await fillSignIn(page)).click();
      const welcome = page.getByRole('dialog', { name: 'Boas-vindas à Carteira Quorvane' });
      await expect.visible(welcome, 20_000);
      await welcome.getByRole('button', { name: 'Ir para a Carteira' }).click();
      await expect.hidden(welcome);
      await topRoute(page)
        .getByRole('button', { name: /^Carteira/ })
        .click();
      const wallet = topRoute(page);
      await expect.visible(wallet.getByRole('heading', { name: 'Carteira' }));
      const redeem = wallet.getByRole('button', { name: 'Pegar cupom de R$ 37,45' });

      // Offline the coupon cannot be made: the page says so and keeps the balance.
      await page.context().setOffline(true);
      await redeem.click();
      const failed = page.getByRole('dialog').filter({ hasText: 'Algo deu errado para pegar o cupom agora' });
      await expect.visible(failed, 15_000);
      await shot(page, 'coupon_offline');
      await failed.getByRole('button', { name: 'Fechar' }).click();
      await expect.hidden(failed);
      await page.context().setOffline(false);

      await net(page, 'add', { pattern: '/incentive/joining/[^/]+/redeem', kind: 'hold', times: 1 });
      const sheet = page.getByRole('dialog').filter({ hasText: 'Pronto! Você criou seu cupom de R$ 37,45' });
      const seen = await lateSecondTap(page, expect, redeem, sheet);
      expect.deepEqual(seen, { dispatched: 1, handled: 0 });
      await expect.visible(sheet);
      expect.equal(redeems.length, 1);
      await shot(page, 'coupon_sheet_after_double_tap');
      // Back closes the sheet over the emptied wallet.
      await page.goBack();
      await expect.hidden(sheet);
      await expect.visible(wallet.getByText('Viaje para acumular saldo'));
      // A reload starts the app again, still signed in, and asks for no coupon.
      await page.reload();
      await expect.visible(page.getByRole('tab', { name: 'Perfil' }), 30_000);
      expect.equal(redeems.length, 1);
    },
  },
  {
    name: 'a second tap on "Cancelar viagem" that lands on "Viagem cancelada" leaves the dialog up',
    async run({ page, baseUrl, expect }) {
      await controlRequests(page);
      const cancels = [];
      page.on('request', (request) => {
        if (request.method() === 'PATCH' && /\/orders\/QVCPL001/.test(request.url())) cancels.push(request);
      });
      await openHome(page, baseUrl, expect);
      const detail = await lookUpOrder(page, expect, 'QVCPL001');
      await detail.getByRole('button', { name: 'Cancelar Pedido' }).click();
      // Two travellers: the question of a whole or a partial cancellation comes first.
      const whole = page.getByRole('button', { name: 'Cancelar todo pedido' });
      await expect.eventually(
        async () => path(page) === '/order-cancellation/' || (await whole.count()) > 0,
        {
          timeout: 15_000,
        },
      );
      if ((await whole.count()) > 0) await whole.click();
      await expect.eventually(async () => path(page) === '/order-cancellation/');
      await topRoute(page).getByRole('button', { name: 'Não vou mais viajar' }).click();
      await expect.eventually(async () => path(page) === '/order-cancellation/cancellation-conditions');
      await topRoute(page).getByRole('button', { name: 'Continuar' }).click();
      await expect.visible(topRoute(page).getByRole('region', { name: 'Detalhes do reembolso' }), 15_000);
      const cancel = topRoute(page).getByRole('button', { name: 'Cancelar viagem' });

      await net(page, 'add', { pattern: '/orders/QVCPL001', method: 'PATCH', kind: 'hold', times: 1 });
      const done = page.getByRole('dialog', { name: 'Viagem cancelada' });
      const seen = await lateSecondTap(page, expect, cancel, done);
      expect.deepEqual(seen, { dispatched: 1, handled: 0 });
      await expect.visible(done);
      expect.equal(cancels.length, 1);
      await shot(page, 'cancelled_after_double_tap');
      // Back does not close the outcome: its buttons are the way on.
      await page.goBack();
      await nextFrame(page);
      await expect.visible(done);
      expect.equal(path(page), '/order-cancellation/cancellation-confirmation');
      await done.getByRole('button', { name: 'Ir para detalhes do pedido' }).dblclick();
      await expect.eventually(async () => path(page) === '/order-detail/', { timeout: 15_000 });
      await expect.visible(topRoute(page).getByText('Cancelado').first(), 15_000);
      await shot(page, 'cancelled_order');
      // A reload starts the app again, and sends no second cancellation.
      await page.reload();
      await expect.visible(appStarted(page), 30_000);
      expect.equal(cancels.length, 1);
    },
  },
];
