import { Passenger } from '@/shared/qv_core/entities/passenger';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';

/**
 * The rules of both checkouts for the buyer copied into the first traveller and for the student
 * check of the travellers, apart from React so that a table of cases tests them.
 */

/** What the rules read of the buyer's form: the texts as typed. */
export interface BuyerFormTexts {
  readonly name: string;
  readonly documentNumber: string;
  /** The document-type select's text ("CPF", "Passaporte"). */
  readonly documentTypeText: string;
  readonly email: string;
  readonly phone: string;
}

/** The buyer's form with texts `trim`med, as the first generation compares them. */
export interface CompareOptions {
  readonly trim?: boolean;
}

const text = (value: string, { trim = false }: CompareOptions) => (trim ? value.trim() : value);

/** The answer of the student registry, as far as the rules read it. */
export interface StudentAnswer {
  readonly student?: boolean;
  readonly documentNumber?: string;
}

/**
 * Whether a traveller placed in a slot waits for the student registry: only with the student fare
 * offered, and for a passenger of the student fare or the buyer being copied.
 */
export function needsStudentCheck({
  studentFlow,
  passenger,
  isCopying,
}: {
  studentFlow: boolean;
  passenger: Pick<Passenger, 'ticketType'>;
  isCopying: boolean;
}): boolean {
  return studentFlow && (passenger.ticketType === TicketType.studentTicket || isCopying);
}

/** A passenger without a document to check: the registry is not asked, the fare is the regular one. */
export const hasNoDocumentToCheck = (documentNumber: string | undefined) =>
  documentNumber === undefined || documentNumber === 'null';

/**
 * Whether the registry's outcome makes the traveller a student: only an answer that says so; a
 * failed check or any other answer leaves the regular fare.
 */
export function isStudentOutcome(outcome: { readonly answer?: StudentAnswer } | 'failed'): boolean {
  return outcome !== 'failed' && outcome.answer?.student === true;
}

/** The traveller as placed after the check: the student fare, or none. */
export function checkedPassenger(passenger: Passenger, student: boolean): Passenger {
  return new Passenger({
    id: passenger.id,
    name: passenger.name,
    documentType: passenger.documentType,
    documentNumber: passenger.documentNumber,
    ticketType: student ? TicketType.studentTicket : undefined,
  });
}

/** The buyer as a traveller of the given fare, with the label of the document type in use. */
export function buyerAsPassenger(
  form: Pick<BuyerFormTexts, 'name' | 'documentNumber'>,
  documentTypeLabel: string,
  ticketType: TicketType | undefined,
): Passenger {
  return new Passenger({
    name: form.name,
    documentType: documentTypeLabel,
    documentNumber: form.documentNumber,
    ticketType,
  });
}

/** Whether a passenger picked for the first slot is someone else than the buyer of the form. */
export function pickedIsNotBuyer(
  passenger: Pick<Passenger, 'name' | 'documentNumber'>,
  form: Pick<BuyerFormTexts, 'name' | 'documentNumber'>,
  options: CompareOptions = {},
): boolean {
  return (
    text(passenger.name, options) !== text(form.name, options) ||
    text(passenger.documentNumber, options) !== text(form.documentNumber, options)
  );
}

/**
 * Whether the copy in the first slot no longer matches the form (first generation): with the copy
 * on, an empty slot or a name, document or document type that differs, compared trimmed.
 */
export function copyDiffersFromForm(
  copyOn: boolean,
  first: Pick<Passenger, 'name' | 'documentNumber' | 'documentType'> | undefined,
  form: Pick<BuyerFormTexts, 'name' | 'documentNumber' | 'documentTypeText'>,
): boolean {
  if (!copyOn) return false;
  if (!first) return true;
  return (
    pickedIsNotBuyer(first, form, { trim: true }) ||
    first.documentType.trim() !== form.documentTypeText.trim()
  );
}

/**
 * Whether the copy in the first slot is still the buyer (current generation): its name and
 * document as typed, and the e-mail, phone digits and document type the funnel holds for the buyer.
 */
export function copyIsStillBuyer(
  first: Pick<Passenger, 'name' | 'documentNumber'>,
  held: { readonly email: string; readonly phone: string; readonly documentType: string },
  form: BuyerFormTexts,
): boolean {
  return (
    form.name === first.name &&
    form.documentNumber === first.documentNumber &&
    form.email.trim() === held.email &&
    form.phone.replace(/\D/g, '') === held.phone &&
    form.documentTypeText.trim() === held.documentType
  );
}

/** Whether the signed-in buyer may be copied into the first traveller at start: a document on file. */
export function customerConditions(auth: {
  readonly isLogged?: boolean;
  readonly authUser?: { readonly documentNumber?: string };
}): boolean {
  const user = auth.isLogged === true ? auth.authUser : undefined;
  return (user?.documentNumber ?? '') !== '';
}

const withoutPunctuation = (document: string) => document.replaceAll('.', '').replaceAll('-', '');

/** Whether the registry's last answer validated this document, dots and dashes aside. */
export function isDocumentStudentValidated(
  studentEnabled: boolean,
  student: StudentAnswer | undefined,
  documentNumber: string,
): boolean {
  if (!studentEnabled || !student) return false;
  return withoutPunctuation(student.documentNumber ?? '') === withoutPunctuation(documentNumber);
}

/** The fare tag a traveller row shows: a validated student, or an elderly traveller's free ticket. */
export function freeTicketTag(
  passenger: Pick<Passenger, 'ticketType' | 'documentNumber'> | undefined,
  {
    studentEnabled,
    elderlyEnabled,
    student,
  }: { studentEnabled: boolean; elderlyEnabled: boolean; student: StudentAnswer | undefined },
): TicketType | undefined {
  if (!passenger) return undefined;
  if (
    studentEnabled &&
    passenger.ticketType === TicketType.studentTicket &&
    isDocumentStudentValidated(studentEnabled, student, passenger.documentNumber)
  ) {
    return TicketType.studentTicket;
  }
  if (elderlyEnabled && passenger.ticketType === TicketType.elderly) return TicketType.elderly;
  return undefined;
}

/** Whether a row of the current checkout shows the student tag. */
export const showTagStudent = (studentFlow: boolean, passenger: Pick<Passenger, 'ticketType'> | undefined) =>
  studentFlow && passenger?.ticketType === TicketType.studentTicket;
