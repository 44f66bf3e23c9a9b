import { LowerCaseTextFormatter } from './lower_case_text_formatter';
import { MaskedInputOrderNumberFormatter } from './masked_input_order_number_formatter';
import { typeKeys } from './testing/type_keys';
import { applyFormatters, textValue } from './text_input_formatter';
import { UpperCaseTextFormatter } from './upper_case_text_formatter';

const orderCode = [new UpperCaseTextFormatter(), new MaskedInputOrderNumberFormatter()];

describe('order-code field', () => {
  it('shows abc1234 as ABC1234', () => {
    expect(typeKeys(orderCode, 'abc1234').at(-1)).toEqual(textValue('ABC1234'));
  });

  it.each([
    ['nine digits', '12345678', '123456789'],
    ['nine letters or digits starting with a digit', '1B2C3D4E', '1B2C3D4E5'],
    ['a blank', 'ABC', 'ABC '],
  ])('refuses %s', (_case, before, typed) => {
    const old = textValue(before);
    expect(applyFormatters(orderCode, old, textValue(typed))).toBe(old);
  });

  it('takes any run of letters before the last eight', () => {
    const edited = textValue('QVBRORDER12345678');
    expect(applyFormatters(orderCode, textValue(''), edited)).toEqual(edited);
  });
});

describe('case formatters', () => {
  it('change the case and keep the selection', () => {
    const edited = { text: 'Maria@Exemplo.com', selection: { start: 2, end: 5 } };
    expect(new LowerCaseTextFormatter().formatEditUpdate(textValue(''), edited)).toEqual({
      text: 'maria@exemplo.com',
      selection: { start: 2, end: 5 },
    });
    expect(new UpperCaseTextFormatter().formatEditUpdate(textValue(''), edited).selection).toEqual({
      start: 2,
      end: 5,
    });
  });
});
