import { OrderFailure } from './order_failure';

/** The boarding pass could not be read. */
export class Base64TicketFailure extends OrderFailure {}
