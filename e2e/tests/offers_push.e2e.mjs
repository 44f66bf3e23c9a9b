// The offers tab: pick an origin, switch the date chips, open a destination's promotional tickets
// and buy one into the results of that route and date. Then a push message delivered in the
// foreground lights the bell's dot and waits in the inbox.

import { openHome, topRoute } from '../support/journey.mjs';

const bellConfig = encodeURIComponent(JSON.stringify({ show_notifications_page: true }));

export const name = 'offers tab to the results, and a push message in the inbox';

export async function run({ page, baseUrl, expect }) {
  await openHome(page, `${baseUrl}/?fixtureRemoteConfig=${bellConfig}`, expect);
  await page.getByRole('tab', { name: 'Ofertas' }).click();
  const offers = page.getByRole('tabpanel').filter({ hasText: 'Sua localização está desativada' });
  await expect.visible(offers, 15_000);
  await page.screenshot({ path: 'e2e/.out/offers-without-origin.png' });

  // No origin yet: the box says so and nothing is asked.
  await offers.getByRole('button', { name: 'Buscar passagem' }).click();
  await expect.visible(offers.getByText('Campo obrigatório'));

  await offers.getByTestId('originBoxSelection').click();
  const field = topRoute(page).getByRole('searchbox', { name: 'Pesquisar origem' });
  await expect.visible(field);
  await field.pressSequentially('paulo', { delay: 40 });
  await topRoute(page).getByRole('button', { name: 'São Paulo, SP' }).click();
  await expect.visible(offers.getByTestId('originBoxSelection').filter({ hasText: 'São Paulo, SP' }));
  await offers.getByRole('button', { name: 'Buscar passagem' }).click();

  const list = page.getByRole('tabpanel').filter({ hasText: 'Passagens em promoção' });
  await expect.visible(list, 15_000);
  await expect.visible(list.getByText('Origem:'));
  const cards = list.getByRole('button', { name: /A partir de/ });
  await expect.eventually(async () => expect.equal(await cards.count(), 3));
  await list.getByRole('button', { name: /^Até dia/ }).click();
  await expect.eventually(async () => expect.equal(await cards.count(), 1));
  await list.getByRole('button', { name: /^Dia \d+ a \d+$/ }).click();
  await expect.eventually(async () => expect.equal(await cards.count(), 2));
  await page.screenshot({ path: 'e2e/.out/offers-next-week.png' });

  await list.getByRole('button', { name: /Rio de Janeiro, RJ/ }).click();
  const tickets = topRoute(page);
  await expect.visible(
    tickets.getByRole('heading', { name: 'Passagens promocionais para Rio de Janeiro, RJ' }),
  );
  // The chip of the tab comes along: next week holds one departure.
  await expect.eventually(async () => expect.equal(await tickets.getByRole('article').count(), 1));
  await page.screenshot({ path: 'e2e/.out/offers-tickets.png' });
  await tickets.getByRole('button', { name: 'Comprar agora' }).click();
  await expect.visible(topRoute(page).getByText(/^\d+ resultados$/), 20_000);
  await expect.eventually(async () => expect.equal(new URL(page.url()).pathname, '/search-2/departure'));
  await page.screenshot({ path: 'e2e/.out/offers-results.png' });

  // Back to the tickets page, then home.
  await page.goBack();
  await expect.visible(topRoute(page).getByRole('heading', { name: /^Passagens promocionais para/ }));
  await page.goBack();
  await page.getByRole('tab', { name: 'Comprar' }).click();
  const bell = page.getByRole('button', { name: 'Notificações' });
  await expect.visible(bell);
  await expect.hidden(page.getByTestId('notifications-dot'));

  await page.evaluate(() =>
    window.quorvanePush.deliver(
      {
        messageId: 'e2e-1',
        notification: { title: 'Promoção relâmpago', body: 'Rio de Janeiro com 40% de desconto' },
        data: { payload: JSON.stringify({ type: 'navigatePath', origin: 'fcm', data: { path: 'home' } }) },
      },
      'background',
    ),
  );
  await page.evaluate(() =>
    window.quorvanePush.deliver({
      messageId: 'e2e-2',
      notification: { title: 'Boa viagem', body: 'Seu ônibus sai em breve' },
      data: {},
    }),
  );
  await expect.visible(page.getByTestId('notifications-dot'), 10_000);
  await bell.click();
  const inbox = topRoute(page);
  await expect.visible(inbox.getByText('Boa viagem'));
  await expect.visible(inbox.getByText('Promoção relâmpago'));
  await page.screenshot({ path: 'e2e/.out/inbox.png' });
  // The records are on the device: after a new start the splash loads them and the dot is back.
  await openHome(page, baseUrl, expect);
  await expect.visible(page.getByTestId('notifications-dot'), 10_000);
}
