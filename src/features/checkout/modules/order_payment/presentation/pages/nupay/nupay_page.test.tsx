/*
 * Tests the NuPay page with real review, CMS and order-update layers over a test HTTP client; the
 * order bloc, the URL launcher and the in-app review are fakes. openNupayPage first completes an
 * order, then builds the module and navigates from home through a payment page to the NuPay page.
 * The tests read the effects from the launcher's list of addresses, the timer's state, the
 * navigator's stack and the requests that reach the mock server.
 */
import { server } from '@fixture/node';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeInAppReview } from '@/platform/in_app_review/fake_in_app_review';
import { Bind, ChildRoute, createModule } from '@/platform/modular';
import { FakeUrlLauncher, PlatformUrlLauncher } from '@/platform/url_launcher/url_launcher';
import { CMSUseCaseImplementation } from '@/shared/cms/domain/usecases/cms_use_case_implementation';
import { CMSDatasourceImplementation } from '@/shared/cms/external/datasources/cms_datasource_implementation';
import { CMSRepositoryImplementation } from '@/shared/cms/infrastructure/repositories/cms_repository_implementation';
import { countdownTestModule } from '@/shared/design_system/ticker/testing/journey_test_kit';
import { TimerCanceled } from '@/shared/design_system/ticker/timer_state';
import type { FinishCheckoutNupayResponse } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import { NupayPaymentEvent } from '@/shared/qv_core/checkout/presentation/order_completation/order_completation_events';
import { nupayOrderAnswer } from '@/shared/qv_core/checkout/testing/order_answers';
import { ScriptedOrderBloc } from '@/shared/qv_core/checkout/testing/scripted_order_bloc';
import { renderApp } from '@/testing/render_app';
import { testHttpClient } from '@/testing/test_http_client';
import { CheckoutPaths } from '../../../../../checkout_paths';
import { FirstPurchaseUsecaseImplementation } from '../../../domain/usecases/first_purchase_usecase_implementation';
import { OrderUpdateUsecaseImplementation } from '../../../domain/usecases/order_update_usecase_implementation';
import { FirstPurchaseDatasourceImplementation } from '../../../external/datasources/first_purchase_datasource_implementation';
import { OrderUpdateDatasourceImplementation } from '../../../external/datasources/order_update_datasource_implementation';
import { FirstPurchaseRepositoryImplementation } from '../../../infrastructure/repositories/first_purchase_repository_implementation';
import { OrderUpdateRepositoryImplementation } from '../../../infrastructure/repositories/order_update_repository_implementation';
import { expectHiddenFreeTicketReminders } from '../../../testing/free_ticket_reminders';
import { AppReviewBloc } from '../../blocs/app_review/app_review_bloc';
import { OrderCompletationBloc } from '../../blocs/order_completation/order_completation_bloc';
import { OrderUpdateBloc } from '../../blocs/order_update/order_update_bloc';
import { NupayPage } from './nupay_page';

/**
 * Lies between home and the NuPay page, so that going back home can be told apart from going back
 * one step.
 */
const paymentPage = '/payment';

/**
 * Without an address the order keeps the one from nupayOrderAnswer, which is an https address that
 * the page accepts.
 */
function nupayOrder(paymentUrl?: string) {
  return nupayOrderAnswer({
    publicId: 'QVNUP001',
    now: new Date(2024, 11, 31, 23, 45),
    email: 'guest@example.com.br',
    paymentUrl,
  });
}

