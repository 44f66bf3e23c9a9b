import type { TripLocationModel } from '@/shared/qv_core/models/trip_location_model';

const pad = (value: number) => String(value).padStart(2, '0');

/** The "HH:mm" of one end of a trip. */
export function timeOf(end: TripLocationModel | undefined): string {
  if (!end) return '';
  const moment = end.schedule.datetime;
  return `${pad(moment.getHours())}:${pad(moment.getMinutes())}`;
}

/** A text up to its first "-". */
export const beforeDash = (text: string) => text.split('-')[0];
