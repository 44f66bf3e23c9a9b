/*
 * Fetches one page of orders over HTTP and turns the answer into Orders or an exception chosen by
 * status.
 */
import { acceptEveryStatus, type QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { asJsonObject, readJson } from '@/shared/qv_core/utils/json_reader';
import type { OrderRequestParameter } from '../../domain/entities/order_request_parameter';
import type { Orders } from '../../domain/entities/orders';
import { OrderListDatasource } from '../../infrastructure/datasources/order_list_datasource';
import {
  InvalidClientApplicationIdException,
  OrderListException,
} from '../../infrastructure/exceptions/order_list_exceptions';
import { OrdersModel } from '../../infrastructure/models/orders_model';

export const orderListPath = '/orders/';

export class OrderListDatasourceImplementation extends OrderListDatasource {
  constructor(private readonly client: QuorvaneHttpClient) {
    super();
  }

  async getOrderListByClientId(parameter: OrderRequestParameter): Promise<Orders> {
    const response = await this.client.get(orderListPath, {
      queryParameters: { email: parameter.email, size: parameter.size, page: parameter.page },
      options: acceptEveryStatus,
    });
    if (response.status === 200) return OrdersModel.fromMap(asJsonObject(response.data));
    if (response.status === 400) {
      // The body holds a list of messages and only the first is kept; an empty list gives ''.
      const [message] = readJson(response.data, (body) => body.strings('message'));
      throw new InvalidClientApplicationIdException(message ?? '');
    }
    // Reached by every status other than 200 and 400, other 2xx codes included.
    throw new OrderListException();
  }
}
