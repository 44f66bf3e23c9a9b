import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { homeTestApp } from '@/features/home/testing/home_test_app';
import { Bind } from '@/platform/modular';
import { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { GlobalIncentiveVerifyEvent } from '@/shared/global_state_management/global_incentive/global_incentive_event';
import { CashbackProgram } from '@/shared/vantro/domain/entities/cashback_program';
import { GoalProgram } from '@/shared/vantro/domain/entities/goal_program';
import { IncentiveJoining } from '@/shared/vantro/domain/entities/incentive_joining';
import { IncentiveProgramType } from '@/shared/vantro/domain/entities/incentive_program_type';
import { FakeJoiningUseCase } from '@/shared/vantro/testing/fake_joining_use_case';

const wallet = new IncentiveJoining({
  id: 7,
  programType: IncentiveProgramType.cashback,
  joined: true,
  cashbackProgram: new CashbackProgram({ accumulateAmount: 12.5, percentage: 3 }),
});

async function openProfile(options: { vantro?: boolean; joinings?: IncentiveJoining[] } = {}) {
  const joinings = new FakeJoiningUseCase();
  joinings.joinings = options.joinings ?? [];
  const incentive = new GlobalIncentiveBloc(joinings);
  const app = await homeTestApp({
    signedIn: true,
    remoteConfig: { vantro_enable: options.vantro ?? false },
    binds: [Bind.instance(GlobalIncentiveBloc, incentive)],
  });
  if (options.joinings) {
    incentive.add(new GlobalIncentiveVerifyEvent('ana.souza@example.com.br'));
    await incentive.untilIdle();
  }
  const { navigator } = await app.start();
  const user = userEvent.setup();
  await user.click(screen.getByRole('tab', { name: 'Perfil' }));
  const panel = () => within(screen.getByRole('tabpanel'));
  const entries = () =>
    panel()
      .getAllByRole('listitem')
      .map((item) => item.textContent);
  return { app, navigator, user, panel, entries };
}

describe('ProfilePage', () => {
  it('greets the customer by first name and lists the entries in their order', async () => {
    const { panel, entries } = await openProfile();
    expect(panel().getByText('Olá,', { exact: false })).toHaveTextContent('Olá, Ana');
    expect(entries()).toEqual([
      'ContaNome, e-mail, documento e telefone',
      'Alterar senha',
      'Pedidos',
      'Viajantes',
    ]);
  });

  it.each([
    ['on with a wallet', true, [wallet], true],
    ['off with a wallet', false, [wallet], false],
    [
      'on with a goal',
      true,
      [
        new IncentiveJoining({
          id: 8,
          programType: IncentiveProgramType.goal,
          joined: true,
          goalProgram: new GoalProgram({ goalAmount: 100, accumulateAmount: 30, prizeAmount: 20 }),
        }),
      ],
      false,
    ],
  ])('with the programme %s, offers the wallet: %s', async (_case, vantro, joinings, shown) => {
    const { entries } = await openProfile({ vantro, joinings });
    const titles = entries();
    expect(titles.includes('CarteiraSaldo disponível: R$ 12,50')).toBe(shown);
    expect(titles.at(-2)).toBe('Pedidos');
  });

  it.each([
    [30, 'Faltam R$70 para você ganhar um cupom de R$20!'],
    [100, 'Você tem cupons para resgatar!'],
  ])(
    'shows the goal box over the greeting at %s of 100, whose "Detalhes" opens the goal page',
    async (reached, text) => {
      const goal = new IncentiveJoining({
        id: 8,
        programType: IncentiveProgramType.goal,
        joined: true,
        goalProgram: new GoalProgram({ goalAmount: 100, accumulateAmount: reached, prizeAmount: 20 }),
      });
      const { navigator, user, panel } = await openProfile({ vantro: true, joinings: [goal] });
      expect(panel().getByText(text)).toBeInTheDocument();
      await user.click(panel().getByRole('button', { name: 'Detalhes' }));
      await waitFor(() => expect(navigator.top?.name).toBe('/profile/vantro/'));
      expect(navigator.top?.arguments).toEqual({ programType: IncentiveProgramType.goal });
    },
  );

  it('opens the wallet in its cashback form', async () => {
    const { navigator, user, panel } = await openProfile({ vantro: true, joinings: [wallet] });
    await user.click(panel().getByRole('button', { name: /Carteira/ }));
    await waitFor(() => expect(navigator.top?.name).toBe('/profile/vantro/'));
    expect(navigator.top?.arguments).toEqual({ programType: IncentiveProgramType.cashback });
  });

  it.each([
    ['Conta', '/auth/update-signup/', undefined],
    ['Alterar senha', '/auth/change-password/', undefined],
    ['Viajantes', '/passengers/', { isRead: false, bloc: null, studentFlow: false }],
  ])('"%s" opens %s', async (title, path, args) => {
    const { navigator, user, panel } = await openProfile();
    await user.click(panel().getByRole('button', { name: new RegExp(`^${title}`) }));
    await waitFor(() => expect(navigator.top?.name).toBe(path));
    expect(navigator.top?.arguments).toEqual(args);
  });

  it('"Pedidos" switches the shell to the orders tab without opening a page', async () => {
    const { app, navigator, user, panel } = await openProfile();
    await act(() => user.click(panel().getByRole('button', { name: 'Pedidos' })));
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Pedidos' })).toHaveAttribute('aria-selected', 'true'),
    );
    expect(app.tabs.index).toBe(1);
    expect(navigator.routeNames).toEqual(['/home/']);
  });
});
