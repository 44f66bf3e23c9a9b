/*
 * Lays the tickets out as pages in a sideways scrolling row and turns the scroll position into a
 * page index. The index goes to the mixin, which holds the fold state by page and answers for the
 * current page when the deck's height is worked out. A fold button reports its own index back to
 * the same mixin, so each card unfolds separately.
 */
import { useScreenSize } from '@/shared/design_system/hooks/use_screen_size';
import { testIdOf } from '@/shared/design_system/widget_key';
import { Keys } from '@/shared/qv_core/enums/keys';
import type { TicketInfo } from '../../../domain/entities/ticket_info';
import { deckHeight, usePassCardListMixin } from '../../mixins/pass_card_list_mixin';
import { BoardingAreaCardWidget } from './boarding_area_card_widget';
import styles from './eletronic_boarding_pass.module.css';
import { PassCardWidget } from './pass_card_widget';

export interface PassCardListWidgetProps {
  /**
   * Ticket codes serve as React keys for the pages, so they must differ within one deck.
   */
  readonly tickets: readonly TicketInfo[];
  readonly contactPhone: string | null;
  readonly service: string | null;
  readonly showEticketEvent: () => void;
}

/** The deck of passes, one page per traveller, swiped sideways; the neighbour card peeks in. */
export function PassCardListWidget({
  tickets,
  contactPhone,
  service,
  showEticketEvent,
}: PassCardListWidgetProps) {
  const mixin = usePassCardListMixin(tickets);
  const screen = useScreenSize();
  const onScroll = () => {
    const element = mixin.pageController.current;
    const first = element?.firstElementChild as HTMLElement | null;
    // An empty deck has no first page, and a page without layout has width 0, which would make the
    // division below meaningless.
    if (!element || !first || first.offsetWidth === 0) return;
    // The nearest page wins: with pages 300 wide, a scroll of 460 gives 1.53 and so index 2. The
    // clamp keeps that within the deck, so two tickets yield 1.
    mixin.onPageChanged(
      Math.min(tickets.length - 1, Math.max(0, Math.round(element.scrollLeft / first.offsetWidth))),
    );
  };
  // The height depends on the current page's fold state, so swiping from an unfolded pass to a
  // folded one can change it.
  const height = deckHeight({
    screenHeight: screen.height,
    boardingArea: mixin.isToShowBoardingAreaCardWidget,
    expanded: mixin.currentPageIsShowMoreInfo,
  });
  return (
    <section
      ref={mixin.pageController}
      className={styles.deck}
      style={{ height }}
      onScroll={onScroll}
      data-testid={testIdOf(Keys.etickets)}
      aria-label="Passagens"
    >
      {tickets.map((ticket, index) => (
        <section
          key={ticket.ticketCode}
          className={styles.deckPage}
          aria-label={`Passagem ${index + 1} de ${tickets.length}`}
        >
          <PassCardWidget
            ticket={ticket}
            showMoreInfo={mixin.showMoreInfo[index] ?? false}
            contactPhone={contactPhone}
            service={service}
            onShowMoreInfo={() => mixin.showMoreInfoHandler(index)}
          />
          {ticket.terminalCode !== null && ticket.terminalQrCode !== null && (
            <BoardingAreaCardWidget
              terminalCode={ticket.terminalCode}
              terminalQrCode={ticket.terminalQrCode}
              showEticketEvent={showEticketEvent}
            />
          )}
        </section>
      ))}
    </section>
  );
}
