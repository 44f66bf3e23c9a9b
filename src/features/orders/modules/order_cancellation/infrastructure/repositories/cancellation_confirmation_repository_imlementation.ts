/*
 * Turns the datasource's exceptions into failure values, so callers branch on a result instead of
 * catching. Cancelling keeps four outcomes apart: already cancelled, refused, unknown and generic.
 * Reading the order back has a single generic failure.
 */
import { err, ok, type Result } from 'neverthrow';
import type { Order } from '@/features/orders/modules/order_list/domain/entities/order';
import type { Order as OrderDetail } from '@/shared/qv_core/entities/order/order';
import {
  CancellationAlreadyException,
  CancellationAlreadyFailureImplementation,
  CancellationConfirmationException,
  CancellationConfirmationFailureImplementation,
  type CancellationFailures,
  CancellationGenericFailaresImplementation,
  CancellationOutcomeUnknownException,
  CancellationOutcomeUnknownFailureImplementation,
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
      // The await must stay inside the try: without it, a rejected promise would be wrapped as a
      // success and the catch would not run.
      return ok(await this.datasource.removeOrder(orderId, ticketIds));
    } catch (error) {
      if (error instanceof CancellationAlreadyException)
        return err(new CancellationAlreadyFailureImplementation());
      if (error instanceof CancellationConfirmationException) {
        // The back end's message carried by the exception is dropped here; the failure type alone
        // tells the caller of the refusal.
        return err(new CancellationConfirmationFailureImplementation());
      }
      if (error instanceof CancellationOutcomeUnknownException) {
        // Kept apart from the generic failure because the tickets may in fact be cancelled.
        return err(new CancellationOutcomeUnknownFailureImplementation());
      }
      // Anything unrecognised, a programming error included, ends here, so the returned promise
      // does not reject.
      return err(new CancellationGenericFailaresImplementation());
    }
  }

  override async readOrder(
    orderId: string,
    email: string,
  ): Promise<Result<OrderDetail, CancellationFailures>> {
    try {
      return ok(await this.datasource.readOrder(orderId, email));
    } catch {
      // A failed re-read says nothing about whether the cancellation went through; it leaves that
      // question open.
      return err(new CancellationGenericFailaresImplementation());
    }
  }
}
