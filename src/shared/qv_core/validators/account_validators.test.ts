import { EmailValidatorImplementation } from './email_validator_implementation';
import { FullNameValidatorImplementation } from './full_name_validator_implementation';
import { PasswordValidatorImplementation } from './password_validator_implementation';

describe('EmailValidatorImplementation', () => {
  const validator = new EmailValidatorImplementation();

  it.each([
    ['maria.silva@exemplo.com.br', true],
    ['maria+viagens@exemplo.com', true],
    ['MARIA_1-2@sub.exemplo.io', true],
    ['maria@exemplo.c', false],
    ['maria silva@exemplo.com', false],
    [' maria@exemplo.com', false],
    ['maria@exemplo', false],
    ['mariaexemplo.com', false],
    ['maria@exemplo.c0m', false],
    ['', false],
  ])('%j: %s', (email, valid) => {
    expect(validator.isEmailValid(email)).toBe(valid);
  });
});

describe('PasswordValidatorImplementation', () => {
  const validator = new PasswordValidatorImplementation();

  it.each([
    ['Abcde1', true],
    ['1aB!@#$', true],
    ['abcdef1', false],
    ['ABCDE1', false],
    ['Abcdef', false],
    ['Abc1', false],
    ['Abc\nde1', false],
  ])('%j: %s', (password, valid) => {
    expect(validator.isPasswordValid(password)).toBe(valid);
  });
});

describe('FullNameValidatorImplementation', () => {
  const validator = new FullNameValidatorImplementation();

  it.each([
    ['Maria Silva', true],
    ['Maria  Silva', true],
    ['  Maria Silva  ', true],
    ['Maria', false],
    ['  Maria  ', false],
    ['', false],
  ])('%j: %s', (name, valid) => {
    expect(validator.isFullNameValid(name)).toBe(valid);
  });
});
