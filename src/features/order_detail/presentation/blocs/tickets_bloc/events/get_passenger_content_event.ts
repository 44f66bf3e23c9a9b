import type { OrderPassenger } from '@/shared/qv_core/entities/order/order_passenger';
import { TicketsEvents } from './tickets_events';

/** Splits one traveller's tickets by direction and leg. */
export class GetPassengerContentEvent extends TicketsEvents {
  constructor(readonly orderPassenger: OrderPassenger) {
    super();
  }
}
