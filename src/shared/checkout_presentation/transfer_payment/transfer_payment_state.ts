/*
 * Defines the states of the bank-transfer load and a fold over them; they carry no data, so the
 * banks are read from the bloc.
 */
import { stateFold } from '@/platform/bloc/state_fold';

export abstract class TransferPaymentState {}

export class TransferPaymentLoadingState extends TransferPaymentState {}

export class TransferPaymentSuccessState extends TransferPaymentState {}

export class TransferPaymentFailureState extends TransferPaymentState {}

export const foldTransferPaymentState = stateFold({
  loading: TransferPaymentLoadingState,
  success: TransferPaymentSuccessState,
  failure: TransferPaymentFailureState,
});
