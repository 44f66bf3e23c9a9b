import { format, type Locale } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import { convertTwoDigitsNumber } from '@/shared/qv_core/extensions/int_extension';
import { capitalize, capitalizeAllWords } from '@/shared/qv_core/extensions/string_extension';
import { parseIso8601 } from '@/shared/qv_core/utils/local_date_time';

// The CLDR abbreviated months of pt-BR carry a dot ("mai."); date-fns writes them without.
const ABBREVIATED_MONTHS = [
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
];

/** pt-BR with the CLDR abbreviated month names. */
export const ptBRLocale: Locale = {
  ...ptBR,
  localize: {
    ...ptBR.localize,
    month: (month, options) =>
      options?.width === 'abbreviated' ? ABBREVIATED_MONTHS[month] : ptBR.localize.month(month, options),
  },
};

/** The app's date and time texts, in local time and pt-BR. */
export class DateTimeHelper {
  readonly hourAndMinutes = 'HH:mm';
  readonly dateIso8601 = 'yyyy-MM-dd';
  readonly timeIso8601 = 'HH:mm:ss';
  readonly dayAndMonth = "EEEE, d 'de' MMMM";
  readonly dayAndMonthShort = 'EEEE, d MMM';

  private format(date: Date, pattern: string): string {
    return format(date, pattern, { locale: ptBRLocale });
  }

  /** "09:05". */
  formatHourAndMinutes(date: Date): string {
    return this.format(date, this.hourAndMinutes);
  }

  /** "09:05:07". */
  formatTimeIso8601(date: Date): string {
    return this.format(date, this.timeIso8601);
  }

  /** "2024-05-01". */
  formatDateIso8601(date: Date): string {
    return this.format(date, this.dateIso8601);
  }

  /** "quarta-feira, 1 de maio". */
  formatdayAndMonth(date: Date): string {
    return this.format(date, this.dayAndMonth);
  }

  /** "quarta-feira, 1 mai.". */
  formatdayAndMonthShort(date: Date): string {
    return this.format(date, this.dayAndMonthShort);
  }

  /** "Quarta, 1 de Maio" ("Sábado, 4 de Maio"). */
  formatDayWithoutWordFeiraAndMonth(date: Date): string {
    return capitalizeAllWords(this.formatdayAndMonth(date)).split('-feira').join('');
  }

  /** "Quarta, 1 mai." ("Sábado, 4 mai."). */
  formatdayAndMonthShortIntermittent(date: Date): string {
    const text = capitalize(this.formatdayAndMonthShort(date));
    const hyphen = text.indexOf('-');
    if (hyphen === -1) return text;
    const comma = text.indexOf(',');
    return `${text.slice(0, hyphen)},${comma === -1 ? '' : text.slice(comma + 1)}`;
  }

  /** "01/05/2024"; the year keeps as many digits as it has. Absent gives absent. */
  static convertDateTimeToString(date: Date | null | undefined): string | undefined {
    if (date === null || date === undefined) return undefined;
    return `${convertTwoDigitsNumber(date.getDate())}/${convertTwoDigitsNumber(date.getMonth() + 1)}/${date.getFullYear()}`;
  }

  /** An ISO-8601 text as "dd/MM/yyyy"; fails on a text that is no date. */
  static convertDateFromString(text: string): string {
    return format(parseIso8601(text), 'dd/MM/yyyy', { locale: ptBRLocale });
  }

  /** Parses an ISO-8601 text; fails on anything else. */
  static parseIso8601(text: string): Date {
    return parseIso8601(text);
  }
}
