import type { GlobalCheckoutHomeData } from './global_checkout_home_data';
import { SearchTicketTypesEnum } from './search_ticket_types_enum';

export interface SearchPageParamsFields {
  /** Slug of the journey's origin. */
  readonly origin: string;
  /** Slug of the journey's destination. */
  readonly destination: string;
  readonly departureDate: Date;
  /** Absent on a one-way journey. */
  readonly returnDate?: Date;
  /** The page shows the return leg; the route sets it. */
  readonly isReturn: boolean;
  readonly homeData: GlobalCheckoutHomeData;
  /** `regular` when not given. */
  readonly ticketType?: SearchTicketTypesEnum;
}

/** The route argument of the current results pages ("/search-2/departure" and "/search-2/return"). */
export class SearchPageParams {
  readonly origin: string;
  readonly destination: string;
  readonly departureDate: Date;
  readonly returnDate?: Date;
  readonly isReturn: boolean;
  readonly homeData: GlobalCheckoutHomeData;
  readonly ticketType: SearchTicketTypesEnum;

  constructor(fields: SearchPageParamsFields) {
    this.origin = fields.origin;
    this.destination = fields.destination;
    this.departureDate = fields.departureDate;
    this.returnDate = fields.returnDate;
    this.isReturn = fields.isReturn;
    this.homeData = fields.homeData;
    this.ticketType = fields.ticketType ?? SearchTicketTypesEnum.regular;
  }

  /** A copy with the given leg flag. */
  copyWith({ isReturn }: { isReturn?: boolean } = {}): SearchPageParams {
    return new SearchPageParams({ ...this, isReturn: isReturn ?? this.isReturn });
  }
}
