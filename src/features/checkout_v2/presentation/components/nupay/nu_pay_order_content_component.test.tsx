/*
 * Runs the Nupay order content inside a small routed app against the fixture back end, and checks
 * its status poll, its texts, its dialogs and where its buttons lead. showContent builds the blocs
 * and the module, walks the navigator to the content page and hands back what a test needs to look
 * at. Tests about the poll install fake interval timers before calling it, so that the page's
 * interval is a fake one, and then move time with advance. The same function keeps the clock that
 * recordPolls stamps on each request, and recordPolls sets that shared clock back to zero.
 */
import { v4 } from '@fixture/api';
import { orderStatusTable } from '@fixture/handlers/order_status';
import { server } from '@fixture/node';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { OrderDetailPaths } from '@/features/order_detail/order_detail_paths';
import { Searchv2Paths } from '@/features/search_v2/search_v2_paths';
import { ChildRoute, createModule } from '@/platform/modular';
import { FakeUrlLauncher } from '@/platform/url_launcher/url_launcher';
import { nupayOrderUpdate } from '@/shared/checkout_presentation/nupay/nupay_page_order_widget';
import { CMSUseCaseImplementation } from '@/shared/cms/domain/usecases/cms_use_case_implementation';
import { CMSDatasourceImplementation } from '@/shared/cms/external/datasources/cms_datasource_implementation';
import { CMSRepositoryImplementation } from '@/shared/cms/infrastructure/repositories/cms_repository_implementation';
import { journeyTestKit } from '@/shared/design_system/ticker/testing/journey_test_kit';
import { customer } from '@/shared/global_state_management/testing/journey_fixtures';
import type { FinishCheckoutNupayResponse } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import { nupayOrderAnswer } from '@/shared/qv_core/checkout/testing/order_answers';
import { renderApp } from '@/testing/render_app';
import { testHttpClient } from '@/testing/test_http_client';
import { OrderUpdateUsecaseImplementation } from '../../../domain/usecases/order_update_usecase_implementation';
import { OrderUpdateRepositoryImplementation } from '../../../infrastructure/repositories/order_update_repository_implementation';
import { OrderUpdateBloc } from '../../blocs/order_update/order_update_bloc';
import { BlocInitEvent, UpdateOrderEvent } from '../../blocs/order_update/order_update_event';
import { NuPayOrderContentComponent } from './nu_pay_order_content_component';

const contentPage = '/content';
const otherPage = '/other';

/** A pending Nupay order the fixture back end knows, created at 14:50 on 31/12/2024 (local time). */
function nupayAnswer(overrides: Partial<Record<'publicId' | 'status' | 'paymentUrl', string>> = {}) {
  // The overrides are spread last, so a test's own publicId, status or paymentUrl wins. The dates
  // are built from local parts, which keeps the expected hours the same in any time zone.
  return nupayOrderAnswer({
    publicId: 'QVNUP001',
    now: new Date(2024, 11, 31, 14, 50),
    updatedAt: new Date(2024, 11, 31, 14, 50, 30),
    email: 'ana.pedido@example.com.br',
    ...overrides,
  });
}

/** The poll's clock: how far the fake timers have gone since the card showed. */
let elapsed = 0;

async function advance(ms: number) {
  // The clock moves before the timers fire, so a request is stamped with the end of the step that
  // caused it. One step across two ticks would give both the same time, so tests that compare
  // times must stop at each tick.
  elapsed += ms;
  // The async act lets React apply the updates of the fired timers before the test goes on.
  // Answers from the mocked network may come later, so tests still wait for those.
  await act(async () => void vi.advanceTimersByTime(ms));
}

/** Every status poll the fixture back end receives, with the time it was sent at. */
function recordPolls() {
  elapsed = 0;
  const polls: Array<{ url: string; at: number }> = [];
  server.events.on('request:start', ({ request }) => {
    // The fields=status filter keeps the page's other requests out of the count.
    if (request.url.includes('fields=status')) polls.push({ url: request.url, at: elapsed });
  });
  return polls;
}

/**
 * Shows the content as the funnel would leave it: a known buyer, a trip that is one-way unless
 * asked otherwise and, by default, the departure results open underneath.
 */
