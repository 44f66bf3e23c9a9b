import { Passenger, type PassengerFields } from './passenger';

export interface CustomerFields extends PassengerFields {
  readonly email: string;
  readonly userId?: string;
  readonly phone: string;
}

/** The buyer: a passenger with contact data. Two customers with the same values are equal. */
export class Customer extends Passenger {
  readonly email: string;
  readonly userId?: string;
  readonly phone: string;

  constructor(fields: CustomerFields) {
    super(fields);
    this.email = fields.email;
    this.userId = fields.userId;
    this.phone = fields.phone;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof Customer &&
      other.id === this.id &&
      other.name === this.name &&
      other.documentType === this.documentType &&
      other.documentNumber === this.documentNumber &&
      other.isStudent === this.isStudent &&
      other.ticketType === this.ticketType &&
      other.birthDate?.getTime() === this.birthDate?.getTime() &&
      other.email === this.email &&
      other.userId === this.userId &&
      other.phone === this.phone
    );
  }
}
