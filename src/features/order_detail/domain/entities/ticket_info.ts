/*
 * Holds the data of one traveller's pass as a plain value with no logic. The constructor copies
 * each field once, and readonly keeps callers from reassigning them later.
 */
import type { PassengerInfo } from '@/shared/qv_core/entities/order/passenger_info';

/** One traveller's electronic boarding pass; the QR codes are base64 images. */
export class TicketInfo {
  readonly passengerInfo: PassengerInfo;
  readonly seatNumber: string;
  /**
   * Null stands for a value the pass does not have, here and in the other nullable fields; the
   * remaining fields must be given.
   */
  readonly localizer: string | null;
  readonly bpeNumber: string | null;
  readonly ticketCode: string;
  readonly qrCode: string;
  readonly terminalCode: string | null;
  readonly terminalQrCode: string | null;

  /**
   * One object with named fields, since eight positional arguments, most of them texts, could be
   * swapped without a type error.
   */
  constructor(fields: {
    readonly passengerInfo: PassengerInfo;
    readonly seatNumber: string;
    readonly localizer: string | null;
    readonly bpeNumber: string | null;
    readonly ticketCode: string;
    readonly qrCode: string;
    readonly terminalCode: string | null;
    readonly terminalQrCode: string | null;
  }) {
    this.passengerInfo = fields.passengerInfo;
    this.seatNumber = fields.seatNumber;
    this.localizer = fields.localizer;
    this.bpeNumber = fields.bpeNumber;
    this.ticketCode = fields.ticketCode;
    this.qrCode = fields.qrCode;
    this.terminalCode = fields.terminalCode;
    this.terminalQrCode = fields.terminalQrCode;
  }
}
