/*
 * Runs tables of inputs through the customer-form validators, comparing both the boolean answer
 * and the text that `call` reports, then drives two `MultiValidator`s in turn. The second test
 * matters because all combinations keep their last error text in one static field, where one could
 * otherwise report the other's text.
 */
import { DocumentType } from '@/shared/qv_core/enums/document_type';
import { DocumentValidator } from './document_validator';
import { EmailValidator } from './email_validator';
import { MultiValidator } from './multi_validator';
import { NameValidator } from './name_validator';
import { PhoneValidator } from './phone_validator';
import { RequiredValidator } from './required_validator';

describe('customer-form checks', () => {
  it.each([
    [
      'required',
      new RequiredValidator('x'),
      [
        ['a', true],
        [' ', true],
        ['', false],
        [null, false],
      ],
    ],
    [
      'e-mail',
      new EmailValidator('x'),
      [
        ['maria@exemplo.com.br', true],
        ['maria@exemplo', false],
        ['', false],
      ],
    ],
    [
      'phone',
      new PhoneValidator('x'),
      [
        ['(11) 98765-4321', true],
        ['(11) 8765-4321', true],
        ['(11) 8765-43', false],
        ['', false],
      ],
    ],
    [
      'name',
      new NameValidator('x'),
      [
        ['Maria Silva', true],
        [' Maria ', false],
        [null, false],
      ],
    ],
    [
      'CPF',
      new DocumentValidator('x', DocumentType.cpf),
      [
        ['529.982.247-25', true],
        ['529.982.247-26', false],
      ],
    ],
    [
      'RG',
      new DocumentValidator('x', DocumentType.rg),
      [
        ['12.345.678-9', true],
        ['', false],
      ],
    ],
    [
      'no document type',
      new DocumentValidator('x', DocumentType.unkwon),
      [
        ['529.982.247-25', false],
        ['', false],
      ],
    ],
  ] as const)('%s', (_label, validator, cases) => {
    for (const [value, valid] of cases) {
      // The input is paired with the result, so a failed assertion shows which value broke and not
      // just true against false.
      expect([value, validator.isValid(value)]).toEqual([value, valid]);
      // The validators in the table are built with 'x', so a rejected value must report that text
      // and an accepted one null.
      expect(validator.call(value)).toBe(valid ? null : 'x');
    }
  });

  it('each combination reports its own first failure, one after the other', () => {
    const name = new MultiValidator([
      new RequiredValidator('Informe o nome'),
      new NameValidator('Nome incompleto'),
    ]);
    const phone = new MultiValidator([
      new RequiredValidator('Informe o telefone'),
      new PhoneValidator('Telefone inválido'),
    ]);
    // 'Maria' passes the required check and fails the name check; the next call, on the other
    // combination, must replace that text before reading it back.
    expect(name.call('Maria')).toBe('Nome incompleto');
    expect(phone.call('')).toBe('Informe o telefone');
    expect(name.call('')).toBe('Informe o nome');
    expect(phone.call('119')).toBe('Telefone inválido');
    // A pass gives null although the shared field still holds 'Telefone inválido' from the call
    // before.
    expect(name.call('Maria Silva')).toBeNull();
  });
});
