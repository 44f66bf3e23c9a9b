/*
 * Connects the saved-passengers page to two blocs and to the router. Opening the page asks the
 * list bloc for the passengers; adding or tapping a row pushes a form route; choosing pops the
 * route with the passenger as its result. Deleting runs through a dialog to the remove bloc, whose
 * success comes back through `removeListener` and triggers a new load in the list bloc.
 */
import { useEffect } from 'react';
import { Modular, snackBarMessenger, useModular } from '@/platform/modular';
import { InlineBannerType } from '@/shared/design_system/widgets/inline_banner/inline_banner_type';
import { SnackbarWidget } from '@/shared/design_system/widgets/snackbar/snackbar_widget';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import { PassengersPaths } from '../../../../passengers_paths';
import type { PassengerPageArguments, PassengersPageArguments } from '../../../../passengers_route_arguments';
import { PassengerListBloc } from '../blocs/passenger_list/passenger_list_bloc';
import {
  GetPassengerInvalidateListParameterEvent,
  GetPassengerListParameterEvent,
} from '../blocs/passenger_list/passenger_list_event';
import {
  PassengerRemoveBloc,
  type PassengerRemoveState,
} from '../blocs/passenger_remove/passenger_remove_bloc';
import { PassengerRemoveParameterEvent } from '../blocs/passenger_remove/passenger_remove_event';
import { showRemovePassengerDialog } from '../widgets/passengers_page_dialogs';

/** The list page's wiring: loading on open, the form routes, choosing, deleting. */
export function usePassengersPageMixin(args: PassengersPageArguments) {
  const passengerListBloc = useModular(PassengerListBloc);
  const passengerRemoveBloc = useModular(PassengerRemoveBloc);

  // Loads on mount. The bloc is the only dependency, so a re-render with the same instance doesn't
  // load again.
  useEffect(() => {
    passengerListBloc.add(new GetPassengerListParameterEvent());
  }, [passengerListBloc]);

  // Only the two fare flags travel on to the forms; `isRead` and `bloc` stay with the list.
  const flows = { studentFlow: args.studentFlow, elderlyFlow: args.elderlyFlow };

  const goToNewPassenger = () => {
    const routeArguments: PassengerPageArguments = flows;
    void Modular.to.pushNamed(PassengersPaths.new, { arguments: routeArguments });
  };

  const goToPassenger = (passenger: Passenger) => {
    // The id sets an edit apart from a new entry, which gets the flags alone.
    const routeArguments: PassengerPageArguments = { ...flows, passengerId: passenger.id };
    void Modular.to.pushNamed(PassengersPaths.edit, { arguments: routeArguments });
  };

  /** Hands the chosen passenger to the checkout that opened the list. */
  const choosePassenger = (passenger: Passenger) => Modular.to.pop(passenger);

  const removePassenger = (passenger: Passenger) => {
    const { id } = passenger;
    // Without an id there is nothing to name in the remove event, so not even the dialog opens.
    if (id === undefined) return;
    void showRemovePassengerDialog(() => passengerRemoveBloc.add(new PassengerRemoveParameterEvent(id)));
  };

  /** A removal refreshes the list and says so; a failed one leaves the list as it was. */
  const removeListener = (state: PassengerRemoveState) =>
    state.map({
      initial: () => {},
      loading: () => {},
      failed: () => {},
      successful: (message) => {
        // The list bloc doesn't watch removals, so it has to be told to load again or the deleted
        // row would stay on screen.
        passengerListBloc.add(new GetPassengerInvalidateListParameterEvent());
        const bar = new SnackbarWidget({ type: InlineBannerType.success, message, duration: 2500 }).build();
        snackBarMessenger.showSnackBar(bar.content, { duration: bar.duration });
      },
    });

  return {
    passengerListBloc,
    passengerRemoveBloc,
    goToNewPassenger,
    goToPassenger,
    choosePassenger,
    removePassenger,
    removeListener,
  };
}
