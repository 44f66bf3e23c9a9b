import { expectBlocStates } from '@/testing/expect_bloc_states';
import {
  AccountDetailFormBlocBase,
  validateAccountNumber,
  validateBankAgency,
  validateDocumentNumber,
} from './account_detail_form_bloc_base';
import { RollbackFormEvent, ValidateFormEvent } from './account_detail_form_event';
import {
  AccountDetailFormFailureState,
  AccountDetailFormInitialState,
  AccountDetailFormLoadingState,
  AccountDetailFormSuccessState,
} from './account_detail_form_state';

class AccountDetailFormBloc extends AccountDetailFormBlocBase {}

describe('bank-account checks of the transfer', () => {
  it.each([
    ['1234', undefined],
    ['0001', undefined],
    ['7', undefined],
    ['12345', 'Agência inválida'],
    ['', 'Agência inválida'],
    ['12-3', 'Agência inválida'],
    ['12a', 'Agência inválida'],
  ])('branch %j: %s', (text, error) => expect(validateBankAgency(text)).toBe(error));

  it.each([
    ['12345-6', undefined],
    ['12345-X', undefined],
    ['123456789012-x', undefined],
    ['1234567890123', undefined],
    ['12', undefined],
    ['1', 'Conta inválida'],
    ['-1', 'Conta inválida'],
    ['12-34-5', 'Conta inválida'],
    ['12345678901234', 'Conta inválida'],
    ['1234567890123-4', 'Conta inválida'],
    ['', 'Conta inválida'],
  ])('account %j: %s', (text, error) => expect(validateAccountNumber(text)).toBe(error));

  it.each([
    ['529.982.247-25', undefined],
    ['52998224725', undefined],
    ['529.982.247-24', 'CPF inválido'],
    ['111.111.111-11', 'CPF inválido'],
    ['', 'CPF inválido'],
    ['11.222.333/0001-81', undefined],
    ['11.222.333/0001-80', 'CNPJ inválido'],
    ['112.223.330.001', 'CNPJ inválido'],
    ['11.222.333/0001', 'CNPJ inválido'],
  ])('holder document %j: %s', (text, error) => expect(validateDocumentNumber(text)).toBe(error));

  it('goes through loading to a failure that names every wrong field at once', async () => {
    await expectBlocStates({
      build: () => new AccountDetailFormBloc(),
      act: (bloc) => {
        bloc.bankAgencyController.text = '12345';
        bloc.accountNumberController.text = '1';
        bloc.documentNumberController.text = '111.111.111-11';
        bloc.add(new ValidateFormEvent());
      },
      expect: [
        (state) => expect(state).toBeInstanceOf(AccountDetailFormLoadingState),
        (state) => expect(state).toBeInstanceOf(AccountDetailFormFailureState),
      ],
      verify: (bloc) =>
        expect([bloc.bankAgencyError, bloc.accountNumberError, bloc.documentNumberError]).toEqual([
          'Agência inválida',
          'Conta inválida',
          'CPF inválido',
        ]),
    });
  });

  it('keeps a message until the next check; a rollback keeps the texts and their messages', async () => {
    const bloc = new AccountDetailFormBloc();
    bloc.bankAgencyController.text = '12345';
    bloc.accountNumberController.text = '12345-6';
    bloc.documentNumberController.text = '529.982.247-25';
    bloc.add(new ValidateFormEvent());
    await bloc.untilIdle();
    expect(bloc.state).toBeInstanceOf(AccountDetailFormFailureState);
    bloc.bankAgencyController.text = '1234';
    expect(bloc.bankAgencyError).toBe('Agência inválida');

    bloc.add(new ValidateFormEvent());
    await bloc.untilIdle();
    expect(bloc.state).toBeInstanceOf(AccountDetailFormSuccessState);
    expect(bloc.bankAgencyError).toBeUndefined();
    bloc.add(new RollbackFormEvent());
    await bloc.untilIdle();
    expect(bloc.state).toBeInstanceOf(AccountDetailFormInitialState);
    expect(bloc.bankAgencyController.text).toBe('1234');
    await bloc.close();
  });
});
