import { CalculateHelper } from '@/shared/qv_core/helpers/calculate_helper';
import { DateTimeHelper } from '@/shared/qv_core/helpers/date_time_helper';
import { DeepLinkServicesHelper } from '@/shared/qv_core/helpers/deep_link_services_helper';
import { SavedCreditCardLabelParserMixin } from '@/shared/qv_core/helpers/saved_credit_card_label_parser_mixin';
import { Currency } from './currency';
import { DateTimeFormat } from './date_time_format';
import { convertTwoDigitsNumber } from './int_extension';
import { NullConditional } from './null_conditional';

describe('Currency.toCurrency', () => {
  it.each([
    [1234.5, 'R$ 1.234,50'],
    [0, 'R$ 0,00'],
    [1234567.891, 'R$ 1.234.567,89'],
    [-12.3, '-R$ 12,30'],
    [10.005, 'R$ 10,01'],
  ])('formats %d as "%s" with a plain blank', (amount, expected) => {
    expect(Currency.toCurrency(amount)).toBe(expected);
  });

  it('drops the symbol and keeps the blank in front of the digits', () => {
    expect(Currency.toCurrency(1234.5, { withCurrencySymbol: false })).toBe(' 1.234,50');
    expect(Currency.toCurrency(-5, { withCurrencySymbol: false })).toBe('- 5,00');
  });
});

describe('two-digit numbers and elapsed time', () => {
  it.each([
    [10, '10'],
    [9, '09'],
    [0, '00'],
    [7, '07'],
    [-5, '0-5'],
    [123, '123'],
  ])('convertTwoDigitsNumber(%d) is "%s"', (value, expected) => {
    expect(convertTwoDigitsNumber(value)).toBe(expected);
  });

  const now = new Date(2024, 4, 1, 12, 0, 0);
  const ago = (ms: number) => new Date(now.getTime() - ms);

  it.each([
    ['1 h 2 min 3 s ago', ago(3_723_000), '01:02:03'],
    ['100 h ago', ago(360_000_000), '100:00:00'],
    ['half a second ago', ago(500), '00:00:00'],
    ['1 s ahead', ago(-1_000), '00:00:0-1'],
    ['61 s ahead', ago(-61_000), '00:0-1:0-1'],
  ])('calculateDifferenceForNow of a moment %s', (_, since, expected) => {
    expect(CalculateHelper.calculateDifferenceForNow(since, now)).toBe(expected);
  });

  it('measures against the clock by default', () => {
    vi.useFakeTimers({ now });
    try {
      expect(CalculateHelper.calculateDifferenceForNow(ago(59_000))).toBe('00:00:59');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('null tests and card label', () => {
  it.each([
    [null, true, true],
    [undefined, true, true],
    ['null', true, true],
    ['NULL', false, false],
    ['', false, true],
    [' ', false, false],
    [0, false, false],
    [false, false, false],
  ])('%j: isNull %s, isNullOrEmpty %s', (value, isNull, isNullOrEmpty) => {
    expect(NullConditional.isNull(value)).toBe(isNull);
    expect(NullConditional.isNullOrEmpty(value)).toBe(isNullOrEmpty);
  });

  it('masks a saved card', () => {
    expect(SavedCreditCardLabelParserMixin.savedCreditCardLabel('4242')).toBe('•••• •••• •••• 4242');
  });
});

describe('DateTimeFormat', () => {
  const wednesday = new Date(2024, 4, 1, 9, 5, 7);
  const saturday = new Date(2024, 4, 4, 21, 0, 0);

  it.each<[keyof typeof DateTimeFormat, string, string]>([
    ['formatHourAndMinutes', '09:05', '21:00'],
    ['formatTimeIso8601', '09:05:07', '21:00:00'],
    ['formatDateIso8601', '2024-05-01', '2024-05-04'],
    ['formatDayAndMonth', 'quarta-feira, 1 de maio', 'sábado, 4 de maio'],
    ['formatDayAndMonthShort', 'quarta-feira, 1 mai.', 'sábado, 4 mai.'],
    ['formatDayWithoutWordFeiraAndMonth', 'Quarta, 1 de Maio', 'Sábado, 4 de Maio'],
    ['formatdayAndMonthShortIntermittent', 'Quarta, 1 mai.', 'Sábado, 4 mai.'],
  ])('%s gives "%s" on a Wednesday and "%s" on a Saturday', (operation, onWednesday, onSaturday) => {
    expect(DateTimeFormat[operation](wednesday)).toBe(onWednesday);
    expect(DateTimeFormat[operation](saturday)).toBe(onSaturday);
  });

  it('writes every abbreviated month with its dot', () => {
    const months = Array.from({ length: 12 }, (_, m) =>
      new DateTimeHelper().formatdayAndMonthShort(new Date(2024, m, 10)),
    );
    expect(months.map((text) => text.split(' ').pop())).toEqual([
      'jan.',
      'fev.',
      'mar.',
      'abr.',
      'mai.',
      'jun.',
      'jul.',
      'ago.',
      'set.',
      'out.',
      'nov.',
      'dez.',
    ]);
  });
});

describe('DateTimeHelper conversions', () => {
  it('writes a date as dd/MM/yyyy and absent as absent', () => {
    expect(DateTimeHelper.convertDateTimeToString(new Date(2024, 4, 1))).toBe('01/05/2024');
    expect(DateTimeHelper.convertDateTimeToString(undefined)).toBeUndefined();
    const earlyYear = new Date(2024, 0, 9);
    earlyYear.setFullYear(987);
    expect(DateTimeHelper.convertDateTimeToString(earlyYear)).toBe('09/01/987');
  });

  it('converts an ISO-8601 text and fails on another text', () => {
    expect(DateTimeHelper.convertDateFromString('2024-05-01T10:30:00')).toBe('01/05/2024');
    expect(DateTimeHelper.convertDateFromString('2024-12-31')).toBe('31/12/2024');
    expect(() => DateTimeHelper.convertDateFromString('31/12/2024')).toThrow();
  });
});

describe('DeepLinkServicesHelper', () => {
  const now = new Date(2024, 4, 10, 12, 0, 0);

  it.each([
    ['yesterday', '2024-05-09', now],
    ['now', '2024-05-10T12:00:00', now],
    ['next week', '2024-05-17', new Date(2024, 4, 17)],
  ])('formatDate of %s', (_, text, expected) => {
    expect(DeepLinkServicesHelper.formatDate(text, now)).toEqual(expected);
  });

  it('gives none for none and fails on a text that is no date', () => {
    expect(DeepLinkServicesHelper.formatDate(undefined)).toBeUndefined();
    expect(() => DeepLinkServicesHelper.formatDate('amanhã', now)).toThrow();
  });

  it.each([
    ['sao-paulo-sp', 'Sao Paulo, SP'],
    ['sao-paulo-tiete-sp', 'Sao Paulo Tiete, SP'],
    ['rio-de-janeiro-rj-todos', 'Rio De Janeiro, RJ - Todos'],
    ['porto-alegre-rs-to', 'Porto Alegre Rs, TO'],
    ['goiania-go', 'Goiania, GO'],
    ['campinas', 'campinas'],
  ])('convertSlugToName("%s") is "%s"', (slug, name) => {
    expect(DeepLinkServicesHelper.convertSlugToName(slug)).toBe(name);
  });
});
