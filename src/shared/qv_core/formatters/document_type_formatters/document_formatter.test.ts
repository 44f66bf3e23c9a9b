import { backspace, texts, typeKeys } from '../testing/type_keys';
import { textValue } from '../text_input_formatter';
import { DocumentFormatter } from './document_formatter';
import { DocumentTypeFormatters } from './document_type_formatters';

const cpfCnpj = new DocumentFormatter(DocumentTypeFormatters.cpfCnpj);

describe('DocumentFormatter by DocumentTypeFormatters', () => {
  it('switches a cpfCnpj field to the CNPJ form at the twelfth digit and refuses the fifteenth', () => {
    const shown = texts(typeKeys(cpfCnpj, '123456789012345'));
    expect(shown[10]).toBe('123.456.789-01');
    expect(shown[11]).toBe('12.345.678/9012');
    expect(shown[13]).toBe('12.345.678/9012-34');
    expect(shown[14]).toBe('12.345.678/9012-34');
  });

  it('switches back to the CPF form when the twelfth digit is deleted', () => {
    const deleted = backspace(cpfCnpj, textValue('12.345.678/9012'));
    expect(deleted).toEqual(textValue('123.456.789-01'));
  });

  it.each([
    ['cpf', '123456789012', '123.456.789-01'],
    ['cnpj', '112223330001812', '11.222.333/0001-81'],
    ['rg', '12345678901', '12.345.678-90'],
  ])('holds at most the digits of a %s', (kind, keys, full) => {
    const shown = typeKeys(new DocumentFormatter(DocumentTypeFormatters.byName(kind)!), keys);
    expect(shown.at(-1)).toEqual(textValue(full));
  });

  it.each([
    ['cpf', '123.456.789-012'],
    ['rg', '12.345.678-901'],
  ])('refuses the %s text %j', (kind, typed) => {
    const old = textValue('1');
    expect(
      new DocumentFormatter(DocumentTypeFormatters.byName(kind)!).formatEditUpdate(old, textValue(typed)),
    ).toBe(old);
  });
});
