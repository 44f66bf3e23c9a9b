/*
 * Pins down the traveller rules through tables of cases: who needs the student check and what its
 * answer means, which fare tag is shown, and when the traveller copied from the buyer still counts
 * as the buyer. The functions take plain values and return a result at once, so nothing is mocked
 * or awaited. `form` and `passenger()` describe the same person, which lets a case name just the
 * fields in which it differs.
 */
import { Passenger } from '@/shared/qv_core/entities/passenger';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';
import {
  type BuyerFormTexts,
  buyerAsPassenger,
  checkedPassenger,
  copyDiffersFromForm,
  copyIsStillBuyer,
  customerConditions,
  freeTicketTag,
  hasNoDocumentToCheck,
  isDocumentStudentValidated,
  isStudentOutcome,
  needsStudentCheck,
  pickedIsNotBuyer,
  showTagStudent,
} from './traveler_rules';

/**
 * The blank after the e-mail and the mask of the phone matter further down, where the held values
 * have neither and must still match.
 */
const form: BuyerFormTexts = {
  name: 'Ana Souza',
  documentNumber: '390.533.447-05',
  documentTypeText: 'CPF',
  email: 'ana@example.com.br ',
  phone: '(11) 98765-4321',
};
/**
 * Agrees with `form` in name, document type and number. `fields` is spread last, so it replaces
 * these defaults.
 */
const passenger = (fields: Partial<ConstructorParameters<typeof Passenger>[0]> = {}) =>
  new Passenger({ name: 'Ana Souza', documentType: 'CPF', documentNumber: '390.533.447-05', ...fields });

describe('the student check of a traveller', () => {
  // After the case name come `studentFlow`, the fare, `isCopying` and the result. With the flow
  // off nobody is checked; with it on, a student fare or a copied buyer is enough by itself.
  it.each([
    ['no student fare offered, a student passenger', false, TicketType.studentTicket, false, false],
    ['no student fare offered, the buyer copied', false, TicketType.fullTicket, true, false],
    ['a student passenger', true, TicketType.studentTicket, false, true],
    ['the buyer copied, whatever the fare', true, TicketType.fullTicket, true, true],
    ['a regular passenger picked', true, TicketType.fullTicket, false, false],
    ['a passenger without a fare picked', true, undefined, false, false],
  ])('%s: checked %s', (_, studentFlow, ticketType, isCopying, expected) => {
    expect(needsStudentCheck({ studentFlow, passenger: { ticketType }, isCopying })).toBe(expected);
  });

  // The text "null" counts as no document, just like undefined, but an empty text does not, so a
  // plain falsy test could not replace this function.
  it.each([
    [undefined, true],
    ['null', true],
    ['', false],
    ['39053344705', false],
  ])('document %j has nothing to check: %s', (document, expected) => {
    expect(hasNoDocumentToCheck(document)).toBe(expected);
  });

  // Only a flag that is true makes a student: a missing flag, a missing answer and a failed check
  // all give false, so a failure never grants the fare.
  it.each([
    ['an answer that says student', { answer: { student: true } }, true],
    ['an answer that says no student', { answer: { student: false } }, false],
    ['an answer without the flag', { answer: {} }, false],
    ['no answer', {}, false],
    ['a failed check', 'failed' as const, false],
  ])('%s makes a student: %s', (_, outcome, expected) => {
    expect(isStudentOutcome(outcome)).toBe(expected);
  });

  it('places the checked traveller with the student fare or none, keeping who they are', () => {
    const picked = passenger({ id: 7, ticketType: TicketType.studentTicket });
    expect(checkedPassenger(picked, true)).toEqual(
      passenger({ id: 7, ticketType: TicketType.studentTicket }),
    );
    // `toEqual` treats an undefined `ticketType` and a missing one alike, so this shows that the
    // fare is gone while the id and the document stay.
    expect(checkedPassenger(picked, false)).toEqual(passenger({ id: 7, ticketType: undefined }));
  });

  // Needs the fare switched on, an answer, and the same document. Documents are compared by their
  // digits, so "390.533.447-05" matches "39053344705".
  it.each([
    ['off', false, { documentNumber: '39053344705' }, '390.533.447-05', false],
    ['on, no answer yet', true, undefined, '390.533.447-05', false],
    [
      'on, the same digits written otherwise',
      true,
      { documentNumber: '39053344705' },
      '390.533.447-05',
      true,
    ],
    ['on, another document', true, { documentNumber: '11111111111' }, '390.533.447-05', false],
  ])('the student fare %s validates a document: %s', (_, enabled, student, document, expected) => {
    expect(isDocumentStudentValidated(enabled, student, document)).toBe(expected);
  });

  // After the traveller come `studentEnabled`, `elderlyEnabled` and the expected tag. The student
  // tag also needs the document to be the one that was checked; the elderly tag depends on its
  // switch alone.
  it.each([
    ['an empty slot', undefined, true, true, undefined],
    [
      'a validated student',
      passenger({ ticketType: TicketType.studentTicket }),
      true,
      false,
      TicketType.studentTicket,
    ],
    [
      'a student of another document',
      passenger({ ticketType: TicketType.studentTicket, documentNumber: '1' }),
      true,
      false,
      undefined,
    ],
    [
      'a student with the fare off',
      passenger({ ticketType: TicketType.studentTicket }),
      false,
      false,
      undefined,
    ],
    ['an elderly traveller', passenger({ ticketType: TicketType.elderly }), true, true, TicketType.elderly],
    [
      'an elderly traveller, free tickets off',
      passenger({ ticketType: TicketType.elderly }),
      true,
      false,
      undefined,
    ],
  ])('the first checkout tags %s as %s', (_, traveller, studentEnabled, elderlyEnabled, expected) => {
    // One checked student serves all the cases. Its digits are those of the default passenger, so
    // the traveller with document "1" is a student fare without a valid check.
    const student = { student: true, documentNumber: '39053344705' };
    expect(freeTicketTag(traveller, { studentEnabled, elderlyEnabled, student })).toBe(expected);
  });

  // Unlike `freeTicketTag`, this rule takes no checked document: the flow and the fare decide.
  it.each([
    [true, TicketType.studentTicket, true],
    [false, TicketType.studentTicket, false],
    [true, TicketType.fullTicket, false],
  ])(
    'the current checkout with the student fare %s tags a %s traveller: %s',
    (studentFlow, ticketType, expected) => {
      expect(showTagStudent(studentFlow, { ticketType })).toBe(expected);
    },
  );
});

