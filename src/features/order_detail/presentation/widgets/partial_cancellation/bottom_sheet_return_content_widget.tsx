/*
 * Shows the return half of a partial cancellation in one bottom sheet with two bodies, switched by
 * the showSummary flag of the return bloc. The list body sends ticks and unticks to a bloc, while
 * the ids to display come back in through props. The primary button either raises the flag or
 * hands the ids of both blocs to the cancellation flow.
 */
import { BottomSheetWidget } from '@/shared/design_system/widgets/bottom_sheet/bottom_sheet_widget';
import type { Order } from '@/shared/qv_core/entities/order/order';
import type { Ticket } from '@/shared/qv_core/entities/order/ticket';
import { TripTypeDirection } from '@/shared/qv_core/enums/trip_type_direction';
import type { SelectionDepartureTicketsToCancelBloc } from '../../blocs/selection_tickets_to_cancel/selection_departure_tickets_to_cancel_bloc';
import { ShowSummaryReturnTicketsSelectedEvent } from '../../blocs/selection_tickets_to_cancel/selection_return_tickets_events';
import type { SelectionReturnTicketsToCancelBloc } from '../../blocs/selection_tickets_to_cancel/selection_return_tickets_to_cancel_bloc';
import { PrepareFlowCancellationSearchingMixin } from '../../mixins/prepare_flow_cancellation_searching_mixin';
import { PartialCancellationSelectionSummaryWidget } from './partial_cancellation_selection_summary_widget';
import { PartialCancellationSelectionTicketsWidget } from './partial_cancellation_selection_tickets_widget';

export interface BottomSheetReturnContentWidgetProps {
  /**
   * Drives the ticks, the summary and the button, whereas the flow is started with the blocs' own
   * ids, so the caller has to keep this list equal to the one in returnTicketsBloc.
   */
  readonly selectedTicketIds: readonly number[];
  readonly tickets: readonly Ticket[];
  readonly departureTicketsBloc: SelectionDepartureTicketsToCancelBloc;
  readonly returnTicketsBloc: SelectionReturnTicketsToCancelBloc;
  readonly onTapClose: () => void;
  readonly order: Order;
}

/** The return sheet, over the outward one: its tickets to choose, then their summary. */
export function BottomSheetReturnContentWidget(props: BottomSheetReturnContentWidgetProps) {
  const { order, departureTicketsBloc, returnTicketsBloc, selectedTicketIds, tickets } = props;
  // Read during render without a subscription here, so the body changes when a parent renders this
  // component again.
  const showSummary = returnTicketsBloc.showSummary;
  // An order without tickets gives an undefined last, and both place names become empty strings.
  const last = order.tickets.at(-1);
  const origin = last?.departure.place.name ?? '';
  const destination = last?.arrival.place.name ?? '';

  const onPressedContinueReturnBottomSheet = () => {
    // The first press with return tickets chosen just turns the summary on, and the next one goes
    // on to the flow. With none chosen there is nothing to sum up, so outward [7] and return [] go
    // straight on.
    if (!showSummary && selectedTicketIds.length > 0) {
      returnTicketsBloc.add(new ShowSummaryReturnTicketsSelectedEvent(true));
      return;
    }
    PrepareFlowCancellationSearchingMixin.goToCancellationSearchingFlow(
      order,
      departureTicketsBloc.selectedTicketIds,
      returnTicketsBloc.selectedTicketIds,
    );
  };

  const view = {
    order,
    selectedTicketIds,
    origin,
    destination,
    tickets,
    tripTypeDirection: TripTypeDirection.returnType,
  };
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
      primaryButtonDisabled={
        departureTicketsBloc.selectedTicketIds.length === 0 && selectedTicketIds.length === 0
      }
      onPrimaryButtonPressed={onPressedContinueReturnBottomSheet}
      onClose={props.onTapClose}
    />
  );
}
