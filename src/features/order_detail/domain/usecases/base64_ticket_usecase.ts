/*
 * Passes the boarding-pass read on to the repository behind an abstract class that callers can
 * depend on. The result comes back unchanged, so failures stay values and thrown errors reach the
 * caller.
 */
import type { Result } from 'neverthrow';
import type { OrderFailure } from '../failures/order_failure';
import type { OrderRepository } from '../repositories/order_repository';

export abstract class Base64TicketUsecase {
  abstract getBase64Ticket(email: string, orderId: string): Promise<Result<string, OrderFailure>>;
}

export class Base64TicketUsecaseImplementation extends Base64TicketUsecase {
  constructor(private readonly repository: OrderRepository) {
    super();
  }

  getBase64Ticket(email: string, orderId: string): Promise<Result<string, OrderFailure>> {
    return this.repository.getBase64Ticket(email, orderId);
  }
}
