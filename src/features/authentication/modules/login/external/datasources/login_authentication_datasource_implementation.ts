/*
 * Posts the sign-in parameter to the token endpoint and sorts the answer by status: a 200 body
 * becomes the session model, any other status one of four exceptions. The repository turns those
 * exceptions into failures.
 */
import { acceptEveryStatus, type QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { SuccessAuthenticationModel } from '@/shared/qv_core/models/success_authentication_model';
import { asJsonObject } from '@/shared/qv_core/utils/json_reader';
import { firstMessage } from '../../../../external/back_end_message';
import type { SendAuthenticationParameter } from '../../domain/entities/send_authentication_parameter';
import { LoginAuthenticationDatasource } from '../../infrastructure/datasources/login_authentication_datasource';
import {
  EmptyGrantTypeAuthenticationException,
  InvalidAuthProviderIdAuthenticationException,
  LoginAuthenticationGenericException,
  WrongAuthenticationInformationException,
} from '../../infrastructure/exceptions/login_authentication_exceptions';
import { SendAuthenticationParameterModel } from '../../infrastructure/models/send_authentication_parameter_model';

/**
 * Both texts are compared whole, so a change of wording in the back end's answer turns that case
 * into the generic exception.
 */
const grantTypeMessage = 'grant_type must be one of the following values: password, client_credentials';
const authProviderMessage = 'authProviderId must be a valid enum value';

export class LoginAuthenticationDatasourceImplementation extends LoginAuthenticationDatasource {
  constructor(private readonly httpClient: QuorvaneHttpClient) {
    super();
  }

  override async loginAuthentication(
    parameter: SendAuthenticationParameter,
  ): Promise<SuccessAuthenticationModel> {
    // Error statuses come back as ordinary answers for the switch below. A request without an
    // answer throws from here and passes through uncaught.
    const answer = await this.httpClient.post(
      '/oauth/token',
      SendAuthenticationParameterModel.toJson(parameter),
      {
        options: acceptEveryStatus,
      },
    );
    switch (answer.status) {
      case 200:
        // A body that cannot be read as a session throws from here too, as none of the four
        // exceptions.
        return SuccessAuthenticationModel.fromJson(asJsonObject(answer.data));
      case 401:
        throw new WrongAuthenticationInformationException();
      case 400: {
        // Only the first message counts. A body such as `{ message: 'bad' }` matches neither text
        // and ends as generic.
        const first = firstMessage(answer.data);
        if (first === grantTypeMessage) throw new EmptyGrantTypeAuthenticationException();
        if (first === authProviderMessage) throw new InvalidAuthProviderIdAuthenticationException();
        throw new LoginAuthenticationGenericException();
      }
      // Covers other 2xx answers as well: a 201 is refused even if its body holds a token.
      default:
        throw new LoginAuthenticationGenericException();
    }
  }
}
