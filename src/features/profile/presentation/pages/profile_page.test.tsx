/*
 * Opens the profile tab inside the home test app and checks the greeting, the menu entries and
 * where each one leads. Most of the cases turn on the wallet entry, which depends on the remote
 * config, on the joinings and on their order. `openProfile` does the shared setup: it can load
 * joinings before the app starts, then selects the tab and returns helpers that query its panel.
 * Tests of late joinings send the incentive events themselves.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { homeTestApp } from '@/features/home/testing/home_test_app';
import { Bind } from '@/platform/modular';
import { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import {
  GlobalIncentiveClearEvent,
  GlobalIncentiveVerifyEvent,
} from '@/shared/global_state_management/global_incentive/global_incentive_event';
import { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import { CashbackProgram } from '@/shared/vantro/domain/entities/cashback_program';
import { GoalProgram } from '@/shared/vantro/domain/entities/goal_program';
import { IncentiveJoining } from '@/shared/vantro/domain/entities/incentive_joining';
import { IncentiveProgramType } from '@/shared/vantro/domain/entities/incentive_program_type';
import { FakeJoiningUseCase } from '@/shared/vantro/testing/fake_joining_use_case';

/**
 * The amount of 12.5 is what the wallet entry shows as "R$ 12,50".
 */
const wallet = new IncentiveJoining({
  id: 7,
  programType: IncentiveProgramType.cashback,
  joined: true,
  cashbackProgram: new CashbackProgram({ accumulateAmount: 12.5, percentage: 3 }),
});

/**
 * With 30 of 100 reached, this joining carries a goal programme and no cashback programme, so it
 * has no balance to show.
 */
const goal = (id: number) =>
  new IncentiveJoining({
    id,
    programType: IncentiveProgramType.goal,
    joined: true,
    goalProgram: new GoalProgram({ goalAmount: 100, accumulateAmount: 30, prizeAmount: 20 }),
  });

async function openProfile(
  options: { vantro?: boolean; joinings?: IncentiveJoining[]; useCase?: FakeJoiningUseCase } = {},
) {
  // A use case passed in keeps its own script; `joinings`, when given as well, replaces the list
  // it answers with.
  const joinings = options.useCase ?? new FakeJoiningUseCase();
  if (options.joinings) joinings.joinings = options.joinings;
  const incentive = new GlobalIncentiveBloc(joinings);
  const app = await homeTestApp({
    signedIn: true,
    remoteConfig: { vantro_enable: options.vantro ?? false },
    binds: [Bind.instance(GlobalIncentiveBloc, incentive)],
  });
  // Runs before the app starts, so the profile opens with the joinings already read. An empty list
  // counts as given and is read too; leaving `joinings` out skips the read.
  if (options.joinings) {
    incentive.add(new GlobalIncentiveVerifyEvent('ana.souza@example.com.br'));
    await incentive.untilIdle();
  }
  const { navigator } = await app.start();
  const user = userEvent.setup();
  await user.click(screen.getByRole('tab', { name: 'Perfil' }));
  // A function, so each use looks up the tab panel as it is now; the search stays inside it
  // because the tab bar has names in common with the menu, such as "Pedidos".
  const panel = () => within(screen.getByRole('tabpanel'));
  // `textContent` joins title and subtitle without a space, hence texts like "CarteiraSaldo
  // disponível: R$ 12,50".
  const entries = () =>
    panel()
      .getAllByRole('listitem')
      .map((item) => item.textContent);
  return { app, navigator, user, panel, entries, incentive };
}

