import type { Ticket } from '@/shared/qv_core/entities/order/ticket';

export abstract class CancellationEvents {}

/** Loads the reason categories. */
export class GetContentSendEvent extends CancellationEvents {}

/** Cancels the tickets of the order, or the whole order when `tickets` is null. */
export class ConfirmationCancellationSendEvent extends CancellationEvents {
  constructor(
    readonly orderId: string,
    readonly tickets: readonly Ticket[] | null,
    /** The e-mail the order is read again with, when the answer is lost. */
    readonly email: string = '',
  ) {
    super();
  }
}

export class CancellationInitialSendEvent extends CancellationEvents {}
