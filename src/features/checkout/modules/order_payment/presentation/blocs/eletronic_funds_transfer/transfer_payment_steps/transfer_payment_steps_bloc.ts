import { Bloc } from '@/platform/bloc/bloc';
import type { Bank } from '@/shared/cms/models/bank_model';
import {
  SetNextStepEvent,
  SetPreviousStepEvent,
  type TransferPaymentStepsEvent,
} from './transfer_payment_steps_event';
import {
  TransferPaymentFirstStepState,
  TransferPaymentLastStepState,
  TransferPaymentSecondStepState,
  type TransferPaymentStepsState,
} from './transfer_payment_steps_state';

function stateOf(step: number): TransferPaymentStepsState {
  if (step === 1) return new TransferPaymentSecondStepState();
  if (step === 2) return new TransferPaymentLastStepState();
  return new TransferPaymentFirstStepState();
}

/**
 * The three steps of the bank-transfer page. Back from the first step leaves the page (`leave`
 * pops it) and starts the steps over, so the next visit opens at the first step with no bank.
 */
export class TransferPaymentStepsBloc extends Bloc<TransferPaymentStepsEvent, TransferPaymentStepsState> {
  step = 0;
  selectedBank: Bank | undefined;

  constructor(private readonly leave: () => void) {
    super(new TransferPaymentFirstStepState());
    this.on(SetNextStepEvent, ({ step, bank }, emit) => {
      this.step = step;
      if (bank) this.selectedBank = bank;
      emit(stateOf(step));
    });
    this.on(SetPreviousStepEvent, (_, emit) => {
      this.step -= 1;
      if (this.step < 0) {
        this.step = 0;
        this.selectedBank = undefined;
        emit(new TransferPaymentFirstStepState());
        this.leave();
        return;
      }
      emit(stateOf(this.step));
    });
  }
}
