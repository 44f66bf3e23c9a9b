import { useEffect } from 'react';
import {
  type PassengerEditBloc,
  RegisterPassengerParameterEvent,
} from '@/features/passengers/passengers_module';
import type { BuyerControllers } from '@/shared/checkout_presentation/buyer_form_fill';
import { copyDiffersFromForm, needsStudentCheck } from '@/shared/checkout_presentation/traveler_rules';
import type { PendingStudentCheck } from '@/shared/checkout_presentation/traveler_student_check_bloc';
import { GlobalCheckoutUpdatePassengersEvent } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';
import type { PassengersListBloc } from '../blocs/passengers_list/passengers_list_bloc';
import { CopyPersonalInformationToPassengerEvent } from '../blocs/passengers_list/passengers_list_event';
import type { SwitchBloc } from '../blocs/switch/switch_bloc';
import type { PassengerInformationReporter } from './passenger_information_reporter';

/** What the copy of the buyer works with: the card's blocs and the card's own operations. */
export interface PassengerCopyContext {
  readonly globalCheckoutFlowBloc: GlobalCheckoutFlowBloc;
  readonly passengersListBloc: PassengersListBloc;
  readonly switchBloc: SwitchBloc;
  readonly passengerEditBloc: Pick<PassengerEditBloc, 'add'>;
  readonly reporter: Pick<PassengerInformationReporter, 'contactCopySwitched'>;
  /** The buyer's controllers, listened to while the card lives. */
  readonly controllers: () => Pick<BuyerControllers, 'name' | 'documentNumber'>;
  readonly studentEnabled: () => boolean;
  readonly form: () => { name: string; documentNumber: string; documentTypeText: string };
  readonly buyerAsPassenger: (ticketType: TicketType | undefined) => Passenger;
  readonly checkCustomerFormISValid: () => boolean;
  readonly updatePassengersList: () => void;
  /** Sends a traveller to the student registry; the card places it once the answer comes. */
  readonly checkStudent: (check: PendingStudentCheck) => void;
  readonly isPassengerStudentValidated: (documentNumber: string) => boolean;
}

/**
 * The copy of the buyer into the first traveller on the passengers step: the switch, the copy
 * (checked for the student fare first when it is offered), the first traveller following the
 * buyer's edits, and the mend of a copy gone stale before the payment step.
 */
export function usePassengerCopyMixin(context: PassengerCopyContext) {
  const { globalCheckoutFlowBloc: flow, passengersListBloc: list, switchBloc } = context;
  const sendSwitchToTracking = (value: boolean) => context.reporter.contactCopySwitched(value);

  const copyToFirstSlot = (passenger: Passenger | undefined) =>
    list.add(new CopyPersonalInformationToPassengerEvent(passenger));

  /** The buyer into the first slot, kept among the saved passengers. */
  const placeCopy = (passenger: Passenger) => {
    copyToFirstSlot(passenger);
    context.passengerEditBloc.add(new RegisterPassengerParameterEvent(passenger, true));
    context.updatePassengersList();
  };

  const copyPassengerFlow = (success: boolean) =>
    placeCopy(context.buyerAsPassenger(success ? TicketType.studentTicket : undefined));

  const copyPersonalInformationToPassenger = (wasOn: boolean) => {
    if (wasOn) {
      copyToFirstSlot(undefined);
      context.updatePassengersList();
      return;
    }
    const passenger = context.buyerAsPassenger(TicketType.fullTicket);
    if (needsStudentCheck({ studentFlow: context.studentEnabled(), passenger, isCopying: true })) {
      context.checkStudent({ index: 0, copy: true, passenger });
    } else {
      copyPassengerFlow(false);
    }
  };

  const switchOnChanged = (value: boolean) => {
    if (!context.checkCustomerFormISValid()) return;
    const wasOn = switchBloc.state;
    switchBloc.addValue(value);
    copyPersonalInformationToPassenger(wasOn);
    sendSwitchToTracking(value);
  };

  const disableCopyToPassenger = () => {
    switchBloc.addValue(false);
    copyToFirstSlot(undefined);
    context.updatePassengersList();
    sendSwitchToTracking(false);
  };

  const checkPassengerCopyIsNotValid = () =>
    copyDiffersFromForm(switchBloc.state, list.passengers[0], context.form());

  const updatePassengerCopy = () => {
    const { documentNumber } = context.form();
    const student = context.isPassengerStudentValidated(documentNumber);
    placeCopy(context.buyerAsPassenger(student ? TicketType.studentTicket : undefined));
  };

  // While the copy is on, the first traveller follows the buyer's name and document as they are typed.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the controllers live as long as the card
  useEffect(() => {
    const controllers = context.controllers();
    const follow = () => {
      if (!checkPassengerCopyIsNotValid() || !list.passengers[0]) return;
      copyToFirstSlot(context.buyerAsPassenger(list.passengers[0].ticketType));
      flow.add(new GlobalCheckoutUpdatePassengersEvent([...list.passengers]));
    };
    const stops = [controllers.name, controllers.documentNumber].map((field) => field.addListener(follow));
    return () => {
      for (const stop of stops) stop();
    };
  }, []);

  return {
    switchOnChanged,
    disableCopyToPassenger,
    copyPassengerFlow,
    checkPassengerCopyIsNotValid,
    updatePassengerCopy,
  };
}
