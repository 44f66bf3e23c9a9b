import { useEffect, useRef, useState } from 'react';
import { reportError } from '@/platform/error_hook';
import type { BuyerControllers } from '@/shared/checkout_presentation/buyer_form_fill';
import { verifyStudentRoute } from '@/shared/checkout_presentation/student_route_rule';
import {
  copyIsStillBuyer,
  customerConditions,
  pickedIsNotBuyer,
} from '@/shared/checkout_presentation/traveler_rules';
import type { ContactInfoContent } from '@/shared/cms/models/contact_info_content_model';
import { TextEditingController } from '@/shared/design_system/controllers/text_editing_controller';
import { FormKey } from '@/shared/design_system/widgets/form/form_key';
import type { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { GlobalCheckoutLeavingOrderPassengerEvent } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { Customer } from '@/shared/qv_core/entities/customer';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import { DocumentType } from '@/shared/qv_core/enums/document_type';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import type { OrderPaymentBloc } from '../../blocs/order_payment/order_payment_bloc';
import type { StudentBlocV2 } from '../../blocs/student_v2/student_bloc_v2';
import { copyCustomerInformationToTraveler } from './copy_customer_mixin';
import { studentFareSettings } from './student_fare_settings';
import { useTravelersMixin } from './travelers_mixin';

/** What the buyer-and-travellers section reports. */
export interface CustomerContentReporter {
  beginCheckout(isStudent: boolean): void;
  copyToggled(on: boolean): void;
}

export interface CustomerContentCollaborators {
  readonly globalCheckoutFlowBloc: GlobalCheckoutFlowBloc;
  readonly globalAuthBloc: Pick<GlobalAuthBloc, 'isLogged' | 'authUser'>;
  readonly studentBloc: Pick<StudentBlocV2, 'add' | 'stream' | 'state'>;
  readonly orderPaymentBloc: Pick<OrderPaymentBloc, 'add'>;
  readonly reporter: CustomerContentReporter;
  /** Opens the saved passengers and gives the one picked, or none. */
  readonly pickPassenger: (studentFlow: boolean) => Promise<Passenger | undefined>;
}

const createControllers = (): BuyerControllers => ({
  name: new TextEditingController(),
  email: new TextEditingController(),
  phone: new TextEditingController(),
  documentType: new TextEditingController(DocumentType.cpf.label),
  documentNumber: new TextEditingController(),
});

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
 * The buyer and the travellers of the one-page checkout: the buyer form's controllers and the
 * document type in use, the travellers (`useTravelersMixin`), the automatic copy of a signed-in
 * buyer into slot 1, and the funnel's buyer kept up to date with every edit.
 */
export function useCustomerContentMixin(collaborators: CustomerContentCollaborators) {
  const { globalCheckoutFlowBloc: flow, globalAuthBloc: auth, studentBloc } = collaborators;
  const [controllers] = useState(createControllers);
  const [contactInfo] = useState(readContactInfo);
  const [documentType, setDocumentType] = useState<DocumentType>(DocumentType.cpf);
  const [studentFlow] = useState(() => decideStudentFlow(flow));
  // The type in use for handlers that run between draws (the controllers' listeners).
  const documentTypeRef = useRef(documentType);
  documentTypeRef.current = documentType;
  const formKey = useRef(new FormKey()).current;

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

  const travelers = useTravelersMixin({
    globalCheckoutFlowBloc: flow,
    studentBloc,
    orderPaymentBloc: collaborators.orderPaymentBloc,
    studentFlow,
    updateCustomer,
    copyToggled: (on) => collaborators.reporter.copyToggled(on),
  });

  const formTexts = () => ({
    name: controllers.name.text,
    documentNumber: controllers.documentNumber.text,
    documentTypeText: controllers.documentType.text,
    email: controllers.email.text,
    phone: controllers.phone.text,
  });

  /** Slot 1 no longer holds the buyer when the passenger picked for it differs from the form. */
  const checkTravelerIsCustomer = (passenger: Passenger) => {
    if (pickedIsNotBuyer(passenger, formTexts())) travelers.setTravelerIsCustomer(false);
  };

  /** A passenger chosen from the saved ones for a slot. */
  const onTravelerChosen = (passenger: Passenger, index: number) => {
    if (index === 0) checkTravelerIsCustomer(passenger);
    travelers.addPassengerFlow(passenger, index, false);
  };

  /** After an edit of the buyer: the copy in slot 1 stands only while it is still the buyer. */
  const checkCustumerIsSameCopy = () => {
    const { travelers: slots, travelerIsCustomer } = travelers.current();
    const first = slots[0];
    const held = flow.flowData.customer;
    if (travelerIsCustomer && first && held) {
      if (copyIsStillBuyer(first, held, formTexts())) {
        if (!checkCustomerCurrentWithStored()) updateCustomer();
        return;
      }
      travelers.setTravelerIsCustomer(false);
      travelers.removePassenger(0);
    }
    if (!checkCustomerCurrentWithStored()) updateCustomer();
  };

  const onDocumentTypeChanged = (next: DocumentType) => {
    documentTypeRef.current = next;
    setDocumentType(next);
  };

  // Start: the student decision is reported; a signed-in buyer with a document is copied into
  // slot 1 when remote config allows it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once for the section's life
  useEffect(() => {
    collaborators.reporter.beginCheckout(studentFlow);
    if (customerConditions(auth) && RemoteConfigHelper.getEnableCopyOfContumerToTraveler()) {
      travelers.setTravelerIsCustomer(true);
      copyCustomerInformationToTraveler(controllers, documentTypeRef.current, travelers.addPassengerFlow);
    }
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the listener reads the travellers' bloc
  useEffect(() => {
    const subscription = collaborators.studentBloc.stream.subscribe(travelers.studentBlocStateListener);
    return () => subscription.unsubscribe();
  }, [collaborators.studentBloc]);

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
    documentType,
    studentFlow,
    travelers: travelers.travelers,
    travelerIsCustomer: travelers.travelerIsCustomer,
    copyCallbacks: {
      setTravelerIsCustomer: travelers.setTravelerIsCustomer,
      removePassenger: () => travelers.removePassenger(),
      addPassengerFlow: travelers.addPassengerFlow,
    },
    currentTravelerIsCustomer: () => travelers.current().travelerIsCustomer,
    currentDocumentType: () => documentTypeRef.current,
    onTravelerChosen,
    onDocumentTypeChanged,
  };
}
