import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChildRoute, createModule } from '@/platform/modular';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { GlobalIncentiveVerifyEvent } from '@/shared/global_state_management/global_incentive/global_incentive_event';
import { GlobalIncentiveLoaded } from '@/shared/global_state_management/global_incentive/global_incentive_state';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { renderApp } from '@/testing/render_app';
import { CashbackProgram } from '../../domain/entities/cashback_program';
import { GoalProgram } from '../../domain/entities/goal_program';
import { IncentiveJoining } from '../../domain/entities/incentive_joining';
import { IncentiveProgramType } from '../../domain/entities/incentive_program_type';
import { FakeJoiningUseCase } from '../../testing/fake_joining_use_case';
import { VantroPaymentBottomWidget } from './vantro_payment_bottom_widget';

const goal = (goalProgram?: GoalProgram) =>
  new IncentiveJoining({ id: 1, programType: IncentiveProgramType.goal, joined: true, goalProgram });
const cashback = (percentage: number) =>
  new IncentiveJoining({
    id: 2,
    programType: IncentiveProgramType.cashback,
    joined: true,
    cashbackProgram: new CashbackProgram({ accumulateAmount: 10, percentage }),
  });
const someGoal = new GoalProgram({ accumulateAmount: 40, goalAmount: 100, prizeAmount: 15 });

async function show(joinings: IncentiveJoining[], { vantro = true } = {}) {
  RemoteConfigHelper.install(new FakeRemoteConfig({ vantro_enable: true }));
  const useCase = new FakeJoiningUseCase();
  useCase.joinings = joinings;
  const bloc = new GlobalIncentiveBloc(useCase);
  bloc.add(new GlobalIncentiveVerifyEvent('ana@example.com.br'));
  await waitFor(() => expect(bloc.state).toBeInstanceOf(GlobalIncentiveLoaded));
  // The flag is read as the bar is drawn.
  RemoteConfigHelper.install(new FakeRemoteConfig({ vantro_enable: vantro }));
  const root = createModule({
    name: 'VantroBarTest',
    routes: () => [ChildRoute('/', { child: () => <VantroPaymentBottomWidget incentiveBloc={bloc} /> })],
  });
  await renderApp(root);
}

const bar = () => screen.queryByRole('complementary', { name: 'Vantro' });

afterEach(() => RemoteConfigHelper.install(new LocalRemoteConfig()));

describe('VantroPaymentBottomWidget', () => {
  it.each([
    ['the programme is off', [goal(someGoal)], false],
    ['a goal joining has no goal figures', [goal()], true],
  ])('shows nothing when %s', async (_, joinings, vantro) => {
    await show(joinings, { vantro });
    expect(bar()).not.toBeInTheDocument();
  });

  it('tells a goal purchase and opens its explanation, turning the arrow', async () => {
    await show([cashback(3), goal(someGoal)]);
    expect(bar()).toHaveTextContent('Essa compra contará para a metaQuando bater a meta, você ganha cupom');
    const toggle = screen.getByRole('button', { name: 'Ver detalhes' });
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    expect(toggle.querySelector('[data-icon]')).toHaveAttribute('data-icon', '59466');
    await userEvent.click(toggle);
    expect(screen.getByText(/o valor da viagem conta para bater uma meta/)).toBeInTheDocument();
    const open = screen.getByRole('button', { name: 'Esconder detalhes' });
    expect(open.querySelector('[data-icon]')).toHaveAttribute('data-icon', '59467');
  });

  it.each([
    [3, 'Receba 3% de volta na carteira'],
    [2.6, 'Receba 3% de volta na carteira'],
  ])('tells a cashback of %s %% rounded', async (percentage, text) => {
    await show([cashback(percentage)]);
    expect(screen.getByText(text)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ver detalhes' }));
    expect(screen.getByText(/parte do valor volta pra você/)).toBeInTheDocument();
  });
});
