import { useRef, useState } from 'react';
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

/**
 * The deck's logic: one fold flag per pass, all folded at start; the deck's scroller, which pages
 * it; and the page in sight. Turning to another page folds every other pass.
 */
export function usePassCardListMixin(tickets: readonly TicketInfo[]) {
  const [showMoreInfo, setShowMoreInfo] = useState<boolean[]>(() => tickets.map(() => false));
  const [page, setPage] = useState(0);
  const pageController = useRef<HTMLElement>(null);

  /** Whether the pass in sight is unfolded; false while the deck is not on screen yet. */
  const currentPageIsShowMoreInfo = pageController.current !== null && (showMoreInfo[page] ?? false);

  /** Unfolds or folds pass `index`. */
  const showMoreInfoHandler = (index: number) =>
    setShowMoreInfo((entries) => entries.map((entry, at) => (at === index ? !entry : entry)));

  /** The deck turned to `next`: every other pass folds, that one keeps its state. */
  const onPageChanged = (next: number) => {
    if (next === page) return;
    setPage(next);
    setShowMoreInfo((entries) => entries.map((entry, index) => index === next && entry));
  };

  return {
    showMoreInfo,
    pageController,
    currentPageIsShowMoreInfo,
    isToShowBoardingAreaCardWidget: isToShowBoardingAreaCardWidget(tickets),
    showMoreInfoHandler,
    onPageChanged,
  };
}
