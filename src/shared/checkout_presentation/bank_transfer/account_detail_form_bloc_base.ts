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
export function validateBankAgency(text: string): string | undefined {
  return /^\d{1,4}$/.test(text) ? undefined : 'Agência inválida';
}

/** Up to twelve digits (or X), an optional hyphen and one check digit (or X). */
export function validateAccountNumber(text: string): string | undefined {
  return /^[0-9xX]{1,12}-?[0-9xX]$/.test(text) ? undefined : 'Conta inválida';
}

/** Up to 14 characters a CPF (masked or not), longer a CNPJ. */
export function validateDocumentNumber(text: string): string | undefined {
  if (CPFValidator.isCPF(text) || text.length > 14)
    return CPFValidator.isValidCNPJ(text) || text.length < 15 ? undefined : 'CNPJ inválido';
  return 'CPF inválido';
}

/**
 * The buyer's bank account of a transfer: three fields checked together on every "Continuar".
 * The texts and their messages stay while the checkout lives; a rollback only resets the state.
 * Each checkout binds its own subclass.
 */
export abstract class AccountDetailFormBlocBase extends Bloc<AccountDetailFormEvent, AccountDetailFormState> {
  readonly bankAgencyController = new TextEditingController();
  readonly accountNumberController = new TextEditingController();
  readonly documentNumberController = new TextEditingController();
  bankAgencyError: string | undefined;
  accountNumberError: string | undefined;
  documentNumberError: string | undefined;

  constructor() {
    super(new AccountDetailFormInitialState());
    this.on(ValidateFormEvent, (_, emit) => {
      emit(new AccountDetailFormLoadingState());
      this.#validateAll();
      const valid = [this.bankAgencyError, this.accountNumberError, this.documentNumberError].every(
        (error) => error === undefined,
      );
      emit(valid ? new AccountDetailFormSuccessState() : new AccountDetailFormFailureState());
    });
    this.on(RollbackFormEvent, (_, emit) => emit(new AccountDetailFormInitialState()));
  }

  /** All three checks, always all three, on the texts as typed. */
  #validateAll(): void {
    this.bankAgencyError = validateBankAgency(this.bankAgencyController.text);
    this.accountNumberError = validateAccountNumber(this.accountNumberController.text);
    this.documentNumberError = validateDocumentNumber(this.documentNumberController.text);
  }
}
