import { getWeekDaysAfter } from './get_week_days_after';

// Thursday, 5 March 2026, 10:30.
const thursday = new Date(2026, 2, 5, 10, 30);

describe('getWeekDaysAfter', () => {
  it('gives the next day of each weekday, earliest first, at the same time of day', () => {
    expect(getWeekDaysAfter(thursday, ['monday', 'friday', 'sunday'])).toEqual([
      new Date(2026, 2, 6, 10, 30),
      new Date(2026, 2, 8, 10, 30),
      new Date(2026, 2, 9, 10, 30),
    ]);
  });

  it("gives the date's own weekday one week later", () => {
    expect(getWeekDaysAfter(thursday, ['thursday'])).toEqual([new Date(2026, 2, 12, 10, 30)]);
  });

  it('counts an unknown name as monday and leaves the input list alone', () => {
    const names = ['saturday', 'Segunda', 'tuesday'];
    expect(getWeekDaysAfter(thursday, names)).toEqual([
      new Date(2026, 2, 7, 10, 30),
      new Date(2026, 2, 9, 10, 30),
      new Date(2026, 2, 10, 10, 30),
    ]);
    expect(names).toEqual(['saturday', 'Segunda', 'tuesday']);
  });

  it('gives an empty list for no names', () => {
    expect(getWeekDaysAfter(thursday, [])).toEqual([]);
  });

  it('crosses a month end', () => {
    expect(getWeekDaysAfter(new Date(2026, 0, 30), ['monday'])).toEqual([new Date(2026, 1, 2)]);
  });
});
