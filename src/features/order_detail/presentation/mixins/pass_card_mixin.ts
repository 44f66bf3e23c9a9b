import { expandedQRCode as openExpandedQRCode } from '../pages/expanded_qrcode_page';

/** A pass card's logic: its ticket's QR code at full size. */
export function usePassCardWidgetMixin() {
  /** Opens the ticket's QR code in a sheet that may take most of the screen. */
  const expandedQRCode = (qrCode: string, ticketCode: string) =>
    openExpandedQRCode({ isTicket: true, qrCode, code: ticketCode });
  return { expandedQRCode };
}
