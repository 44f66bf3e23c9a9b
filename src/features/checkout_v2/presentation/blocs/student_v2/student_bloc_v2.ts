/*
 * Checks whether a traveller is a registered student for the checkout's trip and emits the outcome
 * as a state. The trip id is taken from the flow at construction; each verify event then emits
 * loading, tests its preconditions, asks the use case and ends in success or failure. Both
 * outcomes go through the model's `getResponse`, which rebuilds the passenger with only its
 * identity, document and resulting fare. A clear event returns to the initial state.
 */
import { Bloc } from '@/platform/bloc/bloc';
import { reportError } from '@/platform/error_hook';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { isNetworkError } from '@/shared/network/is_network_error';
import { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import {
  type CommonState,
  CommonStateFailed,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { serverProblemMessage } from '@/shared/student_validation/domain/helpers/student_message_error_helper';
import type { StudentValidationUsecaseAbstraction } from '@/shared/student_validation/domain/usecases/student_validation_usecase_abstraction';
import { StudentValidationPostParameterModel } from '@/shared/student_validation/infrastructure/models/student_validation_post_parameter_model';
import {
  ClearStudentBlocEvent,
  type StudentBlocEvents,
  VerifyPassengerEvent,
} from './student_bloc_v2_events';
import { StudentFromPage } from './student_from_page';
import {
  StudentValidationBlocFailureModel,
  StudentValidationBlocSuccessModel,
} from './student_validation_bloc_models';

export type StudentBlocV2State = CommonState<
  StudentBlocV2,
  StudentValidationBlocFailureModel,
  StudentValidationBlocSuccessModel
>;

/**
 * Also the message for a traveller without a usable document, not just for a missing trip.
 */
export const missingTripIdMessage = 'Identificador da viagem nao encontrado';

/** The trip a checkout's student checks are made for: the departure's first trip id, if any. */
export const StudentBlocMixin = {
  // Only the first id counts: ['a', 'b'] gives 'a', and an empty list gives undefined. The final
  // `|| undefined` folds a blank id into undefined, the one value the bloc tests for.
  tripIdOf: (flow: Pick<GlobalCheckoutFlowBloc, 'flowData'>): string | undefined =>
    flow.flowData.searchData.departureTrip?.tripUuids[0] || undefined,
};

/**
 * The student check of the one-page checkout's travellers. The trip is read once, when the bloc is
 * made; a traveller without a document, or a checkout without a trip, fails here without asking.
 */
export class StudentBlocV2 extends Bloc<StudentBlocEvents, StudentBlocV2State> {
  readonly tripId: string | undefined;

  constructor(
    private readonly studentValidationUsecase: StudentValidationUsecaseAbstraction,
    flow: Pick<GlobalCheckoutFlowBloc, 'flowData'>,
  ) {
    super(CommonStateInitial.instance());
    // A later change of departure in the flow doesn't reach this bloc; checking another trip takes
    // a new one.
    this.tripId = StudentBlocMixin.tripIdOf(flow);

    this.on(ClearStudentBlocEvent, (_event, emit) => emit(CommonStateInitial.instance()));

    this.on(VerifyPassengerEvent, async (event, emit) => {
      // Emitted before the preconditions are tested, so even a check that fails at once passes
      // through loading.
      emit(CommonStateLoading.instance());
      const { newPassenger: passenger, index } = event;
      // Every failure found in this handler itself ends here; `getResponse` removes any fare the
      // passenger came in with.
      const fail = (message: string) =>
        emit(
          new CommonStateFailed(
            new StudentValidationBlocFailureModel(
              new QVGenericFailure(message),
              passenger,
              index,
              StudentFromPage.checkout,
            ).getResponse(),
          ),
        );
      const documentNumber = passenger.documentNumber;
      // The text 'null' is a non-empty string and would pass the plain emptiness test, so it is
      // refused by name. Testing `tripId` here also narrows it to a string for the request below.
      if (this.tripId === undefined || !documentNumber || documentNumber === 'null') {
        fail(missingTripIdMessage);
        return;
      }
      const request = new StudentValidationPostParameterModel(documentNumber, this.tripId);
      // Declared outside the `try` so that `match` runs after it: an error thrown while emitting
      // the outcome is then not taken for a failed request.
      let result: Awaited<ReturnType<StudentValidationUsecaseAbstraction['validateStudent']>>;
      try {
        // Refusals come back as a value in `result`; only what the call throws reaches the catch.
        result = await this.studentValidationUsecase.validateStudent(request);
      } catch (error) {
        // No connection or an unreadable answer: the check failed like any other.
        if (!isNetworkError(error)) reportError(error, 'StudentBlocV2 handling VerifyPassengerEvent');
        // The handler may have ended while the request ran, and then no state is emitted. The
        // report above comes first, so an unexpected error is still recorded.
        if (emit.isDone) return;
        fail(serverProblemMessage);
        return;
      }
      if (emit.isDone) return;
      // A success sets the student fare on the passenger. A failure keeps the use case's own
      // message, such as 'Cadastro não encontrado' for a 404, and leaves the fare empty.
      result.match(
        (answer) =>
          emit(
            new CommonStateSuccessful(
              new StudentValidationBlocSuccessModel(
                answer,
                passenger,
                index,
                StudentFromPage.checkout,
              ).getResponse(),
            ),
          ),
        (failure) =>
          emit(
            new CommonStateFailed(
              new StudentValidationBlocFailureModel(
                failure,
                passenger,
                index,
                StudentFromPage.checkout,
              ).getResponse(),
            ),
          ),
      );
    });
  }
}
