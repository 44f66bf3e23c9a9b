/*
 * Exercises the card success page inside a running app, with real blocs on top of fake edges: the
 * first-purchase storage, the in-app review, the loyalty use case and the remote config. Each test
 * goes through openSuccess, which prepares the blocs, opens a card page and then the success page
 * above it, and returns the handles to assert on. The remote config is global, so a test that
 * needs a flag installs it before opening the page, and a shared cleanup puts the local one back.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OrderDetailPaths } from '@/features/order_detail/order_detail_paths';
import { FakeInAppReview } from '@/platform/in_app_review/fake_in_app_review';
import { Bind, ChildRoute, createModule } from '@/platform/modular';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import type { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { CheckoutContent, Nps, Success } from '@/shared/cms/models/checkout_content_model';
import { countdownTestModule } from '@/shared/design_system/ticker/testing/journey_test_kit';
import { TimerCanceled } from '@/shared/design_system/ticker/timer_state';
import { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { GlobalIncentiveVerifyEvent } from '@/shared/global_state_management/global_incentive/global_incentive_event';
import { GlobalIncentiveLoaded } from '@/shared/global_state_management/global_incentive/global_incentive_state';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { CashbackProgram } from '@/shared/vantro/domain/entities/cashback_program';
import { IncentiveJoining } from '@/shared/vantro/domain/entities/incentive_joining';
import { IncentiveProgramType } from '@/shared/vantro/domain/entities/incentive_program_type';
import { FakeJoiningUseCase } from '@/shared/vantro/testing/fake_joining_use_case';
import { renderApp } from '@/testing/render_app';
import { CheckoutPaths } from '../../../../../checkout_paths';
import { FirstPurchaseUsecaseImplementation } from '../../../domain/usecases/first_purchase_usecase_implementation';
import { FirstPurchaseDatasourceImplementation } from '../../../external/datasources/first_purchase_datasource_implementation';
import { FirstPurchaseRepositoryImplementation } from '../../../infrastructure/repositories/first_purchase_repository_implementation';
import { expectHiddenFreeTicketReminders } from '../../../testing/free_ticket_reminders';
import { AppReviewBloc } from '../../blocs/app_review/app_review_bloc';
import { CheckoutCMSBloc } from '../../blocs/checkout_cms/checkout_cms_bloc';
import { CreditCardSuccessPage } from './credit_card_success_page';

const cardPage = '/card';

/**
 * Opens the page with the state a test asks for. The defaults describe a first purchase that is
 * not pending, without checkout content and without loyalty joinings; the order itself is the same
 * in every test.
 */
async function openSuccess({
  firstPurchaseDone = false,
  isPending = false,
  nps,
  joinings = [],
}: {
  firstPurchaseDone?: boolean;
  isPending?: boolean;
  nps?: Nps;
  joinings?: IncentiveJoining[];
} = {}) {
  // Acts as the storage beneath the real datasource, repository and use case. The getter and the
  // setter work on the same value, so what the page records is both what the review bloc would
  // read next and what a test can check.
  const flag = {
    value: firstPurchaseDone,
    get firstPurchaseCompleted() {
      return this.value;
    },
    async setFirstPurchaseData() {
      this.value = true;
    },
  };
  const review = new FakeInAppReview(true);
  const appReviewBloc = new AppReviewBloc(
    new FirstPurchaseUsecaseImplementation(
      new FirstPurchaseRepositoryImplementation(new FirstPurchaseDatasourceImplementation(flag)),
    ),
    review,
  );
  // Loading resolves to nothing here, since the content is assigned directly below instead of
  // being fetched.
  const checkoutCMSBloc = new CheckoutCMSBloc({
    loadContent: async () => undefined,
  } as unknown as CMSUseCase);
  // Without a survey the content stays undefined altogether, which also covers the page before any
  // checkout content exists.
  checkoutCMSBloc.content = nps
    ? new CheckoutContent({
        banks: [],
        errorMessages: [],
        url: undefined,
        labels: undefined,
        studentTicket: undefined,
        success: new Success({ nps }),
      })
    : undefined;
  const joiningUseCase = new FakeJoiningUseCase();
  joiningUseCase.joinings = joinings;
  const incentiveBloc = new GlobalIncentiveBloc(joiningUseCase);
  // The joinings must be loaded before the page renders, so the bloc is asked and its loaded state
  // awaited first. With no joinings the event is not sent and the bloc keeps its initial state.
  if (joinings.length > 0) {
    incentiveBloc.add(new GlobalIncentiveVerifyEvent('ana@example.com.br'));
    await waitFor(() => expect(incentiveBloc.state).toBeInstanceOf(GlobalIncentiveLoaded));
  }
  // The routes around the success page are bare headings, enough to tell where navigation ends.
  const countdown = countdownTestModule({
    '/': () => <h1>Início</h1>,
    [cardPage]: () => <h1>Cartão</h1>,
    [OrderDetailPaths.detail]: () => <h1>Detalhe do pedido</h1>,
  });
  const module = createModule({
    name: 'CardSuccess',
    imports: () => [countdown.module],
    // The very instances prepared above are bound, so the page sees the content and joinings set
    // up for the test.
    binds: () => [
      Bind.instance(AppReviewBloc, appReviewBloc),
      Bind.instance(CheckoutCMSBloc, checkoutCMSBloc),
      Bind.instance(GlobalIncentiveBloc, incentiveBloc),
    ],
    routes: () => [
      ...countdown.module.routes,
      ChildRoute(CheckoutPaths.creditCardSuccess, { child: CreditCardSuccessPage }),
    ],
  });
  const { navigator } = await renderApp(module);
  // The card page goes onto the stack first, so the back tests have a page they could wrongly
  // return to.
  await act(async () => void navigator.pushNamed(cardPage));
  // Installments is 3 rather than 1, the value successArguments falls back to, so the arguments
  // look like a real choice.
  await act(async () => {
    void navigator.pushNamed(CheckoutPaths.creditCardSuccess, {
      arguments: { email: 'ana@example.com.br', isPending, orderNumber: 'qv-123', installments: 3 },
    });
  });
  return { ...countdown, navigator, flag, review };
}

