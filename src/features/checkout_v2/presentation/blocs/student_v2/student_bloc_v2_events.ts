import type { Passenger } from '@/shared/qv_core/entities/passenger';
import { StudentBlocEvents } from '@/shared/student_validation/presentation/blocs/student_bloc_events';
import type { StudentFromPage } from './student_from_page';

export {
  ClearStudentBlocEvent,
  StudentBlocEvents,
} from '@/shared/student_validation/presentation/blocs/student_bloc_events';

/** Asks whether the traveller `newPassenger` of slot `index` is a registered student for the trip. */
export class VerifyPassengerEvent extends StudentBlocEvents {
  constructor(
    readonly newPassenger: Passenger,
    readonly index: number,
    readonly fromPage: StudentFromPage,
  ) {
    super();
  }
}