async function showContent({
  response = nupayAnswer(),
  roundTrip = false,
  searchOpen = true,
}: {
  response?: FinishCheckoutNupayResponse;
  roundTrip?: boolean;
  searchOpen?: boolean;
} = {}) {
  const kit = journeyTestKit();
  const flow = kit.globalCheckoutFlowBloc;
  flow.flowData.customer = customer();
  flow.flowData.searchData.isRoundTrip = roundTrip;
  // The spy goes on before the page is drawn, so events sent while it mounts are recorded too. It
  // still calls the real add, so the bloc handles each event as usual.
  const add = vi.spyOn(flow, 'add');
  const events = () => add.mock.calls.map(([event]) => event.constructor.name);
  const { client } = testHttpClient();
  const cms = new CMSUseCaseImplementation(
    new CMSRepositoryImplementation(new CMSDatasourceImplementation(client)),
  );
  const orderUpdateBloc = new OrderUpdateBloc(
    new OrderUpdateUsecaseImplementation(new OrderUpdateRepositoryImplementation(client, cms)),
  );
  const launcher = new FakeUrlLauncher();
  const collaborators = {
    orderUpdate: nupayOrderUpdate(orderUpdateBloc, BlocInitEvent, UpdateOrderEvent),
    globalCheckoutFlowBloc: flow,
    launcher,
  };
  const module = createModule({
    name: 'NupayContentTest',
    routes: () => [
      ChildRoute('/', { child: () => <h1>Início</h1> }),
      ChildRoute(Searchv2Paths.departure, { child: () => <h1>Resultados da ida</h1> }),
      ChildRoute(otherPage, { child: () => <h1>Outra página</h1> }),
      ChildRoute(OrderDetailPaths.detail, { child: () => <h1>Detalhe do pedido</h1> }),
      ChildRoute(contentPage, {
        child: () => <NuPayOrderContentComponent response={response} collaborators={collaborators} />,
      }),
    ],
  });
  const { navigator } = await renderApp(module);
  // The results page must be pushed before the content to lie under it: the stack is then root,
  // results, content. Without it the content sits right on the root, which changes where a new
  // search ends up.
  if (searchOpen) await act(async () => void navigator.pushNamed(Searchv2Paths.departure));
  await act(async () => void navigator.pushNamed(contentPage));
  // The card has to be on screen before a test moves the clock, because the 30 seconds count from
  // when it shows.
  await screen.findByText('Pedido Quorvane');
  return { navigator, launcher, flow, events };
}

/**
 * A function rather than a stored value, so each call finds the region as it is drawn at that
 * moment.
 */
const card = () => within(screen.getByRole('region', { name: 'Pedido Quorvane' }));

