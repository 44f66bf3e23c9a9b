/*
 * Checks the birth date helpers from text to age to the elderly rule, with a fixed `today` so the
 * results do not depend on the day of the run.
 */
import { ageOn, isElderlyBirthText, readBirthText } from './birth_date_text';

describe('the birth date of the form', () => {
  // The Date constructor would turn 31/02/1950 into 3 March; the reader compares the parts and
  // refuses it.
  it.each([
    ['14/07/1950', new Date(1950, 6, 14)],
    ['29/02/1952', new Date(1952, 1, 29)],
    ['31/02/1950', undefined],
    ['29/02/1951', undefined],
    ['14/07/19', undefined],
    ['', undefined],
  ])('reads %j as %s', (text, date) => {
    expect(readBirthText(text)).toEqual(date);
  });

  it.each([
    ['the day before the 60th birthday', new Date(2026, 6, 13), 59],
    ['the 60th birthday', new Date(2026, 6, 14), 60],
    ['a month before it', new Date(2026, 5, 20), 59],
  ])('counts the age on %s', (_label, today, age) => {
    expect(ageOn(new Date(1966, 6, 14), today)).toBe(age);
  });

  it('takes only a complete, real date of someone aged 60 or more as elderly', () => {
    const today = new Date(2026, 6, 14);
    expect(
      ['14/07/1966', '15/07/1966', '31/02/1950', '14/07/19'].map((t) => isElderlyBirthText(t, today)),
    ).toEqual([true, false, false, false]);
  });
});
