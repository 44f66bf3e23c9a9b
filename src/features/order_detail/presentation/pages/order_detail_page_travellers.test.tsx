/*
 * Walks an opened order from a traveller's card to that traveller's tickets, then checks the
 * tickets page and the sheet that resends the tickets by e-mail. The tests open a fixture order
 * through `open`, which pushes the page and waits until the order shows, and then act through
 * accessible roles and visible texts. Navigation is read from Modular's stack and sent e-mails
 * from the mock back end's table, so effects are checked as well as the screen. The resend
 * assertions compare the whole list of resends, so they need a table that starts with none.
 */
import { v4 } from '@fixture/api';
import { orderDetailIds } from '@fixture/data/order_details';
import { orderDetailsTable } from '@fixture/handlers/order_details';
import { server } from '@fixture/node';
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { Modular } from '@/platform/modular';
import { OrderDetailPaths } from '../../order_detail_paths';
import { ana, openOrder, orderShown, topPath } from './order_detail_page_test_setup';

/**
 * A traveller's card is told from other list items by the button it holds. `queryByRole` throws
 * when it finds two matches, so a second button inside a list item would break this helper.
 */
const travellers = () => screen.getAllByRole('listitem').filter((item) => within(item).queryByRole('button'));

/**
 * Waiting for the copy button matters because the tests query synchronously right afterwards, and
 * would otherwise run while the spinner may still show.
 */
async function open(id: string) {
  const opened = await openOrder(id);
  await orderShown(id);
  return opened;
}

describe('the order detail’s travellers', () => {
  it('gives each traveller of a direct trip one line per ticket, and opens that traveller’s tickets', async () => {
    const { user } = await open(orderDetailIds.completed);
    const cards = travellers();
    expect(cards.map((card) => within(card).getByRole('button').textContent)).toEqual([
      'Ana Souza',
      'Bruno Lima',
    ]);
    // The text of neighbouring elements is joined without spaces, so direction, seat and status
    // read as one run; a plain string matches as a substring.
    expect(cards[0]).toHaveTextContent('IdaAssento: 12Confirmado');
    await user.click(within(cards[1]).getByRole('button', { name: 'Bruno Lima' }));
    await screen.findByRole('heading', { name: 'Bruno Lima' });
    expect(topPath()).toBe(OrderDetailPaths.tickets);
    expect(screen.getByText('RG 123456789')).toBeInTheDocument();
    expect(screen.getByText('assento 13 - R$ 89,90 reais')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(topPath()).toBe(OrderDetailPaths.detail));
    expect(screen.getByRole('button', { name: 'Bruno Lima' })).toBeInTheDocument();
  });

  it('opens a traveller’s tickets once, however fast the taps come', async () => {
    const { user } = await open(orderDetailIds.completed);
    await user.dblClick(screen.getByRole('button', { name: 'Ana Souza' }));
    await screen.findByRole('heading', { name: 'Ana Souza' });
    // Counts the tickets route in the stack, since a second copy pushed by the double tap would
    // look the same on the screen.
    expect(Modular.to.routeNames.filter((name) => name === OrderDetailPaths.tickets)).toHaveLength(1);
  });

  it('sums up a round trip with connections per direction, with both seats of each', async () => {
    await open(orderDetailIds.roundTrip);
    const [first, second] = travellers();
    // Two connecting tickets per direction become one line: seats 10 and 11 out, 30 and 31 back.
    expect(first).toHaveTextContent('IdaAssento: 10, 11Confirmado');
    expect(first).toHaveTextContent('VoltaAssento: 30, 31Confirmado');
    expect(second).toHaveTextContent('IdaAssento: 20, 21Confirmado');
  });

  it('marks a cancelled traveller’s ticket', async () => {
    await open(orderDetailIds.partiallyCanceled);
    // Here `ana` is the first traveller's card and hides the imported e-mail address of the same
    // name.
    const [ana, bruno] = travellers();
    expect(ana).toHaveTextContent('Confirmado');
    expect(bruno).toHaveTextContent('Cancelado');
  });
});

describe('the tickets page', () => {
  it('shows each leg of a connection with its route, and an insured seat’s numbers', async () => {
    const { user } = await open(orderDetailIds.roundTrip);
    await user.click(screen.getByRole('button', { name: 'Ana Souza' }));
    await screen.findByRole('heading', { name: 'Ana Souza' });
    // One heading per leg: two legs out and two back make four.
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toHaveLength(4);
    expect(screen.getAllByText('Assento assegurado')).toHaveLength(2);
    expect(screen.getByText('Certificado: CERT-701')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: /Volta/ })).toHaveTextContent('Confirmado');
  });

  // The second column builds the route data from the loaded order. The first case passes that real
  // order with a document that matches nobody, so only the lookup of the traveller fails; the
  // second leaves the order out.
  it.each([
    ['for a document no traveller carries', (order: unknown) => ({ documentNumber: '000', order })],
    ['without an order', () => ({ documentNumber: '123456789' })],
  ])('goes back %s', async (_, data) => {
    // The detail page has to be open first, as it is both the source of the order and the page to
    // return to.
    await open(orderDetailIds.completed);
    const bloc = Modular.get((await import('../blocs/order_detail/order_detail_bloc')).OrderDetailBloc);
    const order = (bloc.state as { order?: unknown }).order;
    await act(async () => void Modular.to.pushNamed(OrderDetailPaths.tickets, { arguments: data(order) }));
    await waitFor(() => expect(topPath()).toBe(OrderDetailPaths.detail));
  });
});