describe('NuPayOrderContentComponent', () => {
  // Puts the real interval functions back, so a test that fakes them does not stop the intervals
  // of the next one.
  afterEach(() => vi.useRealTimers());

  it('asks for the status 30 seconds after showing, then every 30 seconds, and stops on leaving', async () => {
    // Just the interval functions are faked. The poll then waits for advance, while the timeouts,
    // dates and promises behind requests and waiting run as usual.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const polls = recordPolls();
    const { navigator } = await showContent();
    // Stops one millisecond short of the tick: at 29,999 nothing may have been sent, and one more
    // makes 30,000 and the first poll. This also rules out a poll at the moment of showing.
    await advance(29_999);
    expect(polls).toHaveLength(0);
    await advance(1);
    await waitFor(() => expect(polls).toHaveLength(1));
    const sent = new URL(polls[0]?.url ?? '');
    // searchParams decodes the query, so the field list compares equal whether its commas were
    // sent plain or escaped.
    expect([sent.pathname, sent.searchParams.get('fields')]).toEqual([
      '/api/v4/orders/QVNUP001',
      'status,updatedAt,payments',
    ]);
    await advance(30_000);
    await waitFor(() => expect(polls).toHaveLength(2));
    await advance(30_000);
    await waitFor(() => expect(polls).toHaveLength(3));
    expect(polls.map((poll) => poll.at)).toEqual([30_000, 60_000, 90_000]);

    await act(async () => void navigator.navigate(otherPage));
    // Four more ticks would fit in these 120 seconds, so a count that stays at three shows that
    // leaving the page ended the interval.
    await advance(120_000);
    expect(polls).toHaveLength(3);
  });

  it('keeps its rhythm when "Atualizar" asks 5 seconds before a tick, and shows each answer', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const polls = recordPolls();
    await showContent();
    await advance(25_000);
    // The fixture's row changes before the button is pressed, so the poll asked by hand already
    // brings the completed status and the 15:02 update.
    orderStatusTable.get().QVNUP001 = {
      status: 'completed',
      updatedAt: new Date(2024, 11, 31, 15, 2).toISOString(),
      payments: [{ type: 'nupay', responseReasonCode: null }],
    };
    fireClick(card().getByRole('button', { name: 'Atualizar' }));
    await waitFor(() => expect(polls).toHaveLength(1));
    // The poll asked by hand at 25,000 must not restart the interval: the next one comes at
    // 30,000, where a restarted interval would wait until 55,000.
    await advance(5_000);
    await waitFor(() => expect(polls).toHaveLength(2));
    expect(polls.map((poll) => poll.at)).toEqual([25_000, 30_000]);
    await waitFor(() => expect(card().getByText('Pedido confirmado')).toBeInTheDocument());
    expect(card().getByText('Última atualização: 31/12/2024 às 15:02')).toBeInTheDocument();
  });

  it("gives the deadline 30 minutes after the order was made, the buyer's CPF and the order's e-mail", async () => {
    await showContent();
    // The order was made at 14:50, and 30 minutes later is 15:20.
    expect(screen.getByText('31/12/2024 às 15:20')).toBeInTheDocument();
    expect(screen.getByText(customer().documentNumber)).toBeInTheDocument();
    expect(screen.getByText(/confirmação de compra em ana\.pedido@example\.com\.br\./)).toBeInTheDocument();
    expect(card().getByText('Pedido pendente')).toBeInTheDocument();
    // The update time in the fixture is 14:50:30; the card drops the seconds.
    expect(card().getByText('Última atualização: 31/12/2024 às 14:50')).toBeInTheDocument();
  });

  it.each([
    ['pending', 'Pedido pendente', true],
    ['completed', 'Pedido confirmado', false],
    ['partially canceled', 'Parcialmente cancelado', false],
    ['approved', 'Em processamento', false],
  ])('shows the status "%s" as "%s" (clock: %s)', async (status, label, clock) => {
    await showContent({ response: nupayAnswer({ status }) });
    const chip = card().getByText(label);
    // Compares the icon's presence with the row's flag, so it must be there for the pending order
    // and absent for the other three.
    expect(chip.querySelector('[data-icon="59452"]') !== null).toBe(clock);
  });

  it("opens the order detail with the answer's e-mail from the order number", async () => {
    const { navigator } = await showContent();
    await userEvent.click(card().getByRole('button', { name: /QVNUP001/ }));
    await screen.findByRole('heading', { name: 'Detalhe do pedido' });
    expect(navigator.stack.at(-1)?.arguments).toEqual({
      email: 'ana.pedido@example.com.br',
      documentNumber: null,
      orderNumber: 'QVNUP001',
      isCPF: false,
    });
  });

  it.each([
    ['an https address', 'https://nupay.example/pay/1', true],
    ['a plain http address', 'http://nupay.example/pay/1', false],
    ["another app's scheme", 'intent://pay/1', false],
    ['no address at all', 'pagar agora', false],
  ])('"Abrir Nubank" with %s opens it: %s', async (_, paymentUrl, opens) => {
    const { launcher } = await showContent({ response: nupayAnswer({ paymentUrl }) });
    // Showing the page must not open the address; only the click below may.
    expect(launcher.launched).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Abrir Nubank' }));
    if (opens) {
      await waitFor(() => expect(launcher.launched).toEqual([paymentUrl]));
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    } else {
      const dialog = await screen.findByRole('dialog');
      expect(within(dialog).getByText('Não foi possível abrir o Nubank')).toBeInTheDocument();
      // A refused address must never reach the launcher, so the dialog alone is not enough to
      // pass.
      expect(launcher.launched).toEqual([]);
    }
  });

  it('shows a refused payment in the chip and in one dialog, however many polls fail while it is open', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The card starts from the answer given here; the changed status comes with the first poll,
    // for which the fixture looks the order up by this publicId.
    await showContent({ response: nupayAnswer({ publicId: 'QVNUP003' }) });
    await advance(30_000);
    const dialog = await screen.findByRole('dialog', { name: 'Pagamento expirado' });
    expect(within(dialog).getByText('O prazo para pagar com Nupay terminou.')).toBeInTheDocument();
    // The page under the dialog is hidden from assistive technology, but it shows the new status.
    expect(screen.getByText('Pedido cancelado')).toBeInTheDocument();
    // Two more ticks, at 60,000 and 90,000, pass with the dialog open and must not stack a second
    // one on it.
    await advance(60_000);
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));

    await userEvent.click(within(dialog).getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // After closing, the next tick opens the dialog again: what holds it back is a dialog already
    // open, not one shown earlier.
    await advance(30_000);
    expect(await screen.findAllByRole('dialog')).toHaveLength(1);
  });

  // Each row gives the round-trip flag, whether the results are open, the stack left afterwards
  // and the events in the order sent. A round trip first sends the event for going back to the
  // search, then the one that starts the journey.
  it.each([
    [false, true, ['/', Searchv2Paths.departure], ['GlobalCheckoutSetStartPurchaseJourneyEvent']],
    [
      true,
      true,
      ['/', Searchv2Paths.departure],
      ['GlobalCheckoutBackToSearchEvent', 'GlobalCheckoutSetStartPurchaseJourneyEvent'],
    ],
    [false, false, ['/'], ['GlobalCheckoutSetStartPurchaseJourneyEvent']],
  ])(
    '"Fazer nova busca" (round trip: %s, results open: %s) starts over at %j',
    async (roundTrip, searchOpen, stack, sent) => {
      // The plain http address is there to be refused, since the button for a new search is in the
      // dialog that follows.
      const { navigator, events } = await showContent({
        response: nupayAnswer({ paymentUrl: 'http://not.allowed/' }),
        roundTrip,
        searchOpen,
      });
      await userEvent.click(screen.getByRole('button', { name: 'Abrir Nubank' }));
      const dialog = await screen.findByRole('dialog');
      await userEvent.click(within(dialog).getByRole('button', { name: 'Fazer nova busca' }));
      await waitFor(() => expect(navigator.stack.map((route) => route.name)).toEqual(stack));
      // Compares the whole list since before the page was drawn, so an extra event sent merely by
      // showing the content would fail here too.
      expect(events()).toEqual(sent);
    },
  );

  // Three ways to fail: the request itself breaks, the server answers with an error, or a
  // successful answer has a body that is not the expected JSON.
  it.each([
    ['no answer', () => HttpResponse.error()],
    ['a 503', () => HttpResponse.json({ message: 'Indisponível' }, { status: 503 })],
    ['an unreadable answer', () => HttpResponse.html('<html></html>')],
  ])(
    'keeps a pending order through a poll with %s, says only that its status is not new, and polls again',
    async (_, answer) => {
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      const polls = recordPolls();
      // The failing handler serves one request only. The second poll falls through to the
      // fixture's usual handler, which is what lets the message go away again.
      server.use(http.get(v4('/orders/:orderNumber'), answer, { once: true }));
      await showContent();
      await advance(30_000);
      expect(
        await card().findByText(
          'Não foi possível atualizar o status do pedido. Tentaremos de novo em instantes.',
        ),
      ).toBeInTheDocument();
      expect(card().getByText('Pedido pendente')).toBeInTheDocument();
      // A poll that failed says nothing about the payment, so it must not bring up the dialog of a
      // refused one.
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      await advance(30_000);
      await waitFor(() => expect(polls).toHaveLength(2));
      await waitFor(() => expect(card().queryByText(/Não foi possível atualizar/)).not.toBeInTheDocument());
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    },
  );

  it('folds and unfolds how paying with Nupay works, open at first', async () => {
    await showContent();
    const header = screen.getByRole('button', { name: 'Como funciona o pagamento com Nupay?' });
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(
      screen.getByText('Escolha de que forma quer pagar: com saldo em conta ou crédito'),
    ).toBeInTheDocument();
    await userEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    // The folded text leaves the document altogether; hiding it by style alone would fail this
    // check.
    expect(
      screen.queryByText('Escolha de que forma quer pagar: com saldo em conta ou crédito'),
    ).not.toBeInTheDocument();
  });
});

/** A click that does not wait on timers (the fake clock holds the poll's). */
function fireClick(element: HTMLElement) {
  // act applies the state changes of the click before returning; the caller waits for whatever the
  // click asked of the network.
  act(() => element.click());
}
