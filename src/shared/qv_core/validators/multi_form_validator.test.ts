import { DocumentType } from '@/shared/qv_core/enums/document_type';
import { DocumentFormValidator } from './document_form_validator';
import { MultiFormValidator } from './multi_form_validator';
import { RequiredFormValidator } from './required_form_validator';

const required = new RequiredFormValidator('Campo requerido');
const document = (type: DocumentType) => new DocumentFormValidator('Documento invalido', type);

describe('RequiredFormValidator', () => {
  it.each([
    [undefined, 'Campo requerido'],
    [null, 'Campo requerido'],
    ['', 'Campo requerido'],
    [' ', null],
    ['Maria', null],
  ])('gives %j a message of %j', (value, message) => {
    expect(required.call(value)).toBe(message);
  });
});

describe('DocumentFormValidator', () => {
  it.each([
    [DocumentType.cpf, '123.456.789-09', null],
    [DocumentType.cpf, '123.456.789-08', 'Documento invalido'],
    [DocumentType.cpf, '', 'Documento invalido'],
    [DocumentType.rg, 'qualquer coisa', null],
    [DocumentType.cnpj, '11.222.333/0001-00', null],
    [DocumentType.cnh, '', 'Documento invalido'],
    [DocumentType.passporte, null, 'Documento invalido'],
    [DocumentType.unkwon, '123.456.789-09', 'Documento invalido'],
  ])('for %s gives %j a message of %j', (type, value, message) => {
    expect(document(type).call(value)).toBe(message);
  });
});

describe('MultiFormValidator', () => {
  const validator = new MultiFormValidator([required, document(DocumentType.cpf)]);

  it('gives the message of the first validator that fails', () => {
    expect(validator.call('')).toBe('Campo requerido');
    expect(validator.call('123.456.789-08')).toBe('Documento invalido');
    expect(validator.call('123.456.789-09')).toBeNull();
    expect(validator.isValid('123.456.789-08')).toBe(false);
  });

  it('can be handed to a field as its callback, unbound', () => {
    const validate: (value: string) => string | null = validator.call;
    expect(validate('')).toBe('Campo requerido');
  });
});
