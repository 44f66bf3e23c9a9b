/*
 * Drives the PayPal sheet through a real router, with fake token and order blocs and a fake web
 * view. openSheet mounts the payment page, opens the sheet over it and returns the handles; a test
 * then plays the outside world step by step: token states, navigation to the callback, order
 * states. The fakes answer nothing by themselves, so each intermediate moment can be inspected.
 * The address check is also tested alone with a table. Router and snack bars are global, so they
 * are reset after every test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Bloc } from '@/platform/bloc/bloc';
import { ChildRoute, createModule, Modular } from '@/platform/modular';
import { ModularApp } from '@/platform/modular/modular_app';
import { snackBarMessenger } from '@/platform/modular/overlays';
import { FakeWebViewPlatform } from '@/platform/web_view/fake_web_view';
import { WebViewPlatformContext } from '@/platform/web_view/web_view_platform';
import { TimerCancel } from '@/shared/design_system/ticker/timer_event';
import { FinishCheckoutError } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_error';
import { FinishCheckoutPaypalResponse } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import { OrderCompletationError } from '@/shared/qv_core/checkout/domain/order_completation/order_completation_error';
import { PaypalPaymentEvent } from '@/shared/qv_core/checkout/presentation/order_completation/order_completation_events';
import { PaymentType } from '@/shared/qv_core/payments/payment_type';
import {
  type CommonState,
  CommonStateFailed,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { FakeOrderBloc } from '@/testing/fake_order_bloc';
import { isPaypalApprovalAddress } from './paypal_approval';
import { showPaypalPaymentBottomSheet } from './paypal_payment_bottom_sheet';

/**
 * The two strings are the failure message and the approval address, in that order.
 */
type TokenState = CommonState<FakeTokenBloc, string, string>;
class TokenEvent {}
/**
 * Carries a ready-made state through the bloc's event queue, so that a test's answer reaches
 * listeners the way a real emission would.
 */
class Answer {
  constructor(readonly state: TokenState) {}
}

/** A token bloc that counts its requests and answers with the states a test gives. */
class FakeTokenBloc extends Bloc<object, TokenState> {
  /**
   * Set by the test, not by the request. The sheet reads it at the moment of approval, so it must
   * be in place before the callback is simulated.
   */
  token = '';
  requests = 0;
  constructor() {
    super(CommonStateInitial.instance());
    // Counts without emitting: a request stays unanswered, and the sheet not yet loading, until
    // the test calls answer.
    this.on(TokenEvent, () => {
      this.requests += 1;
    });
    this.on(Answer, (event, emit) => emit(event.state));
  }
  /**
   * Wrapped in act so that the sheet's reactions to the state are rendered before the test goes
   * on.
   */
  async answer(state: TokenState): Promise<void> {
    await act(async () => this.add(new Answer(state)));
  }
}

/**
 * Passed to the sheet explicitly, which keeps it from falling back to the build's configured
 * origin.
 */
const callbackOrigin = 'https://loja.example.com.br';
/**
 * On a different host from the callback origin, so opening the approval page cannot itself count
 * as approval.
 */
const approvalUrl = 'https://www.paypal.example/checkoutnow?token=EC-7';

/**
 * Buttons come back as functions that query the sheet anew at each use, because a render in
 * between may replace the elements.
 */
async function openSheet(webViewTitle = '') {
  const user = userEvent.setup();
  const web = new FakeWebViewPlatform();
  const module = createModule({
    name: 'PaypalSheet',
    routes: () => [
      ChildRoute('/', { child: () => <h1>Pagamento</h1> }),
      ChildRoute('/done', { child: () => <h1>Pedido feito</h1> }),
    ],
  });
  const navigator = Modular.init(module, { transitions: false });
  render(
    <WebViewPlatformContext.Provider value={web}>
      <ModularApp navigator={navigator} />
    </WebViewPlatformContext.Provider>,
  );
  await act(async () => {
    void navigator.pushNamed('/');
  });
  const tokenBloc = new FakeTokenBloc();
  const orderBloc = new FakeOrderBloc();
  // The sheet needs nothing of the timer but add, so a spy is enough to see the countdown
  // cancelled.
  const timer = { add: vi.fn() };
  await act(async () => {
    void showPaypalPaymentBottomSheet({
      tokenBloc,
      tokenEvent: () => new TokenEvent(),
      orderBloc,
      timerBloc: timer,
      navigator: () => Modular.to,
      // Pushing a named page makes the outcome visible in routeNames, including whether anything
      // was left beneath it.
      openCompleted: () => void Modular.to.pushNamed('/done'),
      webViewTitle,
      callbackOrigin,
    });
  });
  const sheet = await screen.findByRole('dialog');
  const continueButton = () => within(sheet).getByRole('button', { name: 'Continuar com PayPal' });
  const otherMethod = () => within(sheet).getByRole('button', { name: 'Escolher outro método de pagamento' });
  // Filters by event class, so the assertions on orders ignore whatever else the bloc receives.
  const orders = () => orderBloc.events.filter((event) => event instanceof PaypalPaymentEvent);

  /** Continues to PayPal and gets the approval page shown. */
  const toApproval = async () => {
    await user.click(continueButton());
    // Loading marks the sheet busy, and it stays so while the web view is open; success alone does
    // not clear it.
    await tokenBloc.answer(CommonStateLoading.instance());
    tokenBloc.token = 'EC-7';
    await tokenBloc.answer(new CommonStateSuccessful(approvalUrl));
    // Success pushes a new route, so the web view gets its address only once that page has
    // rendered.
    await waitFor(() => expect(web.url).toBe(approvalUrl));
  };
  return {
    user,
    web,
    navigator,
    tokenBloc,
    orderBloc,
    timer,
    sheet,
    continueButton,
    otherMethod,
    orders,
    toApproval,
  };
}

