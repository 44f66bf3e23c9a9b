/*
 * Exercises the Pix page with real review classes over a fake review service and an in-memory
 * flag. The helper answers the order, mounts the app, opens the payment page and only then
 * switches to a fake clock and opens the Pix page, so the tests can step over the review delay.
 * They check what happens on opening, the page without an order, the ways back and the link to the
 * order.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OrderDetailPaths } from '@/features/order_detail/order_detail_paths';
import { FakeInAppReview } from '@/platform/in_app_review/fake_in_app_review';
import { Bind, ChildRoute, createModule, Modular } from '@/platform/modular';
import { countdownTestModule } from '@/shared/design_system/ticker/testing/journey_test_kit';
import { TimerCanceled } from '@/shared/design_system/ticker/timer_state';
import { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { FinishCheckoutPixResponse } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import { CommonStateSuccessful } from '@/shared/qv_core/state/common_state';
import { FakeJoiningUseCase } from '@/shared/vantro/testing/fake_joining_use_case';
import { FakeOrderBloc } from '@/testing/fake_order_bloc';
import { renderApp } from '@/testing/render_app';
import { CheckoutPaths } from '../../../../../checkout_paths';
import { FirstPurchaseUsecaseImplementation } from '../../../domain/usecases/first_purchase_usecase_implementation';
import { FirstPurchaseDatasourceImplementation } from '../../../external/datasources/first_purchase_datasource_implementation';
import { FirstPurchaseRepositoryImplementation } from '../../../infrastructure/repositories/first_purchase_repository_implementation';
import { AppReviewBloc } from '../../blocs/app_review/app_review_bloc';
import { OrderCompletationBloc } from '../../blocs/order_completation/order_completation_bloc';
import { OrderPaymentPixPage } from './order_payment_pix_page';

const paymentPage = '/payment';

async function openPixPage({ created = true } = {}) {
  // Setting up user-event also installs its clipboard stub, which lets the first test read back
  // what the page copied.
  const user = userEvent.setup();
  const review = new FakeInAppReview(true);
  // States that no first purchase has been completed, and its setter stores nothing. The real use
  // case, repository and datasource run on top of it, so the review request passes through all of
  // them.
  const flag = { firstPurchaseCompleted: false, async setFirstPurchaseData() {} };
  const appReviewBloc = new AppReviewBloc(
    new FirstPurchaseUsecaseImplementation(
      new FirstPurchaseRepositoryImplementation(new FirstPurchaseDatasourceImplementation(flag)),
    ),
    review,
  );
  const orderBloc = new FakeOrderBloc();
  if (created) {
    await orderBloc.answer(
      new CommonStateSuccessful(
        new FinishCheckoutPixResponse('QV-PIX-9', '99.90', new Date('2030-05-02T12:30:00'), 'PIXCODE-9', ''),
      ),
    );
  }
  const countdown = countdownTestModule({
    '/': () => <h1>Início</h1>,
    [paymentPage]: () => <h1>Pagamento</h1>,
    [OrderDetailPaths.detail]: () => <h1>Detalhe do pedido</h1>,
  });
  const module = createModule({
    name: 'PixPage',
    imports: () => [countdown.module],
    binds: () => [
      Bind.instance(AppReviewBloc, appReviewBloc),
      Bind.instance(OrderCompletationBloc, orderBloc as unknown as OrderCompletationBloc),
      Bind.instance(GlobalIncentiveBloc, new GlobalIncentiveBloc(new FakeJoiningUseCase())),
    ],
    // The countdown module's routes are spread in beside the Pix route, so home, payment and order
    // detail are reachable in the same app.
    routes: () => [...countdown.module.routes, ChildRoute(CheckoutPaths.pix, { child: OrderPaymentPixPage })],
  });
  const { navigator } = await renderApp(module);
  await act(async () => void navigator.pushNamed(paymentPage));
  // The fake clock must be in place before the Pix page opens, because the page sets its review
  // timeout on mounting. `shouldAdvanceTime` keeps the fake clock moving with real time, so that
  // `findBy` and `waitFor` do not hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  await act(async () => void navigator.pushNamed(CheckoutPaths.pix));
  return { ...countdown, user, navigator, review };
}

// The helper leaves the fake clock running, so each test has to give the real one back.
afterEach(() => vi.useRealTimers());

describe('OrderPaymentPixPage', () => {
  it('stops the countdown, copies the code by itself and asks for the review a second later', async () => {
    const { timerBloc, review } = await openPixPage();
    expect(timerBloc.state).toBeInstanceOf(TimerCanceled);
    expect(await screen.findByText('Código Pix copiado')).toBeInTheDocument();
    // This `navigator` is the browser's: the test does not take the app's navigator from the
    // helper.
    expect(await navigator.clipboard.readText()).toBe('PIXCODE-9');
    // The timeout is 1000 ms, so nothing has been asked for yet; the next step moves the clock
    // past it.
    expect(review.requests).toBe(0);
    await act(async () => vi.advanceTimersByTime(1000));
    await waitFor(() => expect(review.requests).toBe(1));
    expect(screen.getByText('02/05/2030 às 12:30', { exact: false })).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'QR Code do Pix' })).toBeNull();
  });

  it('without a created Pix order shows only the heading, copies nothing and still asks for the review', async () => {
    const { review } = await openPixPage({ created: false });
    expect(screen.getByText('Código gerado com sucesso', { exact: false })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Copiar código Pix' })).toBeNull();
    // The page schedules the review request without looking at the order, so it is due after the
    // same second here.
    await act(async () => vi.advanceTimersByTime(1000));
    await waitFor(() => expect(review.requests).toBe(1));
    // Checked once the second is over, so that a message from a late copy would be caught too.
    expect(screen.queryByText('Código Pix copiado')).toBeNull();
  });

  it.each([
    ['the app bar back', async () => screen.getByRole('button', { name: 'Voltar' }).click()],
    ['the system back', async () => void Modular.to.maybePop()],
  ])('%s leads home, never back to the payment page', async (_, leave) => {
    const { navigator } = await openPixPage();
    await act(leave);
    // Comparing the complete stack also proves that the payment page is gone from beneath home.
    await waitFor(() => expect(navigator.routeNames).toEqual(['/']));
  });

  it('"Status do pedido" opens the order for a guest without a stored e-mail', async () => {
    const { user, navigator } = await openPixPage();
    await user.click(screen.getByRole('button', { name: 'Status do pedido' }));
    await waitFor(() => expect(navigator.routeNames.at(-1)).toBe(OrderDetailPaths.detail));
    // The page takes the e-mail from the checkout flow's customer, not from the Pix answer. This
    // test sets up no customer, so null is passed on.
    expect(navigator.top?.args.data).toEqual({
      email: null,
      documentNumber: null,
      orderNumber: 'QV-PIX-9',
      isCPF: false,
    });
  });
});
