import { useState } from 'react';
import type { Ticket } from '@/shared/qv_core/entities/order/ticket';
import type { EticketUsecase } from '../../domain/usecases/eticket_usecase';
import { EticketBloc } from '../blocs/eticket/eticket_bloc';

export function isLowfare(ticket: Ticket): boolean {
  return (ticket.travelCompany.name ?? '').toUpperCase().includes('LOW FARE');
}

/** "Operado por " and the company's name without "LOW FARE" and "EMPRESA". */
export function lowfareText(ticket: Ticket): string {
  const name = (ticket.travelCompany.name ?? '').split('LOW FARE').join('').split('EMPRESA').join('').trim();
  return `Operado por ${name}`;
}

/** Which retrieval notes and whether the "Ver passagem" button a leg shows. */
export function retrieveNotes(
  ticket: Ticket,
  flags: {
    readonly orderBoardingPass: boolean;
    readonly showSeeTicketButton: boolean;
    readonly isCurrentTrip: boolean;
  },
) {
  const shown = flags.showSeeTicketButton && flags.isCurrentTrip;
  const electronic = ticket.travelCompany.electronicBoardingPass;
  return {
    onBoarding: shown && !ticket.boardingPass,
    onBpe: shown && ticket.boardingPass && electronic,
    onPrinting: shown && !electronic && flags.orderBoardingPass,
    seeTicketButton: shown && ticket.boardingPass && electronic,
  };
}

/** The place name up to its first "-": "São Paulo - Tietê" shows "São Paulo". */
export function placeShortName(name: string): string {
  return name.split('-')[0].trim();
}

/**
 * A trip card entry's logic: the e-ticket bloc the entry owns, made with the entry (the boarding
 * pass it opens goes on with it), and its low-fare line.
 */
export function useTripSummaryCardContentMixin(ticket: Ticket, eticketUsecase: EticketUsecase) {
  const [eticketBloc] = useState(() => new EticketBloc(eticketUsecase));
  return { eticketBloc, isLowfare: isLowfare(ticket), lowfareText: lowfareText(ticket) };
}
