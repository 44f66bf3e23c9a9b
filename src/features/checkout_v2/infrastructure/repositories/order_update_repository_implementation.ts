/*
 * Polls for the update of an order and turns the poll's outcome into a neverthrow result, so
 * callers branch on ok or err instead of on the poll's own shape.
 */
import { err, ok, type Result } from 'neverthrow';
import type { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import type { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { pollOrderUpdate } from '@/shared/qv_core/checkout/external/order_update_poll';
import { OrderUpdateFailure } from '../../domain/failures/order_update_failure';
import { OrderUpdateRepository } from '../../domain/repositories/order_update_repository';
import { OrderUpdateResponseModel } from '../models/order_update_response_model';

export class OrderUpdateRepositoryImplementation extends OrderUpdateRepository {
  constructor(
    private readonly client: QuorvaneHttpClient,
    private readonly cms: CMSUseCase,
  ) {
    super();
  }

  override async updateOrder(orderId: string): Promise<Result<OrderUpdateResponseModel, OrderUpdateFailure>> {
    const outcome = await pollOrderUpdate(this.client, this.cms, orderId);
    if (outcome.ok) return ok(OrderUpdateResponseModel.fromValues(outcome.values));
    // A failed outcome may come without values. The `&&` then passes the falsy value on instead of
    // calling `fromValues`, and the failure is built without a response model.
    const response = outcome.values && OrderUpdateResponseModel.fromValues(outcome.values);
    return err(new OrderUpdateFailure(outcome.message, outcome.title, response, outcome.transient));
  }
}
