import { useEffect, useState } from 'react';
import { useBlocState } from '@/platform/bloc/react';
import {
  checkedPassenger,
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
import type { OrderPaymentBloc } from '../../blocs/order_payment/order_payment_bloc';
import { GetPaymentInformationEvent } from '../../blocs/order_payment/order_payment_events';
import type { StudentBlocV2, StudentBlocV2State } from '../../blocs/student_v2/student_bloc_v2';
import { ClearStudentBlocEvent, VerifyPassengerEvent } from '../../blocs/student_v2/student_bloc_v2_events';
import { StudentFromPage } from '../../blocs/student_v2/student_from_page';
import {
  PlaceTravelerEvent,
  SetTravelerIsCustomerEvent,
  TravelersBloc,
} from '../../blocs/travelers/travelers_bloc';

export interface TravelersMixinCollaborators {
  readonly globalCheckoutFlowBloc: GlobalCheckoutFlowBloc;
  readonly studentBloc: Pick<StudentBlocV2, 'add'>;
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

  // The check itself refuses a traveller without a document (or a checkout without a trip) at
  // once, without asking the register: the traveller then goes in at the regular fare.
  const sendPassengerForCheckStudent = (passenger: Passenger, index: number) => {
    checks.add(new SetCheckedStudentEvent(undefined));
    flow.add(new GlobalCheckoutSetStudentEvent(undefined));
    checks.add(new SetPendingStudentCheckEvent({ passenger, index, copy: false }));
    studentBloc.add(new VerifyPassengerEvent(passenger, index, StudentFromPage.checkout));
  };

  const addPassengerFlow = (newPassenger: Passenger, index: number, isCopying: boolean) => {
    if (needsStudentCheck({ studentFlow, passenger: newPassenger, isCopying })) {
      sendPassengerForCheckStudent(newPassenger, index);
    } else {
      cleanStudentCurrent();
      addPassenger(newPassenger, index);
    }
  };

  /** The register's answer for the traveller waiting, if one waits. */
  const studentBlocStateListener = (state: StudentBlocV2State) => {
    if (!checks.state.pending) return;
    const place = (
      passenger: Passenger,
      index: number,
      student: boolean,
      answer?: StudentValidationResponseModel,
    ) => {
      checks.add(new SetPendingStudentCheckEvent(undefined));
      addPassengerAfterFlowStudentBloc(checkedPassenger(passenger, student), index, answer);
    };
    state.map({
      initial: () => {},
      loading: () => {},
      // An answer that the CPF is no student's places the traveller at the regular fare.
      successful: ({ response, passenger, index }) =>
        place(passenger, index, isStudentOutcome({ answer: response }), response),
      failed: ({ passenger, index }) => place(passenger, index, false),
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
