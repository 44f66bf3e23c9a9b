import { acceptEveryStatus, type QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import type { Order } from '@/shared/qv_core/entities/order/order';
import { asJsonObject, JsonReadError, readJson } from '@/shared/qv_core/utils/json_reader';
import { OrderQueryParameter } from '../../domain/enums/order_query_parameter';
import { OrderDataSource } from '../../infrastructure/datasources/order_datasource';
import { OrderEndpoints, orderIdPattern } from '../../infrastructure/endpoints/order_endpoints';
import {
  InvalidOrderRequestError,
  OrderException,
  OrderInvalidArgumentsException,
  OrderInvalidPublicIdException,
} from '../../infrastructure/exceptions/order_exception';
import { OrderModel } from '../../infrastructure/models/order_model';

/** How many characters of a document the back end checks an order against. */
const documentPrefixLength = 4;

/** The one query key and value of a read with `credential` of kind `parameter`. */
export function orderQuery(credential: string, parameter: OrderQueryParameter): Record<string, string> {
  if (parameter === OrderQueryParameter.email) return { email: credential };
  const document = parameter === OrderQueryParameter.cpf ? credential.replace(/[^0-9]+/g, '') : credential;
  if (document.length < documentPrefixLength) {
    throw new InvalidOrderRequestError('the document is shorter than the part the order is checked against');
  }
  return { documentNumber: document.slice(0, documentPrefixLength) };
}

/** Throws the order exception of an error answer; one that cannot be read throws its read error. */
function throwErrorAnswer(body: unknown): never {
  const code = readJson(body, (answer) => answer.optString('code'));
  if (code === '1115') throw new OrderInvalidArgumentsException('Invalid arguments');
  if (code === '1113') throw new OrderInvalidPublicIdException('Invalid public id');
  const messages = readJson(body, (answer) => answer.list('message', (item) => item));
  const first = messages[0];
  if (typeof first !== 'string') throw new JsonReadError('message[0]', 'a text', first);
  throw new OrderException(first);
}

export class OrderDatasourceImplementation extends OrderDataSource {
  constructor(private readonly client: QuorvaneHttpClient) {
    super();
  }

  async getOrderById(
    credential: string,
    orderNumber: string,
    parameter: OrderQueryParameter,
  ): Promise<Order> {
    if (!orderIdPattern.test(orderNumber))
      throw new InvalidOrderRequestError('the order id is not an order code');
    const queryParameters = orderQuery(credential, parameter);
    const response = await this.client.get(OrderEndpoints.orderById(orderNumber), {
      queryParameters,
      options: acceptEveryStatus,
    });
    if (response.status !== 200) throwErrorAnswer(response.data);
    return OrderModel.fromJson(asJsonObject(response.data));
  }
}
