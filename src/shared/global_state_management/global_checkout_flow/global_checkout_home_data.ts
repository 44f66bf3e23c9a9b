import type { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import type { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import type { Place } from '@/shared/qv_core/entities/place';
import { SearchTicketTypesEnum } from './search_ticket_types_enum';

export interface GlobalCheckoutHomeDataFields {
  readonly origin: Place;
  readonly destination: Place;
  readonly departureDate: Date;
  /** Present for a round trip. */
  readonly returnDate?: Date;
  /** The analytics event to log when the search is stored. */
  readonly eventName?: QuorvaneEventsNames;
  readonly eventParameter?: EventParameter;
  /** `regular` when not given. */
  readonly ticketType?: SearchTicketTypesEnum;
}

/** The search as the customer asked for it at home. */
export class GlobalCheckoutHomeData {
  readonly origin: Place;
  readonly destination: Place;
  readonly departureDate: Date;
  readonly returnDate?: Date;
  readonly eventName?: QuorvaneEventsNames;
  readonly eventParameter?: EventParameter;
  readonly ticketType: SearchTicketTypesEnum;

  constructor(fields: GlobalCheckoutHomeDataFields) {
    this.origin = fields.origin;
    this.destination = fields.destination;
    this.departureDate = fields.departureDate;
    this.returnDate = fields.returnDate;
    this.eventName = fields.eventName;
    this.eventParameter = fields.eventParameter;
    this.ticketType = fields.ticketType ?? SearchTicketTypesEnum.regular;
  }

  /** A copy with each given value in place of the old one. */
  copyWith({ returnDate, ticketType }: { returnDate?: Date; ticketType?: SearchTicketTypesEnum } = {}) {
    return new GlobalCheckoutHomeData({
      ...this,
      returnDate: returnDate ?? this.returnDate,
      ticketType: ticketType ?? this.ticketType,
    });
  }
}
