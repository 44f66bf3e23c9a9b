import { testIdOf } from '@/shared/design_system/widget_key';
import type { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { Keys } from '@/shared/qv_core/enums/keys';
import type { Order } from '../../domain/entities/order';
import type { OrderListBloc } from '../blocs/order_list/order_list_bloc';
import { FetchOrderListSendParameterEvent } from '../blocs/order_list/order_list_events';
import { firstPageEventOf } from '../helpers/order_list_session';
import { OrderStatusHelper } from '../helpers/order_status_helper';
import { OrderListCard } from './order_list_card';
import styles from './orders.module.css';
import { OtherEmailWidget } from './other_email_widget';
import { PullToRefresh } from './pull_to_refresh';

export interface LoggerWithOrdersListWidgetProps {
  readonly orderListBloc: OrderListBloc;
  readonly globalAuthBloc: GlobalAuthBloc;
  readonly onOpenOrder: (order: Order) => void;
  readonly onSearchOrder: () => void;
}

/** Whether a scrollable stands at its end (the browser may leave a fraction of a pixel). */
function atEnd(element: HTMLElement): boolean {
  return (
    element.scrollHeight > element.clientHeight &&
    element.scrollTop + element.clientHeight >= element.scrollHeight - 1
  );
}

/** The signed-in customer's orders, with the next page at the end of the list and a pull to refresh. */
export function LoggerWithOrdersListWidget({
  orderListBloc,
  globalAuthBloc,
  onOpenOrder,
  onSearchOrder,
}: LoggerWithOrdersListWidgetProps) {
  const onScroll = (element: HTMLElement) => {
    if (!atEnd(element) || orderListBloc.pagingLocked) return;
    // Locked until the page has come: further ends of the list start no second request.
    orderListBloc.page += 1;
    orderListBloc.pagingLocked = true;
    orderListBloc.add(FetchOrderListSendParameterEvent.instance);
  };
  const refresh = async () => {
    orderListBloc.page = 1;
    orderListBloc.pagingLocked = false;
    orderListBloc.add(firstPageEventOf(globalAuthBloc));
  };
  return (
    <div
      className={styles.column}
      data-testid={testIdOf(Keys.myOrdersList)}
      onScroll={(event) => onScroll(event.currentTarget)}
    >
      <PullToRefresh className={styles.listBox} onRefresh={refresh} onScroll={onScroll}>
        <ul className={styles.cards} aria-label="Meus pedidos">
          {orderListBloc.orders.map((order, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list may hold an order twice
            <li key={`${order.publicId}-${index}`}>
              <OrderListCard
                order={order}
                status={OrderStatusHelper.statusTranslator(order.status)}
                onTap={() => onOpenOrder(order)}
              />
            </li>
          ))}
        </ul>
      </PullToRefresh>
      <OtherEmailWidget onSearchOrder={onSearchOrder} />
    </div>
  );
}
