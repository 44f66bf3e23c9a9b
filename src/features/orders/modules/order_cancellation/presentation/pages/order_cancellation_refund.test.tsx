/*
 * Follows a cancellation from the rules to the refund preview and checks the figures, the error
 * dialog and the ways out. `openPreview` makes the two clicks that lead there; the mock server
 * answers from its own tables unless a test replaces the preview route through `previewAnswer` or
 * `server.use`. `rowOf` finds a line of the refund by its label and `money` makes its text
 * comparable. What was sent is read from `cancellationsTable`, so the tests can also prove that
 * nothing was.
 */
import { v4 } from '@fixture/api';
import { cancellationsTable } from '@fixture/cancellations';
import { orderDetailIds } from '@fixture/data/order_details';
import { server } from '@fixture/node';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { Modular } from '@/platform/modular';
import { Order } from '@/shared/qv_core/entities/order/order';
import { Ticket } from '@/shared/qv_core/entities/order/ticket';
import { fixtureOrder, renderCancellation } from '../../testing/order_cancellation_test_app';

type User = ReturnType<typeof userEvent.setup>;

const top = () => Modular.to.top?.name;
/**
 * Currency formatting puts a no-break space after "R$"; turning it into a plain space lets the
 * expected strings be typed normally.
 */
const money = (text: string) => text.replace(/\u00a0/g, ' ');

/** From the categories through the rules to the refund preview. */
async function openPreview(user: User) {
  // "Não vou mais viajar" has no subcategories, which makes it the shortest way to the rules.
  await user.click(await screen.findByRole('button', { name: 'Não vou mais viajar' }));
  await user.click(await screen.findByRole('button', { name: 'Continuar' }));
}

/**
 * Takes the place of the preview route for any order id. It must run before the page asks for the
 * preview, so the tests call it ahead of `openPreview`.
 */
const previewAnswer = (answer: Record<string, number>) =>
  server.use(http.get(v4('//orders/:id/cancelation-preview/'), () => HttpResponse.json(answer)));

function rowOf(label: string | RegExp) {
  // The search stays inside the refund region, and `closest('p')` climbs from the label to its
  // row, whose text holds label and amount together. A label without a row throws with its name
  // instead of failing later on null.
  const refund = screen.getByRole('region', { name: 'Detalhes do reembolso' });
  const row = within(refund).getByText(label).closest('p');
  if (!row) throw new Error(`no row ${label}`);
  return row;
}

