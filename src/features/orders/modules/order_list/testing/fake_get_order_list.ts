import { err, ok, type Result } from 'neverthrow';
import { Content } from '../domain/entities/content';
import { Order } from '../domain/entities/order';
import type { OrderRequestParameter } from '../domain/entities/order_request_parameter';
import { Orders } from '../domain/entities/orders';
import type { OrderFailures } from '../domain/failures/order_failures';
import { GetOrderListByClientIdAbstraction } from '../domain/usecases/get_order_list_by_client_id_abstraction';

/** `count` orders of the list, their codes numbered from `from`. */
export function listOrders(count: number, from = 1): Order[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new Order({
        publicId: `QV${String(from + i).padStart(6, '0')}`,
        status: 'completed',
        origin: 'São Paulo, SP - Tietê',
        destination: 'Rio de Janeiro, RJ - Novo Rio',
        createdAt: '2026-03-02T14:05:00.000Z',
      }),
  );
}

/**
 * The list's use case answering each page from `pages` (page number to its orders or a failure);
 * a page it does not know is empty. `hold()` keeps the next call's answer until its release is called.
 */
export class FakeGetOrderList extends GetOrderListByClientIdAbstraction {
  readonly calls: OrderRequestParameter[] = [];
  #gate: Promise<void> | undefined;

  constructor(public pages: Record<number, Order[] | OrderFailures> = {}) {
    super();
  }

  hold(): () => void {
    let release = () => {};
    this.#gate = new Promise((resolve) => {
      release = resolve;
    });
    return release;
  }

  async call(parameter: OrderRequestParameter): Promise<Result<Orders, OrderFailures>> {
    this.calls.push(parameter);
    const gate = this.#gate;
    this.#gate = undefined;
    if (gate) await gate;
    const answer = this.pages[parameter.page] ?? [];
    return Array.isArray(answer) ? ok(new Orders(new Content([...answer]))) : err(answer);
  }
}