describe('the buyer copied into the first traveller', () => {
  it('copies the name, the document and the label of the document type in use, in the fare given', () => {
    // `form` itself says "CPF", so "Passaporte" in the result shows that the label passed in is
    // the one used.
    expect(buyerAsPassenger(form, 'Passaporte', TicketType.fullTicket)).toEqual(
      new Passenger({
        name: 'Ana Souza',
        documentType: 'Passaporte',
        documentNumber: '390.533.447-05',
        ticketType: TicketType.fullTicket,
      }),
    );
  });

  // Blanks around the name make someone else unless `trim` is set; a different document is still
  // noticed with `trim` on.
  it.each([
    ['the buyer', passenger(), {}, false],
    ['the buyer with blanks around', passenger({ name: ' Ana Souza ' }), {}, true],
    [
      'the buyer with blanks around, compared trimmed',
      passenger({ name: ' Ana Souza ' }),
      { trim: true },
      false,
    ],
    ['someone of another name', passenger({ name: 'Bia Lima' }), {}, true],
    ['someone of another document', passenger({ documentNumber: '111.111.111-11' }), { trim: true }, true],
  ])('a pick of %s is someone else: %s', (_, picked, options, expected) => {
    expect(pickedIsNotBuyer(picked, form, options)).toBe(expected);
  });

  // True means that the slot no longer matches the form. An empty slot counts as different, a
  // blank after the name does not, and with the copy off the answer is false whatever the slot
  // holds.
  it.each([
    ['the copy off', false, undefined, false],
    ['the copy on, the slot empty', true, undefined, true],
    ['the copy on, the buyer in the slot', true, passenger({ name: 'Ana Souza ' }), false],
    ['the copy on, another document type', true, passenger({ documentType: 'Passaporte' }), true],
    ['the copy on, another name', true, passenger({ name: 'Ana' }), true],
  ])('the first checkout with %s mends the copy: %s', (_, copyOn, first, expected) => {
    expect(copyDiffersFromForm(copyOn, first, form)).toBe(expected);
  });

  // The copied passenger is built without e-mail or phone, so these are held beside it. The phone
  // is compared without its mask: "(11) 98765-4321" and "11 98765 4321" both match "11987654321".
  const held = { email: 'ana@example.com.br', phone: '11987654321', documentType: 'CPF' };
  it.each([
    ['the form as copied', {}, {}, true],
    ['a name edited', { name: 'Ana S.' }, {}, false],
    ['a document edited', { documentNumber: '1' }, {}, false],
    ['another e-mail held', {}, { email: 'outra@example.com.br' }, false],
    ['the phone typed with its mask', { phone: '11 98765 4321' }, {}, true],
    ['another document type chosen', { documentTypeText: 'Passaporte' }, {}, false],
  ])('the current checkout keeps the copy after %s: %s', (_, edits, heldEdits, expected) => {
    // `heldEdits` changes what was kept at the time of the copy and `edits` what the form says
    // now, so a mismatch is tried from either side.
    expect(copyIsStillBuyer(passenger(), { ...held, ...heldEdits }, { ...form, ...edits })).toBe(expected);
  });

  // A copy at start needs a session, a user and a document that is not empty. The first case has a
  // document but no session, so the document alone is not enough.
  it.each([
    ['nobody signed in', { isLogged: false, authUser: { documentNumber: '1' } }, false],
    ['a session without a user', { isLogged: true }, false],
    ['a user without a document', { isLogged: true, authUser: {} }, false],
    ['a user with an empty document', { isLogged: true, authUser: { documentNumber: '' } }, false],
    ['a user with a document', { isLogged: true, authUser: { documentNumber: '39053344705' } }, true],
  ])('%s is copied at start: %s', (_, auth, expected) => {
    expect(customerConditions(auth)).toBe(expected);
  });
});
