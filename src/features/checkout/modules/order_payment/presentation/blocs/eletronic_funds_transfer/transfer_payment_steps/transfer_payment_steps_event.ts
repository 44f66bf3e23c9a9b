import type { Bank } from '@/shared/cms/models/bank_model';

export abstract class TransferPaymentStepsEvent {}

/** Shows `step` (0 bank, 1 account, 2 pay); a given bank becomes the chosen one. */
export class SetNextStepEvent extends TransferPaymentStepsEvent {
  constructor(
    readonly step: number,
    readonly bank?: Bank,
  ) {
    super();
  }
}

export class SetPreviousStepEvent extends TransferPaymentStepsEvent {}
