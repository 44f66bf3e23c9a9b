import type { Offer } from './offer';

/** One destination of an origin, with its promotional departures in the order sent. */
export class DestinationPlace {
  readonly destinationName: string;
  /** The picture's file name on the static-content host. */
  readonly imgName: string;
  readonly departures: readonly Offer[];

  constructor(fields: { destinationName: string; imgName: string; departures: readonly Offer[] }) {
    this.destinationName = fields.destinationName;
    this.imgName = fields.imgName;
    this.departures = fields.departures;
  }
}
