/*
 * Holds the state and rules of the passenger form as a React hook. On opening it works out the
 * starting values and text controllers once; the change handlers then keep document type, ticket
 * type and elderly flag in step with the text fields. `submitPassenger` validates, builds a
 * `Passenger` and sends it to the edit bloc, whose answer comes back through `listenerEditStates`.
 * That listener must be attached to the bloc by the page, or the saved id, the list refresh and
 * the notices are lost.
 */
import { useEffect, useState } from 'react';
import { CheckoutRoutes } from '@/features/checkout/checkout_paths';
import { Modular, snackBarMessenger, useModular } from '@/platform/modular';
import { TextEditingController } from '@/shared/design_system/controllers/text_editing_controller';
import { FormKey } from '@/shared/design_system/widgets/form/form_key';
import { InlineBannerType } from '@/shared/design_system/widgets/inline_banner/inline_banner_type';
import { SnackbarWidget } from '@/shared/design_system/widgets/snackbar/snackbar_widget';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { Passenger } from '@/shared/qv_core/entities/passenger';
import { DocumentType } from '@/shared/qv_core/enums/document_type';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';
import { object, objectTicketType } from '@/shared/qv_core/extensions/string_extension';
import { DateTimeHelper } from '@/shared/qv_core/helpers/date_time_helper';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { StudentBloc } from '@/shared/student_validation/presentation/blocs/student_bloc';
import { VerifyDocumentEvent } from '@/shared/student_validation/presentation/blocs/student_bloc_events';
import { PassengerListBloc } from '../../../passenger_list/presentation/blocs/passenger_list/passenger_list_bloc';
import { GetPassengerInvalidateListParameterEvent } from '../../../passenger_list/presentation/blocs/passenger_list/passenger_list_event';
import { PassengerAlreadyExistsFailure } from '../../domain/failures/passenger_failures';
import { PassengerEditBloc, type PassengerEditState } from '../blocs/passenger_edit/passenger_edit_bloc';
import { RegisterPassengerParameterEvent } from '../blocs/passenger_edit/passenger_edit_event';
import { isElderlyBirthText, readBirthText } from '../validators/birth_date_text';

/** Whether the form adds a passenger or changes a saved one; fixed when the form opens. */
export type FlowForm = 'add' | 'edit';

/** The documents a saved passenger may carry, in the order offered. */
export const passengerDocumentTypes: readonly DocumentType[] = [
  DocumentType.cpf,
  DocumentType.rg,
  DocumentType.cnh,
  DocumentType.passporte,
];

/** A snack bar's wait after the state that causes it, and its time on screen, in milliseconds. */
const snackBarDelay = 400;
const snackBarDuration = 2500;

/** The bottom inset the device keeps for its system bars, in CSS pixels. */
function bottomSystemInset(): number {
  // `env()` cannot be read from script directly, so a hidden element takes the inset as padding
  // and its computed style gives the pixels. It is removed again before the function returns.
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-bottom:env(safe-area-inset-bottom, 0px)';
  document.body.appendChild(probe);
  // "34px" parses to 34; an empty or unreadable value gives NaN, which `||` turns into 0.
  const inset = Number.parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return inset;
}

function snackBarHandler(type: InlineBannerType, message: string): void {
  // The inset is read when the bar comes, not in the tap: reading it restyles the whole page.
  setTimeout(() => {
    // With an inset of 34 the bottom margin is 56, with none it is 88.
    const bottom = bottomSystemInset() > 0 ? 56 : 88;
    const bar = new SnackbarWidget({
      type,
      message,
      duration: snackBarDuration,
      margin: { left: 16, top: 16, right: 16, bottom },
    }).build();
    snackBarMessenger.showSnackBar(bar.content, { duration: bar.duration });
  }, snackBarDelay);
}

/**
 * What the page hands the form. A `passenger` without an id counts as an add, and its fields are
 * not copied into the form; the two flow flags choose the first ticket type of an add.
 */