// The app is unmounted before the router is reset, so that no mounted tree is left on a router
// that is gone.
afterEach(() => {
  cleanup();
  snackBarMessenger.clearSnackBars();
  Modular.reset();
});

describe('isPaypalApprovalAddress', () => {
  // The refusals fail for different reasons: the query text leaves the path at "/", the other host
  // and the http scheme change the origin, the cancel path has the wrong prefix, and the last text
  // makes the URL constructor throw, which counts as false.
  it.each([
    [
      'the callback path on the callback host',
      'https://loja.example.com.br/checkout/callback/success?token=EC-1',
      true,
    ],
    ['a deeper callback path', 'https://loja.example.com.br/checkout/callback/success/final', true],
    ['the text in a query string', 'https://elsewhere.example/?next=/checkout/callback/success', false],
    ['the path on another host', 'https://elsewhere.example/checkout/callback/success', false],
    ['the callback host by another scheme', 'http://loja.example.com.br/checkout/callback/success', false],
    ['the cancel path', 'https://loja.example.com.br/checkout/callback/cancel', false],
    ['no address', 'não é endereço', false],
  ])('%s: %s is approval: %s', (_, address, expected) => {
    expect(isPaypalApprovalAddress(address, callbackOrigin)).toBe(expected);
  });
});

