import { CEPFormValidator } from './cep_form_validator';
import { CNPJFormValidator } from './cnpj_form_validator';
import { CPFFormValidator } from './cpf_form_validator';
import { CreditCardExpiratedAtFormValidator } from './credit_card_expirated_at_form_validator';
import { creditCardFormValidators } from './credit_card_form_validators';
import { CreditCardHolderFormValidator } from './credit_card_holder_form_validator';
import { CreditCardNumberFormValidator } from './credit_card_number_form_validator';
import { CvvFormValidator } from './cvv_form_validator';

type Case = [string | null, boolean];

function expectCases(
  validator: {
    isValid(value: string | null): boolean;
    call(value: string | null): string | null;
    errorText: string;
  },
  cases: Case[],
) {
  for (const [value, valid] of cases) {
    expect([value, validator.isValid(value)]).toEqual([value, valid]);
    expect(validator.call(value)).toBe(valid ? null : validator.errorText);
  }
}

describe('card-form checks', () => {
  it('number: a valid number of a known brand', () => {
    expectCases(new CreditCardNumberFormValidator('Digite o número do cartão válido'), [
      ['4111 1111 1111 1111', true],
      ['4111 1111 1111 1112', false],
      ['4111 1111 1111 2', false],
      ['', false],
      [null, false],
    ]);
  });

  describe('expiry, in June 2026', () => {
    const june2026 = () => new Date(2026, 5, 15, 12);
    it.each([
      ['07/26', true],
      ['06/26', true],
      ['05/26', false],
      ['01/27', true],
      ['12/25', false],
      ['13/27', false],
      ['00/27', false],
      ['1/27', false],
      ['ab/cd', false],
      ['0127/', false],
      ['', false],
      [null, false],
    ] as Case[])('%j: %s', (value, valid) => {
      expectCases(new CreditCardExpiratedAtFormValidator('Digite o mês e ano válido', june2026), [
        [value, valid],
      ]);
    });

    it('reads the device clock by default', () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(june2026());
      try {
        expect(new CreditCardExpiratedAtFormValidator('x').isValid('06/26')).toBe(true);
        expect(new CreditCardExpiratedAtFormValidator('x').isValid('05/26')).toBe(false);
      } finally {
        vi.useRealTimers();
      }
    });
  });

  it('security code: three or four characters, empty left to the required check', () => {
    expectCases(new CvvFormValidator('O cvv deve conter pelo menos 3 caracteres ou no máximo 4.'), [
      ['123', true],
      ['1234', true],
      ['12', false],
      ['12345', false],
      ['', true],
      [null, true],
    ]);
  });

  it('holder: a name and a surname', () => {
    expectCases(new CreditCardHolderFormValidator('Insira nome e sobrenome.'), [
      ['Maria Silva', true],
      ['Maria', false],
      ['  Maria  ', false],
      ['', false],
      [null, false],
    ]);
  });

  it('document: a CPF of up to 14 characters, a CNPJ beyond', () => {
    const cpf = new CPFFormValidator('Insira um cpf válido.');
    const cnpj = new CNPJFormValidator('Insira um cnpj válido.');
    expectCases(cpf, [
      ['529.982.247-25', true],
      ['529.982.247-26', false],
      ['11.222.333/0001-81', true],
      ['', false],
      [null, false],
    ]);
    expectCases(cnpj, [
      ['11.222.333/0001-81', true],
      ['11.222.333/0001-82', false],
      ['529.982.247-26', true],
      [null, false],
    ]);
  });

  it('postal code: five digits, a hyphen and three digits', () => {
    expectCases(new CEPFormValidator('Digite um CEP válido'), [
      ['12345-678', true],
      ['12345678', false],
      ['', false],
      [null, false],
    ]);
  });

  it.each([
    ['number', '', 'Campo requerido'],
    ['number', '4111 1111 1111 1112', 'Digite o número do cartão válido'],
    ['number', '4111 1111 1111 1111', null],
    ['expiry', '05/26', 'Digite o mês e ano válido'],
    ['expiry', '06/26', null],
    ['cvv', '', 'Campo requerido'],
    ['cvv', '12', 'O cvv deve conter pelo menos 3 caracteres ou no máximo 4.'],
    ['holderName', 'Maria', 'Insira nome e sobrenome.'],
    ['holderDocument', '', 'Campo requerido'],
    ['holderDocument', '529.982.247-26', 'Insira um cpf válido.'],
    ['holderDocument', '11.222.333/0001-82', 'Insira um cnpj válido.'],
    ['holderDocument', '529.982.247-25', null],
    ['postalCode', '12345-678', null],
    ['postalCode', '12345678', 'Digite um CEP válido'],
  ] as const)("the form's %s check of %j says %j", (field, value, message) => {
    expect(creditCardFormValidators(() => new Date(2026, 5, 15))[field].call(value)).toBe(message);
  });
});
