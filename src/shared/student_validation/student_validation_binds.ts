import { loadOnFirstCall } from '@/platform/lang/load_on_first_call';
import { Bind } from '@/platform/modular';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import type { StudentValidationUsecaseAbstraction } from './domain/usecases/student_validation_usecase_abstraction';
import { StudentBloc } from './presentation/blocs/student_bloc';

/** The student check's use case over `client`; its chain loads its code with the first check. */
export function lazyStudentValidationUsecase(
  client: QuorvaneHttpClient,
): StudentValidationUsecaseAbstraction {
  return loadOnFirstCall<StudentValidationUsecaseAbstraction>(async () => {
    const [{ StudentValidationUsecaseImplementation }, { StudentValidationRepositoryImplementation }] =
      await Promise.all([
        import('./domain/usecases/student_validation_usecase_implementation'),
        import('./infrastructure/repositories/student_validation_repository_implementation'),
      ]);
    return new StudentValidationUsecaseImplementation(new StudentValidationRepositoryImplementation(client));
  }, ['validateStudent']);
}

/**
 * The app's one student-fare check, shared by both checkouts and the saved-passenger form; it
 * needs `QuorvaneHttpClient` above it.
 */
export const studentValidationBinds = [
  Bind.lazySingleton(
    StudentBloc,
    (i) => new StudentBloc(lazyStudentValidationUsecase(i.get(QuorvaneHttpClient))),
  ),
];
