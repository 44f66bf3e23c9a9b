/** The travel insurance of one ticket of an order. */
export class Insurance {
  /** 0 when the item carries no details. */
  readonly orderItemTicketId: number;
  readonly certificateNumber?: string;
  readonly serialNumber?: string;

  constructor(fields: {
    readonly orderItemTicketId: number;
    readonly certificateNumber?: string;
    readonly serialNumber?: string;
  }) {
    this.orderItemTicketId = fields.orderItemTicketId;
    this.certificateNumber = fields.certificateNumber;
    this.serialNumber = fields.serialNumber;
  }
}
