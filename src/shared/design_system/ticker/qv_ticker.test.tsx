import { act, fireEvent, screen, within } from '@testing-library/react';
import { ChildRoute, createModule } from '@/platform/modular';
import { customer } from '@/shared/global_state_management/testing/journey_fixtures';
import { renderApp } from '@/testing/render_app';
import { AppBarWidget } from '../widgets/app_bar/app_bar_widget';
import { QuorvaneAppBarTicker } from './quorvane_app_bar_ticker';
import { CountdownTicker } from './qv_ticker';
import { countdownTestModule } from './testing/journey_test_kit';
import { TimerCancel, TimerPaused, TimerReset, TimerStarted } from './timer_event';

const Home = () => <h1>Início</h1>;
const Results = () => <h1>Resultados</h1>;
const CheckoutPage = () => <AppBarWidget title="Informações da compra" showTicker />;
const CardPage = () => <QuorvaneAppBarTicker />;

let setup: ReturnType<typeof countdownTestModule>;

async function start(stack: string[]) {
  setup = countdownTestModule({
    '/home/': Home,
    '/search-2/departure': Results,
    '/checkout-v2/': CheckoutPage,
    '/checkout-v2/card': CardPage,
  });
  const { navigator } = await renderApp(setup.module, { initialRoute: stack[0] });
  for (const path of stack.slice(1)) {
    await act(async () => {
      void navigator.pushNamed(path);
    });
  }
  return navigator;
}

const seconds = (n: number) =>
  act(() => {
    vi.advanceTimersByTime(n * 1000);
  });

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(async () => {
  await setup.timerBloc.close();
  vi.useRealTimers();
});

