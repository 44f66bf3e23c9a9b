import type { Trip } from './trip';

export interface TripsFields {
  readonly departures: Trip[];
  readonly returns?: Trip[];
  readonly controlCode?: string;
  readonly departureDays?: string[];
  readonly returnDays?: string[];
}

/** The answer of a first-generation search. */
export class Trips {
  readonly departures: Trip[];
  readonly returns?: Trip[];
  readonly controlCode?: string;
  /** Weekday names with departures. */
  readonly departureDays: string[];
  readonly returnDays: string[];

  constructor(fields: TripsFields) {
    this.departures = fields.departures;
    this.returns = fields.returns;
    this.controlCode = fields.controlCode;
    this.departureDays = fields.departureDays ?? [];
    this.returnDays = fields.returnDays ?? [];
  }
}
