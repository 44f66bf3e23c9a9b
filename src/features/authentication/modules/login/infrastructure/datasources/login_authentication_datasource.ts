import type { SuccessAuthenticationModel } from '@/shared/qv_core/models/success_authentication_model';
import type { SendAuthenticationParameter } from '../../domain/entities/send_authentication_parameter';

export abstract class LoginAuthenticationDatasource {
  /**
   * Exchanges the parameter for a session at the token endpoint.
   * @throws WrongAuthenticationInformationException on 401
   * @throws EmptyGrantTypeAuthenticationException, InvalidAuthProviderIdAuthenticationException on
   *   the two known 400 answers
   * @throws LoginAuthenticationGenericException on any other answer
   * @throws the HTTP client's errors when there is no answer, and the reader's on an unreadable 200
   */
  abstract loginAuthentication(parameter: SendAuthenticationParameter): Promise<SuccessAuthenticationModel>;
}
