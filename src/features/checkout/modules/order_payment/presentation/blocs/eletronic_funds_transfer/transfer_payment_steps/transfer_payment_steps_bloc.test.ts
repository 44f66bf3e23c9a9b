/*
 * Walks the bank-transfer steps forward and back and checks the state, the chosen bank and the
 * calls to leave. Steps count from zero, so step 1 shows the second state. Events added together
 * are handled before untilIdle resolves.
 */
import { Bank } from '@/shared/cms/models/bank_model';
import { TransferPaymentStepsBloc } from './transfer_payment_steps_bloc';
import { SetNextStepEvent, SetPreviousStepEvent } from './transfer_payment_steps_event';
import {
  TransferPaymentFirstStepState,
  TransferPaymentLastStepState,
  TransferPaymentSecondStepState,
} from './transfer_payment_steps_state';

describe('TransferPaymentStepsBloc', () => {
  it('goes forward with the chosen bank and back one step at a time; back from the first leaves and starts over', async () => {
    let left = 0;
    const bloc = new TransferPaymentStepsBloc(() => {
      left += 1;
    });
    const bank = new Bank({ code: '001', image: '', title: 'Banco do Brasil' });
    bloc.add(new SetNextStepEvent(1, bank));
    await bloc.untilIdle();
    expect(bloc.state).toBeInstanceOf(TransferPaymentSecondStepState);
    // No bank is given this time, and the one chosen earlier must remain.
    bloc.add(new SetNextStepEvent(2));
    await bloc.untilIdle();
    expect([bloc.state instanceof TransferPaymentLastStepState, bloc.selectedBank]).toEqual([true, bank]);

    // Two steps back go from 2 to 1 to 0, which is the first step but still on the page, so leave
    // is not called.
    bloc.add(new SetPreviousStepEvent());
    bloc.add(new SetPreviousStepEvent());
    await bloc.untilIdle();
    expect(bloc.state).toBeInstanceOf(TransferPaymentFirstStepState);
    expect(left).toBe(0);
    // From step 0 the count would fall to -1; the bloc resets it to 0, forgets the bank and calls
    // leave once.
    bloc.add(new SetPreviousStepEvent());
    await bloc.untilIdle();
    expect([left, bloc.step, bloc.selectedBank]).toEqual([1, 0, undefined]);
    await bloc.close();
  });

  it('an unknown step shows the first', async () => {
    const bloc = new TransferPaymentStepsBloc(() => {});
    bloc.add(new SetNextStepEvent(1));
    // Step 7 has no state of its own, so the first one is shown.
    bloc.add(new SetNextStepEvent(7));
    await bloc.untilIdle();
    expect(bloc.state).toBeInstanceOf(TransferPaymentFirstStepState);
    await bloc.close();
  });
});
