import { acceptEveryStatus, clientId, type QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { QvEnv } from '@/shared/qv_core/env/qv_env';
import { RedefinePassowordDatasource } from '../../infrastructure/datasources/redefine_passoword_datasource';
import {
  EmailNotFoundException,
  ForgetPasswordGenericException,
  InvalidParametersException,
} from '../../infrastructure/exceptions/forget_password_exceptions';

/**
 * The web address of the page where the customer picks a new password: the back end's own secure
 * host, the back end's token placeholder kept literally, and the e-mail as a query value.
 */
export function resetPageAddress(email: string, backEnd: string = QvEnv.bffUrl): string {
  const host = new URL(backEnd);
  return `https://${host.host}/api/v4/esqueci-senha/{token}?email=${encodeURIComponent(email)}`;
}

export class RedefinePassowordDatasourceImplementation extends RedefinePassowordDatasource {
  constructor(private readonly httpClient: QuorvaneHttpClient) {
    super();
  }

  override async redefinePassoword(email: string): Promise<void> {
    const answer = await this.httpClient.post(
      '/users/forgot-password',
      {
        clientId,
        authProviderId: 1,
        tokenType: 'PASSWORD_RESET',
        referenceId: email,
        path: resetPageAddress(email),
      },
      { options: acceptEveryStatus },
    );
    switch (answer.status) {
      case 201:
        return;
      case 400:
        throw new InvalidParametersException();
      case 404:
        throw new EmailNotFoundException();
      default:
        throw new ForgetPasswordGenericException();
    }
  }
}
