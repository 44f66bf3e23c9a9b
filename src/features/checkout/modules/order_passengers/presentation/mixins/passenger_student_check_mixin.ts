import { useEffect, useState } from 'react';
import { useBlocListener, useBlocState } from '@/platform/bloc/react';
import {
  freeTicketTag,
  isDocumentStudentValidated,
  isStudentOutcome,
} from '@/shared/checkout_presentation/traveler_rules';
import {
  type PendingStudentCheck,
  SetCheckedStudentEvent,
  SetPendingStudentCheckEvent,
  TravelerStudentCheckBloc,
} from '@/shared/checkout_presentation/traveler_student_check_bloc';
import { GlobalCheckoutSetStudentEvent } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import type { TicketType } from '@/shared/qv_core/enums/ticket_type';
import type { StudentBloc, StudentState } from '@/shared/student_validation/presentation/blocs/student_bloc';
import {
  ClearStudentBlocEvent,
  VerifyDocumentEvent,
} from '@/shared/student_validation/presentation/blocs/student_bloc_events';

/**
 * The student checks of the passengers step's travellers: a traveller sent to the registry waits
 * in a bloc with the last answer that validated one; the answer places the traveller (`onAnswered`)
 * and goes to the funnel.
 */
export function usePassengerStudentCheckMixin({
  studentBloc,
  globalCheckoutFlowBloc: flow,
  enabled,
  onAnswered,
}: {
  studentBloc: StudentBloc;
  globalCheckoutFlowBloc: GlobalCheckoutFlowBloc;
  /** The student and free-ticket flags as they are now. */
  enabled: () => { studentEnabled: boolean; elderlyEnabled: boolean };
  /** The registry answered for the traveller waiting (if one waits); `isStudent` is its verdict. */
  onAnswered: (check: PendingStudentCheck | undefined, isStudent: boolean) => void;
}) {
  const [checks] = useState(() => new TravelerStudentCheckBloc());
  useEffect(() => () => void checks.close(), [checks]);
  const validatedStudent = useBlocState(checks, (state) => state.student);

  const isPassengerStudentValidated = (documentNumber: string) =>
    isDocumentStudentValidated(enabled().studentEnabled, checks.state.student, documentNumber);

  const showTagFreeTicket = (passenger: Passenger | undefined): TicketType | undefined =>
    freeTicketTag(passenger, { ...enabled(), student: validatedStudent });

  /** Sends a traveller to the registry; the answer places it. */
  const checkStudent = (check: PendingStudentCheck) => {
    checks.add(new SetPendingStudentCheckEvent(check));
    checks.add(new SetCheckedStudentEvent(undefined));
    studentBloc.add(new ClearStudentBlocEvent());
    studentBloc.add(new VerifyDocumentEvent(check.passenger.documentNumber));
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
    const isStudent = isStudentOutcome(outcome === 'failed' ? 'failed' : { answer });
    onAnswered(checks.state.pending, isStudent);
    checks.add(new SetCheckedStudentEvent(isStudent ? answer : undefined));
    flow.add(new GlobalCheckoutSetStudentEvent(isStudent ? answer : undefined));
  };
  useBlocListener(studentBloc, addPassengerFromStudentValidation);

  return { isPassengerStudentValidated, showTagFreeTicket, checkStudent };
}
