/*
 * Reads orders, e-tickets and boarding passes from the back end over HTTP. Each read checks the
 * order id first, then sends the request with every status accepted, so that error answers come
 * back with a body to inspect. Status 200 is turned into a model or a text; any other status goes
 * through a reader that throws the exception matching its code and message. The methods are async,
 * so each of these throws reaches the caller as a rejected promise. No state is kept between
 * calls.
 */
import { acceptEveryStatus, type QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import type { Order } from '@/shared/qv_core/entities/order/order';
import { asJsonObject, JsonReadError, readJson } from '@/shared/qv_core/utils/json_reader';
import type { Eticket } from '../../domain/entities/eticket';
import { OrderQueryParameter } from '../../domain/enums/order_query_parameter';
import { OrderDataSource } from '../../infrastructure/datasources/order_datasource';
import { OrderEndpoints, orderIdPattern } from '../../infrastructure/endpoints/order_endpoints';
import { Base64TicketException } from '../../infrastructure/exceptions/base64_ticket_exception';
import {
  InvalidOrderRequestError,
  OrderException,
  OrderInvalidArgumentsException,
  OrderInvalidPublicIdException,
} from '../../infrastructure/exceptions/order_exception';
import { EticketModel } from '../../infrastructure/models/eticket_model';
import { OrderModel } from '../../infrastructure/models/order_model';

/** How many characters of a document the back end checks an order against. */
const documentPrefixLength = 4;

/** The one query key and value of a read with `credential` of kind `parameter`. */
export function orderQuery(credential: string, parameter: OrderQueryParameter): Record<string, string> {
  // An e-mail goes whole and unchecked; the length rule below is for documents.
  if (parameter === OrderQueryParameter.email) return { email: credential };
  // Punctuation must go before the cut: "123.456.789-09" becomes "12345678909" and is sent as
  // "1234". A passport may hold letters, so it is kept as given.
  const document = parameter === OrderQueryParameter.cpf ? credential.replace(/[^0-9]+/g, '') : credential;
  // A shorter document is refused here, because slice would return it without complaint and send a
  // partial prefix.
  if (document.length < documentPrefixLength) {
    throw new InvalidOrderRequestError('the document is shorter than the part the order is checked against');
  }
  return { documentNumber: document.slice(0, documentPrefixLength) };
}

/** Throws the order exception of an error answer; one that cannot be read throws its read error. */
function throwErrorAnswer(body: unknown): never {
  const code = readJson(body, (answer) => answer.optString('code'));
  // The two known codes are settled before the message is read, so these answers need no message
  // list.
  if (code === '1115') throw new OrderInvalidArgumentsException('Invalid arguments');
  if (code === '1113') throw new OrderInvalidPublicIdException('Invalid public id');
  const messages = readJson(body, (answer) => answer.list('message', (item) => item));
  const first = messages[0];
  // An empty list gives undefined here, which counts as an unreadable answer, as does a first
  // entry that is not a text.
  if (typeof first !== 'string') throw new JsonReadError('message[0]', 'a text', first);
  throw new OrderException(first);
}

/** The message of an e-ticket error answer: a text, or the first text of a list; none otherwise. */
function eticketErrorMessage(body: unknown): string | undefined {
  const message = readJson(body, (answer) => answer.raw('message'));
  // An empty text is returned as it is and is not treated as missing.
  if (typeof message === 'string') return message;
  if (Array.isArray(message) && typeof message[0] === 'string') return message[0];
  if (message === undefined || message === null) return undefined;
  // Reached by a number, an object, an empty list or a list whose first entry is not a text.
  throw new JsonReadError('message', 'a text', message);
}

/** Throws the order exception of an e-ticket error answer, carrying its message. */
function throwEticketErrorAnswer(body: unknown): never {
  const code = readJson(body, (answer) => answer.optString('code'));
  // Read before the code is compared, so an unreadable message throws its read error even when the
  // code is "1115" or "1113". A missing message leaves the exception to use its default text.
  const message = eticketErrorMessage(body);
  if (code === '1115') throw new OrderInvalidArgumentsException(message);
  if (code === '1113') throw new OrderInvalidPublicIdException(message);
  throw new OrderException(message);
}

/**
 * Must run before a path is built from the id; it throws on an empty id, a slash, a question mark
 * or more than 64 characters.
 */
function checkOrderId(orderId: string): void {
  if (!orderIdPattern.test(orderId)) throw new InvalidOrderRequestError('the order id is not an order code');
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
    // Built before the request, so a document that is too short stops the read with nothing sent.
    const queryParameters = orderQuery(credential, parameter);
    const response = await this.client.get(OrderEndpoints.orderById(orderNumber), {
      queryParameters,
      options: acceptEveryStatus,
    });
    // The call never returns, so the order is read from a 200 answer alone; another success status
    // such as 204 is handled as an error answer.
    if (response.status !== 200) throwErrorAnswer(response.data);
    return OrderModel.fromJson(asJsonObject(response.data));
  }

  async getETicket(email: string, orderId: string, tripDirection: string, tripLeg: number): Promise<Eticket> {
    checkOrderId(orderId);
    // The leg is sent as a whole number in text form: 2 gives "2", and 2.7 is cut to "2".
    const response = await this.client.get(OrderEndpoints.eTicket(orderId), {
      queryParameters: { email, tripLeg: String(Math.trunc(tripLeg)), tripDirection },
      options: acceptEveryStatus,
    });
    if (response.status !== 200) throwEticketErrorAnswer(response.data);
    return EticketModel.fromJson(asJsonObject(response.data));
  }

  async getbase64Ticket(email: string, orderId: string): Promise<string> {
    checkOrderId(orderId);
    const response = await this.client.get(OrderEndpoints.getBase64Ticket(orderId), {
      queryParameters: { email },
      options: acceptEveryStatus,
    });
    if (response.status !== 200) {
      const first = readJson(response.data, (answer) => {
        // The value is not used; the read just makes sure that a code, when present, is a text,
        // and otherwise throws a read error.
        answer.optString('code');
        return answer.list('message', (item) => item)[0];
      });
      // An empty list or a first entry that is not a text still gives this exception, with its
      // default message instead of a read error.
      throw new Base64TicketException(typeof first === 'string' ? first : undefined);
    }
    return readJson(response.data, (answer) => answer.string('boardingPassBase64'));
  }
}
