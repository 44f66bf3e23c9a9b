import type { Result } from 'neverthrow';
import type { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import type { StudentValidationPostParameterModel } from '../../infrastructure/models/student_validation_post_parameter_model';
import type { StudentValidationResponseModel } from '../../infrastructure/models/student_validation_response_model';

export abstract class StudentValidationUsecaseAbstraction {
  abstract validateStudent(
    parameters: StudentValidationPostParameterModel,
  ): Promise<Result<StudentValidationResponseModel, QVGenericFailure>>;
}
