/*
 * Turns ticket JSON into a TicketInfo in which absent optional values are null rather than
 * undefined.
 */
import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';
import { TicketInfo } from '../../domain/entities/ticket_info';
import { PassengerInfoModel } from './passenger_info_model';

/**
 * Folds missing and empty into one case: undefined and "" both give null, while "AB1" stays as it
 * is.
 */
const orNull = (text: string | undefined): string | null => (text === undefined || text === '' ? null : text);

export class TicketInfoModel {
  static fromJson(json: JsonObject): TicketInfo {
    return readJson(json, (j) => {
      const passengerInfo = j.object('passengerInfo', PassengerInfoModel.fromJson);
      const seatNumber = j.string('seatNumber');
      // Must be present as text, though it is not kept; TicketModel reads its own tripLeg as a
      // whole number.
      j.string('tripLeg');
      return new TicketInfo({
        passengerInfo,
        seatNumber,
        localizer: orNull(j.optString('localizer')),
        bpeNumber: orNull(j.optString('bpeNumber')),
        ticketCode: j.string('ticketCode'),
        qrCode: j.string('qrCode'),
        // An empty code stays empty: only a missing one means no boarding area.
        terminalCode: j.optString('terminalCode') ?? null,
        terminalQrCode: j.optString('terminalQrCode') ?? null,
      });
    });
  }
}
