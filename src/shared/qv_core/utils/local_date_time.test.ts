import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { ReturnDateEventHandler } from '@/shared/analytics_and_tracking/return_date_event_handler';
import { formatLocalDate, formatLocalDateTime, parseIso8601 } from './local_date_time';

describe('local date texts', () => {
  it.each([
    [new Date(2024, 0, 5, 7, 3, 9, 42), '2024-01-05', '2024-01-05 07:03:09.042'],
    [new Date(2025, 11, 31, 23, 59, 59, 999), '2025-12-31', '2025-12-31 23:59:59.999'],
  ])('writes %s in local time', (date, day, moment) => {
    expect(formatLocalDate(date)).toBe(day);
    expect(formatLocalDateTime(date)).toBe(moment);
  });

  it('pads a year before 1000 to four digits', () => {
    const date = new Date(2000, 1, 3);
    date.setFullYear(987);
    expect(formatLocalDate(date)).toBe('0987-02-03');
  });

  it('gives analytics its dates as days, and message times without leading zeros', () => {
    const json = new EventParameter({
      departureDate: new Date(2024, 4, 1, 22, 30),
      messageTime: new Date(2024, 4, 1, 8, 5, 7),
    }).toJson();
    expect(json.departure_date).toBe('2024-05-01');
    expect(json.message_time).toBe('2024-05-01 8:5:7');
    expect(ReturnDateEventHandler.convertToString(new Date(2024, 9, 9, 23, 59))).toBe('2024-10-09');
    expect(ReturnDateEventHandler.convertToString(undefined)).toBe('no_return_date');
  });

  it('reads ISO-8601 texts and refuses anything else', () => {
    expect(parseIso8601('2024-05-01T10:30:00Z').toISOString()).toBe('2024-05-01T10:30:00.000Z');
    expect(() => parseIso8601('01/05/2024')).toThrow(RangeError);
  });
});
