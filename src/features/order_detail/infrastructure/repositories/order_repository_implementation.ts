/*
 * Carries order reads from the data source to the domain as Results. Exceptions the methods know
 * become an err holding a failure; everything else is thrown on unchanged. Callers therefore have
 * to handle both an err and a rejected promise.
 */
import { err, ok, type Result } from 'neverthrow';
import type { Order } from '@/shared/qv_core/entities/order/order';
import type { Eticket } from '../../domain/entities/eticket';
import type { OrderQueryParameter } from '../../domain/enums/order_query_parameter';
import { Base64TicketFailure } from '../../domain/failures/base64_ticket_failure';
import {
  type OrderFailure,
  OrderGenericFailure,
  OrderInvalidArgumentsFailure,
  OrderInvalidPublicIdFailure,
} from '../../domain/failures/order_failure';
import { OrderRepository } from '../../domain/repositories/order_repository';
import type { OrderDataSource } from '../datasources/order_datasource';
import { Base64TicketException } from '../exceptions/base64_ticket_exception';
import {
  OrderException,
  OrderInvalidArgumentsException,
  OrderInvalidPublicIdException,
} from '../exceptions/order_exception';

/** The order failure of an order exception; none for any other error. */
export function orderFailureOf(error: unknown): OrderFailure | undefined {
  // This test has to come first: it drops foreign errors and gives access to backEndMessage. The
  // two specific classes are then tried before the generic failure, which would otherwise take
  // their place.
  if (!(error instanceof OrderException)) return undefined;
  // A missing back-end message becomes an empty text, so the failures are built with a string in
  // either case.
  const message = error.backEndMessage ?? '';
  if (error instanceof OrderInvalidArgumentsException) return new OrderInvalidArgumentsFailure(message);
  if (error instanceof OrderInvalidPublicIdException) return new OrderInvalidPublicIdFailure(message);
  return new OrderGenericFailure(message);
}

export class OrderRepositoryImplementation extends OrderRepository {
  constructor(private readonly datasource: OrderDataSource) {
    super();
  }

  async getOrder(
    credential: string,
    orderNumber: string,
    parameter: OrderQueryParameter,
  ): Promise<Result<Order, OrderFailure>> {
    try {
      // The await must stay inside the try: without it a rejection would bypass the catch and the
      // Result would hold a promise.
      return ok(await this.datasource.getOrderById(credential, orderNumber, parameter));
    } catch (error) {
      const failure = orderFailureOf(error);
      if (failure) return err(failure);
      // Rethrown rather than wrapped, so an error without an order failure is not mistaken for an
      // answer of the back end.
      throw error;
    }
  }

  async getETicket(
    email: string,
    orderId: string,
    tripDirection: string,
    tripLeg: number,
  ): Promise<Result<Eticket, OrderFailure>> {
    try {
      return ok(await this.datasource.getETicket(email, orderId, tripDirection, tripLeg));
    } catch (error) {
      const failure = orderFailureOf(error);
      if (failure) return err(failure);
      throw error;
    }
  }

  async getBase64Ticket(email: string, orderId: string): Promise<Result<string, OrderFailure>> {
    try {
      return ok(await this.datasource.getbase64Ticket(email, orderId));
    } catch (error) {
      // Has its own exception and failure types and does not consult orderFailureOf, so an error
      // of another class goes on to the caller unchanged.
      if (error instanceof Base64TicketException)
        return err(new Base64TicketFailure(error.backEndMessage ?? ''));
      throw error;
    }
  }
}
