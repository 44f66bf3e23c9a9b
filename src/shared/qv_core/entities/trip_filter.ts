/**
 * The filter choices of the first-generation results; `hourStarts[i]` and `hourEnds[i]` bound the
 * i-th chosen departure-hour range, both ends included (the results page applies them).
 */
export class TripFilter {
  readonly companies: string[];
  readonly busNames: string[];
  readonly departurePlaces: string[];
  readonly arrivalPlaces: string[];
  readonly hourStarts: number[];
  readonly hourEnds: number[];

  constructor(
    fields: {
      readonly companies?: string[];
      readonly busNames?: string[];
      readonly departurePlaces?: string[];
      readonly arrivalPlaces?: string[];
      readonly hourStarts?: number[];
      readonly hourEnds?: number[];
    } = {},
  ) {
    this.companies = fields.companies ?? [];
    this.busNames = fields.busNames ?? [];
    this.departurePlaces = fields.departurePlaces ?? [];
    this.arrivalPlaces = fields.arrivalPlaces ?? [];
    this.hourStarts = fields.hourStarts ?? [];
    this.hourEnds = fields.hourEnds ?? [];
  }
}
