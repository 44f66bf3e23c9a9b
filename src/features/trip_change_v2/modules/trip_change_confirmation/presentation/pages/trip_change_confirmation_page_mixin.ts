import { useRef } from 'react';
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
import {
  type TripChangeConfirmationBloc,
  TripChangeConfirmationBlockedSeatState,
  TripChangeConfirmationGenericErrorState,
  type TripChangeConfirmationState,
  TripChangeEvent,
} from '../blocs/trip_change_confirmation_bloc';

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
}

/** The confirmation: the change, its answer, and the way back that releases the seat once. */
export function useTripChangeConfirmationPageMixin(deps: TripChangeConfirmationPageDeps) {
  const { flow, bloc, tripChangeBloc, blockSeatBloc, reporter, onChanged } = deps;
  const leaving = useRef(false);
  const isCurrentPage = useIsCurrentPage();

  const backToseatBlockTripChange = () => {
    if (leaving.current || !isCurrentPage()) return;
    leaving.current = true;
    blockSeatBloc?.add(new DeleteSeatsEvent(flow.trip?.tripUuids ?? []));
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
        if (
          failure instanceof TripChangeConfirmationBlockedSeatState ||
          failure instanceof TripChangeConfirmationGenericErrorState
        ) {
          tripChangeBloc.add(
            new TripChangeAlertEvent(failure.error.title, failure.error.message, errorIllustration),
          );
        }
        Modular.to.popUntil(withName(TripChangeV2Paths.trips));
      },
    });
  useBlocListener(bloc, listenerTripChangeConfirmationStates);

  return { backToseatBlockTripChange, submit };
}
