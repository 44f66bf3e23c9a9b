import type { TicketType } from '@/shared/qv_core/enums/ticket_type';

export interface PassengerFields {
  readonly id?: number;
  readonly name: string;
  readonly documentType: string;
  readonly documentNumber: string;
  readonly isStudent?: boolean;
  readonly ticketType?: TicketType;
  readonly birthDate?: Date;
}

/** A traveller. */
export class Passenger {
  /** The stored passenger's number; absent for a passenger not yet stored. */
  readonly id?: number;
  readonly name: string;
  /** The `DocumentType` label ("CPF", "Passaporte", ...), "unkwon" when none was chosen. */
  readonly documentType: string;
  /** As typed. */
  readonly documentNumber: string;
  /** The student registration of this passenger was confirmed. */
  readonly isStudent?: boolean;
  readonly ticketType?: TicketType;
  readonly birthDate?: Date;

  constructor(fields: PassengerFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.documentType = fields.documentType;
    this.documentNumber = fields.documentNumber;
    this.isStudent = fields.isStudent;
    this.ticketType = fields.ticketType;
    this.birthDate = fields.birthDate;
  }
}
