/*
 * Pins the accepted and rejected inputs of the order code, CPF and e-mail checks in tables, and
 * the CPF check digit on its own.
 */
import { OrderQueryValidators, orderNumberError } from './order_query_validators';

describe('the order lookup checks', () => {
  it.each([
    ['ABCD1234', undefined],
    ['QVCPL001', undefined],
    ['', 'O campo não está preenchido'],
    ['ABC1234', 'O código está incompleto'],
    ['12345678', 'O código está com um formato incorreto'],
    ['123456789', 'O código está com um formato incorreto'],
  ])('order code %o: %o', (code, error) => {
    expect(orderNumberError(code)).toBe(error);
  });

  // The repeated-digit rows need a rule of their own: for 111.111.111-11 the weighted sums are 54
  // and 65, both leave 10 over 11, and both check digits come out as 1, so the arithmetic alone
  // would accept it.
  it.each([
    ['123.456.789-09', true],
    ['12345678909', true],
    ['390.533.447-05', true],
    ['123.456.789-08', false],
    ['111.111.111-11', false],
    ['000.000.000-00', false],
    ['123.456.789', false],
    ['1234567890a', false],
  ])('CPF %s valid: %o', (cpf, valid) => {
    expect(OrderQueryValidators.checkIsValidCPF(cpf)).toBe(valid);
  });

  it('weighs 9 digits from 10 and 10 digits from 11', () => {
    // 10·1 + 9·2 + ... + 2·9 = 210 leaves 1 over 11, and a rest below 2 gives 0.
    expect(OrderQueryValidators.verifierDigit([1, 2, 3, 4, 5, 6, 7, 8, 9])).toBe(0);
    // 11·1 + 10·2 + ... + 2·0 = 255 leaves 2, so 11 - 2 = 9; the two results are the 09 that ends
    // 123.456.789-09.
    expect(OrderQueryValidators.verifierDigit([1, 2, 3, 4, 5, 6, 7, 8, 9, 0])).toBe(9);
  });

  it.each([
    ['ana@example.com.br', true],
    ["o'brien+viagem@sub-dominio.example", true],
    ['ana@localhost', true],
    ['ana@example.com ', false],
    [' ana@example.com', false],
    ['ana@-example.com', false],
    ['ana@example-.com', false],
    ['ana@example..com', false],
    ['ana.example.com', false],
    [`ana@${'a'.repeat(64)}.com`, false],
  ])('e-mail %o valid: %o', (email, valid) => {
    expect(OrderQueryValidators.checkIsValidEmail(email)).toBe(valid);
  });
});
