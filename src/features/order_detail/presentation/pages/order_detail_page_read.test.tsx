/*
 * Checks how the order detail gets its order and how it is left: which credential goes into the
 * request, what shows while the read runs or fails, and where closing and going back lead. Route
 * data and the pages below the detail are passed to `openOrder`, and the resulting path is read
 * with `topPath`. Requests are watched through the mock server's events, so a recorder has to be
 * set up before the page opens.
 */
import { v4 } from '@fixture/api';
import { orderDetailIds } from '@fixture/data/order_details';
import { server } from '@fixture/node';
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { Modular } from '@/platform/modular';
import { OrderDetailBloc } from '../blocs/order_detail/order_detail_bloc';
import { GetOrderAfterSuccessTripChangeEvent } from '../blocs/order_detail/order_detail_event';
import { ana, openOrder, orderShown, topPath } from './order_detail_page_test_setup';

/** Records the order reads that reach the back end. */
function recordReads() {
  // The listener keeps filling this array after it is returned, so callers look at it later, once
  // a request has been made.
  const urls: URL[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes('/v4/orders/')) urls.push(url);
  });
  return urls;
}

// Listeners stay on the shared server until removed; without this, every recorder would go on
// running during the tests after it.
afterEach(() => server.events.removeAllListeners());

/**
 * Waits for the dialog, since the read has to fail first. The pattern matches part of the dialog's
 * accessible name.
 */
const failureDialog = () => screen.findByRole('dialog', { name: /Algum dado está errado/ });

describe('the order detail reads its order', () => {
  it('with the first four digits of a CPF', async () => {
    const reads = recordReads();
    await openOrder('ABCD1234', {
      data: { orderNumber: 'ABCD1234', documentNumber: '123.456.789-09', isCPF: true },
    });
    // Waiting for a length of one also catches a second read that has already been sent by then.
    await waitFor(() => expect(reads).toHaveLength(1));
    expect(reads[0].pathname.endsWith('/v4/orders/ABCD1234')).toBe(true);
    // The punctuation is dropped before cutting: "123.456.789-09" gives "1234", not "123.".
    expect(reads[0].searchParams.get('documentNumber')).toBe('1234');
    expect(reads[0].searchParams.has('email')).toBe(false);
  });

  it('says which data may be wrong when the code is unknown ("1113"), and closing returns to the lookup', async () => {
    const { user } = await openOrder('QVNOPE12', {
      data: { orderNumber: 'QVNOPE12', documentNumber: '123.456.789-09', isCPF: true },
      below: ['/', '/order-detail/order-query'],
    });
    const dialog = await failureDialog();
    expect(within(dialog).getByText('Código de pedido')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Fechar' }));
    // The lookup is the last entry of `below`, so it lies directly under the detail and is what
    // remains once dialog and page are gone.
    await waitFor(() => expect(topPath()).toBe('/order-detail/order-query'));
  });

  it('with the e-mail when the route data has one beside a document', async () => {
    const reads = recordReads();
    await openOrder(orderDetailIds.completed, {
      data: {
        orderNumber: orderDetailIds.completed,
        email: ana,
        documentNumber: '123.456.789-09',
        isCPF: true,
      },
    });
    await orderShown(orderDetailIds.completed);
    // With both credentials in the route data the e-mail wins, and the document must not be sent
    // along.
    expect(Object.fromEntries(reads[0].searchParams)).toMatchObject({ email: ana });
    expect(reads[0].searchParams.has('documentNumber')).toBe(false);
  });

  it('shows a spinner while the order is read', async () => {
    // A no-op until the read reaches the handler, which then puts its promise's resolver here.
    // This lets the test hold the answer back until it has seen the spinner.
    let release = () => {};
    server.use(
      http.get(v4('/orders/:id'), async () => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        // Returning undefined makes msw pass the request on to the next matching handler, so the
        // fixture's own handler gives the answer after the pause.
        return undefined;
      }),
    );
    await openOrder(orderDetailIds.completed);
    expect(await screen.findByRole('progressbar', { name: 'Carregando o pedido' })).toBeInTheDocument();
    act(() => release());
    await orderShown(orderDetailIds.completed);
    expect(screen.queryByRole('progressbar', { name: 'Carregando o pedido' })).not.toBeInTheDocument();
  });

  it.each([
    ['an id that is no order code', { orderNumber: '../payments', email: ana }],
    ['a credential of another buyer', { orderNumber: orderDetailIds.completed, email: 'outra@example.com' }],
  ])('fails on %s and goes home when nothing can pop', async (_, data) => {
    // Only the row whose id starts with ".." announces a reported error, and it does so before the
    // page opens, because the error comes up during opening.
    if (data.orderNumber.startsWith('..')) {
      const { expectReportedErrors } = await import('@/testing/reported_errors');
      expectReportedErrors('the order id');
    }
    const { user } = await openOrder('x', { data });
    const dialog = await failureDialog();
    // The only page below the detail is home itself, so closing goes back to it.
    await user.click(within(dialog).getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(topPath()).toBe('/'));
  });

  it('fails offline with the same dialog, and never spins for ever', async () => {
    await openOrder(orderDetailIds.completed, { online: false });
    await failureDialog();
    expect(screen.queryByRole('progressbar', { name: 'Carregando o pedido' })).not.toBeInTheDocument();
  });

  it('after a trip change shows the new order and says the trip was changed', async () => {
    // Without route data there is no order to show at first; it arrives through the event added
    // below.
    const { analytics, user } = await openOrder('x', { data: null, below: ['/'] });
    const bloc = Modular.get(OrderDetailBloc);
    await act(async () => {
      bloc.add(
        new GetOrderAfterSuccessTripChangeEvent({
          orderNumber: orderDetailIds.changed,
          email: ana,
          documentNumber: '390.533.447-05',
          isCPF: true,
        }),
      );
    });
    const dialog = await screen.findByRole('dialog', { name: /Viagem alterada/ });
    // The change must be recorded exactly once.
    expect(analytics.named('changed_trip')).toHaveLength(1);
    await user.click(within(dialog).getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await orderShown(orderDetailIds.changed);
  });
});

describe('back from the order detail', () => {
  // Each row gives the pages below the detail, lowest first, and the path expected after "Voltar".
  // In the last row "/orders/" lies directly underneath, yet the result is "/", so the target is
  // not simply the page below.
  it.each([
    [
      'from the notifications, whatever the history',
      ['/', '/orders/', '/notifications/', '/orders/'],
      '/orders/',
    ],
    ['as the second page, once', ['/orders/'], '/orders/'],
    [
      'from the guest lookup over the orders tab, to the lookup',
      ['/orders/', '/order-detail/order-query'],
      '/order-detail/order-query',
    ],
    ['from deeper, home', ['/orders/', '/order-detail/order-query', '/orders/'], '/'],
  ])('goes %s', async (_, below, expected) => {
    const { user } = await openOrder(orderDetailIds.completed, { below: below as string[] });
    await orderShown(orderDetailIds.completed);
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(topPath()).toBe(expected));
  });
});
