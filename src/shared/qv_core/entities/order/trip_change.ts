/** Whether a ticket's trip may be changed. */
export class TripChange {
  constructor(readonly available: boolean) {}
}
