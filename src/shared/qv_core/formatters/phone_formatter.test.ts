import { PhoneFormatter } from './phone_formatter';
import { backspace, texts, typeKeys } from './testing/type_keys';
import { textValue } from './text_input_formatter';

const formatter = new PhoneFormatter();

describe('PhoneFormatter', () => {
  it('groups a landline number while it is typed, the cursor at the end', () => {
    const shown = typeKeys(formatter, '1134567890');
    expect(texts(shown)).toEqual([
      '(1',
      '(11',
      '(11) 3',
      '(11) 34',
      '(11) 345',
      '(11) 3456',
      '(11) 3456-7',
      '(11) 3456-78',
      '(11) 3456-789',
      '(11) 3456-7890',
    ]);
    for (const value of shown)
      expect(value.selection).toEqual({ start: value.text.length, end: value.text.length });
  });

  it('moves the dash one digit on for a mobile number and refuses a sixteenth character', () => {
    const shown = typeKeys(formatter, '119345678901');
    expect(texts(shown).slice(10)).toEqual(['(11) 93456-7890', '(11) 93456-7890']);
    expect(shown.at(-1)).toBe(shown.at(-2));
  });

  it('shortens back to the landline form when a digit is deleted', () => {
    expect(backspace(formatter, textValue('(11) 93456-7890')).text).toBe('(11) 9345-6789');
  });

  it('groups a pasted run of digits as it comes, beyond the usual length', () => {
    const pasted = formatter.formatEditUpdate(textValue(''), textValue('119345678901'));
    expect(pasted.text).toBe('(11) 93456-78901');
    expect(formatter.formatEditUpdate(pasted, textValue(`${pasted.text}2`))).toBe(pasted);
  });
});
