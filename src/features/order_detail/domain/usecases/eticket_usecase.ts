/*
 * Passes the e-ticket read on to the repository behind an abstract class. Nothing is checked or
 * changed here: the direction and leg go down as given, and failures and thrown errors come back
 * as the repository leaves them.
 */
import type { Result } from 'neverthrow';
import type { Eticket } from '../entities/eticket';
import type { OrderFailure } from '../failures/order_failure';
import type { OrderRepository } from '../repositories/order_repository';

export abstract class EticketUsecase {
  abstract getETicket(
    email: string,
    orderId: string,
    tripDirection: string,
    tripLeg: number,
  ): Promise<Result<Eticket, OrderFailure>>;
}

export class ETicketUsecaseImplementation extends EticketUsecase {
  constructor(private readonly repository: OrderRepository) {
    super();
  }

  getETicket(
    email: string,
    orderId: string,
    tripDirection: string,
    tripLeg: number,
  ): Promise<Result<Eticket, OrderFailure>> {
    return this.repository.getETicket(email, orderId, tripDirection, tripLeg);
  }
}
