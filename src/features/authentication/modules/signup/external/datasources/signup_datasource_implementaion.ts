/*
 * Sends the sign-up as a POST to `/users` and translates the status into `true` or one of three
 * exceptions, which the repository turns into failures.
 */
import { acceptEveryStatus, clientId, type QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { firstMessage } from '../../../../external/back_end_message';
import type { SignupParameters } from '../../domain/entities/signup_parameters';
import { SignupDatasource } from '../../infrastructure/datasources/signup_datasource';
import {
  SignupExistingUserException,
  SignupGenericException,
  SignupInvalidCredentialsException,
} from '../../infrastructure/exceptions/signup_exceptions';

export class SignupDatasourceImplementaion extends SignupDatasource {
  constructor(private readonly httpClient: QuorvaneHttpClient) {
    super();
  }

  override async signup(parameters: SignupParameters): Promise<true> {
    // `acceptEveryStatus` lets a refusal come back as an answer instead of a throw, so the checks
    // below can read its status and body.
    const answer = await this.httpClient.post(
      '/users',
      {
        clientId,
        authProviderId: 1,
        name: parameters.name,
        email: parameters.email,
        password: parameters.password,
        documentType: 'cpf',
        path: '',
      },
      { options: acceptEveryStatus },
    );
    // Only 201 counts as created; a 200, for example, falls through to the generic exception.
    if (answer.status === 201) return true;
    if (answer.status === 400) {
      // The comparison is exact: a 400 with any other wording, or different capitals, is reported
      // as invalid credentials.
      if (firstMessage(answer.data) === 'User already exist') throw new SignupExistingUserException();
      throw new SignupInvalidCredentialsException();
    }
    throw new SignupGenericException();
  }
}
