/*
 * Runs the outward step of a partial cancellation in one sheet that switches between a ticket list
 * and a summary. The departure bloc holds the choice and the summary flag, and the primary button
 * moves the flow on by adding events to it. Depending on the order, the flow then continues to the
 * return sheet or goes straight to the cancellation with the ids from both blocs.
 */
import { BottomSheetWidget } from '@/shared/design_system/widgets/bottom_sheet/bottom_sheet_widget';
import type { Order } from '@/shared/qv_core/entities/order/order';
import type { Ticket } from '@/shared/qv_core/entities/order/ticket';
import { TripTypeDirection } from '@/shared/qv_core/enums/trip_type_direction';
import {
  HideDepartureBottomSheetEvent,
  ShowSummaryDepartureTicketsSelectedEvent,
} from '../../blocs/selection_tickets_to_cancel/selection_departure_tickets_events';
import type { SelectionDepartureTicketsToCancelBloc } from '../../blocs/selection_tickets_to_cancel/selection_departure_tickets_to_cancel_bloc';
import type { SelectionReturnTicketsToCancelBloc } from '../../blocs/selection_tickets_to_cancel/selection_return_tickets_to_cancel_bloc';
import { PrepareFlowCancellationSearchingMixin } from '../../mixins/prepare_flow_cancellation_searching_mixin';
import { PartialCancellationSelectionSummaryWidget } from './partial_cancellation_selection_summary_widget';
import { PartialCancellationSelectionTicketsWidget } from './partial_cancellation_selection_tickets_widget';

export interface BottomSheetDepartureContentWidgetProps {
  readonly selectedTicketIds: readonly number[];
  readonly tickets: readonly Ticket[];
  /**
   * Called once the outward sheet has been told to hide; opening the return sheet is left to the
   * parent.
   */
  readonly onTapContinueToReturn: () => void;
  readonly onTapClose: () => void;
  readonly departureTicketsBloc: SelectionDepartureTicketsToCancelBloc;
  readonly returnTicketsBloc: SelectionReturnTicketsToCancelBloc;
  readonly order: Order;
}

/** The outward sheet: its tickets to choose, then the summary of the chosen ones. */
export function BottomSheetDepartureContentWidget(props: BottomSheetDepartureContentWidgetProps) {
  const { order, departureTicketsBloc, returnTicketsBloc, selectedTicketIds, tickets } = props;
  // Read straight from the bloc without subscribing, so a change of step appears only when the
  // parent renders this component again.
  const showSummary = departureTicketsBloc.showSummary;
  // An order without tickets leaves the place names empty instead of throwing.
  const first = order.tickets[0];
  const origin = first?.departure.place.name ?? '';
  const destination = first?.arrival.place.name ?? '';

  const onPressedContinueDepartureBottomSheet = () => {
    // On a one-way order with a ticket ticked, the first press lands here and shows the summary,
    // and the second falls through to the cancellation. A round trip with nothing ticked skips
    // this branch and goes directly to the return step.
    if (!showSummary && selectedTicketIds.length > 0) {
      departureTicketsBloc.add(new ShowSummaryDepartureTicketsSelectedEvent(true));
    } else if (order.hasReturnTrip) {
      // The hide event comes before the callback, so the outward sheet is already marked hidden
      // when the return sheet opens over it.
      departureTicketsBloc.add(new HideDepartureBottomSheetEvent(true));
      props.onTapContinueToReturn();
    } else {
      PrepareFlowCancellationSearchingMixin.goToCancellationSearchingFlow(
        order,
        departureTicketsBloc.selectedTicketIds,
        returnTicketsBloc.selectedTicketIds,
      );
    }
  };

  // Both steps get the same props, so the summary cannot describe other tickets than the list
  // offered.
  const view = {
    order,
    selectedTicketIds,
    origin,
    destination,
    tickets,
    tripTypeDirection: TripTypeDirection.departureType,
  };
  // The button is blocked only for a one-way order with no choice, as a return sheet could still
  // supply a ticket.
  return (
    <BottomSheetWidget
      title={showSummary ? 'Confira as informações' : 'Quais passagens quer cancelar?'}
      content={
        showSummary ? (
          <PartialCancellationSelectionSummaryWidget {...view} />
        ) : (
          <PartialCancellationSelectionTicketsWidget
            {...view}
            departureTicketsBloc={departureTicketsBloc}
            returnTicketsBloc={returnTicketsBloc}
          />
        )
      }
      primaryButtonLabel="Continuar"
      primaryButtonDisabled={!order.hasReturnTrip && selectedTicketIds.length === 0}
      onPrimaryButtonPressed={onPressedContinueDepartureBottomSheet}
      onClose={props.onTapClose}
    />
  );
}
