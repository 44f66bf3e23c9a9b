import type { TicketInfo } from '../../domain/entities/ticket_info';

/** Whether some pass carries a boarding-area QR code. */
export function isToShowBoardingAreaCardWidget(tickets: readonly TicketInfo[]): boolean {
  return tickets.some((ticket) => ticket.terminalQrCode !== null);
}

/** The deck's height in points: small screens get one height, others follow the boarding area and the fold. */
export function deckHeight({
  screenHeight,
  boardingArea,
  expanded,
}: {
  readonly screenHeight: number;
  readonly boardingArea: boolean;
  readonly expanded: boolean;
}): number {
  if (screenHeight <= 592) return 365;
  if (boardingArea) return expanded ? 655 : 545;
  return expanded ? 504 : 370;
}
