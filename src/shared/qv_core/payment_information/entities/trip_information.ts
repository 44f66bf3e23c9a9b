import type { Schedule } from '@/shared/qv_core/entities/schedule';
import type { PaymentSummary } from './payment_summary';

export interface TripInformationFields {
  readonly from: string;
  readonly to: string;
  readonly summary: PaymentSummary;
  readonly arrival: Schedule;
  readonly departure: Schedule;
  readonly busName: string;
  readonly logo: string;
  readonly name: string;
}

/** One trip part as the payment page shows it. */
export class TripInformation {
  readonly from: string;
  readonly to: string;
  readonly summary: PaymentSummary;
  readonly arrival: Schedule;
  readonly departure: Schedule;
  readonly busName: string;
  /** Address of the company logo. */
  readonly logo: string;
  /** The company's name. */
  readonly name: string;

  constructor(fields: TripInformationFields) {
    this.from = fields.from;
    this.to = fields.to;
    this.summary = fields.summary;
    this.arrival = fields.arrival;
    this.departure = fields.departure;
    this.busName = fields.busName;
    this.logo = fields.logo;
    this.name = fields.name;
  }
}
