import { Bloc } from '@/platform/bloc/bloc';
import { reportError } from '@/platform/error_hook';
import { isNetworkError } from '@/shared/network/is_network_error';
import {
  type CommonState,
  CommonStateFailed,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { serverProblemMessage } from '../../domain/helpers/student_message_error_helper';
import type { StudentValidationUsecaseAbstraction } from '../../domain/usecases/student_validation_usecase_abstraction';
import { StudentValidationPostParameterModel } from '../../infrastructure/models/student_validation_post_parameter_model';
import type { StudentValidationResponseModel } from '../../infrastructure/models/student_validation_response_model';
import {
  ClearStudentBlocEvent,
  SetTripParametersEvent,
  type StudentBlocEvents,
  VerifyDocumentEvent,
} from './student_bloc_events';

export type StudentState = CommonState<StudentBloc, string, StudentValidationResponseModel>;

/**
 * The app's one student-fare check. It holds the trip of the checkout that opened last and the
 * answer of the last successful check, which the checkouts read when they price the order. A clear
 * or a failed check forgets that answer, so that no traveller is priced with another's record.
 */
export class StudentBloc extends Bloc<StudentBlocEvents, StudentState> {
  travelCompanyName = '';
  tripId = '';
  studentValidationResponse: StudentValidationResponseModel | undefined;

  constructor(private readonly studentValidationUsecase: StudentValidationUsecaseAbstraction) {
    super(CommonStateInitial.instance());

    this.on(SetTripParametersEvent, (event) => {
      this.travelCompanyName = event.travelCompanyName;
      this.tripId = event.tripId;
    });

    this.on(ClearStudentBlocEvent, (_event, emit) => {
      this.studentValidationResponse = undefined;
      emit(CommonStateInitial.instance());
    });

    this.on(VerifyDocumentEvent, async (event, emit) => {
      emit(CommonStateLoading.instance());
      const request = new StudentValidationPostParameterModel(event.documentNumber, this.tripId);
      let result: Awaited<ReturnType<StudentValidationUsecaseAbstraction['validateStudent']>>;
      try {
        result = await this.studentValidationUsecase.validateStudent(request);
      } catch (error) {
        // No connection or an unreadable answer: the check failed like any other.
        if (!isNetworkError(error)) reportError(error, 'StudentBloc handling VerifyDocumentEvent');
        if (emit.isDone) return;
        this.studentValidationResponse = undefined;
        emit(new CommonStateFailed(serverProblemMessage));
        return;
      }
      if (emit.isDone) return;
      result.match(
        (answer) => {
          this.studentValidationResponse = answer;
          emit(new CommonStateSuccessful(answer));
        },
        (failure) => {
          this.studentValidationResponse = undefined;
          emit(new CommonStateFailed(failure.message));
        },
      );
    });
  }
}
