import { Passenger } from '@/shared/qv_core/entities/passenger';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';
import type { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import type { StudentValidationResponseModel } from '@/shared/student_validation/infrastructure/models/student_validation_response_model';
import { StudentFromPage } from './student_from_page';

/** The traveller as a checked slot holds them: who they are, and the fare the check gave. */
const checkedPassenger = (passenger: Passenger, ticketType?: TicketType) =>
  new Passenger({
    id: passenger.id,
    name: passenger.name,
    documentType: passenger.documentType,
    documentNumber: passenger.documentNumber,
    ticketType,
  });

/** A check the student register answered: the answer, the traveller and their slot. */
export class StudentValidationBlocSuccessModel {
  constructor(
    readonly response: StudentValidationResponseModel,
    readonly passenger: Passenger,
    readonly index: number,
    readonly fromPage: StudentFromPage = StudentFromPage.checkout,
  ) {}

  /** The same answer and slot, with the traveller at the student fare. */
  getResponse(): StudentValidationBlocSuccessModel {
    return new StudentValidationBlocSuccessModel(
      this.response,
      checkedPassenger(this.passenger, TicketType.studentTicket),
      this.index,
      StudentFromPage.checkout,
    );
  }
}

/** A check that failed: why, the traveller and their slot. */
export class StudentValidationBlocFailureModel {
  constructor(
    readonly failure: QVGenericFailure,
    readonly passenger: Passenger,
    readonly index: number,
    readonly fromPage: StudentFromPage = StudentFromPage.checkout,
  ) {}

  /** The same failure and slot, with the traveller at no particular fare. */
  getResponse(): StudentValidationBlocFailureModel {
    return new StudentValidationBlocFailureModel(
      this.failure,
      checkedPassenger(this.passenger),
      this.index,
      StudentFromPage.checkout,
    );
  }
}
