/*
 * Draws one leg inside a trip card and, on request, starts loading its electronic boarding pass.
 * The mixin supplies the leg's e-ticket bloc and low-fare text, and retrieveNotes decides which
 * notes and whether the button appear. Pressing the button sends an event to that bloc and then
 * opens the boarding pass page with the same bloc, so the page can follow the request already
 * under way. Collaborators come from the trip summary's context, which has to be provided above.
 */
import { useBlocState } from '@/platform/bloc/react';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon, type QuorvaneIconData } from '@/shared/design_system/icons/quorvane_icons';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import { IconWithTextWidget } from '@/shared/design_system/widgets/icon_with_text/icon_with_text_widget';
import type { Ticket } from '@/shared/qv_core/entities/order/ticket';
import { Keys } from '@/shared/qv_core/enums/keys';
import { DateTimeFormat } from '@/shared/qv_core/extensions/date_time_format';
import { EticketEvent } from '../../blocs/eticket/eticket_event';
import { GetEticketLoadingState } from '../../blocs/eticket/get_eticket_states';
import { OrderDetailSuccessState } from '../../blocs/order_detail/order_detail_state';
import { retrieveNotes, useTripSummaryCardContentMixin } from '../../mixins/trip_summary_card_content_mixin';
import { TraveilInformationWidget } from '../tickets/travel_information_widget';
import { AlternativeTerminalWidget } from './alternative_terminal_widget';
import styles from './trip_summary.module.css';
import { useTripSummaryCollaborators } from './trip_summary_collaborators';

export interface TripSummaryCardContentWidgetProps {
  /**
   * The component does not read this itself; it reaches retrieveNotes with the rest of the props,
   * as does showSeeTicketButton.
   */
  readonly orderBoardingPass: boolean;
  readonly ticket: Ticket;
  readonly showSeeTicketButton: boolean;
  /**
   * Adds the leg number and date above the leg, and a divider after leg 1.
   */
  readonly isConnection: boolean;
  /**
   * Passed on to the travel information, which greys its logo and bus icon when this is false.
   */
  readonly isCurrentTrip: boolean;
}

/**
 * The same color that the travel information gives the bus icon of a current trip.
 */
const purple = 0xffa528ff;

/**
 * Common layout of the three notes below, which differ only in icon and text.
 */
export function RetrieveTicketInfoWidget({
  icon,
  text,
}: {
  readonly icon: QuorvaneIconData;
  readonly text: string;
}) {
  return (
    <div className={styles.note}>
      <QuorvaneIcon icon={icon} size={16} color={purple} />
      <span>{text}</span>
    </div>
  );
}

/**
 * For a ticket to be collected at the counter: the passenger should come early with a photo
 * document.
 */
export const RetrieveTicketOnBoardingWidget = () => (
  <RetrieveTicketInfoWidget
    icon={QuorvaneIconCodes.ticketBold}
    text="Você tem uma passagem para retirar no guichê: não esqueça de chegar cedo e apresentar seu documento com foto."
  />
);
/**
 * For a ticket that may be shown either printed or on the phone.
 */
export const RetrieveTicketOnBpeWidget = () => (
  <RetrieveTicketInfoWidget
    icon={QuorvaneIconCodes.smartphone}
    text="Você precisa apresentar a passagem impressa ou no celular e também seu documento com foto na hora do embarque."
  />
);
/**
 * For a ticket that must be shown on paper, using the print sent by e-mail.
 */
export const RetrieveTicketOnPrintingWidget = () => (
  <RetrieveTicketInfoWidget
    icon={QuorvaneIconCodes.printer}
    text="Você precisa apresentar a passagem impressa que enviamos por e-mail e seu documento com foto na hora do embarque."
  />
);

/**
 * Takes the leg as text, so the caller converts the ticket's number. Leg 2 reads "Trecho 2" beside
 * its departure day.
 */