describe('resending the tickets by e-mail', () => {
  const sheet = () => screen.findByRole('dialog', { name: /Reenviar e-mail/ });

  it('sends the order’s own address at once, and says where it went', async () => {
    const { user } = await open(orderDetailIds.completed);
    await user.click(screen.getByRole('button', { name: 'Reenviar e-mail' }));
    const content = await sheet();
    expect(
      within(content).getByText('Esse é o email para qual deseja reenviar os dados da viagem?'),
    ).toBeInTheDocument();
    await user.click(within(content).getByRole('button', { name: 'Confirmar' }));
    const sent = await screen.findByRole('dialog', { name: /O seu email esta a caminho!/ });
    expect(sent).toHaveTextContent(`O seu email esta a caminho! Enviamos os dados para ${ana}`);
    // Comparing the whole list also proves that one tap on "Confirmar" sent a single request.
    expect(orderDetailsTable.get().resends).toEqual([
      { orderId: orderDetailIds.completed, body: { action: 'resend', destination: ana } },
    ]);
    await user.click(within(sent).getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('sends a typed address, refuses one that is no address, and forgets it on "Voltar"', async () => {
    const { user } = await open(orderDetailIds.completed);
    await user.click(screen.getByRole('button', { name: 'Reenviar e-mail' }));
    const content = await sheet();
    await user.click(within(content).getByRole('button', { name: 'Quero enviar para outro e-mail' }));
    const field = within(content).getByRole('textbox', { name: 'E-mail' });
    // Typed without a domain, so the error shows while the field is still being edited, before any
    // attempt to send.
    await user.type(field, 'joao@');
    expect(within(content).getByText('E-mail inválido')).toBeInTheDocument();
    await user.click(within(content).getByRole('button', { name: 'Reenviar dados da viagem' }));
    // Pressing the send button with an invalid address must not reach the back end.
    expect(orderDetailsTable.get().resends).toEqual([]);
    await user.type(field, 'example.com');
    expect(within(content).queryByText('E-mail inválido')).not.toBeInTheDocument();
    await user.click(within(content).getByRole('button', { name: 'Voltar' }));
    // The discarded address must not come back when the other-address option is chosen again, or
    // the next typing would be added to it.
    expect(within(content).getByRole('textbox', { name: 'E-mail' })).toHaveValue('');
    await user.click(within(content).getByRole('button', { name: 'Quero enviar para outro e-mail' }));
    await user.type(within(content).getByRole('textbox', { name: 'E-mail' }), 'joao@example.com');
    await user.click(within(content).getByRole('button', { name: 'Reenviar dados da viagem' }));
    await screen.findByRole('dialog', { name: /O seu email esta a caminho!/ });
    expect(orderDetailsTable.get().resends.map((r) => r.body)).toEqual([
      { action: 'resend', destination: 'joao@example.com' },
    ]);
  });

  it('opens one sheet for a double tap', async () => {
    const { user } = await open(orderDetailIds.completed);
    await user.dblClick(screen.getByRole('button', { name: 'Reenviar e-mail' }));
    await sheet();
    // `sheet` has already waited for a dialog, so this count would catch a second one opened by
    // the same double tap.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  // A 204 counts as a failure just like a 500: a success status with no body is not taken as proof
  // that the e-mail was sent.
  it.each([204, 500])('says so when the back end answers %s, and keeps the sheet open', async (status) => {
    // Handlers added with `server.use` come before the initial ones, so this answer wins over the
    // fixture's for the resend request.
    server.use(http.patch(v4('/orders/:id/communication'), () => new HttpResponse(null, { status })));
    const { user } = await open(orderDetailIds.completed);
    await user.click(screen.getByRole('button', { name: 'Reenviar e-mail' }));
    const content = await sheet();
    await user.click(within(content).getByRole('button', { name: 'Confirmar' }));
    expect(
      await screen.findByText('Não foi possível reenviar o e-mail. Tente novamente.'),
    ).toBeInTheDocument();
    // The button is looked up inside the original sheet, which shows that the user can try again
    // without reopening it.
    expect(within(content).getByRole('button', { name: 'Confirmar' })).toBeInTheDocument();
  });
});
