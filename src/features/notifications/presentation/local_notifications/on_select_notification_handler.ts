import { OrderDetailPaths } from '@/features/order_detail/order_detail_paths';
import type { Bloc } from '@/platform/bloc/bloc';
import { NotificationRoutes } from '@/shared/qv_core/enums/notification_routes';
import { notificationRouteType } from '@/shared/qv_core/extensions/string_extension';
import type { NotificationsEvent } from '../blocs/notifications/notifications_event';
import { SetReadNotificationEvent } from '../blocs/notifications/notifications_event';
import { decodePayload } from './notification_transform_payload';

/** The arguments the order detail opens with from a notification. */
export interface NotificationOrderDetailArguments {
  readonly email: string;
  readonly documentNumber: null;
  readonly orderNumber: string;
  readonly isCPF: false;
  readonly isSchedule: boolean;
  readonly refererType: 'push_notification';
}

export interface TapOptions {
  readonly body?: string;
  readonly title?: string;
  readonly notificationFcmHasOpened?: boolean;
}

/** The tap handler: marks the notification read and, for an order notification the user opened, opens the order. */
export type OnSelectNotificationHandler = (
  id: number | undefined,
  payload: string | null | undefined,
  options?: TapOptions,
) => void;

export interface NotificationTapCollaborators {
  readonly inbox: () => Pick<Bloc<NotificationsEvent, unknown>, 'add'>;
  readonly pushNamed: (path: string, options: { arguments: NotificationOrderDetailArguments }) => unknown;
  /** Hears of a payload that cannot be read. */
  readonly report: (error: unknown, context: string) => void;
}

/** Pushes the order detail of `orderNumber` as a notification opens it. */
export function goToOrderDetail(
  pushNamed: NotificationTapCollaborators['pushNamed'],
  email: string,
  isSchedule: boolean,
  orderNumber: string,
): void {
  void pushNamed(OrderDetailPaths.detail, {
    arguments: {
      email,
      documentNumber: null,
      orderNumber,
      isCPF: false,
      isSchedule,
      refererType: 'push_notification',
    },
  });
}

export function createOnSelectNotificationHandler(
  collaborators: NotificationTapCollaborators,
): OnSelectNotificationHandler {
  return (id, payload, options = {}) => {
    if (id !== undefined) {
      collaborators.inbox().add(
        new SetReadNotificationEvent({
          id,
          title: options.title,
          body: options.body,
          notificationFcmHasOpened: options.notificationFcmHasOpened,
        }),
      );
    }
    if (payload === null || payload === undefined || payload === '') return;
    let decoded: ReturnType<typeof decodePayload>;
    try {
      decoded = decodePayload(payload);
    } catch (error) {
      // Nothing to open: the tap still marked its notification read.
      collaborators.report(error, 'notification tap');
      return;
    }
    const { type, data } = decoded;
    if (type !== 'navigatePath' && type !== 'schedule') return;
    if (data?.path === undefined || notificationRouteType(data.path) !== NotificationRoutes.orderDetail)
      return;
    if (!data.email) return;
    if (data.order && options.notificationFcmHasOpened === true) {
      goToOrderDetail(collaborators.pushNamed, data.email, type === 'schedule', data.order);
    }
  };
}