export function ConnectionContentInfo({ tripLeg, date }: { readonly tripLeg: string; readonly date: Date }) {
  return (
    <div className={styles.connection}>
      <span>Trecho {tripLeg}</span>
      <IconWithTextWidget
        icon={QuorvaneIconCodes.bus}
        size={14}
        text={DateTimeFormat.formatDayWithoutWordFeiraAndMonth(date)}
      />
    </div>
  );
}

export function TripSummaryCardFooterWidget({ text }: { readonly text: string }) {
  return <div className={styles.footer}>{text}</div>;
}

/** One leg of a trip card: company, times and places, notes, and the electronic boarding pass. */
export function TripSummaryCardContentWidget(props: TripSummaryCardContentWidgetProps) {
  const { ticket, isConnection, isCurrentTrip } = props;
  const collaborators = useTripSummaryCollaborators();
  // The bloc belongs to this leg and is kept across renders, so loading one leg's pass does not
  // put another leg into the loading state.
  const { eticketBloc, isLowfare, lowfareText } = useTripSummaryCardContentMixin(
    ticket,
    collaborators.eticketUsecase,
  );
  // Subscribes to the bloc, so the leg is rendered again when its e-ticket state changes.
  const eticketState = useBlocState(eticketBloc);
  // The notes are independent flags, each drawn with its own divider, so more than one could show
  // at once.
  const notes = retrieveNotes(ticket, props);
  const seeTicket = () => {
    // The first state is the one from the last render and can lag behind; the second is the bloc's
    // state at the moment of the click. Checking both keeps a quick second press from sending
    // another request.
    if (eticketState instanceof GetEticketLoadingState || eticketBloc.state instanceof GetEticketLoadingState)
      return;
    // The order is not among the props, so it is read from the order bloc at click time. Outside
    // the success state there is no order to ask for, and the press does nothing.
    const orderState = collaborators.orderDetailBloc.state;
    if (!(orderState instanceof OrderDetailSuccessState)) return;
    const { order } = orderState;
    // Identifies the pass by order, direction and leg, with the customer's e-mail. It is added
    // before the page opens, so the request is queued by the time the page receives the bloc.
    eticketBloc.add(
      new EticketEvent({
        orderId: order.id,
        tripDirection: ticket.tripType.type,
        tripLeg: ticket.tripLeg,
        email: order.customer.email,
      }),
    );
    // A missing wallet link is passed as null, so the argument is present either way.
    collaborators.openEletronicBoardingPass({
      eticketBloc,
      order,
      googleWalletLink: order.googleWalletLink ?? null,
    });
  };
  // The closing divider follows leg 1 only: in a connection with legs 1 and 2 it falls between
  // them, and none trails after the second.
  return (
    <>
      <div className={styles.leg}>
        {isConnection && (
          <ConnectionContentInfo tripLeg={String(ticket.tripLeg)} date={ticket.departure.schedule.dateTime} />
        )}
        <TraveilInformationWidget ticket={ticket} isCurrentTrip={isCurrentTrip} />
        {isLowfare && <span className={styles.lowfare}>{lowfareText}</span>}
        <AlternativeTerminalWidget
          departureName={ticket.departure.place.name}
          arrivalName={ticket.arrival.place.name}
        />
        <CustomDivider />
        <TripSummaryCardFooterWidget text={ticket.serviceClassName} />
        {notes.onBoarding && (
          <>
            <CustomDivider />
            <RetrieveTicketOnBoardingWidget />
          </>
        )}
        {notes.onBpe && (
          <>
            <CustomDivider />
            <RetrieveTicketOnBpeWidget />
          </>
        )}
        {notes.onPrinting && (
          <>
            <CustomDivider />
            <RetrieveTicketOnPrintingWidget />
          </>
        )}
        {notes.seeTicketButton && (
          <ButtonWidget
            type={TypeButton.primary}
            size={ButtonSize.large}
            label="Ver passagem"
            widgetKey={Keys.eletronicBoardingPass}
            onPressed={seeTicket}
          />
        )}
      </div>
      {isConnection && ticket.tripLeg === 1 && <CustomDivider />}
    </>
  );
}
