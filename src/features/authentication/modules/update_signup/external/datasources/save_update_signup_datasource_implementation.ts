/*
 * Sends the profile data as a PUT on the user's own path and turns the answer's status into a
 * plain return or one of two exceptions.
 */
import { acceptEveryStatus, type QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import type { SaveUpdateSignupParameters } from '../../domain/entities/save_update_signup_parameters';
import { SaveUpdateSignupDatasource } from '../../infrastructure/datasources/save_update_signup_datasource';
import {
  SaveGenericUpdateSignupException,
  SaveInvalidUpdateSignupException,
} from '../../infrastructure/exceptions/update_signup_exceptions';

export class SaveUpdateSignupDatasourceImplementation extends SaveUpdateSignupDatasource {
  constructor(private readonly httpClient: QuorvaneHttpClient) {
    super();
  }

  override async saveUpdateSignup(parameters: SaveUpdateSignupParameters): Promise<void> {
    // acceptEveryStatus lets a 400 or a 500 resolve as an answer here; the status checks below
    // depend on that.
    const answer = await this.httpClient.put(
      `/users/${parameters.userId}`,
      {
        enable: true,
        name: parameters.fullName,
        phone: parameters.phone,
        documentType: 'cpf',
        documentNumber: parameters.documentNumber,
      },
      acceptEveryStatus,
    );
    // Only 200 counts as saved; a 204 would end in the generic exception.
    if (answer.status === 200) return;
    if (answer.status === 400) throw new SaveInvalidUpdateSignupException();
    throw new SaveGenericUpdateSignupException();
  }
}