// RemoteConfigHelper is shared by all tests here; without this, a flag switched on in one would
// still be on in the next.
afterEach(() => RemoteConfigHelper.install(new LocalRemoteConfig()));

describe('CreditCardSuccessPage', () => {
  // Only the isPending argument differs between the two runs, and the analysis heading is expected
  // even when it is false.
  it.each([false, true])('shows the same page whether pending or not (pending: %s)', async (isPending) => {
    await openSuccess({ isPending });
    expect(screen.getByRole('heading', { name: 'Pagamento em análise!' })).toBeInTheDocument();
    expect(screen.getByText('Pedido realizado')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'qv-123' })).toBeInTheDocument();
  });

  it.each([false, true])(
    'keeps the free-ticket reminders under the success card, never shown (gratuity_enabled: %s)',
    async (gratuity) => {
      // Installed before the page opens, so that its first render already sees the flag.
      RemoteConfigHelper.install(new FakeRemoteConfig({ gratuity_enabled: gratuity }));
      await openSuccess();
      expectHiddenFreeTicketReminders(await screen.findByRole('heading', { name: 'Pagamento em análise!' }));
    },
  );

  it('stops the countdown, asks for the review and records the first purchase once', async () => {
    const { timerBloc, flag, review, eventNames } = await openSuccess();
    // The record is written asynchronously after the page opens, so the test waits for it before
    // making the immediate checks that follow.
    await waitFor(() => expect(flag.value).toBe(true));
    expect(review.requests).toBe(1);
    // Counts the events instead of looking for one, so a second send would fail the test.
    expect(eventNames().filter((name) => name === 'first_purchase')).toHaveLength(1);
    expect(timerBloc.state).toBeInstanceOf(TimerCanceled);
  });

  it('sends nothing when the first purchase is already recorded', async () => {
    const { review, eventNames } = await openSuccess({ firstPurchaseDone: true });
    // Waiting for the heading makes sure the page is up before checking that something did not
    // happen.
    await screen.findByRole('heading', { name: 'Pagamento em análise!' });
    expect(review.requests).toBe(0);
    expect(eventNames()).not.toContain('first_purchase');
  });

  // Both ways back share one signature: the app bar case ignores the navigator, while the system
  // case calls maybePop on it.
  it.each([
    ['the app bar back', () => userEvent.click(screen.getByRole('button', { name: /voltar/i }))],
    ['the system back', (navigator: { maybePop: () => boolean }) => navigator.maybePop()],
  ])('%s goes to the app root, never back to the card page', async (_, back) => {
    const { navigator } = await openSuccess();
    // Awaiting the result suits both cases, as the click returns a promise and maybePop a plain
    // boolean.
    await act(async () => void (await back(navigator)));
    // Comparing the whole stack proves that the card page is gone too, not merely covered by the
    // home page.
    await waitFor(() => expect(navigator.stack.map((route) => route.name)).toEqual(['/']));
  });

  // Needs three things together: the programme's flag, an enabled survey in the content and a
  // loaded cashback joining. The percentage of 3 is what surfaces in the bar's "Receba 3% de volta
  // na carteira"; the accumulated amount is not checked.
  it('closes the card with the e-mail sentence and the survey of the checkout content, over the loyalty bar', async () => {
    RemoteConfigHelper.install(new FakeRemoteConfig({ vantro_enable: true }));
    await openSuccess({
      nps: new Nps({
        isEnabled: true,
        title: 'Avalie',
        text: undefined,
        linkText: undefined,
        link: undefined,
      }),
      joinings: [
        new IncentiveJoining({
          id: 2,
          programType: IncentiveProgramType.cashback,
          joined: true,
          cashbackProgram: new CashbackProgram({ accumulateAmount: 10, percentage: 3 }),
        }),
      ],
    });
    expect(screen.getByText(/Enviamos um e-mail de confirmação para/)).toHaveTextContent(
      'ana@example.com.br',
    );
    expect(screen.getByRole('region', { name: 'Avalie' })).toBeInTheDocument();
    expect(screen.getByRole('complementary', { name: 'Vantro' })).toHaveTextContent(
      'Receba 3% de volta na carteira',
    );
  });

  // The e-mail sentence is checked first: it depends on the order alone, so it shows that the
  // footer is rendered while the survey and the bar are absent.
  it('shows neither survey nor loyalty bar without their content', async () => {
    await openSuccess();
    expect(screen.getByText(/Enviamos um e-mail de confirmação para/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Responder' })).not.toBeInTheDocument();
    expect(screen.queryByRole('complementary', { name: 'Vantro' })).not.toBeInTheDocument();
  });

  // The order number is itself the button. The detail page is handed the e-mail as the customer's
  // identification, which is why documentNumber is null and isCPF false.
  it('opens the order by e-mail and number', async () => {
    const { navigator } = await openSuccess();
    await userEvent.click(screen.getByRole('button', { name: 'qv-123' }));
    // The last entry of the stack is the page on top, the one the tap has just opened.
    const top = navigator.stack.at(-1)!;
    expect(top.name).toBe(OrderDetailPaths.detail);
    expect(top.args.data).toEqual({
      email: 'ana@example.com.br',
      documentNumber: null,
      orderNumber: 'qv-123',
      isCPF: false,
    });
  });
});
