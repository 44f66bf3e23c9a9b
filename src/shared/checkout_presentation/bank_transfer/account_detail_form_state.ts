import { stateFold } from '@/platform/bloc/state_fold';

export abstract class AccountDetailFormState {}

export class AccountDetailFormInitialState extends AccountDetailFormState {}

export class AccountDetailFormLoadingState extends AccountDetailFormState {}

export class AccountDetailFormSuccessState extends AccountDetailFormState {}

export class AccountDetailFormFailureState extends AccountDetailFormState {}

export const foldAccountDetailFormState = stateFold({
  initial: AccountDetailFormInitialState,
  loading: AccountDetailFormLoadingState,
  success: AccountDetailFormSuccessState,
  failure: AccountDetailFormFailureState,
});
