/*
 * The states of the three transfer steps, which hold neither the step number nor the bank; both
 * are kept in the bloc.
 */
import { stateFold } from '@/platform/bloc/state_fold';

export abstract class TransferPaymentStepsState {}

export class TransferPaymentFirstStepState extends TransferPaymentStepsState {}

export class TransferPaymentSecondStepState extends TransferPaymentStepsState {}

export class TransferPaymentLastStepState extends TransferPaymentStepsState {}

export const foldTransferPaymentStepsState = stateFold({
  first: TransferPaymentFirstStepState,
  second: TransferPaymentSecondStepState,
  last: TransferPaymentLastStepState,
});
