import { DocumentType } from '@/shared/qv_core/enums/document_type';
import { BirthFormatter } from './birth_formatter';
import { DocumentFormatter as TravellerDocumentFormatter } from './document_formatter';
import { DocumentFormatter } from './document_type_formatters/document_formatter';
import { DocumentTypeFormatters } from './document_type_formatters/document_type_formatters';
import { MaskedTextInputFormatter } from './masked_text_input_formatter';
import { PhoneFormatter } from './phone_formatter';
import { backspace, typeKeys } from './testing/type_keys';
import type { TextEditingValue, TextInputFormatter } from './text_input_formatter';
import { textValue } from './text_input_formatter';

/** The field's text with "|" where the cursor stands. */
const withCaret = (value: TextEditingValue) =>
  `${value.text.slice(0, value.selection.end)}|${value.text.slice(value.selection.end)}`;

/** A value written with "|" for the cursor. */
const at = (shown: string) => textValue(shown.replace('|', ''), shown.indexOf('|'));

/** Runs "⌫" (the back key) and typed characters at the cursor. */
function edit(formatter: TextInputFormatter, start: string, keys: string): string {
  let value = at(start);
  for (const key of keys) {
    value =
      key === '⌫'
        ? backspace(formatter, value)
        : (typeKeys(formatter, key, value).at(-1) as TextEditingValue);
  }
  return withCaret(value);
}

const phone = new PhoneFormatter();
const cpf = new TravellerDocumentFormatter(DocumentType.cpf);
const holderCpf = new DocumentFormatter(DocumentTypeFormatters.cpf);
const card = new MaskedTextInputFormatter('xxxx xxxx xxxx xxxx', ' ');
const birth = new BirthFormatter();

describe('masks keep the cursor where the person edits', () => {
  it.each([
    ['phone: a digit replaced in the middle', phone, '(11) 98|765-4321', '⌫5', '(11) 95|765-4321'],
    ['phone: a digit deleted at the start', phone, '(1|1) 98765-4321', '⌫', '(|19) 8765-4321'],
    ['phone: typed at the end, into the mobile form', phone, '(11) 9876-5432|', '1', '(11) 98765-4321|'],
    [
      'phone: the back key after the dash deletes the digit before it',
      phone,
      '(11) 98765-|4321',
      '⌫',
      '(11) 9876|-4321',
    ],
    ['CPF: a digit replaced in the middle', cpf, '123.4|56.789-09', '⌫9', '123.9|56.789-09'],
    ['CPF: typed at the start', cpf, '|23.456.789-0', '1', '1|23.456.789-0'],
    ['CPF: the back key after a dot', cpf, '123.|456.789-09', '⌫', '12|4.567.890-9'],
    ['holder CPF: a digit replaced in the middle', holderCpf, '123.456.7|89-09', '⌫1', '123.456.1|89-09'],
    ['card: a digit replaced in the middle', card, '4111 11|11 1111 1111', '⌫2', '4111 12|11 1111 1111'],
    ['card: a digit deleted in the first group', card, '41|11 1111 1111 1111', '⌫', '4|111 1111 1111 111'],
    [
      'card: a digit typed into a full number is refused',
      card,
      '4111 1|111 1111 1111',
      '2',
      '4111 1|111 1111 1111',
    ],
    ['card: a letter in the middle is refused', card, '4111 1|111', 'a', '4111 1|111'],
    ['card: typed at the end', card, '4111 111|', '1', '4111 1111|'],
    ['birth date: the day corrected', birth, '1|5/03/1990', '⌫2', '2|5/03/1990'],
  ])('%s', (_case, formatter, start, keys, expected) => {
    expect(edit(formatter, start, keys)).toBe(expected);
  });
});
