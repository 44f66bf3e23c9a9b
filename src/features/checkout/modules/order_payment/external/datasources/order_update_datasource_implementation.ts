/*
 * Turns the shared poll's outcome into the domain's response or an exception. The poll gets both
 * the HTTP client and the content service, and its outcome already holds the message and title to
 * show.
 */
import type { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import type { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { pollOrderUpdate } from '@/shared/qv_core/checkout/external/order_update_poll';
import { OrderUpdateResponse } from '../../domain/entities/order_update_response';
import { OrderUpdateDatasource } from '../../infrastructure/datasources/order_update_datasource';
import { OrderUpdateException } from '../../infrastructure/exceptions/order_update_exception';

export class OrderUpdateDatasourceImplementation extends OrderUpdateDatasource {
  constructor(
    private readonly client: QuorvaneHttpClient,
    private readonly cms: CMSUseCase,
  ) {
    super();
  }

  override async updateOrder(orderId: string): Promise<OrderUpdateResponse> {
    const outcome = await pollOrderUpdate(this.client, this.cms, orderId);
    if (outcome.ok) return OrderUpdateResponse.fromValues(outcome.values);
    // A failed outcome may still carry values. They are converted and attached when present;
    // otherwise `response` stays undefined.
    const response = outcome.values && OrderUpdateResponse.fromValues(outcome.values);
    // `transient` is passed on because callers use it to tell a poll worth repeating from a final
    // one.
    throw new OrderUpdateException(outcome.message, outcome.title, response, outcome.transient);
  }
}
