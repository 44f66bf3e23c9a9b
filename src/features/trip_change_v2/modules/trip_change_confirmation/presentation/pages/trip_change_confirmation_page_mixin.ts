import { useEffect, useRef } from 'react';
import { useBlocListener } from '@/platform/bloc/react';
import { Modular, useIsCurrentPage, usePopScope, withName } from '@/platform/modular';
import { errorIllustration } from '@/shared/design_system/assets/illustrations';
import type { GlobalTripChangeFlowBlocV2 } from '@/shared/global_state_management/global_trip_change_flow/v2/global_trip_change_flow_bloc_v2';
import type { Order } from '@/shared/qv_core/entities/order/order';
import type { TripChangeBloc } from '../../../../presentation/blocs/trip_change_bloc';
import { TripChangeAlertEvent } from '../../../../presentation/blocs/trip_change_event';
import type { TripChangeReporter } from '../../../../presentation/pages/trip_change_reporter';
import { TripChangeV2Paths } from '../../../../trip_change_v2_paths';
import {
  type BlockSeatTripChangeBloc,
  DeleteSeatsEvent,
} from '../../../trip_change_seat_block/trip_change_seat_block_module';
import { TripChangeConfirmationParametersModel } from '../../domain/entities/trip_change_confirmation_parameters_model';
import { TripChangeOutcomeCheck } from '../../domain/entities/trip_change_outcome_check';
import {
  type TripChangeConfirmationBloc,
  TripChangeConfirmationBlockedSeatState,
  TripChangeConfirmationGenericErrorState,
  type TripChangeConfirmationState,
  TripChangeConfirmationUnknownOutcomeState,
  TripChangeEvent,
} from '../blocs/trip_change_confirmation_bloc';
import { showUnknownOutcomeDialog } from './trip_change_confirmation_page_dialogs';

/** What follows a change: the order detail with the rewritten order. */
export type TripChangeDone = (order: Order) => void;

export interface TripChangeConfirmationPageDeps {
  readonly flow: GlobalTripChangeFlowBlocV2;
  readonly bloc: TripChangeConfirmationBloc;
  readonly tripChangeBloc: TripChangeBloc;
  /** The seat step's bloc; none when the seat page is not under this one. */
  readonly blockSeatBloc: BlockSeatTripChangeBloc | undefined;
  readonly reporter: TripChangeReporter;
  readonly onChanged: TripChangeDone;
  /** What follows a change that nobody can tell went through: the order detail, read again. */
  readonly onUnknownOutcome: () => void;
}

/** What tells, in the order read again, that the change went through. */
function outcomeCheck(flow: GlobalTripChangeFlowBlocV2): TripChangeOutcomeCheck {
  return new TripChangeOutcomeCheck(
    flow.order?.customer.email ?? '',
    flow.seatLabel ?? '',
    flow.trip?.departure.schedule.datetime,
    flow.order?.tickets.map((ticket) => ticket.id) ?? [],
  );
}

/** The confirmation: the change, its answer, and the way back that releases the seat once. */
export function useTripChangeConfirmationPageMixin(deps: TripChangeConfirmationPageDeps) {
  const { flow, bloc, tripChangeBloc, blockSeatBloc, reporter, onChanged, onUnknownOutcome } = deps;
  const leaving = useRef(false);
  const isCurrentPage = useIsCurrentPage();

  // Leaving the journey (a back, a pop from elsewhere) while a change is on its way waits for its outcome.
  useEffect(() => Modular.to.addLeaveGate(bloc.leaveGate), [bloc]);

  const releaseHeldSeat = () => blockSeatBloc?.add(new DeleteSeatsEvent(flow.trip?.tripUuids ?? []));

  const backToseatBlockTripChange = () => {
    // The seat may be the ticket's already: the change's outcome decides where the traveller goes.
    if (leaving.current || bloc.inFlight || !isCurrentPage()) return;
    leaving.current = true;
    releaseHeldSeat();
    Modular.to.pop();
  };

  // Every back releases once and goes one step back; the page never pops by itself.
  usePopScope({
    canPop: false,
    onPopInvoked: (didPop) => (didPop ? undefined : backToseatBlockTripChange()),
  });

  const submit = () => {
    if (leaving.current) return;
    const transactionId = flow.seats[0]?.uuid;
    if (transactionId === undefined) {
      backToseatBlockTripChange();
      return;
    }
    bloc.add(
      new TripChangeEvent(
        new TripChangeConfirmationParametersModel(flow.orderId ?? '', flow.controlCode ?? '', transactionId),
        outcomeCheck(flow),
      ),
    );
    reporter.requestChange();
  };

  const listenerTripChangeConfirmationStates = (state: TripChangeConfirmationState) =>
    state.when(() => undefined, {
      successful: ({ order }) => {
        leaving.current = true;
        onChanged(order);
      },
      failed: (failure) => {
        leaving.current = true;
        if (failure instanceof TripChangeConfirmationUnknownOutcomeState) {
          // The seat may be the ticket's now: it stays held, and the order tells.
          void showUnknownOutcomeDialog(failure.error.title, failure.error.message).then(onUnknownOutcome);
          return;
        }
        if (
          failure instanceof TripChangeConfirmationBlockedSeatState ||
          failure instanceof TripChangeConfirmationGenericErrorState
        ) {
          tripChangeBloc.add(
            new TripChangeAlertEvent(failure.error.title, failure.error.message, errorIllustration),
          );
        }
        // Neither page under the list releases on a pop it did not start: the seat is released here.
        releaseHeldSeat();
        Modular.to.popUntil(withName(TripChangeV2Paths.trips));
      },
    });
  useBlocListener(bloc, listenerTripChangeConfirmationStates);

  return { backToseatBlockTripChange, submit };
}
