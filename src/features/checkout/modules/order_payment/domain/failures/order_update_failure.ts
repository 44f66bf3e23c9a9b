import type { OrderUpdateResponse } from '../entities/order_update_response';

export class OrderUpdateFailure {
  constructor(
    readonly message: string,
    readonly title?: string,
    readonly response?: OrderUpdateResponse,
  ) {}
}
