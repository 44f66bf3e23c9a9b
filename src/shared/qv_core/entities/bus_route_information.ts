import type { Place } from './place';
import type { Schedule } from './schedule';

/** One end of a leg: the place and when the bus is there. */
export class BusRouteInformation {
  readonly place: Place;
  readonly schedule: Schedule;

  constructor(fields: { readonly place: Place; readonly schedule: Schedule }) {
    this.place = fields.place;
    this.schedule = fields.schedule;
  }
}
