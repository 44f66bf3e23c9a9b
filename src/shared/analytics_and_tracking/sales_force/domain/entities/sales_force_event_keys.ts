/** Who a marketing-cloud step is about. */
export class SalesForceEventKeys {
  constructor(
    /** The caller's e-mail; without one the device id stands in when the step is sent. */
    readonly email: string | undefined,
    /** The moment of the step, local time, "MM/dd/yyyy HH:mm". */
    readonly createdAt: string,
  ) {}
}
