import type { Result } from 'neverthrow';
import type { Order } from '@/features/orders/modules/order_list/domain/entities/order';
import type { CancellationFailures } from '../failures/cancellation_failures';

export abstract class CancellationConfirmationRepository {
  abstract removeOrder(
    orderId: string,
    ticketIds: number[] | null,
  ): Promise<Result<Order, CancellationFailures>>;
}
