import { expandedQRCode as openExpandedQRCode } from '../pages/expanded_qrcode_page';

/** The boarding-area card's logic: logging the code's opening, then the code at full size. */
export function useBoardingAreaCardMixin({ showEticketEvent }: { readonly showEticketEvent: () => void }) {
  /** Logs "show_eticket", then opens the boarding area's QR code in the sheet. */
  const expandedQRCode = (qrCode: string, accessCode: string) => {
    showEticketEvent();
    return openExpandedQRCode({ isTicket: false, qrCode, code: accessCode });
  };
  return { expandedQRCode, showEticketEvent };
}
