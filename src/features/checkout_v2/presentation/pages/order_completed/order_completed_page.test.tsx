/*
 * Opens the order-completed page in a small app and checks the purchase reporting, the contents
 * shown for different answers and the way back. `openCompleted` does the shared work: it binds
 * stubs and fakes, opens a payment page, lets the order bloc reach its successful state and only
 * then pushes the page under test. The stubs write into one `steps` list, which lets a test
 * compare the order of calls made to different services.
 */
import { fixturePixCode } from '@fixture/data/orders';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ok } from 'neverthrow';
import { OrderDetailPaths } from '@/features/order_detail/order_detail_paths';
import { FakeInAppReview } from '@/platform/in_app_review/fake_in_app_review';
import { Bind, ChildRoute, createModule } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { FakeCheckoutAnalytics } from '@/shared/analytics_and_tracking/testing/fake_checkout_analytics';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { TimerCanceled } from '@/shared/design_system/ticker/timer_state';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { OrderAttempts } from '@/shared/global_state_management/global_checkout_flow/order_attempts';
import {
  type FinishCheckoutResponse,
  FinishCheckoutTransferPaymentResponse,
} from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import { PixPaymentEvent } from '@/shared/qv_core/checkout/presentation/order_completation/order_completation_events';
import { orderAnswer } from '@/shared/qv_core/checkout/testing/order_answers';
import { orderJourney } from '@/shared/qv_core/checkout/testing/order_journey';
import { CommonStateSuccessful } from '@/shared/qv_core/state/common_state';
import { AppReviewService } from '@/shared/services/app_review_service';
import { SalesForceNotifications } from '@/shared/services/sales_force_notifications';
import { renderApp } from '@/testing/render_app';
import { CheckoutV2Paths } from '../../../checkout_v2_paths';
import { OrderCompletationBloc } from '../../blocs/order_completation/order_completation_bloc';
import { OrderCompletedPage } from './order_completed_page';

/**
 * Lies under the completed page in the stack, so the back tests can show that it is skipped.
 */
const paymentPage = '/pagamento';
const pix = orderAnswer('pix', { publicId: 'QV-PIX-1', totalAmount: 120, now: new Date(2026, 2, 1, 12, 30) });
/**
 * The pending status goes with the "Pagamento em análise!" heading that the card test expects.
 */
const card = orderAnswer('credit_card', { publicId: 'qv-card-7', status: 'pending' });

/**
 * The six use cases share one road that succeeds with `answer`, so the kind of order depends on
 * the answer and not on the event sent.
 */
function orderBlocAnswering(answer: FinishCheckoutResponse) {
  const road = { finishCheckout: async () => ok(answer) };
  return new OrderCompletationBloc(
    {
      creditCardUsecase: road,
      savedCreditCardUsecase: road,
      pixUsecase: road,
      nupayUsecase: road,
      paypalUsecase: road,
      eletronicFundsTransferUsecase: road,
    },
    {
      orderAttempts: new OrderAttempts(),
      onOrderCreated: () => undefined,
      unexpectedErrorMessage: 'Ocorreu um erro inesperado.',
    },
  );
}

