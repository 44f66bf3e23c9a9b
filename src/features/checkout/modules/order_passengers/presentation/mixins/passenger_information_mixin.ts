import { useEffect, useRef, useState } from 'react';
import {
  type PassengerEditBloc,
  RegisterPassengerParameterEvent,
} from '@/features/passengers/passengers_module';
import { useBlocListener } from '@/platform/bloc/react';
import type { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import type { FormKey } from '@/shared/design_system/widgets/form/form_key';
import {
  GlobalCheckoutLeavingOrderPassengerEvent,
  GlobalCheckoutSetStudentEvent,
  GlobalCheckoutUpdatePassengersEvent,
} from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { Customer } from '@/shared/qv_core/entities/customer';
import { Passenger } from '@/shared/qv_core/entities/passenger';
import type { DocumentType } from '@/shared/qv_core/enums/document_type';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';
import type { StudentValidationResponseModel } from '@/shared/student_validation/infrastructure/models/student_validation_response_model';
import type { StudentBloc, StudentState } from '@/shared/student_validation/presentation/blocs/student_bloc';
import {
  ClearStudentBlocEvent,
  SetTripParametersEvent,
  VerifyDocumentEvent,
} from '@/shared/student_validation/presentation/blocs/student_bloc_events';
import type { PassengersListBloc } from '../blocs/passengers_list/passengers_list_bloc';
import {
  CopyPersonalInformationToPassengerEvent,
  InitPassengersListEvent,
  SelectPassengerEvent,
} from '../blocs/passengers_list/passengers_list_event';
import type { SwitchBloc } from '../blocs/switch/switch_bloc';
import { GetPassengerHelper } from '../helpers/get_passenger_helper';
import { NextStepHelper } from '../helpers/next_step_helper';
import type { BuyerControllers } from './passenger_information_form_mixin';
import type { PassengerInformationReporter } from './passenger_information_reporter';

export interface PassengerInformationCollaborators {
  readonly globalCheckoutFlowBloc: GlobalCheckoutFlowBloc;
  readonly switchBloc: SwitchBloc;
  readonly passengersListBloc: PassengersListBloc;
  readonly studentBloc: StudentBloc;
  readonly timerBloc: TimerBloc;
  /** Keeps the buyer copied into a slot among the saved passengers. */
  readonly passengerEditBloc: Pick<PassengerEditBloc, 'add'>;
  readonly reporter: Pick<PassengerInformationReporter, 'contactCopySwitched'>;
  /** Asks for the payment step's information as the traveller goes on to it. */
  readonly requestPaymentInformation?: () => void;
}

export interface PassengerInformationInputs {
  readonly controllers: BuyerControllers;
  readonly formKey: FormKey;
  readonly documentType: DocumentType;
  readonly studentEnabled: boolean;
  readonly elderlyEnabled: boolean;
}

/** A traveller waiting for the student registry's answer. */
interface PendingCheck {
  readonly copy: boolean;
  readonly index: number;
  readonly passenger: Passenger;
}

const withoutPunctuation = (document: string) => document.replaceAll('.', '').replaceAll('-', '');

/**
 * The travellers card of the passengers step: its slots, the copy of the buyer into the first one,
 * the student checks, and the way on to the payment step.
 */
export function usePassengerInformationMixin(
  inputs: PassengerInformationInputs,
  blocs: PassengerInformationCollaborators,
) {
  const { globalCheckoutFlowBloc: flow, switchBloc, passengersListBloc: list, studentBloc } = blocs;
  const latest = useRef(inputs);
  latest.current = inputs;
  const [canContinue, setCanContinue] = useState(false);
  const [listIncomplete, setListIncomplete] = useState(true);
  const pending = useRef<PendingCheck | undefined>(undefined);
  const validatedStudent = useRef<StudentValidationResponseModel | undefined>(undefined);
  const [, setValidatedVersion] = useState(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once for the card's life
  useEffect(() => {
    const { searchData, seatBlockData } = flow.flowData;
    const trip = searchData.departureTrip;
    studentBloc.add(new SetTripParametersEvent(trip?.travelCompany.name ?? '', trip?.tripUuids[0] ?? ''));
    list.add(
      new InitPassengersListEvent(flow.passengerListSize, seatBlockData.isUniquePassengerNameAndDocument),
    );
    flow.add(new GlobalCheckoutSetStudentEvent());
    return () => cleanPassengersList();
  }, []);

  const form = () => {
    const { controllers, documentType } = latest.current;
    return {
      name: controllers.name.text,
      documentNumber: controllers.documentNumber.text,
      documentTypeText: controllers.documentType.text,
      documentType,
    };
  };

  /** The buyer as a traveller of the given fare. */
  const buyerAsPassenger = (ticketType: TicketType | undefined) => {
    const { name, documentNumber, documentType } = form();
    return new Passenger({ name, documentType: documentType.label, documentNumber, ticketType });
  };

  const checkCustomerFormISValid = () => latest.current.formKey.currentState?.validate() ?? false;
  const checkPassengersListIsCompleted = () => list.passengers.some((passenger) => passenger === undefined);

  /** Validates the buyer's form (showing its messages) and tells whether every slot is filled. */
  const checkCanContinue = () => {
    const formValid = checkCustomerFormISValid();
    const incomplete = checkPassengersListIsCompleted();
    setCanContinue(formValid && !incomplete);
    setListIncomplete(incomplete);
    return { formValid, canContinue: formValid && !incomplete };
  };

  const updatePassengersList = () => {
    flow.add(new GlobalCheckoutUpdatePassengersEvent([...list.passengers]));
    checkCanContinue();
  };

  const cleanPassengersList = () => flow.add(new GlobalCheckoutUpdatePassengersEvent([]));

  const sendSwitchToTracking = (value: boolean) => blocs.reporter.contactCopySwitched(value);

  const isPassengerStudentValidated = (documentNumber: string) => {
    const student = validatedStudent.current;
    if (!latest.current.studentEnabled || !student) return false;
    return withoutPunctuation(student.documentNumber ?? '') === withoutPunctuation(documentNumber);
  };

  const showTagFreeTicket = (passenger: Passenger | undefined): TicketType | undefined => {
    if (!passenger) return undefined;
    const { studentEnabled, elderlyEnabled } = latest.current;
    if (
      studentEnabled &&
      passenger.ticketType === TicketType.studentTicket &&
      isPassengerStudentValidated(passenger.documentNumber)
    ) {
      return TicketType.studentTicket;
    }
    if (elderlyEnabled && passenger.ticketType === TicketType.elderly) return TicketType.elderly;
    return undefined;
  };

  const copyToFirstSlot = (passenger: Passenger | undefined) =>
    list.add(new CopyPersonalInformationToPassengerEvent(passenger));

  const copyPassengerFlow = (success: boolean) => {
    const passenger = buyerAsPassenger(success ? TicketType.studentTicket : undefined);
    copyToFirstSlot(passenger);
    blocs.passengerEditBloc.add(new RegisterPassengerParameterEvent(passenger, true));
    updatePassengersList();
  };

  const verifyStudent = (passenger: Passenger) => {
    validatedStudent.current = undefined;
    studentBloc.add(new ClearStudentBlocEvent());
    studentBloc.add(new VerifyDocumentEvent(passenger.documentNumber));
  };

  const setPassengerFlow = (check: PendingCheck) => {
    pending.current = check;
  };

  const copyPersonalInformationToPassenger = (wasOn: boolean) => {
    if (wasOn) {
      copyToFirstSlot(undefined);
      updatePassengersList();
      return;
    }
    if (latest.current.studentEnabled) {
      const passenger = buyerAsPassenger(TicketType.fullTicket);
      setPassengerFlow({ index: 0, copy: true, passenger });
      verifyStudent(passenger);
    } else {
      copyPassengerFlow(false);
    }
  };

  const switchOnChanged = (value: boolean) => {
    if (!checkCustomerFormISValid()) return;
    const wasOn = switchBloc.state;
    switchBloc.addValue(value);
    copyPersonalInformationToPassenger(wasOn);
    sendSwitchToTracking(value);
  };

  const disableCopyToPassenger = () => {
    switchBloc.addValue(false);
    copyToFirstSlot(undefined);
    updatePassengersList();
    sendSwitchToTracking(false);
  };

  const addPassengerFromPassengersFlow = (index: number, passenger: Passenger) => {
    list.add(new SelectPassengerEvent(passenger, index));
    updatePassengersList();
  };

  const addNewItem = (index: number, passenger: Passenger) => {
    if (index === 0) {
      const { name, documentNumber } = form();
      const otherName = passenger.name.trim() !== name.trim();
      if (otherName || passenger.documentNumber.trim() !== documentNumber.trim()) switchBloc.addValue(false);
    }
    if (latest.current.studentEnabled && passenger.ticketType === TicketType.studentTicket) {
      setPassengerFlow({ index, copy: false, passenger });
      verifyStudent(passenger);
    } else {
      addPassengerFromPassengersFlow(index, passenger);
    }
  };

  const passengerOnPressed = async (index: number) => {
    const { elderlyEnabled, studentEnabled } = latest.current;
    const passenger = await GetPassengerHelper.getPassenger({
      elderlyEnabled,
      studentEnabled,
      timerBloc: blocs.timerBloc,
    });
    if (passenger) addNewItem(index, passenger);
  };

  /**
   * The registry's answer for the pending traveller. Only an answer that says the traveller is a
   * student validates them; any other answer leaves the traveller without the student fare.
   */
  const addPassengerFromStudentValidation = (state: StudentState) => {
    const answer = studentBloc.studentValidationResponse;
    const outcome = state.map<'answered' | 'failed' | undefined>({
      initial: () => undefined,
      loading: () => undefined,
      failed: () => 'failed',
      successful: () => (answer ? 'answered' : undefined),
    });
    if (outcome === undefined) return;
    const isStudent = outcome === 'answered' && answer?.student === true;
    const check = pending.current;
    if (check && !check.copy) addPassengerFromPassengersFlow(check.index, check.passenger);
    else if (check?.copy) copyPassengerFlow(isStudent);
    validatedStudent.current = isStudent ? answer : undefined;
    flow.add(new GlobalCheckoutSetStudentEvent(isStudent ? answer : undefined));
    setValidatedVersion((version) => version + 1);
  };
  useBlocListener(studentBloc, addPassengerFromStudentValidation);

  const checkoutContactInfo = () => {
    const { controllers, documentType } = latest.current;
    flow.add(
      new GlobalCheckoutLeavingOrderPassengerEvent(
        new Customer({
          name: controllers.name.text.trim(),
          documentNumber: controllers.documentNumber.text.trim(),
          documentType: documentType.documentType,
          email: controllers.email.text.trim(),
          phone: controllers.phone.text.trim().replace(/\D/g, ''),
          ticketType: TicketType.fullTicket,
        }),
      ),
    );
  };

  const checkPassengerCopyIsNotValid = () => {
    if (!switchBloc.state) return false;
    const first = list.passengers[0];
    if (!first) return true;
    const { name, documentNumber, documentTypeText } = form();
    return (
      first.name.trim() !== name.trim() ||
      first.documentNumber.trim() !== documentNumber.trim() ||
      first.documentType.trim() !== documentTypeText.trim()
    );
  };

  const updatePassengerCopy = () => {
    const { documentNumber } = form();
    const passenger = buyerAsPassenger(
      isPassengerStudentValidated(documentNumber) ? TicketType.studentTicket : undefined,
    );
    copyToFirstSlot(passenger);
    blocs.passengerEditBloc.add(new RegisterPassengerParameterEvent(passenger, true));
    updatePassengersList();
  };

  // While the copy is on, the first traveller follows the buyer's name and document as they are typed.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the controllers live as long as the card
  useEffect(() => {
    const { controllers } = latest.current;
    const follow = () => {
      if (!checkPassengerCopyIsNotValid() || !list.passengers[0]) return;
      copyToFirstSlot(buyerAsPassenger(list.passengers[0].ticketType));
      flow.add(new GlobalCheckoutUpdatePassengersEvent([...list.passengers]));
    };
    const stops = [controllers.name, controllers.documentNumber].map((field) => field.addListener(follow));
    return () => {
      for (const stop of stops) stop();
    };
  }, []);

  const goToPaymentOnPressed = () => {
    const check = checkCanContinue();
    if (check.canContinue) {
      checkoutContactInfo();
      if (checkPassengerCopyIsNotValid()) updatePassengerCopy();
      NextStepHelper.goToPayment(blocs.requestPaymentInformation);
    } else if (!check.formValid && switchBloc.state) {
      disableCopyToPassenger();
    }
  };

  return {
    canContinue,
    listIncomplete,
    goToPaymentOnPressed,
    switchOnChanged,
    passengerOnPressed,
    showTagFreeTicket,
    isPassengerStudentValidated,
  };
}
