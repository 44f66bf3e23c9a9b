import { useEffect, useState } from 'react';
import { useBlocState } from '@/platform/bloc/react';
import {
  checkedPassenger,
  hasNoDocumentToCheck,
  isStudentOutcome,
  needsStudentCheck,
} from '@/shared/checkout_presentation/traveler_rules';
import {
  SetCheckedStudentEvent,
  SetPendingStudentCheckEvent,
  TravelerStudentCheckBloc,
} from '@/shared/checkout_presentation/traveler_student_check_bloc';
import {
  GlobalCheckoutSetStudentEvent,
  GlobalCheckoutUpdatePassengersEvent,
} from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import type { StudentValidationResponseModel } from '@/shared/student_validation/infrastructure/models/student_validation_response_model';
import type { StudentBloc, StudentState } from '@/shared/student_validation/presentation/blocs/student_bloc';
import {
  ClearStudentBlocEvent,
  VerifyDocumentEvent,
} from '@/shared/student_validation/presentation/blocs/student_bloc_events';
import type { OrderPaymentBloc } from '../../blocs/order_payment/order_payment_bloc';
import { GetPaymentInformationEvent } from '../../blocs/order_payment/order_payment_events';
import {
  PlaceTravelerEvent,
  SetTravelerIsCustomerEvent,
  TravelersBloc,
} from '../../blocs/travelers/travelers_bloc';

export interface TravelersMixinCollaborators {
  readonly globalCheckoutFlowBloc: GlobalCheckoutFlowBloc;
  readonly studentBloc: Pick<StudentBloc, 'add'>;
  readonly orderPaymentBloc: Pick<OrderPaymentBloc, 'add'>;
  /** Whether the student fare is offered on this purchase. */
  readonly studentFlow: boolean;
  /** Keeps the funnel's buyer up to date; called whenever a traveller changes. */
  readonly updateCustomer: () => void;
  /** The copy switch was turned, to report. */
  readonly copyToggled: (on: boolean) => void;
}

/**
 * The travellers of the current checkout: one slot per passenger seat (sized from the funnel),
 * the copy switch, and the student check of a traveller before it takes its slot. The slots and
 * the check live in blocs that the handlers read at once after each change.
 */
export function useTravelersMixin(collaborators: TravelersMixinCollaborators) {
  const { globalCheckoutFlowBloc: flow, studentBloc, orderPaymentBloc, studentFlow } = collaborators;
  const [travelersBloc] = useState(() => new TravelersBloc(flow.passengerListSize));
  const [checks] = useState(() => new TravelerStudentCheckBloc());
  useEffect(
    () => () => {
      void travelersBloc.close();
      void checks.close();
    },
    [travelersBloc, checks],
  );
  const { travelers, travelerIsCustomer } = useBlocState(travelersBloc);

  const updatePassengersList = () =>
    flow.add(new GlobalCheckoutUpdatePassengersEvent([...travelersBloc.state.travelers]));

  const setTravelerIsCustomer = (value?: boolean) => {
    const next = value ?? !travelersBloc.state.travelerIsCustomer;
    travelersBloc.add(new SetTravelerIsCustomerEvent(next));
    collaborators.updateCustomer();
    collaborators.copyToggled(next);
  };

  const addPassenger = (passenger: Passenger, index: number) => {
    travelersBloc.add(new PlaceTravelerEvent(index, passenger));
    updatePassengersList();
    collaborators.updateCustomer();
  };

  /** Forgets the student answer; the price is asked again when the funnel held one. */
  const cleanStudentCurrent = () => {
    if (!studentFlow) return;
    checks.add(new SetCheckedStudentEvent(undefined));
    const held = flow.studentValidation !== undefined;
    flow.add(new GlobalCheckoutSetStudentEvent(undefined));
    if (held) orderPaymentBloc.add(new GetPaymentInformationEvent());
  };

  const removePassenger = (index = 0) => {
    travelersBloc.add(new PlaceTravelerEvent(index, undefined));
    cleanStudentCurrent();
    updatePassengersList();
  };

  /** Places the checked traveller, as a student or not, and asks for the price again. */
  const addPassengerAfterFlowStudentBloc = (
    passenger: Passenger,
    index: number,
    answer?: StudentValidationResponseModel,
  ) => {
    checks.add(new SetCheckedStudentEvent(answer));
    flow.add(new GlobalCheckoutSetStudentEvent(answer));
    addPassenger(passenger, index);
    studentBloc.add(new ClearStudentBlocEvent());
    orderPaymentBloc.add(new GetPaymentInformationEvent());
  };

  const sendPassengerForCheckStudent = (passenger: Passenger, index: number) => {
    checks.add(new SetCheckedStudentEvent(undefined));
    flow.add(new GlobalCheckoutSetStudentEvent(undefined));
    if (hasNoDocumentToCheck(passenger.documentNumber)) {
      // Nothing to check: the traveller goes in at the regular fare.
      addPassengerAfterFlowStudentBloc(checkedPassenger(passenger, false), index);
      return;
    }
    checks.add(new SetPendingStudentCheckEvent({ passenger, index, copy: false }));
    studentBloc.add(new VerifyDocumentEvent(passenger.documentNumber));
  };

  const addPassengerFlow = (newPassenger: Passenger, index: number, isCopying: boolean) => {
    if (needsStudentCheck({ studentFlow, passenger: newPassenger, isCopying })) {
      sendPassengerForCheckStudent(newPassenger, index);
    } else {
      cleanStudentCurrent();
      addPassenger(newPassenger, index);
    }
  };

  /** The registry's answer for the traveller waiting, if one waits. */
  const studentBlocStateListener = (state: StudentState) => {
    const checking = checks.state.pending;
    if (!checking) return;
    const place = (student: boolean, answer?: StudentValidationResponseModel) => {
      checks.add(new SetPendingStudentCheckEvent(undefined));
      addPassengerAfterFlowStudentBloc(checkedPassenger(checking.passenger, student), checking.index, answer);
    };
    state.map({
      initial: () => {},
      loading: () => {},
      // An answer that the CPF is no student's places the traveller at the regular fare.
      successful: (answer) => place(isStudentOutcome({ answer }), answer),
      failed: () => place(false),
    });
  };

  return {
    travelers,
    travelerIsCustomer,
    /** The slots and the switch as they are now, for handlers that run between draws. */
    current: () => travelersBloc.state,
    addPassengerFlow,
    removePassenger,
    setTravelerIsCustomer,
    studentBlocStateListener,
  };
}
