import { CPFValidator } from './cpf_validator';
import { DocumentTypeFromDocumentNumber } from './document_type_from_document_number';
import { DocumentValidator } from './document_validator';
import { Validator } from './validator';

const documentValidator = new DocumentValidator();

describe('CPF checks', () => {
  it.each([
    ['123.456.789-09', true],
    ['12345678909', true],
    [' 123 456 789 09 ', true],
    ['529.982.247-25', true],
    ['123.456.789-08', false],
    ['123.456.789-19', false],
    ['111.111.111-11', false],
    ['000.000.000-00', false],
    ['1234567890', false],
    ['123456789090', false],
    ['', false],
    ['abc', false],
  ])('%j is valid for both checks: %s', (text, valid) => {
    expect(documentValidator.isValidCPF(text)).toBe(valid);
    expect(Validator.isValidCPF(text)).toBe(valid);
    expect(CPFValidator.isCPF(text)).toBe(valid);
  });

  it.each(['01234567890', '012.345.678-90'])(
    'refuses %j in the forms but accepts it in the bank-transfer check',
    (text) => {
      expect(documentValidator.isValidCPF(text)).toBe(false);
      expect(Validator.isValidCPF(text)).toBe(false);
      expect(CPFValidator.isCPF(text)).toBe(true);
    },
  );
});

describe('CNPJ check', () => {
  it.each([
    ['11.222.333/0001-81', true],
    ['11222333000181', true],
    ['11.222.333/0001-82', false],
    ['11.222.333/0001-91', false],
    ['00.000.000/0000-00', false],
    ['11.222.333/0001-8', false],
    ['112223330001811', false],
    ['', false],
  ])('%j: %s', (text, valid) => {
    expect(CPFValidator.isValidCNPJ(text)).toBe(valid);
    expect(Validator.isValidCNPJ(text)).toBe(valid);
  });

  it.each([
    ['first remainder 0', '83533740681207'],
    ['first remainder 1', '72981506162202'],
    ['second remainder 0', '06690743915050'],
    ['second remainder 1', '11070434192580'],
  ])('takes 0 as check digit for a %s', (_case, cnpj) => {
    expect(CPFValidator.isValidCNPJ(cnpj)).toBe(true);
  });
});

describe('DocumentTypeFromDocumentNumber.getDocumentTypeWithCPForCNPJ', () => {
  it.each([
    ['', 'CPF'],
    ['123.456.789-09', 'CPF'],
    ['12345678901', 'CPF'],
    ['123456789012', 'CNPJ'],
    ['11.222.333/0001-81', 'CNPJ'],
  ])('%j is a %s', (text, type) => {
    expect(DocumentTypeFromDocumentNumber.getDocumentTypeWithCPForCNPJ(text)).toBe(type);
  });
});
