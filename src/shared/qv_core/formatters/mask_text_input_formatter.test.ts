import { MaskTextInputFormatter } from './mask_text_input_formatter';
import { applyFormatters, textValue } from './text_input_formatter';

const phone = new MaskTextInputFormatter(['(99) 99999-9999', '(99) 9999-9999']);
const cpf = new MaskTextInputFormatter('999.999.999-99');

/** Types `text` one character at a time, as a keyboard does. */
function typeInto(formatter: MaskTextInputFormatter, text: string): string {
  let value = textValue('');
  for (const character of text)
    value = applyFormatters([formatter], value, textValue(value.text + character));
  return value.text;
}

describe('MaskTextInputFormatter', () => {
  it.each([
    [phone, '11987654321', '(11) 98765-4321'],
    [phone, '1132345678', '(11) 3234-5678'],
    [phone, '119', '(11) 9'],
    [phone, '119876543210', '(11) 98765-4321'],
    [cpf, '39053344705', '390.533.447-05'],
    [cpf, '3905a3', '390.53'],
  ])('lays what is typed into its pattern', (formatter, typed, shown) => {
    expect(typeInto(formatter, typed)).toBe(shown);
  });

  it('erases the digit before a separator that is erased', () => {
    const old = textValue('(11) 9876');
    expect(phone.formatEditUpdate(old, textValue('(11) 987')).text).toBe('(11) 987');
    const atSeparator = textValue('390.533.');
    expect(cpf.formatEditUpdate(atSeparator, textValue('390.533')).text).toBe('390.53');
  });
});
