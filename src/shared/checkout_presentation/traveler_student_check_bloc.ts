import { Bloc } from '@/platform/bloc/bloc';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import type { StudentValidationResponseModel } from '@/shared/student_validation/infrastructure/models/student_validation_response_model';

/** A traveller waiting for the student registry's answer, and the slot it goes to. */
export interface PendingStudentCheck {
  readonly passenger: Passenger;
  readonly index: number;
  /** The traveller is the buyer being copied into the first slot. */
  readonly copy: boolean;
}

/** What a travellers card knows of its student checks: the one waiting, and the last answer kept. */
export class TravelerStudentCheckState {
  constructor(
    readonly pending: PendingStudentCheck | undefined,
    readonly student: StudentValidationResponseModel | undefined,
  ) {}
}

export abstract class TravelerStudentCheckEvent {}

/** A traveller now waits for the registry (or, with none, nobody does). */
export class SetPendingStudentCheckEvent extends TravelerStudentCheckEvent {
  constructor(readonly pending: PendingStudentCheck | undefined) {
    super();
  }
}

/** The registry's answer to keep for the card, or none. */
export class SetCheckedStudentEvent extends TravelerStudentCheckEvent {
  constructor(readonly student: StudentValidationResponseModel | undefined) {
    super();
  }
}

/**
 * The student checks of one travellers card, as state its hook reads and its listener of the
 * registry reads at once: every change is a new state, so the card draws again.
 */
export class TravelerStudentCheckBloc extends Bloc<TravelerStudentCheckEvent, TravelerStudentCheckState> {
  constructor() {
    super(new TravelerStudentCheckState(undefined, undefined));
    this.on(SetPendingStudentCheckEvent, ({ pending }, emit) =>
      emit(new TravelerStudentCheckState(pending, this.state.student)),
    );
    this.on(SetCheckedStudentEvent, ({ student }, emit) =>
      emit(new TravelerStudentCheckState(this.state.pending, student)),
    );
  }
}
