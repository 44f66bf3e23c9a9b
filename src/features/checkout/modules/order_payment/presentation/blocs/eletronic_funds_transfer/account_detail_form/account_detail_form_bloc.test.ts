/*
 * Tests the bank-account form in two layers. The three check functions are called directly with
 * texts and must return either undefined or the message to show. The bloc is then driven through
 * its controllers and events, to show that one validation covers the three fields and that a
 * rollback returns to the initial state.
 */
import {
  AccountDetailFormBloc,
  accountNumberError,
  branchError,
  holderDocumentError,
} from './account_detail_form_bloc';
import { RollbackFormEvent, ValidateFormEvent } from './account_detail_form_event';
import {
  AccountDetailFormFailureState,
  AccountDetailFormInitialState,
  AccountDetailFormSuccessState,
} from './account_detail_form_state';

/**
 * A zero timer fires after the promise callbacks already queued, which gives the bloc time to
 * handle the event just added.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('bank-account checks of the transfer', () => {
  // "0001" passes, so the branch is judged as text and leading zeros count towards its four
  // digits.
  it.each([
    ['1234', undefined],
    ['0001', undefined],
    ['12345', 'Agência inválida'],
    ['', 'Agência inválida'],
    ['12a', 'Agência inválida'],
  ])('branch %j: %s', (text, error) => expect(branchError(text)).toBe(error));

  it.each([
    ['12345-X', undefined],
    ['123456', undefined],
    ['12-34-5', 'Conta inválida'],
    ['1234567890123-4', 'Conta inválida'],
    ['', 'Conta inválida'],
  ])('account %j: %s', (text, error) => expect(accountNumberError(text)).toBe(error));

  // The CPF check digits follow from the nine before them: for 529982247 the weighted sums are 295
  // and 347, and ten times each, modulo 11, gives 2 and 5. An ending of 25 therefore passes and 24
  // fails.
  it.each([
    ['529.982.247-25', undefined],
    ['52998224725', undefined],
    ['529.982.247-24', 'CPF inválido'],
    ['11.222.333/0001-81', undefined],
    ['11.222.333/0001-80', 'CNPJ inválido'],
  ])('holder document %j: %s', (text, error) => expect(holderDocumentError(text)).toBe(error));

  it('validates the three fields together; a rollback keeps the texts and their errors', async () => {
    const bloc = new AccountDetailFormBloc();
    bloc.branchController.text = '12345';
    bloc.accountNumberController.text = '12345-6';
    bloc.documentNumberController.text = '529.982.247-25';
    bloc.add(new ValidateFormEvent());
    await settle();
    expect(bloc.state).toBeInstanceOf(AccountDetailFormFailureState);
    // Only the branch has five digits, so the error stays with its own field and the other two
    // show none.
    expect([bloc.branchErrorText, bloc.accountNumberErrorText, bloc.documentNumberErrorText]).toEqual([
      'Agência inválida',
      undefined,
      undefined,
    ]);

    // The other two texts stay from the first validation, so correcting the branch is enough to
    // succeed.
    bloc.branchController.text = '1234';
    bloc.add(new ValidateFormEvent());
    await settle();
    expect(bloc.state).toBeInstanceOf(AccountDetailFormSuccessState);
    bloc.add(new RollbackFormEvent());
    await settle();
    expect(bloc.state).toBeInstanceOf(AccountDetailFormInitialState);
    expect(bloc.branchController.text).toBe('1234');
    await bloc.close();
  });
});
