/*
 * Drives the cancellation entry of the status card. The button either opens the cancellation of
 * the whole order at once or first offers a choice, whose partial branch leads to the outward
 * sheet and from there to the return sheet. The two blocs hold the chosen ticket ids and outlive
 * the sheets, so the close handlers reset them. Both sheets draw from bloc state, while their
 * ticket lists are fixed when they open.
 */
import { useReducer, useState } from 'react';
import { BlocBuilder, useBlocListener } from '@/platform/bloc/react';
import { Modular } from '@/platform/modular';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import { BottomSheetWidget } from '@/shared/design_system/widgets/bottom_sheet/bottom_sheet_widget';
import { showQVBottomSheet } from '@/shared/design_system/widgets/bottom_sheet/show_bottom_sheet_mixin';
import type { Order } from '@/shared/qv_core/entities/order/order';
import { TripTypeDirection } from '@/shared/qv_core/enums/trip_type_direction';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import {
  ClearListDepartureTicketsPartialCancelEvent,
  HideDepartureBottomSheetEvent,
  ShowSummaryDepartureTicketsSelectedEvent,
} from '../blocs/selection_tickets_to_cancel/selection_departure_tickets_events';
import {
  ClearListReturnTicketsPartialCancelEvent,
  ShowSummaryReturnTicketsSelectedEvent,
} from '../blocs/selection_tickets_to_cancel/selection_return_tickets_events';
import { BottomSheetDepartureContentWidget } from '../widgets/partial_cancellation/bottom_sheet_departure_content_widget';
import { BottomSheetReturnContentWidget } from '../widgets/partial_cancellation/bottom_sheet_return_content_widget';
import type { OrderEntriesCollaborators } from './order_entries_collaborators';
import { getTicketsByTripTypeDirection, hasMoreOneTicketCompleted } from './partial_cancellation_tickets';
import { pushOrderCancellation } from './prepare_flow_cancellation_searching_mixin';

