import { format } from 'date-fns';
import { LocalNotificationMessage } from '@/shared/qv_core/entities/local_notification_message';
import type { Order } from '@/shared/qv_core/entities/order/order';
import { PayloadNotification } from '@/shared/qv_core/entities/payload_notification';
import { PayloadPushNotificationData } from '@/shared/qv_core/entities/payload_push_notification_data';
import { TripTypeDirection } from '@/shared/qv_core/enums/trip_type_direction';
import { ptBRLocale } from '@/shared/qv_core/helpers/date_time_helper';
import { PayloadNotificationModel } from '@/shared/qv_core/models/payload_notification_model';

/** How long before boarding the reminder rings, in milliseconds. */
export const reminderAdvance = 30 * 60 * 1000;

const notScheduled = ['incomplete', 'incompleted', 'canceled'];

/** Whether the order's status and boarding pass let a reminder be scheduled at all. */
export function canOrderBeReminded(order: Order): boolean {
  return !notScheduled.includes(order.status) && order.boardingPass;
}

/** Whether the reminder block shows for the order now (the stored-reminder lookup aside). */
export function reminderOffered(order: Order, now: Date): boolean {
  const first = order.tickets[0];
  if (!first) return false;
  const checkDepartureDate = now.getTime() + reminderAdvance < first.departure.schedule.dateTime.getTime();
  const hasReturnTicket = order.tickets.some((ticket) => ticket.tripType === TripTypeDirection.returnType);
  const isDirect = order.tickets.some((ticket) => ticket.type === 'direct');
  return checkDepartureDate && !hasReturnTicket && isDirect && canOrderBeReminded(order);
}

/** "T às 14:05" and, on a second line, "sexta-feira, 8 de março de 2024"; without a terminal, the time alone. */
export function reminderBody(order: Order): string {
  const first = order.tickets[0];
  const departure = first.departure.schedule.dateTime;
  const time = format(departure, 'HH:mm', { locale: ptBRLocale });
  const day = format(departure, "EEEE, d 'de' MMMM", { locale: ptBRLocale });
  const terminal = first.departure.place.terminal;
  const when = terminal ? `${terminal} às ${time}` : time;
  return `${when}\n${day} de ${departure.getFullYear()}`;
}

/** The reminder of an order: its message and when it rings. */
export function reminderOf(order: Order): {
  readonly when: Date;
  readonly message: LocalNotificationMessage;
} {
  const departure = order.tickets[0].departure.schedule.dateTime;
  const payload = new PayloadNotification({
    data: new PayloadPushNotificationData({
      order: order.id,
      email: order.customer.email,
      path: 'orderDetail',
    }),
    type: 'schedule',
    origin: 'local_schedule',
  });
  return {
    when: new Date(departure.getTime() - reminderAdvance),
    message: new LocalNotificationMessage({
      title: 'Lembrete de embarque',
      body: reminderBody(order),
      payload: JSON.stringify(PayloadNotificationModel.toJson(payload)),
    }),
  };
}
