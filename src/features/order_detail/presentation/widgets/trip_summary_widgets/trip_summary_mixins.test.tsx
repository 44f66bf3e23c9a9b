/*
 * Runs the three hooks behind the trip summary without drawing any widget. Orders are parsed from
 * the same fixtures the mock server uses, so the tests also depend on the order model reading them
 * correctly. The content test replaces the content use case with one whose terminal list each case
 * chooses, then loads it through a real bloc to see the hook's answer before and after.
 */
import { cmsSections } from '@fixture/data/cms_sections';
import { orderDetailIds } from '@fixture/data/order_details';
import { findOrder } from '@fixture/handlers/order_details';
import { act, renderHook } from '@testing-library/react';
import { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { DefaultContentModel } from '@/shared/cms/models/default_content_model';
import { Ticket } from '@/shared/qv_core/entities/order/ticket';
import { TravelCompany } from '@/shared/qv_core/entities/travel_company';
import { TripTypeDirection } from '@/shared/qv_core/enums/trip_type_direction';
import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import type { EticketUsecase } from '../../../domain/usecases/eticket_usecase';
import { OrderModel } from '../../../infrastructure/models/order_model';
import { EticketBloc } from '../../blocs/eticket/eticket_bloc';
import { OrderDetailCMSBloc } from '../../blocs/order_detail_cms/order_detail_cms_bloc';
import { LoadOrderDetailContentsEvent } from '../../blocs/order_detail_cms/order_detail_cms_event';
import { useAlternativeTerminalMixin } from '../../mixins/alternative_terminal_mixin';
import { useOrderDetailTripSummaryMixin } from '../../mixins/order_detail_trip_summary_mixin';
import { useTripSummaryCardContentMixin } from '../../mixins/trip_summary_card_content_mixin';

/**
 * Parses the fixture anew on each call, so two calls give equal but separate orders.
 */
const order = (id: string) => OrderModel.fromJson(findOrder(id) as JsonObject);

describe('OrderDetailTripSummaryMixin', () => {
  it('a round trip with connections: both directions, a button per completed direction, no header dates', () => {
    const { result } = renderHook(() => useOrderDetailTripSummaryMixin(order(orderDetailIds.roundTrip)));
    const mixin = result.current;
    // Return and connection are independent facts; this order has both.
    expect([mixin.hasReturnTicket, mixin.isConnection]).toEqual([true, true]);
    // A trip with connections leaves both dates undefined, and the header omits a date it does not
    // get.
    expect(mixin.departureDateCompletedTicket).toBeUndefined();
    expect(mixin.returnDateCompletedTicket).toBeUndefined();
    // Two travellers on each leg give one entry per leg.
    const departure = mixin.splitTicketsByTripType(TripTypeDirection.departureType);
    // The legs are sorted because the check is about which ones remain, not their order. Four
    // tickets, two travellers on each of two legs, would come down to the entries 1 and 2.
    expect(departure.map((ticket) => ticket.tripLeg).sort()).toEqual([1, 2]);
    expect(mixin.hasToShowSeeTicketButton(TripTypeDirection.returnType)).toBe(true);
  });

  it('a direct one-way trip: no return, the departure date in the header, one entry for two travellers', () => {
    // Parsed once outside the hook, so the expected date below is read from the very order the
    // hook was given.
    const shown = order(orderDetailIds.eticket);
    const { result } = renderHook(() => useOrderDetailTripSummaryMixin(shown));
    expect([result.current.hasReturnTicket, result.current.isConnection]).toEqual([false, false]);
    // Unlike the trip with connections, a direct trip has a single departure to put in the header.
    expect(result.current.departureDateCompletedTicket).toEqual(shown.tickets[0].departure.schedule.dateTime);
    // Two travellers on the same leg share one entry, so the card does not repeat the journey.
    expect(result.current.splitTicketsByTripType(TripTypeDirection.departureType)).toHaveLength(1);
  });
});

describe('TripSummaryCardContentMixin', () => {
  // An empty object is enough: no event is added to a bloc in these tests, so the use case is not
  // called.
  const usecase = {} as EticketUsecase;
  // Copies the fixture's first ticket and changes only the company name, which is all the low-fare
  // texts depend on here.
  const withCompany = (name: string) => {
    const [ticket] = order(orderDetailIds.eticket).tickets;
    return new Ticket({ ...ticket, travelCompany: new TravelCompany({ ...ticket.travelCompany, name }) });
  };

  it('makes an e-ticket bloc of its own with the entry and keeps it', () => {
    const ticket = withCompany('EMPRESA SOL LOW FARE');
    // Two separate renders stand for two entries on screen, deliberately given the same ticket.
    const first = renderHook(() => useTripSummaryCardContentMixin(ticket, usecase));
    const second = renderHook(() => useTripSummaryCardContentMixin(ticket, usecase));
    const bloc = first.result.current.eticketBloc;
    expect(bloc).toBeInstanceOf(EticketBloc);
    // A shared bloc would let one entry's loading state show up in the other, even for equal
    // tickets.
    expect(second.result.current.eticketBloc).not.toBe(bloc);
    first.rerender();
    // A bloc created anew on each render would lose the state of a request in progress.
    expect(first.result.current.eticketBloc).toBe(bloc);
    expect([first.result.current.isLowfare, first.result.current.lowfareText]).toEqual([
      true,
      'Operado por SOL',
    ]);
  });

  it('counts "Viação Low Fare" as low fare and keeps its whole name', () => {
    const { result } = renderHook(() =>
      useTripSummaryCardContentMixin(withCompany('Viação Low Fare'), usecase),
    );
    // The low-fare flag accepts mixed case, but the words are cut from the name only in capitals,
    // so here the flag is true and the text is unshortened.
    expect([result.current.isLowfare, result.current.lowfareText]).toEqual([
      true,
      'Operado por Viação Low Fare',
    ]);
  });
});

describe('AlternativeTerminalMixin', () => {
  // Content source that serves the fixture's default section with the terminal list replaced by
  // the one a case passes in.
  class ListedTerminals extends CMSUseCase {
    constructor(private readonly terminals: string[]) {
      super();
    }
    override async loadContent(section: string) {
      // Other sections answer undefined, so the bloc gets no content from them.
      if (section !== 'default') return undefined;
      const json = cmsSections.default as { alternativeTerminal: Record<string, unknown> };
      // Goes through the real model, so the list is read from JSON as in the app. The spreads copy
      // the fixture, leaving the shared object unchanged for other tests.
      return DefaultContentModel.fromJson({
        ...json,
        alternativeTerminal: { ...json.alternativeTerminal, terminals: this.terminals },
      } as JsonObject);
    }
  }

  it.each([
    ['the departure is listed', ['Campinas, SP - Shopping Dom Pedro'], true],
    ['the arrival is listed', ['Rio de Janeiro, RJ - Barra'], true],
    ['a place differs only in case', ['campinas, sp - shopping dom pedro'], false],
    ['the list is empty', [], false],
  ])('when %s, the notice shows: %s', async (_, terminals, shown) => {
    // A new bloc per case keeps one case's loaded list out of the next.
    const bloc = new OrderDetailCMSBloc(new ListedTerminals(terminals));
    // Registered right after creation, so the bloc is closed even if an expectation fails.
    onTestFinished(() => bloc.close());
    const { result } = renderHook(() => useAlternativeTerminalMixin(bloc));
    // Before the content is loaded no place counts as alternative, not even in the cases that list
    // one.
    expect(
      result.current.hasAlternativeTerminal(
        'Campinas, SP - Shopping Dom Pedro',
        'Rio de Janeiro, RJ - Barra',
      ),
    ).toBe(false);
    // The wait for the bloc to finish its event happens inside act, so the hook has rendered with
    // the loaded content when the next check runs.
    await act(async () => {
      bloc.add(new LoadOrderDetailContentsEvent());
      await bloc.untilIdle();
    });
    // Read through result.current again, since the function obtained before loading may belong to
    // an earlier render. One matching end is enough, and the match is exact: the lower-case
    // spelling of the same place gives false.
    expect(
      result.current.hasAlternativeTerminal(
        'Campinas, SP - Shopping Dom Pedro',
        'Rio de Janeiro, RJ - Barra',
      ),
    ).toBe(shown);
  });
});
