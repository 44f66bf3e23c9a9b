/*
 * Brings the app to the bank transfer page from the payment step and offers the actions its tests
 * repeat. `openTransferPage` has to run first, since the other helpers look up elements of that
 * page on the screen. It returns the payment step's test objects, so that a test can go on to
 * check the navigator.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { GlobalIncentiveVerifyEvent } from '@/shared/global_state_management/global_incentive/global_incentive_event';
import { GlobalIncentiveLoaded } from '@/shared/global_state_management/global_incentive/global_incentive_state';
import { GoalProgram } from '@/shared/vantro/domain/entities/goal_program';
import { IncentiveJoining } from '@/shared/vantro/domain/entities/incentive_joining';
import { IncentiveProgramType } from '@/shared/vantro/domain/entities/incentive_program_type';
import { CheckoutPaths } from '../../../../../checkout_paths';
import { user } from '../../../../order_passengers/testing/order_passengers_test_app';
import { openPaymentStep } from '../../../testing/order_payment_page_test_app';

/** What the first checkout's transfer tests share: the bank step opened from the payment step, and an account typed in. */

export async function openTransferPage({ vantro = false } = {}) {
  const step = await openPaymentStep({ remoteConfig: { vantro_enable: vantro } });
  if (vantro) {
    // Set before the verify event is added, so the bloc finds it when it verifies. At 40 of 100
    // the goal is not reached.
    step.joinings.joinings = [
      new IncentiveJoining({
        id: 1,
        programType: IncentiveProgramType.goal,
        joined: true,
        goalProgram: new GoalProgram({ accumulateAmount: 40, goalAmount: 100, prizeAmount: 15 }),
      }),
    ];
    step.incentiveBloc.add(new GlobalIncentiveVerifyEvent('ana@example.com.br'));
    await waitFor(() => expect(step.incentiveBloc.state).toBeInstanceOf(GlobalIncentiveLoaded));
  }
  // The insurance offer opens over the payment page once its options have painted.
  await screen.findByRole('heading', { name: 'Incluir seguro viagem' });
  // With `void` the push's own result is not awaited; act only settles the updates it causes.
  await act(async () => void step.navigator.pushNamed(CheckoutPaths.bankTransfer));
  return step;
}

/**
 * Throws unless exactly one list item is marked as the current step.
 */
export const currentStep = () => screen.getByRole('listitem', { current: 'step' });
export const back = () => user().click(screen.getByRole('button', { name: 'Voltar' }));

/**
 * Only the bank's button is waited for, as the banks come from the server. It ends on the press of
 * "Continuar", so the caller waits for the outcome.
 */
export async function payFrom(bankName: string) {
  await user().click(await screen.findByRole('button', { name: bankName }));
  await user().type(screen.getByRole('textbox', { name: 'Agência (sem dígito)' }), '0001');
  await user().type(screen.getByRole('textbox', { name: 'Conta' }), '12345-6');
  await user().type(screen.getByRole('textbox', { name: 'CPF/CNPJ' }), '52998224725');
  await user().click(screen.getByRole('button', { name: 'Continuar' }));
}
