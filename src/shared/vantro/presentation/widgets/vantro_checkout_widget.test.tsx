/*
 * Checks when the checkout's goal box is shown. Each row fills a real GlobalIncentiveBloc through
 * a fake use case, then renders the widget under the row's own remote config and looks for the
 * formatted amount.
 */
import { render, screen } from '@testing-library/react';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { GlobalIncentiveVerifyEvent } from '@/shared/global_state_management/global_incentive/global_incentive_event';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { CashbackProgram } from '../../domain/entities/cashback_program';
import { GoalProgram } from '../../domain/entities/goal_program';
import { IncentiveJoining } from '../../domain/entities/incentive_joining';
import { IncentiveProgramType } from '../../domain/entities/incentive_program_type';
import { FakeJoiningUseCase } from '../../testing/fake_joining_use_case';
import { VantroCheckoutWidget } from './vantro_checkout_widget';

/**
 * Still short of its target, at 30 of 100, which shows that the box does not wait for a reached
 * goal.
 */
const goal = new IncentiveJoining({
  id: 1,
  programType: IncentiveProgramType.goal,
  joined: true,
  goalProgram: new GoalProgram({ accumulateAmount: 30, goalAmount: 100, prizeAmount: 20 }),
});
const wallet = new IncentiveJoining({
  id: 2,
  programType: IncentiveProgramType.cashback,
  joined: true,
  cashbackProgram: new CashbackProgram({ accumulateAmount: 5, percentage: 3 }),
});

// The remote config is global to the module, so it is put back after each case to keep a row's
// flag from reaching the next.
afterEach(() => RemoteConfigHelper.install(new LocalRemoteConfig()));

describe('VantroCheckoutWidget', () => {
  // The wallet row also contains the goal, placed first, so it proves that the latest joining
  // decides and not just the presence of a goal.
  it.each([
    ['a goal with the programme on', [goal], true, true],
    ['a goal with the programme off', [goal], false, false],
    ['a wallet', [goal, wallet], true, false],
  ])('for %s tells what counts for the goal: %s', async (_case, joinings, vantro, shown) => {
    // The flag is on while the bloc loads and takes the row's value just before rendering. All
    // rows thus load alike, and the difference comes from the widget's own check.
    RemoteConfigHelper.install(new FakeRemoteConfig({ vantro_enable: true }));
    const useCase = new FakeJoiningUseCase();
    useCase.joinings = joinings;
    const incentive = new GlobalIncentiveBloc(useCase);
    incentive.add(new GlobalIncentiveVerifyEvent('ana.souza@example.com.br'));
    // Without this wait the widget could render before the joinings are in the state.
    await incentive.untilIdle();
    RemoteConfigHelper.install(new FakeRemoteConfig({ vantro_enable: vantro }));
    render(<VantroCheckoutWidget incentive={incentive} totalPrice={189.9} />);
    // queryByText gives null where getByText would throw, so one assertion serves the shown and
    // the hidden rows.
    expect(screen.queryByText('R$ 189,90 que contam pra meta') !== null).toBe(shown);
  });
});
