/*
 * Checks a traveller's document for the student fare and keeps the answer beside the state. The
 * trip has to be set first, because the check combines the document number from its own event with
 * the `tripId` stored in the bloc. The call's `Result` then decides between a successful state
 * with the answer and a failed one with the message.
 */
import { Bloc } from '@/platform/bloc/bloc';
import type { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import {
  type CommonState,
  CommonStateFailed,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import type { StudentValidationUsecaseAbstraction } from '@/shared/student_validation/domain/usecases/student_validation_usecase_abstraction';
import { StudentValidationPostParameterModel } from '@/shared/student_validation/infrastructure/models/student_validation_post_parameter_model';
import type { StudentValidationResponseModel } from '@/shared/student_validation/infrastructure/models/student_validation_response_model';

export abstract class StudentEvents {}

/** The trip whose student fare is checked. */
export class SetTripParametersEvent extends StudentEvents {
  constructor(
    readonly travelCompanyName: string,
    readonly tripId: string,
  ) {
    super();
  }
}

/** Asks the student registry about a CPF. */
export class VerifyDocumentEvent extends StudentEvents {
  constructor(readonly documentNumber: string) {
    super();
  }
}

/** Forgets the last answer. */
export class ClearStudentBlocEvent extends StudentEvents {}

/**
 * The string is the message a failed state carries; the response model is what a successful state
 * carries.
 */
export type StudentState = CommonState<StudentBloc, string, StudentValidationResponseModel>;

/** The student registry check of a traveller for the trip being bought. */
export class StudentBloc extends Bloc<StudentEvents, StudentState> {
  travelCompanyName = '';
  tripId = '';
  /** The answer of the last successful check; none before one and after a clear or a failure. */
  studentValidationResponse: StudentValidationResponseModel | undefined;

  constructor(private readonly usecase: StudentValidationUsecaseAbstraction) {
    super(CommonStateInitial.instance());
    // Emits nothing: the new trip counts from the next check on, and an earlier answer stays until
    // it is cleared or replaced.
    this.on(SetTripParametersEvent, (event) => {
      this.travelCompanyName = event.travelCompanyName;
      this.tripId = event.tripId;
    });
    this.on(ClearStudentBlocEvent, (_, emit) => {
      this.studentValidationResponse = undefined;
      emit(CommonStateInitial.instance());
    });
    this.on(VerifyDocumentEvent, async (event, emit) => {
      emit(CommonStateLoading.instance());
      // Dropped before the await, so the previous traveller's answer cannot be read during the
      // call or after a failure.
      this.studentValidationResponse = undefined;
      const result = await this.usecase.validateStudent(
        new StudentValidationPostParameterModel(event.documentNumber, this.tripId),
      );
      result.match(
        (answer) => {
          // Stored before the state is emitted, so a listener that reads the field on success
          // finds this answer.
          this.studentValidationResponse = answer;
          emit(new CommonStateSuccessful(answer));
        },
        (failure: QVGenericFailure) => emit(new CommonStateFailed(failure.message)),
      );
    });
  }
}