async function openCompleted(answer: FinishCheckoutResponse, { firstPurchaseDone = false } = {}) {
  // A Pix order's content copies its code as soon as it shows.
  userEvent.setup();
  // Written by three different stubs; the position of an entry tells which call started first.
  const steps: string[] = [];
  // Keeps state like a real record: once `setFirstPurchaseData` has run, the getter reports the
  // first purchase as done.
  const record = {
    value: firstPurchaseDone,
    get firstPurchaseCompleted() {
      return this.value;
    },
    async setFirstPurchaseData() {
      steps.push('record');
      this.value = true;
    },
  };
  const review = new FakeInAppReview(true);
  const appReview = new AppReviewService(review);
  // Bound before the method is replaced, because it is later called without its object and would
  // lose `this`. The wrapper notes the step and then runs the real service, so both `steps` and
  // `review.requests` show the call.
  const originalShow = appReview.showAppReview.bind(appReview);
  appReview.showAppReview = async () => {
    steps.push('review');
    await originalShow();
  };
  const salesForce = {
    keys: [] as unknown[],
    async setContactKey(key: unknown) {
      steps.push('contact');
      this.keys.push(key);
    },
  };
  const bloc = orderBlocAnswering(answer);
  const { flow } = orderJourney();
  const analytics = new FakeCheckoutAnalytics();
  const timerBloc = new TimerBloc();
  const module = createModule({
    name: 'OrderCompletedTest',
    // The casts are needed because the stubs carry only the members used here; a page that calls
    // another one fails at run time, not at compile time. OrderUpdateBloc has no bind in this
    // list: it is looked up only for a Nupay order, and no test here opens one.
    binds: () => [
      Bind.instance(TimerBloc, timerBloc),
      Bind.instance(GlobalCheckoutFlowBloc, flow),
      Bind.instance(AnalyticsAndTracking, analytics as unknown as AnalyticsAndTracking),
      Bind.instance(OrderCompletationBloc, bloc),
      Bind.instance(DatabaseImplementation, record as unknown as DatabaseImplementation),
      Bind.instance(SalesForceNotifications, salesForce as unknown as SalesForceNotifications),
      Bind.instance(AppReviewService, appReview),
    ],
    routes: () => [
      ChildRoute('/', { child: () => <h1>Início</h1> }),
      ChildRoute(paymentPage, { child: () => <h1>Pagamento</h1> }),
      ChildRoute(OrderDetailPaths.detail, { child: () => <h1>Detalhe do pedido</h1> }),
      ChildRoute(CheckoutV2Paths.orderCompleted, { child: OrderCompletedPage }),
    ],
  });
  const { navigator } = await renderApp(module);
  // `void` leaves the promise of the push unawaited; `act` only flushes the updates it causes.
  await act(async () => void navigator.pushNamed(paymentPage));
  // Sent for card, PayPal and transfer answers as well, which works because the roads are all the
  // same.
  bloc.add(new PixPaymentEvent());
  // The page must open over a finished order, so the push below waits for the successful state.
  await waitFor(() => expect(bloc.state).toBeInstanceOf(CommonStateSuccessful));
  await act(async () => void navigator.pushNamed(CheckoutV2Paths.orderCompleted));
  // A function and not a list, so that events logged after the page has opened are included.
  const eventNames = () => analytics.logged.map((entry) => entry.name);
  return { navigator, bloc, record, review, salesForce, steps, analytics, timerBloc, eventNames };
}

