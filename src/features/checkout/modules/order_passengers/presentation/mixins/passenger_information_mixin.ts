import { useEffect, useRef, useState } from 'react';
import type { PassengerEditBloc } from '@/features/passengers/passengers_module';
import type { BuyerControllers } from '@/shared/checkout_presentation/buyer_form_fill';
import { GetPassengerHelper } from '@/shared/checkout_presentation/get_passenger_helper';
import {
  buyerAsPassenger as buyerPassenger,
  needsStudentCheck,
  pickedIsNotBuyer,
} from '@/shared/checkout_presentation/traveler_rules';
import type { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import type { FormKey } from '@/shared/design_system/widgets/form/form_key';
import {
  GlobalCheckoutLeavingOrderPassengerEvent,
  GlobalCheckoutSetStudentEvent,
  GlobalCheckoutUpdatePassengersEvent,
} from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { Customer } from '@/shared/qv_core/entities/customer';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import type { DocumentType } from '@/shared/qv_core/enums/document_type';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';
import type { StudentBloc } from '@/shared/student_validation/presentation/blocs/student_bloc';
import { SetTripParametersEvent } from '@/shared/student_validation/presentation/blocs/student_bloc_events';
import type { PassengersListBloc } from '../blocs/passengers_list/passengers_list_bloc';
import {
  InitPassengersListEvent,
  SelectPassengerEvent,
} from '../blocs/passengers_list/passengers_list_event';
import type { SwitchBloc } from '../blocs/switch/switch_bloc';
import { NextStepHelper } from '../helpers/next_step_helper';
import { usePassengerCopyMixin } from './passenger_copy_mixin';
import type { PassengerInformationReporter } from './passenger_information_reporter';
import { usePassengerStudentCheckMixin } from './passenger_student_check_mixin';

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
  // Once "Ir para pagamento" was pressed in vain, every empty slot says it is missing.
  const [missingShown, setMissingShown] = useState(false);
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

  const student = usePassengerStudentCheckMixin({
    studentBloc,
    globalCheckoutFlowBloc: flow,
    enabled: () => latest.current,
    onAnswered: (check, isStudent) => {
      if (check && !check.copy) addPassengerFromPassengersFlow(check.index, check.passenger);
      else if (check?.copy) copy.copyPassengerFlow(isStudent);
    },
  });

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
  const buyerAsPassenger = (ticketType: TicketType | undefined) =>
    buyerPassenger(form(), form().documentType.label, ticketType);

  /** The contact form's validation, showing its messages; with `focus`, on its first wrong field. */
  const checkCustomerFormISValid = (focus = false) => {
    const contactForm = latest.current.formKey.currentState;
    return (focus ? contactForm?.validateAndFocus() : contactForm?.validate()) ?? false;
  };
  const checkPassengersListIsCompleted = () => list.passengers.some((passenger) => passenger === undefined);

  /** Validates the buyer's form (showing its messages) and tells whether every slot is filled. */
  const checkCanContinue = (focus = false) => {
    const formValid = checkCustomerFormISValid(focus);
    const incomplete = checkPassengersListIsCompleted();
    setCanContinue(formValid && !incomplete);
    setListIncomplete(incomplete);
    return { formValid, incomplete, canContinue: formValid && !incomplete };
  };

  const updatePassengersList = () => {
    flow.add(new GlobalCheckoutUpdatePassengersEvent([...list.passengers]));
    checkCanContinue();
  };

  const cleanPassengersList = () => flow.add(new GlobalCheckoutUpdatePassengersEvent([]));

  const addPassengerFromPassengersFlow = (index: number, passenger: Passenger) => {
    list.add(new SelectPassengerEvent(passenger, index));
    updatePassengersList();
  };

  const copy = usePassengerCopyMixin({
    globalCheckoutFlowBloc: flow,
    passengersListBloc: list,
    switchBloc,
    passengerEditBloc: blocs.passengerEditBloc,
    reporter: blocs.reporter,
    controllers: () => latest.current.controllers,
    studentEnabled: () => latest.current.studentEnabled,
    form,
    buyerAsPassenger,
    checkCustomerFormISValid,
    updatePassengersList,
    checkStudent: (check) => student.checkStudent(check),
    isPassengerStudentValidated: (documentNumber) => student.isPassengerStudentValidated(documentNumber),
  });

  const addNewItem = (index: number, passenger: Passenger) => {
    if (index === 0 && pickedIsNotBuyer(passenger, form(), { trim: true })) switchBloc.addValue(false);
    if (needsStudentCheck({ studentFlow: latest.current.studentEnabled, passenger, isCopying: false })) {
      student.checkStudent({ index, copy: false, passenger });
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

  /**
   * "Ir para pagamento", enabled or not: on to the payment when all is there; else every contact
   * field says what is wrong and every empty slot that it is missing, focus goes to the first wrong
   * field, and the answer is true when the first thing missing is a traveller (the view focuses it).
   */
  const goToPaymentOnPressed = (): boolean => {
    const check = checkCanContinue(true);
    if (check.canContinue) {
      checkoutContactInfo();
      if (copy.checkPassengerCopyIsNotValid()) copy.updatePassengerCopy();
      NextStepHelper.goToPayment(blocs.requestPaymentInformation);
      return false;
    }
    setMissingShown(true);
    if (!check.formValid && switchBloc.state) copy.disableCopyToPassenger();
    return check.formValid && check.incomplete;
  };

  return {
    canContinue,
    listIncomplete,
    missingShown,
    goToPaymentOnPressed,
    switchOnChanged: copy.switchOnChanged,
    passengerOnPressed,
    showTagFreeTicket: student.showTagFreeTicket,
    isPassengerStudentValidated: student.isPassengerStudentValidated,
  };
}
