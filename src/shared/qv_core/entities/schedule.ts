/** One moment of a trip leg, a local date-time in whole seconds. */
export class Schedule {
  constructor(readonly dateTime: Date) {}
}