/** The status card's logic: the way into the cancellation, whole or in part, and its two sheets. */
export function useOrderStatusWidgetMixin(order: Order, collaborators: OrderEntriesCollaborators) {
  const { departureTicketsBloc, returnTicketsBloc, analytics, orderDetailCMSBloc } = collaborators;
  const [showMoreInformation, setShowMoreInformation] = useState(false);
  // The counter's value is never read; raising it gives React a new state, which forces a redraw.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // The loaded order content redraws the card.
  useBlocListener(orderDetailCMSBloc, (state) => {
    // States without order content cause no redraw of the card.
    if (state.dataOrUndefined?.myOrderContent !== undefined) rebuild();
  });

  const sendEventTracking = (name: QuorvaneEventsNames) =>
    analytics.logEvent(new QuorvaneAnalyticsEvent({ name, parameter: new EventParameter() }));

  // Serves both as the sheet's close button and as its completion callback, so one closing may run
  // it twice. Its events clear the choice and set the summary flag to false, so a repeat asks for
  // the same end state.
  const onTapCloseDepartureBottomSheet = () => {
    departureTicketsBloc.add(new ClearListDepartureTicketsPartialCancelEvent());
    departureTicketsBloc.add(new ShowSummaryDepartureTicketsSelectedEvent(false));
  };

  const onTapCloseReturnBottomSheet = () => {
    returnTicketsBloc.add(new ClearListReturnTicketsPartialCancelEvent());
    returnTicketsBloc.add(new ShowSummaryReturnTicketsSelectedEvent(false));
    // The outward sheet underneath shows its content again, as it was.
    departureTicketsBloc.add(new HideDepartureBottomSheetEvent(false));
  };

  const showSelectionReturnTicketsBottomSheet = () => {
    // Taken once per opening: completed return tickets first, then the cancelled ones. Only the
    // selected ids follow the bloc while the sheet is open.
    const tickets = getTicketsByTripTypeDirection(order, TripTypeDirection.returnType);
    void showQVBottomSheet(
      <BlocBuilder
        bloc={returnTicketsBloc}
        builder={(state) =>
          state.map({
            // The sheet has content only in the successful state; the other three draw an empty
            // block.
            initial: () => <div />,
            loading: () => <div />,
            failed: () => <div />,
            successful: (selected) => (
              <BottomSheetReturnContentWidget
                selectedTicketIds={selected}
                tickets={tickets}
                departureTicketsBloc={departureTicketsBloc}
                returnTicketsBloc={returnTicketsBloc}
                onTapClose={onTapCloseReturnBottomSheet}
                order={order}
              />
            ),
          })
        }
      />,
      { whenComplete: onTapCloseReturnBottomSheet },
    );
  };

  const showSelectionDepartureTicketsBottomSheet = () => {
    const tickets = getTicketsByTripTypeDirection(order, TripTypeDirection.departureType);
    void showQVBottomSheet(
      <BlocBuilder
        bloc={departureTicketsBloc}
        builder={(state) =>
          state.map({
            initial: () => <div />,
            loading: () => <div />,
            failed: () => <div />,
            // The hide flag is read from the bloc and not from the emitted state, so a change to
            // it shows only when this builder runs again. While it is set, the outward sheet stays
            // open but empty, and clearing it brings the content back.
            successful: (selected) =>
              departureTicketsBloc.hideBottomSheet ? (
                <div />
              ) : (
                <BottomSheetDepartureContentWidget
                  selectedTicketIds={selected}
                  tickets={tickets}
                  onTapContinueToReturn={showSelectionReturnTicketsBottomSheet}
                  onTapClose={onTapCloseDepartureBottomSheet}
                  departureTicketsBloc={departureTicketsBloc}
                  returnTicketsBloc={returnTicketsBloc}
                  order={order}
                />
              ),
          })
        }
      />,
      { whenComplete: onTapCloseDepartureBottomSheet },
    );
  };

  const onPressedCancellationButton = () => {
    // The choice needs both the remote flag and at least two completed tickets, counted over both
    // directions. One completed outward and one completed return ticket offer it; a single
    // completed ticket goes straight to the whole cancellation, without a tracking event from
    // here.
    if (!(RemoteConfigHelper.enablePartialCancellation() && hasMoreOneTicketCompleted(order))) {
      pushOrderCancellation(order, null);
      return;
    }
    sendEventTracking(QuorvaneEventsNames.cancelTicketButton);
    void showQVBottomSheet(
      <BottomSheetWidget
        title="Como quer cancelar seu pedido?"
        content={null}
        primaryButtonLabel="Cancelar todo pedido"
        onPrimaryButtonPressed={() => {
          // Null stands for the whole order, where a ticket list would limit the cancellation.
          // While a cancellation opened this way is still open, another call pushes nothing.
          pushOrderCancellation(order, null);
          sendEventTracking(QuorvaneEventsNames.cancelAllTicket);
        }}
        hasSecondaryButton
        secondaryButtonLabel="Cancelar parte do pedido"
        onSecondaryButtonPressed={() => {
          sendEventTracking(QuorvaneEventsNames.cancelPartialTicket);
          // The choice sheet has to go before the outward one opens; popping afterwards would take
          // away the new sheet instead.
          Modular.to.pop();
          showSelectionDepartureTicketsBottomSheet();
        }}
      />,
    );
  };

  return {
    showMoreInformation,
    // The updater form works from the latest value, so two toggles in one batch cancel out.
    toggleMoreInformation: () => setShowMoreInformation((shown) => !shown),
    onPressedCancellationButton,
    sendEventTracking,
    showSelectionDepartureTicketsBottomSheet,
    showSelectionReturnTicketsBottomSheet,
    onTapCloseDepartureBottomSheet,
    onTapCloseReturnBottomSheet,
  };
}
