import { AccountDetailFormBlocBase } from '@/shared/checkout_presentation/bank_transfer/account_detail_form_bloc_base';

/** The first checkout's account form of the bank transfer, bound in its module. */
export class AccountDetailFormBloc extends AccountDetailFormBlocBase {}
