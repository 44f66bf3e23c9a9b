import { DocumentType } from '@/shared/qv_core/enums/document_type';
import { DocumentFormatter } from './document_formatter';
import { backspace, texts, typeKeys } from './testing/type_keys';
import { textValue } from './text_input_formatter';

describe('DocumentFormatter by DocumentType', () => {
  const cpf = new DocumentFormatter(DocumentType.cpf);

  it('groups a CPF while it is typed and refuses a twelfth digit', () => {
    const shown = typeKeys(cpf, '123456789012');
    expect(texts(shown).slice(0, 9)).toEqual([
      '1',
      '12',
      '123',
      '123.4',
      '123.45',
      '123.456',
      '123.456.7',
      '123.456.78',
      '123.456.789',
    ]);
    expect(shown[10]).toEqual(textValue('123.456.789-01'));
    expect(shown[11]).toBe(shown[10]);
  });

  it('drops the dot with the digit after it when that digit is deleted', () => {
    expect(backspace(cpf, textValue('123.4'))).toEqual(textValue('123'));
  });

  it('holds at most ten RG digits', () => {
    const shown = typeKeys(new DocumentFormatter(DocumentType.rg), '12345678901');
    expect(shown.at(-1)).toEqual(textValue('12.345.678-90'));
  });

  it.each([DocumentType.cnpj, DocumentType.cnh, DocumentType.passporte, DocumentType.unkwon])(
    'takes a %s as typed',
    (type) => {
      const edited = textValue('AB-12.3', 2);
      expect(new DocumentFormatter(type).formatEditUpdate(textValue(''), edited)).toBe(edited);
    },
  );
});
