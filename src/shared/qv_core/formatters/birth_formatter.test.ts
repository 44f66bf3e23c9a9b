import { BirthFormatter } from './birth_formatter';
import { texts, typeKeys } from './testing/type_keys';
import { textValue } from './text_input_formatter';

const formatter = new BirthFormatter();
const format = (text: string) => formatter.formatEditUpdate(textValue(''), textValue(text)).text;
const year = new Date().getFullYear();

describe('BirthFormatter', () => {
  it('writes the slashes while a date is typed', () => {
    expect(texts(typeKeys(formatter, '31121990'))).toEqual([
      '3',
      '31',
      '31/1',
      '31/12',
      '31/12/1',
      '31/12/19',
      '31/12/199',
      '31/12/1990',
    ]);
  });

  it.each([
    ['a day above 31', '32', '3'],
    ['the day 00', '00', '0'],
    ['a month above 12', '12/13', '12/1'],
    ['the month 00', '12/00', '12/0'],
    ['a year more than 110 years back', `01/01/${year - 111}`, '01/01/'],
  ])('drops %s', (_case, typed, shown) => {
    expect(format(typed)).toBe(shown);
  });

  it.each([
    ['the last day', '31', '31'],
    ['December', '12/12', '12/12'],
    ['a year 110 years back', `01/01/${year - 110}`, `01/01/${year - 110}`],
    ['a future year', `01/01/${year + 1}`, `01/01/${year + 1}`],
  ])('keeps %s', (_case, typed, shown) => {
    expect(format(typed)).toBe(shown);
  });

  it('shows 3 when 3 then 2 are typed, and 12/1 when 3 follows 12/1', () => {
    expect(texts(typeKeys(formatter, '32'))).toEqual(['3', '3']);
    expect(texts(typeKeys(formatter, '3', textValue('12/1')))).toEqual(['12/1']);
  });

  it('refuses an eleventh character', () => {
    const full = textValue('31/12/1990');
    expect(formatter.formatEditUpdate(full, textValue('31/12/19901'))).toBe(full);
  });

  it('does not take a pasted part with other characters for a number', () => {
    expect(format('3a')).toBe('3');
    expect(format('1a/b2')).toBe('12');
  });
});