/** The titles of the menu, without their subtitles. */
const titlesOf = (entries: (string | null)[]) => entries.map((text) => text?.split(/Nome|Saldo/)[0]);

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
    // "Pedidos" stays second to last whether the list has four entries or, with the wallet, five.
    expect(titles.at(-2)).toBe('Pedidos');
  });

  // The two mixed lists hold the same joinings in opposite order, and the later one decides: a
  // goal after the wallet hides it, a wallet after the goal shows it. A cashback joining without
  // its programme has no balance, so it gives no entry.
  it.each([
    ['the programme off', false, (use: FakeJoiningUseCase) => (use.joinings = [wallet]), false],
    ['no joining', true, (use: FakeJoiningUseCase) => (use.joinings = []), false],
    ['a goal joining only', true, (use: FakeJoiningUseCase) => (use.joinings = [goal(8)]), false],
    [
      'a goal joining after a wallet',
      true,
      (use: FakeJoiningUseCase) => (use.joinings = [wallet, goal(8)]),
      false,
    ],
    [
      'a wallet after a goal joining',
      true,
      (use: FakeJoiningUseCase) => (use.joinings = [goal(8), wallet]),
      true,
    ],
    [
      'a wallet joining without its programme',
      true,
      (use: FakeJoiningUseCase) =>
        (use.joinings = [
          new IncentiveJoining({ id: 9, programType: IncentiveProgramType.cashback, joined: true }),
        ]),
      false,
    ],
    [
      'a failed joinings read',
      true,
      (use: FakeJoiningUseCase) => use.answerNext(new QVGenericFailure('Ocorreu um erro inesperado.')),
      false,
    ],
  ])(
    'with %s, the entries read in order, the wallet among them: %s',
    async (_case, vantro, arrange, shown) => {
      const useCase = new FakeJoiningUseCase();
      arrange(useCase);
      // `joinings` is passed along with the use case so that `openProfile` reads them before the
      // start; without it the scripted failure would never be met.
      const { entries } = await openProfile({ vantro, joinings: useCase.joinings, useCase });
      // The subtitles are cut off first, so "ContaNome, e-mail, documento e telefone" compares as
      // "Conta".
      expect(titlesOf(entries())).toEqual(
        shown
          ? ['Conta', 'Alterar senha', 'Carteira', 'Pedidos', 'Viajantes']
          : ['Conta', 'Alterar senha', 'Pedidos', 'Viajantes'],
      );
    },
  );

  it('offers the wallet once the joinings read after the profile opened brings one', async () => {
    const useCase = new FakeJoiningUseCase();
    useCase.joinings = [wallet];
    // Holds back the answer to the joinings read until `release` is called, which leaves time to
    // look at the menu while the read is pending.
    const release = useCase.hold();
    // No `joinings` here: `openProfile` would send the read itself and wait for an answer that is
    // still held.
    const { entries, incentive, user } = await openProfile({ vantro: true, useCase });
    act(() => incentive.add(new GlobalIncentiveVerifyEvent('ana.souza@example.com.br')));
    expect(titlesOf(entries())).toEqual(['Conta', 'Alterar senha', 'Pedidos', 'Viajantes']);

    // The release and the wait share one `act`, so React has applied the resulting updates before
    // the test goes on.
    await act(async () => {
      release();
      await incentive.untilIdle();
    });
    // The programme's welcome opens over the shell for a new wallet.
    const welcome = await screen.findByRole('dialog', { name: 'Boas-vindas à Carteira Quorvane' });
    // The welcome is closed before the menu is read again.
    await user.click(within(welcome).getByRole('button', { name: 'Fechar' }));

    await waitFor(() => expect(titlesOf(entries())).toContain('Carteira'));
    // Third in the list, after "Conta" and "Alterar senha".
    expect(entries()[2]).toBe('CarteiraSaldo disponível: R$ 12,50');
    // A sign-out elsewhere clears the joinings: the wallet goes with them.
    await act(async () => {
      incentive.add(new GlobalIncentiveClearEvent());
      await incentive.untilIdle();
    });
    await waitFor(() => expect(titlesOf(entries())).not.toContain('Carteira'));
  });

  // The missing amount is the goal less what was reached: 100 - 30 = 70. At 100 nothing is
  // missing, and the text turns to the coupons ready to redeem.
  it.each([
    [30, 'Faltam R$70 para você ganhar um cupom de R$20!'],
    [100, 'Você tem cupons para resgatar!'],
  ])(
    'shows the goal box over the greeting at %s of 100, whose "Detalhes" opens the goal page',
    async (reached, text) => {
      // Hides the `goal` helper above within this test, because the amount reached differs from
      // case to case.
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
      // The wallet and the goal box open the same route; the programme type in the arguments is
      // what sets the two apart.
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
    // Anchored at the start only, because a button's name may go on with its subtitle, as "Conta"
    // does.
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
    // Index 1 is the orders tab. The route list below still holds the home route alone, which
    // shows that nothing was pushed.
    expect(app.tabs.index).toBe(1);
    expect(navigator.routeNames).toEqual(['/home/']);
  });
});
