import { err, ok, type Result } from 'neverthrow';
import type { Order } from '@/features/orders/modules/order_list/domain/entities/order';
import {
  CancellationAlreadyException,
  CancellationAlreadyFailureImplementation,
  CancellationConfirmationException,
  CancellationConfirmationFailureImplementation,
  type CancellationFailures,
  CancellationGenericFailaresImplementation,
} from '../../domain/failures/cancellation_failures';
import { CancellationConfirmationRepository } from '../../domain/repositories/cancellation_confirmation_repository';
import type { CancellationConfirmationDatasource } from '../datasources/cancellation_confirmation_datasource';

export class CancellationConfirmationRepositoryImlementation extends CancellationConfirmationRepository {
  constructor(private readonly datasource: CancellationConfirmationDatasource) {
    super();
  }

  override async removeOrder(
    orderId: string,
    ticketIds: number[] | null,
  ): Promise<Result<Order, CancellationFailures>> {
    try {
      return ok(await this.datasource.removeOrder(orderId, ticketIds));
    } catch (error) {
      if (error instanceof CancellationAlreadyException)
        return err(new CancellationAlreadyFailureImplementation());
      if (error instanceof CancellationConfirmationException) {
        return err(new CancellationConfirmationFailureImplementation());
      }
      return err(new CancellationGenericFailaresImplementation());
    }
  }
}
