import type { Result } from 'neverthrow';
import type { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import type { StudentValidationPostParameterModel } from '../../infrastructure/models/student_validation_post_parameter_model';
import type { StudentValidationResponseModel } from '../../infrastructure/models/student_validation_response_model';
import type { StudentValidationRepositoryAbstraction } from '../repositories/student_validation_repository_abstraction';
import { StudentValidationUsecaseAbstraction } from './student_validation_usecase_abstraction';

export class StudentValidationUsecaseImplementation extends StudentValidationUsecaseAbstraction {
  constructor(private readonly repository: StudentValidationRepositoryAbstraction) {
    super();
  }

  override validateStudent(
    parameters: StudentValidationPostParameterModel,
  ): Promise<Result<StudentValidationResponseModel, QVGenericFailure>> {
    return this.repository.validateStudent(parameters);
  }
}
