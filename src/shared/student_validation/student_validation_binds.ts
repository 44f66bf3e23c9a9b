import { Bind } from '@/platform/modular';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { StudentValidationUsecaseImplementation } from './domain/usecases/student_validation_usecase_implementation';
import { StudentValidationRepositoryImplementation } from './infrastructure/repositories/student_validation_repository_implementation';
import { StudentBloc } from './presentation/blocs/student_bloc';

/**
 * The app's one student-fare check, shared by both checkouts and the saved-passenger form; it
 * needs `QuorvaneHttpClient` above it.
 */
export const studentValidationBinds = [
  Bind.lazySingleton(
    StudentBloc,
    (i) =>
      new StudentBloc(
        new StudentValidationUsecaseImplementation(
          new StudentValidationRepositoryImplementation(i.get(QuorvaneHttpClient)),
        ),
      ),
  ),
];
