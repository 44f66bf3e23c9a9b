import { useEffect, useReducer, useRef, useState } from 'react';
import { reportError } from '@/platform/error_hook';
import {
  type BuyerControllers,
  type BuyerFieldsEnabled,
  documentTypeOf,
  fillPersonalInformation,
} from '@/shared/checkout_presentation/buyer_form_fill';
import { verifyStudentRoute } from '@/shared/checkout_presentation/student_route_rule';
import type { ContactInfoContent } from '@/shared/cms/models/contact_info_content_model';
import { TextEditingController } from '@/shared/design_system/controllers/text_editing_controller';
import { FormKey } from '@/shared/design_system/widgets/form/form_key';
import type { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import {
  GlobalCheckoutLeavingOrderPassengerEvent,
  GlobalCheckoutSetStudentEvent,
  GlobalCheckoutUpdatePassengersEvent,
} from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { Customer } from '@/shared/qv_core/entities/customer';
import { Passenger } from '@/shared/qv_core/entities/passenger';
import { DocumentType } from '@/shared/qv_core/enums/document_type';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import type { StudentValidationResponseModel } from '@/shared/student_validation/infrastructure/models/student_validation_response_model';
import type { StudentBloc, StudentState } from '@/shared/student_validation/presentation/blocs/student_bloc';
import {
  ClearStudentBlocEvent,
  VerifyDocumentEvent,
} from '@/shared/student_validation/presentation/blocs/student_bloc_events';
import type { OrderPaymentBloc } from '../../blocs/order_payment/order_payment_bloc';
import { GetPaymentInformationEvent } from '../../blocs/order_payment/order_payment_events';
import { studentFareSettings } from './student_fare_settings';

/** What the buyer-and-travellers section reports. */
export interface CustomerContentReporter {
  beginCheckout(isStudent: boolean): void;
  copyToggled(on: boolean): void;
}

export interface CustomerContentCollaborators {
  readonly globalCheckoutFlowBloc: GlobalCheckoutFlowBloc;
  readonly globalAuthBloc: Pick<GlobalAuthBloc, 'isLogged' | 'authUser'>;
  readonly studentBloc: Pick<StudentBloc, 'add' | 'stream' | 'state'>;
  readonly orderPaymentBloc: Pick<OrderPaymentBloc, 'add'>;
  readonly reporter: CustomerContentReporter;
  /** Opens the saved passengers and gives the one picked, or none. */
  readonly pickPassenger: (studentFlow: boolean) => Promise<Passenger | undefined>;
}

type Slot = Passenger | undefined;

const createControllers = (): BuyerControllers => ({
  name: new TextEditingController(),
  email: new TextEditingController(),
  phone: new TextEditingController(),
  documentType: new TextEditingController(DocumentType.cpf.label),
  documentNumber: new TextEditingController(),
});

const noDocument = (documentNumber: string | undefined) =>
  documentNumber === undefined || documentNumber === 'null';

/** The contact labels and e-mail domains of remote config, or none when the value is unreadable. */
function readContactInfo(): ContactInfoContent | undefined {
  try {
    return RemoteConfigHelper.getContactInfo();
  } catch (error) {
    reportError(error, 'remote config "contact_info"');
    return undefined;
  }
}

/** Whether the student fare is offered on this purchase; decided once per section. */
function decideStudentFlow(flow: GlobalCheckoutFlowBloc): boolean {
  let settings: ReturnType<typeof studentFareSettings>;
  try {
    settings = studentFareSettings(RemoteConfigHelper.getStudentTicket());
  } catch (error) {
    reportError(error, 'remote config "student_ticket"');
    return false;
  }
  return verifyStudentRoute(flow, settings) && RemoteConfigHelper.getStudentsEnabled();
}

/**
 * The buyer and the travellers of the one-page checkout: the buyer form's fields and locks, one
 * traveller slot per passenger seat, the copy of the buyer into slot 1 and the student check of
 * the travellers; everything it learns goes to the funnel at once.
 */
export function useCustomerContentMixin(collaborators: CustomerContentCollaborators) {
  const { globalCheckoutFlowBloc: flow, globalAuthBloc: auth, studentBloc, orderPaymentBloc } = collaborators;
  const latest = useRef(collaborators);
  latest.current = collaborators;
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [controllers] = useState(createControllers);
  const [contactInfo] = useState(readContactInfo);
  const [enabled] = useState<BuyerFieldsEnabled>(() => fillPersonalInformation(auth, controllers));
  const [documentType, setDocumentType] = useState<DocumentType>(DocumentType.cpf);
  const [studentFlow] = useState(() => decideStudentFlow(flow));
  const self = useRef({
    travelers: Array.from<Slot>({ length: flow.passengerListSize }).fill(undefined),
    travelerIsCustomer: false,
    currentStudent: undefined as StudentValidationResponseModel | undefined,
    /** The traveller whose student check runs. */
    checking: undefined as { passenger: Passenger; index: number } | undefined,
  });
  const documentTypeRef = useRef(documentType);
  documentTypeRef.current = documentType;

  const customerOf = (documentTypeText: string) =>
    new Customer({
      name: controllers.name.text.trim(),
      documentNumber: controllers.documentNumber.text.trim(),
      documentType: documentTypeText,
      email: controllers.email.text.trim(),
      phone: controllers.phone.text.replace(/\D/g, ''),
      ticketType: TicketType.fullTicket,
    });

  const updateCustomer = () =>
    flow.add(new GlobalCheckoutLeavingOrderPassengerEvent(customerOf(documentTypeRef.current.documentType)));

  /** Whether the form, with the select's text, is the buyer the funnel holds. */
  const checkCustomerCurrentWithStored = () =>
    customerOf(controllers.documentType.text.trim()).equals(flow.flowData.customer);

  const updatePassengersList = () =>
    flow.add(new GlobalCheckoutUpdatePassengersEvent([...self.current.travelers]));

  const setTravelerIsCustomer = (value?: boolean) => {
    const next = value ?? !self.current.travelerIsCustomer;
    self.current.travelerIsCustomer = next;
    rerender();
    updateCustomer();
    latest.current.reporter.copyToggled(next);
  };

  const addPassenger = (passenger: Passenger, index: number) => {
    const travelers = [...self.current.travelers];
    travelers[index] = passenger;
    self.current.travelers = travelers;
    rerender();
    updatePassengersList();
    updateCustomer();
  };

  /** Forgets the student answer; the price is asked again when the funnel held one. */
  const cleanStudentCurrent = () => {
    if (!studentFlow) return;
    self.current.currentStudent = undefined;
    const held = flow.studentValidation !== undefined;
    flow.add(new GlobalCheckoutSetStudentEvent(undefined));
    if (held) orderPaymentBloc.add(new GetPaymentInformationEvent());
  };

  const removePassenger = (index = 0) => {
    const travelers = [...self.current.travelers];
    travelers[index] = undefined;
    self.current.travelers = travelers;
    rerender();
    cleanStudentCurrent();
    updatePassengersList();
  };

  /** Places the checked traveller, as a student or not, and asks for the price again. */
  const addPassengerAfterFlowStudentBloc = (
    passenger: Passenger,
    index: number,
    answer?: StudentValidationResponseModel,
  ) => {
    self.current.currentStudent = answer;
    flow.add(new GlobalCheckoutSetStudentEvent(answer));
    addPassenger(passenger, index);
    studentBloc.add(new ClearStudentBlocEvent());
    orderPaymentBloc.add(new GetPaymentInformationEvent());
  };

  const checkedPassenger = (passenger: Passenger, student: boolean) =>
    new Passenger({
      id: passenger.id,
      name: passenger.name,
      documentType: passenger.documentType,
      documentNumber: passenger.documentNumber,
      ticketType: student ? TicketType.studentTicket : undefined,
    });

  const sendPassengerForCheckStudent = (passenger: Passenger, index: number) => {
    self.current.currentStudent = undefined;
    flow.add(new GlobalCheckoutSetStudentEvent(undefined));
    if (noDocument(passenger.documentNumber)) {
      // Nothing to check: the traveller goes in at the regular fare.
      addPassengerAfterFlowStudentBloc(checkedPassenger(passenger, false), index);
      return;
    }
    self.current.checking = { passenger, index };
    studentBloc.add(new VerifyDocumentEvent(passenger.documentNumber));
  };

  const addPassengerFlow = (newPassenger: Passenger, index: number, isCopying: boolean) => {
    if (!studentFlow || (newPassenger.ticketType !== TicketType.studentTicket && !isCopying)) {
      cleanStudentCurrent();
      addPassenger(newPassenger, index);
    } else {
      sendPassengerForCheckStudent(newPassenger, index);
    }
  };

  const copyCustomerInformationToTraveler = () =>
    addPassengerFlow(
      new Passenger({
        name: controllers.name.text,
        documentType: documentTypeRef.current.label,
        documentNumber: controllers.documentNumber.text,
        ticketType: TicketType.fullTicket,
      }),
      0,
      true,
    );

  const formKey = useRef(new FormKey()).current;

  const onTapToggle = () => {
    if (formKey.currentState?.validate() !== true) return;
    const next = !self.current.travelerIsCustomer;
    setTravelerIsCustomer(next);
    if (next) copyCustomerInformationToTraveler();
    else removePassenger();
  };

  /** Slot 1 no longer holds the buyer when the passenger picked for it differs from the form. */
  const checkTravelerIsCustomer = (passenger: Passenger) => {
    if (
      passenger.documentNumber !== controllers.documentNumber.text ||
      passenger.name !== controllers.name.text
    ) {
      setTravelerIsCustomer(false);
    }
  };

  const passengerOnPressed = async (index: number) => {
    const passenger = await latest.current.pickPassenger(studentFlow);
    if (!passenger) return;
    if (index === 0) checkTravelerIsCustomer(passenger);
    addPassengerFlow(passenger, index, false);
  };

  /** After an edit of the buyer: the copy in slot 1 stands only while it is still the buyer. */
  const checkCustumerIsSameCopy = () => {
    const first = self.current.travelers[0];
    const held = flow.flowData.customer;
    if (self.current.travelerIsCustomer && first && held) {
      const same =
        controllers.name.text === first.name &&
        controllers.documentNumber.text === first.documentNumber &&
        controllers.email.text.trim() === held.email &&
        controllers.phone.text.replace(/\D/g, '') === held.phone &&
        controllers.documentType.text.trim() === held.documentType;
      if (same) {
        if (!checkCustomerCurrentWithStored()) updateCustomer();
        return;
      }
      setTravelerIsCustomer(false);
      removePassenger(0);
    }
    if (!checkCustomerCurrentWithStored()) updateCustomer();
  };

  const onChangedInputSelection = () => {
    controllers.documentNumber.text = '';
    const next = documentTypeOf(controllers.documentType.text);
    documentTypeRef.current = next;
    setDocumentType(next);
  };

  const studentBlocStateListener = (state: StudentState) => {
    const checking = self.current.checking;
    if (!checking) return;
    state.map({
      initial: () => {},
      loading: () => {},
      successful: (answer) => {
        self.current.checking = undefined;
        // An answer that the CPF is no student's places the traveller at the regular fare.
        addPassengerAfterFlowStudentBloc(
          checkedPassenger(checking.passenger, answer.student),
          checking.index,
          answer,
        );
      },
      failed: () => {
        self.current.checking = undefined;
        addPassengerAfterFlowStudentBloc(checkedPassenger(checking.passenger, false), checking.index);
      },
    });
  };

  // Start: the student decision is reported; a signed-in buyer with a document is copied into
  // slot 1 when remote config allows it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once for the section's life
  useEffect(() => {
    latest.current.reporter.beginCheckout(studentFlow);
    const user = auth.isLogged === true ? auth.authUser : undefined;
    const customerConditions = (user?.documentNumber ?? '') !== '';
    if (customerConditions && RemoteConfigHelper.getEnableCopyOfContumerToTraveler()) {
      setTravelerIsCustomer(true);
      copyCustomerInformationToTraveler();
    }
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the handlers read the latest state through refs
  useEffect(() => {
    const subscription = studentBloc.stream.subscribe(studentBlocStateListener);
    return () => subscription.unsubscribe();
  }, [studentBloc]);

  // Every edit of a buyer field.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the controllers live as long as the section
  useEffect(() => {
    const fields = [controllers.name, controllers.email, controllers.phone, controllers.documentNumber];
    let previous = fields.map((field) => field.text);
    const onEdit = () => {
      const now = fields.map((field) => field.text);
      if (now.every((text, i) => text === previous[i])) return;
      previous = now;
      checkCustumerIsSameCopy();
    };
    const removers = fields.map((field) => field.addListener(onEdit));
    return () => {
      for (const remove of removers) remove();
    };
  }, []);

  return {
    controllers,
    formKey,
    labels: contactInfo?.labels,
    suggestionEmails: contactInfo?.suggestionEmails ?? [],
    enabled,
    documentType,
    studentFlow,
    travelers: self.current.travelers,
    travelerIsCustomer: self.current.travelerIsCustomer,
    onTapToggle,
    passengerOnPressed,
    onChangedInputSelection,
    showTagStudent: (passenger: Passenger | undefined) =>
      studentFlow && passenger?.ticketType === TicketType.studentTicket,
  };
}