describe('OrderCompletedPage', () => {
  it('reports a first purchase: "purchase", then "first_purchase", the contact key, the record and the review', async () => {
    const { eventNames, steps, review, record, salesForce, timerBloc } = await openCompleted(pix);
    // The review comes last, so once it has been requested the earlier steps have been noted too.
    await waitFor(() => expect(review.requests).toBe(1));
    // Filtered to the two names, so other logged events do not disturb the comparison of their
    // order.
    expect(eventNames().filter((name) => name === 'purchase' || name === 'first_purchase')).toEqual([
      'purchase',
      'first_purchase',
    ]);
    expect(steps).toEqual(['contact', 'record', 'review']);
    expect(salesForce.keys).toEqual(['ana@example.com.br']);
    expect(record.value).toBe(true);
    // The test never touches the timer itself, so the cancelled state comes from opening the page.
    expect(timerBloc.state).toBeInstanceOf(TimerCanceled);
  });

  it('reports a later purchase with "purchase" and the contact key only', async () => {
    const { eventNames, steps, review } = await openCompleted(pix, { firstPurchaseDone: true });
    // The exact list matters: a "record" or "review" entry next to "contact" would fail it.
    await waitFor(() => expect(steps).toEqual(['contact']));
    expect(eventNames()).toContain('purchase');
    expect(eventNames()).not.toContain('first_purchase');
    expect(review.requests).toBe(0);
  });

  // Columns: label, answer, expected payment method, expected installments, expected card flag.
  it.each([
    ['a card', card, 'credit_card', undefined, 'no_credit_card'],
    ['a Pix', pix, 'pix', 1, 'no_credit_card'],
    ['a PayPal', orderAnswer('paypal', { publicId: 'qv-pp-1' }), 'paypal', 1, 'no_credit_card'],
  ])('tells the method of %s order', async (_, answer, method, installments, cardFlag) => {
    const { analytics, steps } = await openCompleted(answer, { firstPurchaseDone: true });
    // The contact key marks the point where reporting has got far enough for the purchase event to
    // be read.
    await waitFor(() => expect(steps).toContain('contact'));
    const [purchase] = analytics.named('purchase');
    expect(purchase?.parameters).toMatchObject({ payment_method: method, card_flag: cardFlag });
    // Checked apart from the other parameters because `toBe(undefined)`, needed for the card row,
    // accepts a missing parameter as well as one set to undefined.
    expect(purchase?.parameters.installments).toBe(installments);
  });

  it('shows the card content, whose order number opens the order by e-mail', async () => {
    const { navigator } = await openCompleted(card, { firstPurchaseDone: true });
    expect(screen.getByRole('heading', { name: 'Pagamento em análise!' })).toBeInTheDocument();
    expect(screen.getByText(/Enviamos um e-mail de confirmação para/)).toHaveTextContent(
      'Enviamos um e-mail de confirmação para ana@example.com.br com todos os detalhes da compra.',
    );
    await userEvent.click(screen.getByRole('button', { name: 'qv-card-7' }));
    await screen.findByRole('heading', { name: 'Detalhe do pedido' });
    // The last route in the stack is the one on top, here the order detail with the data it was
    // opened with. The order is identified by e-mail, so the document number is null.
    expect(navigator.stack.at(-1)?.args.data).toEqual({
      email: 'ana@example.com.br',
      documentNumber: null,
      orderNumber: 'qv-card-7',
      isCPF: false,
    });
  });

  it('shows the Pix content: the code copied once by itself; "Status do pedido" opens the order', async () => {
    const { navigator } = await openCompleted(pix, { firstPurchaseDone: true });
    // `getAllByText` throws while the text is absent, which makes `waitFor` try again until the
    // notice shows.
    await waitFor(() => expect(screen.getAllByText('Código Pix copiado')).toHaveLength(1));
    // `window.` is required because `navigator` is the app's own navigator in this scope. The text
    // can be read back because `userEvent.setup()` in `openCompleted` put a clipboard stub in
    // place.
    expect(await window.navigator.clipboard.readText()).toBe(fixturePixCode);
    await userEvent.click(screen.getByRole('button', { name: 'Status do pedido' }));
    await screen.findByRole('heading', { name: 'Detalhe do pedido' });
    expect(navigator.stack.at(-1)?.args.data).toEqual({
      email: 'ana@example.com.br',
      documentNumber: null,
      orderNumber: 'QV-PIX-1',
      isCPF: false,
    });
  });

  it('reports a state once, though the page opens again over it', async () => {
    const { navigator, eventNames, steps } = await openCompleted(pix, { firstPurchaseDone: true });
    // Lets the first report finish before the page is pushed again, so the count below covers both
    // openings.
    await waitFor(() => expect(steps).toEqual(['contact']));
    // The bloc still holds the same successful state, which is what must not be reported twice.
    await act(async () => void navigator.pushNamed(CheckoutV2Paths.orderCompleted));
    expect(eventNames().filter((name) => name === 'purchase')).toHaveLength(1);
  });

  // The first way back returns a promise and the second a boolean; the `await` in the test body
  // takes either.
  it.each([
    ['the app bar', () => userEvent.click(screen.getByRole('button', { name: /voltar/i }))],
    ['the system back', (navigator: { maybePop: () => boolean }) => navigator.maybePop()],
  ])('goes to the app root by %s, never back to payment', async (_, back) => {
    const { navigator } = await openCompleted(card, { firstPurchaseDone: true });
    await act(async () => void (await back(navigator)));
    await screen.findByRole('heading', { name: 'Início' });
    // Comparing the whole stack proves that the payment and completed pages are gone, not merely
    // covered by the root.
    expect(navigator.stack.map((route) => route.name)).toEqual(['/']);
  });

  it('shows nothing for an answer of another kind', async () => {
    // `openCompleted` pushes the page without arguments, so no bank is selected and the content
    // for a transfer is null.
    const transferWithoutBank = new FinishCheckoutTransferPaymentResponse(
      '2026-03-01T18:00:00-03:00',
      '39053344705',
      '0001',
      '12345-6',
      'Quorvane',
      '120.00',
      'qv-ted-1',
      'ana@example.com.br',
    );
    await openCompleted(transferWithoutBank, { firstPurchaseDone: true });
    // The page's main element is still rendered; only its content is missing.
    expect(screen.getByRole('main')).toBeEmptyDOMElement();
  });
});
