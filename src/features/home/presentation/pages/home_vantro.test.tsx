/*
 * Follows the loyalty dialogs from the joinings a customer has to the answer they give. A fake use
 * case supplies the joinings to a real GlobalIncentiveBloc, which is bound into the test app, and
 * a verify event makes the bloc load them. The dialogs are then answered by clicks, and the
 * outcome is read from the fixture's participation table, the analytics calls, the stored welcome
 * flag or the shown tab.
 */
import { incentiveTable } from '@fixture/handlers/incentive';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Bind } from '@/platform/modular';
import { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { GlobalIncentiveVerifyEvent } from '@/shared/global_state_management/global_incentive/global_incentive_event';
import { CashbackProgram } from '@/shared/vantro/domain/entities/cashback_program';
import { IncentiveJoining } from '@/shared/vantro/domain/entities/incentive_joining';
import { IncentiveProgramType } from '@/shared/vantro/domain/entities/incentive_program_type';
import { FakeJoiningUseCase } from '@/shared/vantro/testing/fake_joining_use_case';
import { homeTestApp, loggedEvents } from '../../testing/home_test_app';

/**
 * An undefined joined stands for a customer who has not answered yet and leads to the invitation;
 * true leads to the welcome.
 */
const wallet = (joined: boolean | undefined) =>
  new IncentiveJoining({
    id: 42,
    programType: IncentiveProgramType.cashback,
    joined,
    cashbackProgram: new CashbackProgram({ accumulateAmount: 10, percentage: 3 }),
  });

/** The values the programme's analytics user property took, in order. */
const loyaltyProperty = (app: { amplitude: { calls: Array<Record<string, unknown>> } }) =>
  app.amplitude.calls
    .filter((call) => call.method === 'setUserProperties')
    .map((call) => (call.properties as Record<string, unknown>).loyalty_program);

/**
 * The joinings are set before the bloc loads them, and vantro only switches the vantro_enable
 * flag.
 */
async function homeWithJoinings(joinings: IncentiveJoining[], vantro = true) {
  const useCase = new FakeJoiningUseCase();
  useCase.joinings = joinings;
  const incentive = new GlobalIncentiveBloc(useCase);
  const app = await homeTestApp({
    signedIn: true,
    remoteConfig: { vantro_enable: vantro, vantro_participants: true },
    binds: [Bind.instance(GlobalIncentiveBloc, incentive)],
  });
  const { navigator } = await app.start();
  // Verifying after start means the home page is already mounted when the joinings arrive;
  // untilIdle waits until the bloc has handled the event.
  await act(async () => {
    incentive.add(new GlobalIncentiveVerifyEvent('ana.souza@example.com.br'));
    await incentive.untilIdle();
  });
  return { app, navigator, incentive, useCase, user: userEvent.setup() };
}

describe('the loyalty dialogs on the home page', () => {
  it('invites a customer who has not answered, even with the programme off; "Não, obrigado" declines', async () => {
    const { app, user } = await homeWithJoinings([wallet(undefined)], false);
    const dialog = await screen.findByRole('dialog', { name: 'Quer viajar com desconto?' });
    await waitFor(() => expect(loggedEvents(app)).toContain('show_loyalty_program'));
    await user.click(within(dialog).getByRole('button', { name: 'Não, obrigado' }));
    // The id 42 is that of the wallet joining, so the refusal is recorded against the programme
    // the dialog was about.
    await waitFor(() =>
      expect(incentiveTable.get().participations).toEqual([{ id: 42, body: { join_participation: false } }]),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('puts an accepting customer on the wait list, and "Fechar" reloads the joinings', async () => {
    const { app, user, useCase } = await homeWithJoinings([wallet(undefined)]);
    const invitation = await screen.findByRole('dialog', { name: 'Quer viajar com desconto?' });
    await user.click(within(invitation).getByRole('button', { name: 'Entrar na lista de espera' }));
    const done = await screen.findByRole('dialog', { name: 'Tudo certo!' });
    await waitFor(() =>
      expect(incentiveTable.get().participations).toEqual([{ id: 42, body: { join_participation: true } }]),
    );
    // Changed before the click, because closing this dialog triggers the reload, which must
    // already find the customer joined.
    useCase.joinings = [wallet(true)];
    await user.click(within(done).getByRole('button', { name: 'Fechar' }));
    // The reload reports the customer in: the welcome follows once.
    expect(
      await screen.findByRole('dialog', { name: 'Boas-vindas à Carteira Quorvane' }),
    ).toBeInTheDocument();
    // One load comes from the set-up and one from the reload, both for the same customer.
    expect(useCase.emails).toEqual(['ana.souza@example.com.br', 'ana.souza@example.com.br']);
    // The property is first set for the wait list and then for the programme itself, with exactly
    // one call for each.
    expect(loyaltyProperty(app)).toEqual(['waiting_cashback', 'cashback']);
  });

  it('welcomes a customer in the programme once', async () => {
    const { app, user, incentive } = await homeWithJoinings([wallet(true)]);
    const welcome = await screen.findByRole('dialog', { name: 'Boas-vindas à Carteira Quorvane' });
    // The flag is already stored while the dialog is still open, before any button is pressed.
    expect(app.database.vantroWelcomeShow).toBe(true);
    await user.click(within(welcome).getByRole('button', { name: 'Ir para a Carteira' }));
    // The wallet button leads to the last tab, index 4, which is the profile for a signed-in
    // customer.
    await waitFor(() => expect(app.tabs.index).toBe(4));
    // Loads the same joinings a second time: the customer is still in the programme, yet no dialog
    // may open now that the welcome has been shown.
    await act(async () => {
      incentive.add(new GlobalIncentiveVerifyEvent('ana.souza@example.com.br'));
      await incentive.untilIdle();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
