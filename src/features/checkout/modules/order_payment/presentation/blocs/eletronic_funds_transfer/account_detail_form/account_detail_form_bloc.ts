import { Bloc } from '@/platform/bloc/bloc';
import { TextEditingController } from '@/shared/design_system/controllers/text_editing_controller';
import { CPFValidator } from '@/shared/qv_core/validators/cpf_validator';
import {
  type AccountDetailFormEvent,
  RollbackFormEvent,
  ValidateFormEvent,
} from './account_detail_form_event';
import {
  AccountDetailFormFailureState,
  AccountDetailFormInitialState,
  AccountDetailFormLoadingState,
  type AccountDetailFormState,
  AccountDetailFormSuccessState,
} from './account_detail_form_state';

/** A branch of one to four digits. */
export function branchError(text: string): string | undefined {
  return /^\d{1,4}$/.test(text) ? undefined : 'Agência inválida';
}

/** Up to twelve digits (or X), an optional hyphen and one check digit (or X). */
export function accountNumberError(text: string): string | undefined {
  return /^[0-9xX]{1,12}-?[0-9xX]$/.test(text) ? undefined : 'Conta inválida';
}

/** Up to 14 characters a CPF (masked or not), longer a CNPJ. */
export function holderDocumentError(text: string): string | undefined {
  if (CPFValidator.isCPF(text) || text.length > 14)
    return CPFValidator.isValidCNPJ(text) || text.length < 15 ? undefined : 'CNPJ inválido';
  return 'CPF inválido';
}

/** The buyer's bank account of the transfer's second step. */
export class AccountDetailFormBloc extends Bloc<AccountDetailFormEvent, AccountDetailFormState> {
  readonly branchController = new TextEditingController();
  readonly accountNumberController = new TextEditingController();
  readonly documentNumberController = new TextEditingController();
  branchErrorText: string | undefined;
  accountNumberErrorText: string | undefined;
  documentNumberErrorText: string | undefined;

  constructor() {
    super(new AccountDetailFormInitialState());
    this.on(ValidateFormEvent, (_, emit) => {
      emit(new AccountDetailFormLoadingState());
      this.branchErrorText = branchError(this.branchController.text);
      this.accountNumberErrorText = accountNumberError(this.accountNumberController.text);
      this.documentNumberErrorText = holderDocumentError(this.documentNumberController.text);
      const valid = [this.branchErrorText, this.accountNumberErrorText, this.documentNumberErrorText].every(
        (error) => error === undefined,
      );
      emit(valid ? new AccountDetailFormSuccessState() : new AccountDetailFormFailureState());
    });
    this.on(RollbackFormEvent, (_, emit) => emit(new AccountDetailFormInitialState()));
  }
}
