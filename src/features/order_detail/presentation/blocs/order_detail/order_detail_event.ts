interface GetOrderFields {
  readonly orderNumber: string;
  readonly email?: string | null;
  readonly documentNumber?: string | null;
  /** True only when the order is read again after a trip change. */
  readonly afterTripChange?: boolean | null;
  /** The document is a CPF (else a passport). */
  readonly isCPF: boolean;
}

export abstract class OrderDetailEvent {}

abstract class OrderReadEvent extends OrderDetailEvent {
  readonly orderNumber: string;
  readonly email?: string | null;
  readonly documentNumber?: string | null;
  readonly afterTripChange?: boolean | null;
  readonly isCPF: boolean;

  constructor(fields: GetOrderFields) {
    super();
    this.orderNumber = fields.orderNumber;
    this.email = fields.email;
    this.documentNumber = fields.documentNumber;
    this.afterTripChange = fields.afterTripChange;
    this.isCPF = fields.isCPF;
  }
}

/** Reads an order with the e-mail when there is one, else with the document. */
export class GetOrderEvent extends OrderReadEvent {}

/** Reads the order again once its trip was changed, with the buyer's e-mail and document. */
export class GetOrderAfterSuccessTripChangeEvent extends OrderReadEvent {}

/** Loads the help centre's content, for the failure dialog's link. */
export class GetOrderHelpCmsEvent extends OrderDetailEvent {}
