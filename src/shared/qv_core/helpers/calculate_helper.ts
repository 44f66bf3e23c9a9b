import { convertTwoDigitsNumber } from '@/shared/qv_core/extensions/int_extension';

export class CalculateHelper {
  /**
   * The time from `since` to now as "HH:MM:SS", each part through `convertTwoDigitsNumber`; hours
   * above 99 keep every digit. A moment in the future gives negative parts ("0-1").
   */
  static calculateDifferenceForNow(since: Date, now: Date = new Date()): string {
    const milliseconds = now.getTime() - since.getTime();
    const totalSeconds = Math.trunc(milliseconds / 1000);
    const totalMinutes = Math.trunc(milliseconds / 60_000);
    const hours = Math.trunc(milliseconds / 3_600_000);
    const minutes = totalMinutes - hours * 60;
    const seconds = totalSeconds - totalMinutes * 60;
    // `| 0` turns a negative zero into 0, so it prints "00".
    return [hours, minutes, seconds].map((part) => convertTwoDigitsNumber(part | 0)).join(':');
  }
}
