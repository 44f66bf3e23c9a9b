import type { BinaryReader } from '@/platform/box_store/binary_reader';
import type { BinaryWriter } from '@/platform/box_store/binary_writer';
import type { RecordAdapter } from '@/platform/box_store/record_adapter';
import { Passenger } from '@/shared/qv_core/entities/passenger';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';
import { objectTicketType } from '@/shared/qv_core/extensions/string_extension';
import { iso8601Text, parseStoredDateTime } from '../stored_date_time';

/**
 * The record adapter of saved passengers: id (-1 when none), name, document type, document number,
 * student flag, ticket-type label and birth date (ISO-8601, "" when none). Records written before
 * the last three fields existed end early and still read.
 */
export class PassengerModel implements RecordAdapter<Passenger> {
  static readonly typeId = 1;
  readonly typeId = PassengerModel.typeId;

  write(writer: BinaryWriter, passenger: Passenger): void {
    writer.writeInt(passenger.id ?? -1);
    writer.writeString(passenger.name);
    writer.writeString(passenger.documentType);
    writer.writeString(passenger.documentNumber);
    writer.writeBool(passenger.isStudent ?? false);
    writer.writeString((passenger.ticketType ?? TicketType.fullTicket).label);
    writer.writeString(passenger.birthDate ? iso8601Text(passenger.birthDate) : '');
  }

  read(reader: BinaryReader): Passenger {
    const id = reader.readInt();
    const name = reader.readString();
    const documentType = reader.readString();
    const documentNumber = reader.readString();
    const isStudent = reader.availableBytes > 0 ? reader.readBool() : false;
    const ticketType =
      reader.availableBytes > 0 ? objectTicketType(reader.readString()) : TicketType.fullTicket;
    const birthDate = reader.availableBytes > 0 ? parseStoredDateTime(reader.readString()) : undefined;
    return new Passenger({ id, name, documentType, documentNumber, isStudent, ticketType, birthDate });
  }
}
