import { AccountDetailFormBlocBase } from '@/shared/checkout_presentation/bank_transfer/account_detail_form_bloc_base';

/** The current checkout's account form of the bank transfer; its texts live with the module. */
export class AccountDetailFormBloc extends AccountDetailFormBlocBase {}
