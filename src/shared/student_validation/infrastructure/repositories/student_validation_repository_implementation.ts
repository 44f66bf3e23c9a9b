import { err, ok, type Result } from 'neverthrow';
import { isHttpClientError } from '@/shared/network/http_client_error';
import type { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import { asJsonObject, isJsonObject } from '@/shared/qv_core/utils/json_reader';
import {
  StudentMessageErrorHelper,
  serverProblemMessage,
  studentNotFoundMessage,
} from '../../domain/helpers/student_message_error_helper';
import { StudentValidationRepositoryAbstraction } from '../../domain/repositories/student_validation_repository_abstraction';
import type { StudentValidationPostParameterModel } from '../models/student_validation_post_parameter_model';
import { StudentValidationResponseModel } from '../models/student_validation_response_model';

export const studentValidationPath = '/validate-student';

/** The error code of a 400 answer: a text holding an integer; anything else is no code. */
function errorCodeOf(body: unknown): number | undefined {
  if (!isJsonObject(body)) return undefined;
  const code = body.code;
  if (typeof code === 'number') return Number.isInteger(code) ? code : undefined;
  if (typeof code !== 'string' || !/^[+-]?\d+$/.test(code.trim())) return undefined;
  return Number.parseInt(code.trim(), 10);
}

export class StudentValidationRepositoryImplementation extends StudentValidationRepositoryAbstraction {
  constructor(private readonly client: QuorvaneHttpClient) {
    super();
  }

  override async validateStudent(
    parameters: StudentValidationPostParameterModel,
  ): Promise<Result<StudentValidationResponseModel, QVGenericFailure>> {
    let response: Awaited<ReturnType<QuorvaneHttpClient['post']>>;
    try {
      response = await this.client.post(studentValidationPath, parameters.toJson());
    } catch (error) {
      if (!isHttpClientError(error)) throw error;
      switch (error.response?.status) {
        case 400:
          return err(
            new QVGenericFailure(StudentMessageErrorHelper.getMessage(errorCodeOf(error.response.data))),
          );
        case 404:
          return err(new QVGenericFailure(studentNotFoundMessage));
        default:
          return err(new QVGenericFailure(serverProblemMessage));
      }
    }
    if (response.status === 200 || response.status === 201) {
      return ok(StudentValidationResponseModel.fromJson(asJsonObject(response.data)));
    }
    return err(new QVGenericFailure(serverProblemMessage));
  }
}