describe('the cancellation rules and refund preview', () => {
  it('asks for the completed tickets of the whole order and shows the refund', async () => {
    const user = userEvent.setup();
    const order = fixtureOrder();
    // A third ticket that is not completed. The request expected below lists 101 and 102, so 199
    // must have been filtered out.
    const pending = new Ticket({ ...order.tickets[0], id: 199, status: 'pending' });
    await renderCancellation({ order: new Order({ ...order, tickets: [...order.tickets, pending] }) });
    await openPreview(user);
    // The loading text has to be seen before the figures arrive, so its check comes first.
    expect(await screen.findByText('Estamos carregando os detalhes do seu reembolso')).toBeVisible();
    expect(await screen.findByRole('heading', { name: 'Cancelamento' })).toBeVisible();
    expect(cancellationsTable.get().previews).toEqual([
      { orderId: orderDetailIds.completed, items: '101,102' },
    ]);
    // `textContent` joins label and amount with nothing between them, hence "assentosR$".
    expect(money(rowOf('02 assentos').textContent ?? '')).toBe('02 assentosR$ 179,80');
    expect(money(rowOf('Taxa de serviço').textContent ?? '')).toBe('Taxa de serviçoR$ 8,00');
    // Bought more than a day ago: half the fee is kept; nothing was insured.
    expect(money(rowOf(/Retenção parcial/).textContent ?? '')).toBe(
      'Retenção parcial da\ntaxa de serviço-R$ 4,00',
    );
    // 179.80 for the seats plus 8.00 of fee minus 4.00 retained gives 183.80.
    expect(money(rowOf('Valor a receber').textContent ?? '')).toBe('Valor a receberR$ 183,80');
    expect(screen.queryByText('Seguro')).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancelar viagem' })).toBeVisible();
  });

  it('asks for the chosen ticket alone in a partial cancellation', async () => {
    const user = userEvent.setup();
    const order = fixtureOrder();
    // The order still holds both tickets; `tickets` narrows the cancellation to the second one, so
    // the request carries "102" and the row counts one seat.
    await renderCancellation({ order, tickets: [order.tickets[1]] });
    await openPreview(user);
    await screen.findByRole('heading', { name: 'Cancelamento' });
    expect(cancellationsTable.get().previews.map((preview) => preview.items)).toEqual(['102']);
    expect(rowOf('01 assento')).toBeVisible();
  });

  it('shows insurance and the retention, in red with its explanation, only when they are not 0', async () => {
    const user = userEvent.setup();
    // The figures add up: 90 + 8 + 5.90 of insurance − 5 retained = 98.90.
    previewAnswer({
      totalAmount: 90,
      feeAmount: 8,
      refundAmount: 98.9,
      insuranceAmount: 5.9,
      cancelationFeeAmount: 5,
    });
    await renderCancellation();
    await openPreview(user);
    await screen.findByRole('heading', { name: 'Cancelamento' });
    expect(money(rowOf('Seguro').textContent ?? '')).toBe('SeguroR$ 5,90');
    const retention = rowOf(/Retenção parcial/);
    // A matcher function is used because the amount contains the no-break space, which `money` has
    // to replace before comparing.
    const amount = within(retention).getByText((text) => money(text) === '-R$ 5,00');
    expect(amount).toHaveStyle({ color: 'rgb(185, 18, 0)' });
    await user.click(within(retention).getByRole('button', { name: 'Sobre a retenção parcial' }));
    expect(screen.getByRole('tooltip')).toHaveTextContent(
      'Retenção parcial referente ao serviço prestado de compra online',
    );
  });

  it('hides the insurance and retention rows at 0.0', async () => {
    const user = userEvent.setup();
    // The same shape with both optional figures at zero: 90 + 8 = 98, and neither row may appear,
    // not even as "R$ 0,00".
    previewAnswer({
      totalAmount: 90,
      feeAmount: 8,
      refundAmount: 98,
      insuranceAmount: 0.0,
      cancelationFeeAmount: 0.0,
    });
    await renderCancellation();
    await openPreview(user);
    await screen.findByRole('heading', { name: 'Cancelamento' });
    expect(screen.queryByText('Seguro')).toBeNull();
    expect(screen.queryByText(/Retenção parcial/)).toBeNull();
  });

  // The third column picks the failure: `undefined` keeps the server as it is and asks for an
  // order it does not know, 500 replaces the answer with a server error, and "unreadable" sends a
  // text where a number belongs and leaves the other figures out.
  it.each([
    ['an unknown order (404)', () => fixtureOrder(), undefined],
    ['a server error (500)', () => fixtureOrder(), 500],
    ['an answer without its numbers', () => fixtureOrder(), 'unreadable'],
  ] as const)('on %s shows the error dialog, which only its button closes', async (_case, order, failure) => {
    const user = userEvent.setup();
    if (failure === 500) {
      server.use(
        http.get(v4('//orders/:id/cancelation-preview/'), () => HttpResponse.json({}, { status: 500 })),
      );
    } else if (failure === 'unreadable') {
      server.use(
        http.get(v4('//orders/:id/cancelation-preview/'), () => HttpResponse.json({ totalAmount: '90' })),
      );
    }
    // Built in every case but used just for the 404 one.
    const unknown = new Order({ ...order(), id: 'QVNOTHERE1' });
    await renderCancellation({ order: failure === undefined ? unknown : order() });
    await openPreview(user);
    const dialog = await screen.findByRole('dialog', { name: 'Algo deu errado' });
    expect(within(dialog).getByText(/Tente novamente mais tarde ou/)).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Cancelar viagem' })).toBeNull();
    // A click beside the dialog must leave it open; the next line checks that before the button is
    // used.
    await user.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByRole('dialog', { name: 'Algo deu errado' })).toBeVisible();
    await user.click(within(dialog).getByRole('button', { name: 'Voltar para detalhes do pedido' }));
    await waitFor(() => expect(top()).toBe('/order-detail/'));
  });

  // An answer that would be accepted; each row below spoils one figure of it, so a refusal can be
  // traced to that figure.
  const preview = {
    totalAmount: 90,
    feeAmount: 8,
    refundAmount: 98,
    insuranceAmount: 0,
    cancelationFeeAmount: 0,
  };
  // 187.81 is one cent above the order's 187.80. The huge insurance leaves the refund at 98, so
  // the limit on the refund does not cover it. `1e400` is written into the text by hand:
  // JSON.parse reads it as Infinity, whereas JSON.stringify would turn Infinity into null.
  it.each([
    ['a negative refund', JSON.stringify({ ...preview, refundAmount: -12.35 })],
    ['a negative retention', JSON.stringify({ ...preview, cancelationFeeAmount: -4 })],
    ['a refund larger than the order', JSON.stringify({ ...preview, refundAmount: 187.81 })],
    ['an insurance of R$ 10^21', JSON.stringify({ ...preview, insuranceAmount: 1e21 })],
    ['a figure that is not finite', JSON.stringify(preview).replace('"feeAmount":8', '"feeAmount":1e400')],
  ])('refuses %s with the error dialog instead of showing it', async (_case, body) => {
    const user = userEvent.setup();
    // The body is sent as raw text, since the row with `1e400` cannot be produced from an object.
    server.use(
      http.get(
        v4('//orders/:id/cancelation-preview/'),
        () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    // The order cost R$ 187,80.
    await renderCancellation();
    await openPreview(user);
    const dialog = await screen.findByRole('dialog', { name: 'Algo deu errado' });
    expect(within(dialog).getByText(/Tente novamente mais tarde ou/)).toBeVisible();
    expect(screen.queryByText('Valor a receber')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancelar viagem' })).toBeNull();
  });

  it('shows a refund of exactly what the order cost', async () => {
    const user = userEvent.setup();
    // The upper limit is inclusive: 179.80 + 8 = 187.80 equals the price of the order and is
    // shown, while one cent more is refused above.
    previewAnswer({ ...preview, totalAmount: 179.8, refundAmount: 187.8 });
    await renderCancellation();
    await openPreview(user);
    await screen.findByRole('heading', { name: 'Cancelamento' });
    expect(money(rowOf('Valor a receber').textContent ?? '')).toBe('Valor a receberR$ 187,80');
  });

  it('"Manter viagem" returns to the order detail and sends nothing', async () => {
    const user = userEvent.setup();
    const { orderReads } = await renderCancellation();
    await openPreview(user);
    await user.click(await screen.findByRole('button', { name: 'Manter viagem' }));
    await waitFor(() => expect(top()).toBe('/order-detail/'));
    // Neither a cancellation request nor a new read of the order may result from keeping the trip.
    expect(cancellationsTable.get().requests).toEqual([]);
    expect(orderReads).toEqual([]);
  });

  it("the help link of the rules opens the account section's customer service", async () => {
    const user = userEvent.setup();
    await renderCancellation();
    await user.click(await screen.findByRole('button', { name: 'Não vou mais viajar' }));
    await user.click(await screen.findByRole('button', { name: 'fale com o atendimento' }));
    expect(await screen.findByRole('heading', { name: 'Central de ajuda' })).toBeVisible();
    // The page is embedded in an iframe, so its address is read from the `src` attribute; the
    // heading comes from the app itself.
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe('https://ajuda.quorvane.com.br/');
  });
});
