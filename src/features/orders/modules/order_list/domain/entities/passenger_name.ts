/** One entry of an order's "passengerNames": checked when read, nothing kept. */
export class PassengerName {}
