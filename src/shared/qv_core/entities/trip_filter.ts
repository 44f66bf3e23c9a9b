/**
 * The filter choices of the first-generation results. A trip falls in hour range i when its first
 * leg leaves at an hour h with `hourStarts[i] < h <= hourEnds[i]`.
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
