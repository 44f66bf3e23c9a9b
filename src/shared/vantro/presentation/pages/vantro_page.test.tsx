import { v4 } from '@fixture/api';
import { anaSession } from '@fixture/data/sessions';
import { incentiveTable } from '@fixture/handlers/incentive';
import { server } from '@fixture/node';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { useState } from 'react';
import { Bind, ChildRoute, createModule, Modular, ModuleRoute } from '@/platform/modular';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { FakeSecureStorage } from '@/platform/secure_storage/fake_secure_storage';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { analyticsTestKit } from '@/shared/analytics_and_tracking/testing/analytics_test_kit';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { openTestDatabase } from '@/shared/database/testing/open_test_database';
import {
  authStorageKey,
  GlobalAuthBloc,
} from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { GlobalAuthEvent } from '@/shared/global_state_management/global_auth/global_auth_event';
import { FakeGlobalAuthAnalytics } from '@/shared/global_state_management/global_auth/testing/fake_global_auth_analytics';
import { FakeRefreshTokenUsecase } from '@/shared/global_state_management/global_auth/testing/fake_refresh_token_usecase';
import { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { GlobalIncentiveVerifyEvent } from '@/shared/global_state_management/global_incentive/global_incentive_event';
import { NavigatePageViewBloc } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_bloc';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { renderApp } from '@/testing/render_app';
import { testHttpClient } from '@/testing/test_http_client';
import { CashbackProgram } from '../../domain/entities/cashback_program';
import { GoalProgram } from '../../domain/entities/goal_program';
import { IncentiveJoining } from '../../domain/entities/incentive_joining';
import { IncentiveProgramType } from '../../domain/entities/incentive_program_type';
import { VantroRepository } from '../../domain/repositories/vantro_repository';
import { VantroRepositoryImplementation } from '../../infrastructure/repositories/vantro_repository_implementation';
import { FakeJoiningUseCase } from '../../testing/fake_joining_use_case';
import { vantroBinds } from '../../vantro_binds';
import { VantroModule } from '../../vantro_module';
import { RedeemRewardBloc } from '../blocs/redeem_reward/redeem_reward_bloc';
import { WantParticipateBloc } from '../blocs/want_participate/want_participate_bloc';
import { VantroDialogs } from '../dialogs/vantro_dialogs';
import { CheckoutWalletCouponBox } from '../widgets/vantro_checkout_coupon_boxes';

const goalJoining = (
  id: number,
  accumulateAmount: number,
  goalAmount: number,
  prizeAmount: number,
  redeemedAt?: Date,
) =>
  new IncentiveJoining({
    id,
    programType: IncentiveProgramType.goal,
    joined: true,
    goalProgram: new GoalProgram({ accumulateAmount, goalAmount, prizeAmount, redeemedAt }),
  });
const walletJoining = (accumulateAmount: number) =>
  new IncentiveJoining({
    id: 42,
    programType: IncentiveProgramType.cashback,
    joined: true,
    cashbackProgram: new CashbackProgram({ accumulateAmount, percentage: 3 }),
  });

function Opener() {
  return <p>opener</p>;
}

let reloads = 0;
/** The checkout coupon page's wallet box over the app-wide blocs. */
function WalletBoxPage() {
  const [props] = useState(() => {
    const analytics = Modular.get(AnalyticsAndTracking);
    const incentive = Modular.get(GlobalIncentiveBloc);
    const auth = Modular.get(GlobalAuthBloc);
    const dialogs = new VantroDialogs({
      analytics,
      incentive,
      auth,
      wantParticipate: Modular.get(WantParticipateBloc),
      tabs: Modular.get(NavigatePageViewBloc),
      database: Modular.get(DatabaseImplementation),
    });
    return { analytics, incentive, auth, dialogs, redeem: Modular.get(RedeemRewardBloc) };
  });
  return (
    <CheckoutWalletCouponBox
      {...props}
      isCurrentPage={() => true}
      reloadVouchers={() => {
        reloads += 1;
      }}
    />
  );
}

async function openVantro(
  joinings: IncentiveJoining[],
  programType: IncentiveProgramType = IncentiveProgramType.goal,
  remoteConfig: Record<string, string | boolean> = {},
  route = '/profile/vantro/',
) {
  RemoteConfigHelper.install(new FakeRemoteConfig({ vantro_enable: true, ...remoteConfig }));
  onTestFinished(() => RemoteConfigHelper.install(new LocalRemoteConfig()));
  const { database } = await openTestDatabase();
  const { client } = testHttpClient();
  const auth = new GlobalAuthBloc(
    new FakeSecureStorage({ [authStorageKey]: JSON.stringify(anaSession) }),
    new FakeRefreshTokenUsecase(),
    { database, analytics: () => new FakeGlobalAuthAnalytics() },
  );
  auth.add(new GlobalAuthEvent());
  await auth.untilIdle();
  const useCase = new FakeJoiningUseCase();
  useCase.joinings = joinings;
  const incentive = new GlobalIncentiveBloc(useCase);
  incentive.add(new GlobalIncentiveVerifyEvent(anaSession.email));
  await incentive.untilIdle();
  const kit = analyticsTestKit({ isLogged: true });
  const tabs = new NavigatePageViewBloc();
  const root = createModule({
    name: 'VantroTestModule',
    binds: () => [
      Bind.instance(QuorvaneHttpClient, client),
      Bind.instance(DatabaseImplementation, database),
      Bind.instance(GlobalAuthBloc, auth),
      Bind.instance(GlobalIncentiveBloc, incentive),
      Bind.instance(AnalyticsAndTracking, kit.facade),
      Bind.instance(NavigatePageViewBloc, tabs),
      Bind.lazySingleton(
        VantroRepository,
        (i) => new VantroRepositoryImplementation(i.get(QuorvaneHttpClient)),
      ),
      ...vantroBinds,
    ],
    routes: () => [
      ChildRoute('/home/', { child: Opener }),
      ChildRoute('/box', { child: WalletBoxPage }),
      ModuleRoute('/profile/vantro', { module: VantroModule }),
    ],
  });
  const { navigator } = await renderApp(root, { initialRoute: '/home/' });
  if (route === '/box') void navigator.pushNamed('/box');
  else {
    void navigator.pushNamed('/profile/vantro/', { arguments: { programType } });
    await screen.findByRole('button', { name: 'Dúvidas frequentes' });
  }
  return { navigator, useCase, tabs, kit, user: userEvent.setup() };
}

describe('VantroPage', () => {
  it('shows a goal under way: the amounts, the bar and what is missing, and no total of one joining', async () => {
    const { kit } = await openVantro([goalJoining(1, 30, 100, 20)]);
    expect(screen.getByRole('heading', { name: 'Vantro' })).toBeInTheDocument();
    expect(screen.getByText('R$30')).toBeInTheDocument();
    expect(screen.getByText('R$100')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Progresso da meta' })).toHaveAttribute(
      'aria-valuenow',
      '30',
    );
    expect(screen.getByText('Faltam R$70 pra você ganhar um cupom de R$20')).toBeInTheDocument();
    expect(screen.queryByText('Você já ganhou com o Vantro:')).toBeNull();
    expect(kit.amplitude.events.map((e) => e.eventType)).toContain('loyalty_program_page');
  });

  it.each([
    [99.4, 100, 'Falta R$1 pra você ganhar um cupom de R$20'],
    [0, 0, undefined],
  ])('with %s of %s shows the right box', async (reached, goal, sentence) => {
    await openVantro([goalJoining(1, reached, goal, 20)]);
    if (sentence) expect(screen.getByText(sentence)).toBeInTheDocument();
    else expect(screen.getByRole('button', { name: 'Pegar cupom agora' })).toBeInTheDocument();
  });

  it.each([
    ['a wallet', walletJoining(37.45), IncentiveProgramType.cashback, ['Seu saldo atual:', 'R$ 37,45']],
    ['a goal', goalJoining(1, 30, 100, 20), IncentiveProgramType.goal, ['Sua meta atual:', 'R$30', 'R$100']],
  ])('writes the band of %s in the light text, readable on its blue', async (_, joining, type, texts) => {
    await openVantro([joining], type);
    for (const text of texts) expect(screen.getByText(text)).toHaveStyle({ color: 'rgb(249, 249, 249)' });
  });

  it('adds up the prizes of the redeemed goals', async () => {
    await openVantro([
      goalJoining(1, 100, 100, 20, new Date(2024, 1, 1)),
      goalJoining(2, 100, 100, 30, new Date(2024, 5, 1)),
      goalJoining(3, 10, 100, 40),
    ]);
    expect(screen.getByText('Você já ganhou com o Vantro:')).toBeInTheDocument();
    expect(screen.getByText('R$50')).toBeInTheDocument();
  });

  it('takes the coupon of a wallet, reloads the joinings and confirms it', async () => {
    const { useCase, kit, user } = await openVantro([walletJoining(37.45)], IncentiveProgramType.cashback);
    expect(screen.getByRole('heading', { name: 'Carteira' })).toBeInTheDocument();
    useCase.joinings = [walletJoining(0)];
    await user.click(screen.getByRole('button', { name: 'Pegar cupom de R$ 37,45' }));
    expect(
      await screen.findByText('Pronto! Você criou seu cupom de R$ 37,45 usando seu saldo'),
    ).toBeInTheDocument();
    expect(incentiveTable.get().redeemed).toEqual([42]);
    expect(kit.amplitude.events.map((e) => e.eventType)).toContain('generate_coupon_loyalty_program');
    await waitFor(() => expect(screen.getByText('Viaje para acumular saldo')).toBeInTheDocument());
  });

  it('"Comprar passagem" on the coupon confirmation leads to the home tab, leaving the programme page', async () => {
    const { navigator, tabs, user } = await openVantro([walletJoining(37.45)], IncentiveProgramType.cashback);
    await user.click(screen.getByRole('button', { name: 'Pegar cupom de R$ 37,45' }));
    await user.click(await screen.findByRole('button', { name: 'Comprar passagem' }));
    await waitFor(() => expect(navigator.routeNames).toEqual(['/home/']));
    expect(tabs.index).toBe(0);
  });

  it.each([
    // The fixture's joining 41 was redeemed already: the back end refuses.
    ['refused', () => undefined],
    [
      'sent without a connection',
      () => server.use(http.get(v4('/incentive/joining/41/redeem'), () => HttpResponse.error())),
    ],
  ])('tells when the coupon request is %s, and its button can be tapped again', async (_case, arrange) => {
    arrange();
    const { user } = await openVantro([goalJoining(41, 100, 100, 20)]);
    await user.click(screen.getByRole('button', { name: 'Pegar cupom agora' }));
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog).getByText('Algo deu errado para pegar o cupom agora. Tente de novo.'),
    ).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'Pegar cupom agora' })).toBeEnabled();
  });

  it.each([
    ['questions', '{"questions": [{"question": "Como funciona?", "answer": "Viajando."}]}', 'Como funciona?'],
    ['a text that is not JSON', '{"questions": [', undefined],
  ])('opens the questions card with %s', async (_case, questions, shown) => {
    const { user } = await openVantro([goalJoining(1, 30, 100, 20)], IncentiveProgramType.goal, {
      vantro_common_questions: questions,
    });
    await act(() => user.click(screen.getByRole('button', { name: 'Dúvidas frequentes' })));
    expect(screen.getAllByRole('button', { name: 'Acessar atendimento' })).toHaveLength(2);
    if (shown) expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.getByText(/Ainda tem dúvidas\?/)).toBeInTheDocument();
  });
});

describe('the wallet box of the checkout coupon page', () => {
  it('takes the coupon, reloads the joinings and the vouchers, and offers only "Ver cupom"', async () => {
    reloads = 0;
    const { useCase, user } = await openVantro(
      [walletJoining(37.45)],
      IncentiveProgramType.cashback,
      {},
      '/box',
    );
    expect(await screen.findByText('Você tem R$ 37,45 disponível')).toBeInTheDocument();
    useCase.joinings = [walletJoining(0)];
    await user.click(screen.getByRole('button', { name: 'Pegar cupom de R$ 37,45' }));
    expect(
      await screen.findByText('Pronto! Você criou seu cupom de R$ 37,45 usando seu saldo'),
    ).toBeInTheDocument();
    expect(screen.getByText('Você já pode usar o cupom na sua compra.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ver cupom' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Comprar passagem' })).toBeNull();
    expect(reloads).toBe(1);
    // The reloaded wallet is empty: the box goes.
    await waitFor(() => expect(screen.queryByText('Você tem R$ 37,45 disponível')).toBeNull());
  });
});
