/*
 * Checks when the coupon page's hook counts a reached loyalty goal as waiting. A small component
 * shows the hook's result as text, and a test module binds what the hook looks up, with fakes
 * behind the session and the joinings. Both tests use the same reached goal and differ only in the
 * programme's remote switch, so the switch alone explains the different outcome. The incentive
 * bloc has finished loading before anything is rendered.
 */
import { anaSession } from '@fixture/data/sessions';
import { screen } from '@testing-library/react';
import { Bind, ChildRoute, createModule } from '@/platform/modular';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { FakeSecureStorage } from '@/platform/secure_storage/fake_secure_storage';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { analyticsTestKit } from '@/shared/analytics_and_tracking/testing/analytics_test_kit';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { openTestDatabase } from '@/shared/database/testing/open_test_database';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { FakeGlobalAuthAnalytics } from '@/shared/global_state_management/global_auth/testing/fake_global_auth_analytics';
import { FakeRefreshTokenUsecase } from '@/shared/global_state_management/global_auth/testing/fake_refresh_token_usecase';
import { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { GlobalIncentiveVerifyEvent } from '@/shared/global_state_management/global_incentive/global_incentive_event';
import { NavigatePageViewBloc } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_bloc';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { GoalProgram } from '@/shared/vantro/domain/entities/goal_program';
import { IncentiveJoining } from '@/shared/vantro/domain/entities/incentive_joining';
import { IncentiveProgramType } from '@/shared/vantro/domain/entities/incentive_program_type';
import { VantroRepository } from '@/shared/vantro/domain/repositories/vantro_repository';
import { VantroRepositoryImplementation } from '@/shared/vantro/infrastructure/repositories/vantro_repository_implementation';
import { FakeJoiningUseCase } from '@/shared/vantro/testing/fake_joining_use_case';
import { vantroBinds } from '@/shared/vantro/vantro_binds';
import { renderApp } from '@/testing/render_app';
import { testHttpClient } from '@/testing/test_http_client';
import { useCheckoutCouponBoxes } from './vouchers_page_loyalty';

/**
 * Gives the hook a component to run in and turns `goalWaiting` into text that can be looked up. An
 * undefined flag reads the same as false.
 */
function CouponBoxes() {
  const { goalBox, goalWaiting } = useCheckoutCouponBoxes(() => {});
  return (
    <>
      <p>{goalWaiting ? 'goal waiting' : 'no goal waiting'}</p>
      {goalBox}
    </>
  );
}

/**
 * Everything but the programme's switch is fixed, so a test passes only that.
 */
async function openBoxes(vantroEnable: boolean) {
  // The helper holds its configuration globally, so each test puts the local one back when it
  // finishes; otherwise the switch would carry over into the next.
  RemoteConfigHelper.install(
    new FakeRemoteConfig({ vantro_enable: vantroEnable, vantro_participants: true }),
  );
  onTestFinished(() => RemoteConfigHelper.install(new LocalRemoteConfig()));
  const { database } = await openTestDatabase();
  const auth = new GlobalAuthBloc(new FakeSecureStorage(), new FakeRefreshTokenUsecase(), {
    database,
    analytics: () => new FakeGlobalAuthAnalytics(),
  });
  const joinings = new FakeJoiningUseCase();
  // With 100 of 100 gathered the goal is reached. The list is filled before the verify event
  // below, so that the bloc finds it.
  joinings.joinings = [
    new IncentiveJoining({
      id: 7,
      programType: IncentiveProgramType.goal,
      joined: true,
      goalProgram: new GoalProgram({ accumulateAmount: 100, goalAmount: 100, prizeAmount: 20 }),
    }),
  ];
  const incentive = new GlobalIncentiveBloc(joinings);
  incentive.add(new GlobalIncentiveVerifyEvent(anaSession.email));
  // Lets the verify event finish before rendering. Otherwise "no goal waiting" could be found
  // merely because the joinings had not arrived yet.
  await incentive.untilIdle();
  const root = createModule({
    name: 'CouponBoxesTestModule',
    // The hook gives up when a single one of its seven collaborators is not bound, and the text
    // would then read "no goal waiting" whatever the switch says. The redeem and participate blocs
    // come with `vantroBinds`; the HTTP client and repository are there for them to build on.
    binds: () => [
      Bind.instance(QuorvaneHttpClient, testHttpClient().client),
      Bind.instance(DatabaseImplementation, database),
      Bind.instance(GlobalAuthBloc, auth),
      Bind.instance(GlobalIncentiveBloc, incentive),
      Bind.instance(AnalyticsAndTracking, analyticsTestKit({ isLogged: true }).facade),
      Bind.instance(NavigatePageViewBloc, new NavigatePageViewBloc()),
      Bind.lazySingleton(
        VantroRepository,
        (i) => new VantroRepositoryImplementation(i.get(QuorvaneHttpClient)),
      ),
      ...vantroBinds,
    ],
    // Shown as a route of its own, because the hook asks whether its page is the current one.
    routes: () => [ChildRoute('/', { child: CouponBoxes })],
  });
  await renderApp(root);
}

describe("the first checkout's coupon page with a reached loyalty goal", () => {
  // This case also proves the bindings complete: with one of them lacking, neither the flag nor
  // the button would appear.
  it('counts the goal as waiting, to head the page, while the programme is on', async () => {
    await openBoxes(true);
    expect(await screen.findByText('goal waiting')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Pegar cupom agora' })).toBeInTheDocument();
  });

  it('does not while the programme is off, when the goal box shows nothing to head', async () => {
    // The goal is still reached here, but the flag's condition stops at the switch before it looks
    // at the goal.
    await openBoxes(false);
    // Finding this text first makes sure the page has rendered, so the missing button below means
    // something.
    expect(await screen.findByText('no goal waiting')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Pegar cupom agora' })).not.toBeInTheDocument();
  });
});
