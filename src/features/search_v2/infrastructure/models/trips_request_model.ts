import { format } from 'date-fns';

/** The query of one trip search: origin and destination slugs and the day. */
export class TripsRequestModel {
  constructor(
    readonly from: string,
    readonly to: string,
    readonly departureDate: Date,
  ) {}

  /** The three query parameters; the date as "yyyy-MM-dd", without the time of day. */
  toJson(): { from: string; to: string; departureDate: string } {
    return { from: this.from, to: this.to, departureDate: format(this.departureDate, 'yyyy-MM-dd') };
  }

  /** The same day between other places. */
  copyWith({ from, to }: { from: string; to: string }): TripsRequestModel {
    return new TripsRequestModel(from, to, this.departureDate);
  }
}