describe('PaypalPaymentBottomSheet', () => {
  it('asks for a token once and ignores both buttons while it runs', async () => {
    const { user, tokenBloc, continueButton, otherMethod } = await openSheet();
    expect(screen.getByText('Pagar com PayPal')).toBeInTheDocument();
    await user.click(continueButton());
    // The busy state comes from this answer, not from the click before it. From here the primary
    // button must refuse presses and the other method's handler returns without popping the sheet.
    await tokenBloc.answer(CommonStateLoading.instance());
    await user.click(continueButton());
    await user.click(otherMethod());
    expect(tokenBloc.requests).toBe(1);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('shows a token failure as the dialog title and stays open, idle', async () => {
    const { user, tokenBloc, continueButton } = await openSheet();
    await user.click(continueButton());
    await tokenBloc.answer(CommonStateLoading.instance());
    await tokenBloc.answer(new CommonStateFailed('Ocorreu um erro inesperado'));
    const dialog = await screen.findByRole('dialog', { name: 'Ocorreu um erro inesperado' });
    await user.click(within(dialog).getByRole('button', { name: 'Fechar' }));
    // A second request is possible only if the failure cleared the loading flag; it brings the
    // count to 2.
    await user.click(continueButton());
    expect(tokenBloc.requests).toBe(2);
  });

  it('on the callback closes the web view, orders with the kept token and never loads the callback', async () => {
    const { web, navigator, orders, toApproval } = await openSheet();
    await toApproval();
    // The web view is pushed as a component rather than by path, so its entry has an empty name.
    expect(navigator.routeNames.at(-1)).toBe('');
    expect(web.requestNavigation('https://elsewhere.example/?next=/checkout/callback/success')).toBe(
      'navigate',
    );
    expect(web.requestNavigation('https://www.paypal.example/review')).toBe('navigate');
    expect(orders()).toEqual([]);

    // The navigation request is answered synchronously, and approval pops the route and sends the
    // order within the same call. Hence the act around it and a variable to carry the decision
    // out.
    let decision = '';
    act(() => {
      decision = web.requestNavigation(`${callbackOrigin}/checkout/callback/success?token=EC-7&PayerID=P1`);
    });
    expect(decision).toBe('prevent');
    // The order takes its token from the bloc and nothing from the callback's query, so PayerID
    // does not appear in the event.
    await waitFor(() => expect(orders()).toEqual([new PaypalPaymentEvent('EC-7')]));
    // Approval removes just the web view; the sheet stays up until the order has its answer.
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // The two ways out take different paths: the app bar calls onClose and then pops, while the
  // system back pops first and reports through the pop scope. Both must release the loading flag,
  // or the next press would be ignored.
  it.each([
    [
      'its app bar back',
      async (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'Voltar' })),
    ],
    ['the system back', async () => act(() => void Modular.to.maybePop())],
  ])('left by %s before approval, the sheet is idle again and nothing is ordered', async (_, leave) => {
    const { user, tokenBloc, continueButton, orders, toApproval } = await openSheet();
    await toApproval();
    await leave(user);
    await waitFor(() => expect(screen.queryByTestId('web-view')).toBeNull());
    await user.click(continueButton());
    expect(tokenBloc.requests).toBe(2);
    expect(orders()).toEqual([]);
  });

  // The title is passed here because openSheet defaults to an empty one, which would leave no
  // heading text to find.
  it('shows its title on the web view app bar', async () => {
    const { toApproval } = await openSheet('Pagar com Paypal');
    await toApproval();
    expect(screen.getByRole('heading', { name: 'Pagar com Paypal' })).toBeInTheDocument();
  });

  /** Approves the payment, and closes the sheet by a tap outside while the order is sent when told. */
  const approveAndSend = async (
    { web, orderBloc, toApproval }: Awaited<ReturnType<typeof openSheet>>,
    closeSheet: boolean,
  ) => {
    await toApproval();
    act(() => void web.requestNavigation(`${callbackOrigin}/checkout/callback/success?token=EC-7`));
    // Loading has to come before the tap on the barrier, so that the sheet closes with the order
    // already under way and the later answer must be handled without it.
    await orderBloc.answer(CommonStateLoading.instance());
    if (!closeSheet) return;
    await act(async () => fireEvent.click(screen.getByTestId('sheet-barrier')));
    await waitFor(() => expect(screen.queryByText('Pagar com PayPal')).toBeNull());
  };

  it.each([
    ['open', false],
    ['closed while the order is sent', true],
  ])(
    'on a created order, the sheet %s, stops the countdown, closes and then opens the order page',
    async (_, closeSheet) => {
      const opened = await openSheet();
      const { navigator, orderBloc, timer } = opened;
      await approveAndSend(opened, closeSheet);
      await orderBloc.answer(
        new CommonStateSuccessful(new FinishCheckoutPaypalResponse('QV-PP', 'ana@example.com.br')),
      );
      // Exactly two entries: neither sheet nor web view may remain between the payment page and
      // the order page, or going back would land on it.
      await waitFor(() => expect(navigator.routeNames).toEqual(['/', '/done']));
      expect(timer.add).toHaveBeenCalledWith(expect.any(TimerCancel));
    },
  );

  it.each([
    ['open', false],
    ['closed while the order is sent', true],
  ])(
    'on a failed order, the sheet %s, closes and shows the error over the payment page',
    async (_, closeSheet) => {
      const opened = await openSheet();
      const { navigator, orderBloc } = opened;
      await approveAndSend(opened, closeSheet);
      // The dialog takes its title from the inner FinishCheckoutError, so "Pagamento recusado" is
      // the name to look for.
      await orderBloc.answer(
        new CommonStateFailed(
          new OrderCompletationError(
            [],
            [PaymentType.paypal],
            new FinishCheckoutError('Pagamento recusado', 'Tente de novo', 'P1'),
          ),
        ),
      );
      expect(await screen.findByRole('dialog', { name: 'Pagamento recusado' })).toBeInTheDocument();
      expect(screen.queryByText('Pagar com PayPal')).toBeNull();
      // The second entry is the error dialog, whose name does not matter. The length does: a sheet
      // still open beneath would make three.
      expect(navigator.routeNames).toEqual(['/', expect.anything()]);
    },
  );

  it('shows snack bars only from the page it opened', async () => {
    const { web, toApproval } = await openSheet();
    await toApproval();
    // The foreign message goes first, so once the second one is on screen the first has had its
    // chance to appear and its absence means something.
    act(() => {
      web.postMessage('SnackBar', 'de outro site', 'https://elsewhere.example');
      web.postMessage('SnackBar', 'Pagamento revisado');
    });
    expect(await screen.findByText('Pagamento revisado')).toBeInTheDocument();
    expect(screen.queryByText('de outro site')).toBeNull();
  });

  // The bar is drawn while progress is below 100. Finishing a page fills it to 100 and removes it,
  // and a new page start takes it below 100 again, so the bar must follow every page and not just
  // the first.
  it('hides the loading bar at 100 and shows it again when the next page starts', async () => {
    const { web, toApproval } = await openSheet();
    await toApproval();
    act(() => web.progress(40));
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toHaveAttribute('value', '40');
    act(() => web.finishPage());
    expect(screen.queryByRole('progressbar', { name: 'Carregando' })).toBeNull();
    act(() => web.startPage('https://www.paypal.example/review'));
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeInTheDocument();
  });
});
