import { MaskedTextInputFormatter } from './masked_text_input_formatter';
import { typeKeys } from './testing/type_keys';
import { type TextEditingValue, textValue } from './text_input_formatter';

const cardNumber = new MaskedTextInputFormatter('xxxx xxxx xxxx xxxx', ' ');
const expiry = new MaskedTextInputFormatter('xx/xx', '/');
const securityCode = new MaskedTextInputFormatter('xxxx', '');
const postalCode = new MaskedTextInputFormatter('xxxxx-xxx', '-');

const shownTexts = (values: TextEditingValue[]) => values.map((v) => `${v.text}|${v.selection.end}`);

describe('MaskedTextInputFormatter', () => {
  it('writes the blank as the fifth digit of a card number is typed, the cursor after that digit', () => {
    const shown = typeKeys(cardNumber, '5', textValue('1234'));
    expect(shown[0]).toEqual(textValue('1234 5', 6));
  });

  it('types a whole card number, expiry and postal code', () => {
    expect(typeKeys(cardNumber, '4111111111111111').at(-1)).toEqual(textValue('4111 1111 1111 1111'));
    expect(shownTexts(typeKeys(expiry, '1230'))).toEqual(['1|1', '12|2', '12/3|4', '12/30|5']);
    expect(typeKeys(postalCode, '01310100').at(-1)?.text).toBe('01310-100');
  });

  it.each([
    ['a letter typed at the end of a card number', cardNumber, '1234 5', '1234 5a'],
    ['a twentieth character of a card number', cardNumber, '4111 1111 1111 1111', '4111 1111 1111 11112'],
    ['a fifth digit of a security code', securityCode, '1234', '12345'],
    ['a letter typed into a security code', securityCode, '12', '12a'],
  ])('refuses %s', (_case, formatter, before, typed) => {
    const old = textValue(before);
    expect(formatter.formatEditUpdate(old, textValue(typed))).toBe(old);
  });

  it.each([
    ['an emptied field', cardNumber, '1', ''],
    ['a deletion, also of a separator', cardNumber, '1234 5', '1234 '],
    ['a same-length replacement ending in a letter', securityCode, '123', '12a'],
    ['a security code up to four digits', securityCode, '123', '1234'],
  ])('takes %s', (_case, formatter, before, typed) => {
    const edited = textValue(typed);
    expect(formatter.formatEditUpdate(textValue(before), edited)).toBe(edited);
  });

  it('tells a growing edit that ends in a non-digit', () => {
    expect(cardNumber.validateInputValue('12a', '12')).toBe(true);
    expect(cardNumber.validateInputValue('12a', '12a')).toBe(false);
    expect(cardNumber.validateInputValue('123', '12')).toBe(false);
  });

  it.each([
    ['16 digits', '4111111111111111', '4111 1111 1111 1111'],
    ['15 digits', '371449635398431', '3714 4963 5398 431'],
    ['12 digits, no trailing blank', '411111111111', '4111 1111 1111'],
    ['a number already grouped', '4111 1111 1111 1111', '4111 1111 1111 1111'],
    ['a paste with dashes, kept between the groups', '4111-1111-1111-1111', '4111 -111 1-11 11-1111'],
  ])('re-groups a pasted card number of %s', (_case, pasted, grouped) => {
    expect(cardNumber.formatPastedCreditCard(pasted)).toBe(grouped);
  });
});
