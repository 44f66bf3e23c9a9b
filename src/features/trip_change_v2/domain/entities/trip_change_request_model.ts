import { formatLocalDate } from '@/shared/qv_core/utils/local_date_time';

/** Which order's alternative trips to read, and on which day. */
export class TripChangeRequestModel {
  constructor(
    readonly orderId: string,
    readonly departureDate: Date,
  ) {}

  toJson(): { orderId: string; departureDate: string } {
    return { orderId: this.orderId, departureDate: formatLocalDate(this.departureDate) };
  }
}