describe('QvTicker', () => {
  it('shows the clock and the time left while the countdown runs', async () => {
    await start(['/home/', '/checkout-v2/']);
    act(() => setup.timerBloc.add(new TimerStarted(600)));
    const timer = screen.getByRole('timer');
    expect(timer).toHaveTextContent('10:00');
    expect(timer.querySelector('[data-icon="59452"]')).not.toBeNull();
    await seconds(1);
    expect(screen.getByRole('timer')).toHaveTextContent('09:59');
  });

  it.each([
    ['before any start', () => {}],
    ['paused', () => [new TimerStarted(60), new TimerPaused()]],
    ['cancelled', () => [new TimerStarted(60), new TimerCancel()]],
    ['reset', () => [new TimerStarted(60), new TimerReset()]],
  ])('shows no countdown %s', async (_, events) => {
    await start(['/home/', '/checkout-v2/']);
    act(() => {
      for (const event of events() ?? []) setup.timerBloc.add(event);
    });
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Informações da compra' })).toBeInTheDocument();
  });

  it('handles the expiry once with two countdowns mounted: seats released, one event, one dialog', async () => {
    await start(['/home/', '/search-2/departure', '/checkout-v2/', '/checkout-v2/card']);
    act(() => setup.timerBloc.add(new TimerStarted(600)));
    expect(document.querySelectorAll('[role="timer"]')).toHaveLength(2);

    await seconds(600);

    expect(setup.heldSeats.releases).toBe(1);
    expect(setup.eventNames().filter((name) => name === 'expired_purchase_time')).toHaveLength(1);
    const dialog = screen.getByRole('dialog');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(dialog).toHaveTextContent(
      'O tempo para realizar a compra expirou, clique em Buscar novamente para fazer uma nova compra',
    );
    expect(within(dialog).getByText('Buscar novamente', { selector: 'strong' })).toHaveStyle({
      fontWeight: '700',
    });
    expect(dialog.querySelector('[data-asset="assets/images/illustrations/Info.svg"]')).not.toBeNull();
    expect(within(dialog).queryByRole('heading')).toBeNull();
  });

  it.each([
    ['created', 0, 0],
    ['refused', 1, 1],
    ['unknown', 1, 1],
  ] as const)(
    'runs out during an order attempt and waits for it: an order %s gives %i releases and %i dialogs',
    async (outcome, releases, dialogs) => {
      await start(['/home/', '/search-2/departure', '/checkout-v2/']);
      const attempt = setup.globalCheckoutFlowBloc.orderAttempts.begin();
      act(() => setup.timerBloc.add(new TimerStarted(1)));
      await seconds(1);
      expect(setup.heldSeats.releases).toBe(0);
      expect(screen.queryByRole('dialog')).toBeNull();

      await act(async () => attempt?.settle(outcome));
      expect(setup.heldSeats.releases).toBe(releases);
      expect(screen.queryAllByRole('dialog')).toHaveLength(dialogs);
      expect(setup.eventNames().filter((name) => name === 'expired_purchase_time')).toHaveLength(dialogs);
    },
  );

  it.each([
    ['an order comes back: no expiry', 'created', 0],
    ['no answer again: the expiry, saying where the order may be', 'unknown', 1],
    ['a refusal: the expiry as before', 'refused', 1],
  ] as const)(
    'runs out while an order’s outcome is unknown and repeats that attempt first; %s',
    async (_, repeated, dialogs) => {
      await start(['/home/', '/search-2/departure', '/checkout-v2/']);
      const attempts = setup.globalCheckoutFlowBloc.orderAttempts;
      setup.globalCheckoutFlowBloc.flowData.customer = customer({ email: 'ana@example.com.br' });
      attempts.begin()?.settle('unknown');
      let answer = () => {};
      attempts.keepRepeat({}, ({ quiet }) => {
        expect(quiet).toBe(true);
        const attempt = attempts.begin();
        answer = () => attempt?.settle(repeated);
      });
      act(() => setup.timerBloc.add(new TimerStarted(1)));
      await seconds(1);
      expect(attempts.inFlight).toBe(true);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(setup.heldSeats.releases).toBe(0);

      await act(async () => answer());
      expect(screen.queryAllByRole('dialog')).toHaveLength(dialogs);
      expect(setup.heldSeats.releases).toBe(dialogs);
      const mayExist = screen.queryByText(/Sem resposta, não sabemos se o pedido foi concluído/);
      if (repeated === 'unknown') {
        expect(mayExist).toHaveTextContent(
          'Se foi, você o encontra na aba Pedidos ou em "Consultar pedido", com o e-mail ana@example.com.br.',
        );
      } else {
        expect(mayExist).toBeNull();
      }
    },
  );

  it('keeps the dialog on a tap outside and goes back to the departure results on "Buscar novamente"', async () => {
    const navigator = await start(['/home/', '/search-2/departure', '/checkout-v2/', '/checkout-v2/card']);
    const flow = setup.globalCheckoutFlowBloc;
    act(() => setup.timerBloc.add(new TimerStarted(1)));
    await seconds(1);

    fireEvent.click(screen.getByTestId('dialog-barrier'));
    fireEvent.keyDown(screen.getByTestId('dialog-barrier'), { key: 'Escape' });
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Buscar novamente' }));

    expect(navigator.routeNames).toEqual(['/home/', '/search-2/departure']);
    expect(screen.getByRole('heading', { name: 'Resultados' })).toBeInTheDocument();
    expect(flow.flowData.startPurchaseJourney).toBeInstanceOf(Date);
    expect(flow.flowData.searchData.isDeparture).toBe(true);
  });

  it('turns a round trip back to its departure leg before going back to the results', async () => {
    await start(['/home/', '/search-2/departure', '/checkout-v2/']);
    const flow = setup.globalCheckoutFlowBloc;
    flow.flowData.searchData.isRoundTrip = true;
    flow.flowData.searchData.isDeparture = false;
    act(() => setup.timerBloc.add(new TimerStarted(1)));
    await seconds(1);

    fireEvent.click(screen.getByRole('button', { name: 'Buscar novamente' }));

    expect(flow.flowData.searchData.isDeparture).toBe(true);
    expect(flow.flowData.startPurchaseJourney).toBeInstanceOf(Date);
  });

  it('goes to the home page as the only page when the results are not in the stack', async () => {
    const navigator = await start(['/home/', '/checkout-v2/']);
    act(() => setup.timerBloc.add(new TimerStarted(1)));
    await seconds(1);

    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Buscar novamente' }));
    });

    expect(navigator.routeNames).toEqual(['/home/']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('handles a countdown started with no time left as an expiry at once', async () => {
    await start(['/home/', '/checkout-v2/']);
    act(() => setup.timerBloc.add(new TimerStarted(0)));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(setup.heldSeats.releases).toBe(1);
  });

  it('handles a second checkout’s expiry again', async () => {
    const navigator = await start(['/home/', '/checkout-v2/']);
    act(() => setup.timerBloc.add(new TimerStarted(1)));
    await seconds(1);
    act(() => navigator.pop());
    act(() => setup.timerBloc.add(new TimerStarted(1)));
    await seconds(1);
    expect(setup.heldSeats.releases).toBe(2);
    expect(setup.eventNames().filter((name) => name === 'expired_purchase_time')).toHaveLength(2);
  });
});

describe('CountdownTicker', () => {
  it('runs over the collaborators it is handed, nothing of them bound in the module tree', async () => {
    setup = countdownTestModule({});
    const countdown = {
      timerBloc: setup.timerBloc,
      globalCheckoutFlowBloc: setup.globalCheckoutFlowBloc,
      analytics: setup.analytics,
      heldSeats: () => setup.heldSeats,
    };
    const bare = createModule({
      name: 'Bare',
      routes: () => [ChildRoute('/checkout/', { child: () => <CountdownTicker countdown={countdown} /> })],
    });
    await renderApp(bare, { initialRoute: '/checkout/' });
    act(() => setup.timerBloc.add(new TimerStarted(1)));
    expect(screen.getByRole('timer')).toHaveTextContent('00:01');
    await seconds(1);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(setup.heldSeats.releases).toBe(1);
    expect(setup.eventNames()).toContain('expired_purchase_time');
  });
});

describe('QuorvaneAppBarTicker', () => {
  it('is the card payment title with the countdown', async () => {
    await start(['/home/', '/checkout-v2/card']);
    act(() => setup.timerBloc.add(new TimerStarted(90)));
    const heading = screen.getByRole('heading', { name: /Pagar com cartão de crédito/ });
    expect(within(heading).getByRole('timer')).toHaveTextContent('01:30');
    expect(QuorvaneAppBarTicker.preferredSize()).toEqual({ width: Number.POSITIVE_INFINITY, height: 56 });
  });
});