async function openNupayPage({ answer = nupayOrder() }: { answer?: FinishCheckoutNupayResponse } = {}) {
  const orderBloc = new ScriptedOrderBloc(answer);
  // The scripted bloc holds its answer back until a payment event arrives, so the page would find
  // no order without this step.
  orderBloc.add(new NupayPaymentEvent());
  // The order exists before the page opens.
  await orderBloc.untilIdle();
  // Compares by identity: the bloc must hold this very answer before the page reads it.
  expect(orderBloc.state.dataOrUndefined).toBe(answer);
  const review = new FakeInAppReview(true);
  // Reports that no first purchase has been recorded yet, and its setter stores nothing, so the
  // flag stays false for the whole test.
  const flag = { firstPurchaseCompleted: false, async setFirstPurchaseData() {} };
  const appReviewBloc = new AppReviewBloc(
    new FirstPurchaseUsecaseImplementation(
      new FirstPurchaseRepositoryImplementation(new FirstPurchaseDatasourceImplementation(flag)),
    ),
    review,
  );
  const { client } = testHttpClient();
  const cms = new CMSUseCaseImplementation(
    new CMSRepositoryImplementation(new CMSDatasourceImplementation(client)),
  );
  // Status requests therefore pass through the real layers to the HTTP client, which lets a test
  // count them at the server.
  const orderUpdateBloc = new OrderUpdateBloc(
    new OrderUpdateUsecaseImplementation(
      new OrderUpdateRepositoryImplementation(new OrderUpdateDatasourceImplementation(client, cms)),
    ),
  );
  const launcher = new FakeUrlLauncher();
  // Two plain pages serve as landmarks under the NuPay page; the helper also returns the timer
  // bloc whose state is checked later.
  const countdown = countdownTestModule({
    '/': () => <h1>Início</h1>,
    [paymentPage]: () => <h1>Pagamento</h1>,
  });
  const module = createModule({
    name: 'NupayPageTest',
    imports: () => [countdown.module],
    // The scripted bloc is registered under the real bloc's class, because that is the token the
    // page asks for; the double cast only satisfies the type checker.
    binds: () => [
      Bind.instance(OrderCompletationBloc, orderBloc as unknown as OrderCompletationBloc),
      Bind.instance(OrderUpdateBloc, orderUpdateBloc),
      Bind.instance(AppReviewBloc, appReviewBloc),
      Bind.instance(PlatformUrlLauncher, launcher),
    ],
    routes: () => [...countdown.module.routes, ChildRoute(CheckoutPaths.nupay, { child: NupayPage })],
  });
  const { navigator } = await renderApp(module);
  // Each push gets its own act, so the payment page is settled on the stack before the NuPay page
  // goes on top of it.
  await act(async () => void navigator.pushNamed(paymentPage));
  await act(async () => void navigator.pushNamed(CheckoutPaths.nupay));
  return { ...countdown, navigator, launcher, review };
}

describe('NupayPage', () => {
  // Runs after a failed test too, so the faked intervals of the back tests cannot leak into the
  // next one.
  afterEach(() => vi.useRealTimers());

  it('opens the payment address once by itself, stops the countdown and asks for the review', async () => {
    const { launcher, timerBloc, review } = await openNupayPage();
    await screen.findByRole('heading', { name: 'Agora é só pagar!' });
    // No button has been pressed yet, so this single entry comes from the page opening by itself.
    expect(launcher.launched).toEqual(['https://nupay.fixture.quorvane.invalid/pay/QVNUP001']);
    expect(timerBloc.state).toBeInstanceOf(TimerCanceled);
    expect(screen.getByText('01/01/2025 às 00:15')).toBeInTheDocument();
    expectHiddenFreeTicketReminders(screen.getByRole('heading', { name: 'Agora é só pagar!' }));
    // The review request follows asynchronous work in the review bloc, so it may come later than
    // the heading.
    await waitFor(() => expect(review.requests).toBe(1));

    // The automatic opening happens once, but the button may open the address again: the list
    // grows from 1 to 2.
    await userEvent.click(screen.getByRole('button', { name: 'Abrir Nubank' }));
    await waitFor(() => expect(launcher.launched).toHaveLength(2));
  });

  // The address differs from an accepted one in its scheme, plain http, which is enough to get the
  // dialog and leave the launcher's list empty.
  it("opens no address that is neither https nor the Nubank app's, and says so", async () => {
    const { launcher } = await openNupayPage({ answer: nupayOrder('http://nupay.example/pay/1') });
    const dialog = await screen.findByRole('dialog', { name: 'Não foi possível abrir o Nubank' });
    expect(within(dialog).getByRole('button', { name: 'Fazer nova busca' })).toBeInTheDocument();
    expect(launcher.launched).toEqual([]);
  });

  it.each([
    ['the app bar back', () => userEvent.click(screen.getByRole('button', { name: /voltar/i }))],
    ['the system back', (navigator: { maybePop: () => boolean }) => navigator.maybePop()],
  ])('%s goes home and the status is no longer asked for', async (_, back) => {
    // Only the interval functions are faked, so the test can jump through the polling time while
    // timeouts and dates stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const polls: string[] = [];
    // Registered before the page opens so that no status request is missed; the filter drops the
    // page's other requests.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('fields=status')) polls.push(request.url);
    });
    const { navigator } = await openNupayPage();
    await screen.findByText('Pedido Quorvane');
    // Thirty seconds bring exactly one status request, which proves that polling was running
    // before the back action.
    await act(async () => void vi.advanceTimersByTime(30_000));
    await waitFor(() => expect(polls).toHaveLength(1));

    // One way back returns a promise and the other a boolean; awaiting the result covers both.
    await act(async () => void (await back(navigator)));
    // The stack must hold home alone; a single pop would have left the payment page above it.
    await waitFor(() => expect(navigator.stack.map((route) => route.name)).toEqual(['/']));
    // At the pace seen above, 90 more seconds would add at least three requests, so a count still
    // at 1 means that leaving the page ended the polling.
    await act(async () => void vi.advanceTimersByTime(90_000));
    expect(polls).toHaveLength(1);
  });
});