export interface PassengerFormFields {
  readonly passenger?: Passenger;
  readonly studentFlow?: boolean;
  readonly elderlyFlow?: boolean;
}

function ticketTypeLabel(ticketType: TicketType | undefined): string {
  return (ticketType ?? TicketType.fullTicket).label;
}

/** The form's state and rules: options offered, field changes, the elderly and student checks, saving. */
export function usePassengerFormMixin({
  passenger: given,
  studentFlow = false,
  elderlyFlow = false,
}: PassengerFormFields) {
  const passengerEditBloc = useModular(PassengerEditBloc);
  const passengerListBloc = useModular(PassengerListBloc);
  const globalCheckoutFlowBloc = useModular(GlobalCheckoutFlowBloc);
  const studentBloc = useModular(StudentBloc);

  // The initializer's result is kept for the life of the form, so the controllers keep their text
  // across renders. A later change of the `passenger` prop does not refill the fields; opening
  // another passenger needs a new mount.
  const [opened] = useState(() => {
    // The first-generation checkout's traveller page decides the elderly option by its own flag.
    const fromFirstCheckout = Modular.to.routeNames.some((name) =>
      name.includes(CheckoutRoutes.orderPassengers),
    );
    const offersElderly = fromFirstCheckout ? elderlyFlow : RemoteConfigHelper.getFreeTicketsEnabled();
    const currenteFlowForm: FlowForm = given?.id === undefined ? 'add' : 'edit';
    const editing = currenteFlowForm === 'edit' ? given : undefined;
    // The first match wins: an edited record keeps its own type, or `fullTicket` if it has none.
    // For an add, the student flow comes before the elderly flow, so with both flags set the form
    // opens on the student ticket.
    const ticketType = editing
      ? (editing.ticketType ?? TicketType.fullTicket)
      : studentFlow
        ? TicketType.studentTicket
        : elderlyFlow
          ? TicketType.elderly
          : TicketType.fullTicket;
    const documentType = editing ? object(editing.documentType) : DocumentType.cpf;
    return {
      currenteFlowForm,
      editing,
      inputSelectLabels: [
        TicketType.fullTicket.label,
        TicketType.studentTicket.label,
        ...(offersElderly ? [TicketType.elderly.label] : []),
      ],
      ticketType,
      documentType,
      controllers: {
        name: new TextEditingController(editing?.name ?? ''),
        birth: new TextEditingController(DateTimeHelper.convertDateTimeToString(editing?.birthDate) ?? ''),
        number: new TextEditingController(editing?.documentNumber ?? ''),
        documentType: new TextEditingController(
          editing
            ? documentType === DocumentType.unkwon
              ? DocumentType.cpf.label
              : documentType.label
            : 'CPF',
        ),
        ticketType: new TextEditingController(
          editing ? ticketTypeLabel(editing.ticketType) : ticketType.label,
        ),
      },
    };
  });
  const { controllers, currenteFlowForm, inputSelectLabels } = opened;
  const [formKey] = useState(() => new FormKey());
  // The record that the next save will replace. It is empty for an add until a save succeeds, then
  // holds the stored passenger, so a second submit of the same form updates that record instead of
  // adding another. `currenteFlowForm` does not follow and stays 'add'.
  const [passenger, setPassenger] = useState<Passenger | undefined>(opened.editing);
  const [documentType, setDocumentType] = useState<DocumentType>(opened.documentType);
  const [ticketType, setTicketType] = useState<TicketType>(opened.ticketType);
  const [isElderly, setIsElderly] = useState<boolean | undefined>(undefined);

  // Asks for a student check when three things hold: the form was opened in the student flow, the
  // ticket is a student one and there is a document number. An empty number sends nothing, and the
  // handlers below count on that.
  const verifyStudent = (documentNumber: string, isStudent: boolean) => {
    if (studentFlow && isStudent && documentNumber !== '') {
      studentBloc.add(new VerifyDocumentEvent(documentNumber));
    }
  };

  // A saved student passenger is checked as soon as it is opened.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the form opens
  useEffect(() => {
    const editing = opened.editing;
    if (editing) verifyStudent(editing.documentNumber, editing.ticketType === TicketType.studentTicket);
  }, []);

  const onDocumentTypeChanged = (text: string) => {
    setDocumentType(object(text));
    // The number belonged to the former document type, so it has to be typed again.
    controllers.number.clear();
  };

  const onTicketTypeChanged = (text: string) => {
    const next = objectTicketType(text);
    setTicketType(next);
    // A change of ticket type brings the form back to CPF. The state and the field's text are set
    // separately, as the controller does not follow the state; a number typed for another document
    // is dropped.
    if (documentType !== DocumentType.cpf) {
      setDocumentType(DocumentType.cpf);
      controllers.documentType.text = DocumentType.cpf.label;
      controllers.number.clear();
    }
    // This comes after the clearing above, so an edited passenger whose RG number was just dropped
    // gives an empty text and no check is sent. An add passes '' on purpose of the same rule: its
    // number is checked on submit.
    verifyStudent(
      currenteFlowForm === 'edit' ? controllers.number.text : '',
      next === TicketType.studentTicket,
    );
  };

  const onBirthChanged = (text: string) => {
    // Below 10 characters the date is still being typed and the answer is `undefined`, meaning not
    // known yet rather than not elderly. A text of 9 characters gives `undefined`; the tenth
    // brings true or false.
    setIsElderly(text.length < 10 ? undefined : isElderlyBirthText(text));
  };

  const submitPassenger = () => {
    // Without a mounted form `currentState` is missing and the submit stops here too, as it does
    // for invalid fields.
    if (!formKey.currentState?.validate()) return;
    // A field still being typed in lets go of the soft keyboard; a pressed button keeps its focus, so
    // the keyboard stays where it was while the notice of the save announces itself.
    const active = document.activeElement;
    if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
    // Built from the controllers' present text and the chosen types. The id comes from the
    // `passenger` state, not from the prop, so it includes the one given by an earlier save.
    const toSave = new Passenger({
      id: passenger?.id,
      name: controllers.name.text,
      documentType: documentType.label,
      documentNumber: controllers.number.text,
      ticketType,
      birthDate: readBirthText(controllers.birth.text),
    });
    // The check and the save are two separate events; the save does not wait for the check's
    // answer.
    verifyStudent(toSave.documentNumber, ticketType === TicketType.studentTicket);
    // `isNew` follows the id and not `currenteFlowForm`, so a second save from an add form is
    // announced as an update.
    passengerEditBloc.add(new RegisterPassengerParameterEvent(toSave, toSave.id === undefined));
  };

  const listenerEditStates = (state: PassengerEditState) =>
    state.map({
      initial: () => {},
      loading: () => {},
      successful: (message) => {
        // The bloc sets its `passenger` before it emits success, so the stored record with its id
        // is ready here.
        setPassenger(passengerEditBloc.passenger);
        // The list bloc holds what it read earlier, so it is told that its passengers are out of
        // date.
        passengerListBloc.add(new GetPassengerInvalidateListParameterEvent());
        snackBarHandler(InlineBannerType.success, message);
      },
      // A refused duplicate shows as a warning and other failures as errors. `passenger` stays as
      // it was, so the next submit tries the same add or update again.
      failed: (failure) =>
        snackBarHandler(
          failure instanceof PassengerAlreadyExistsFailure
            ? InlineBannerType.warming
            : InlineBannerType.error,
          failure.message,
        ),
    });

  return {
    formKey,
    controllers,
    currenteFlowForm,
    inputSelectLabels,
    passenger,
    documentType,
    ticketType,
    isElderly,
    studentFlow,
    elderlyFlow,
    passengerEditBloc,
    studentBloc,
    globalCheckoutFlowBloc,
    onDocumentTypeChanged,
    onTicketTypeChanged,
    onBirthChanged,
    submitPassenger,
    listenerEditStates,
  };
}
