import { acceptEveryStatus, type QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { asJsonObject } from '@/shared/qv_core/utils/json_reader';
import { firstMessage } from '../../../../external/back_end_message';
import type { ChangePasswordParameter } from '../../domain/entities/change_password_parameter';
import { ChangePasswordDatasource } from '../../infrastructure/datasources/change_password_datasource';
import {
  ChangePasswordGenericException,
  InvalidArgumentsException,
  LowStrengthPasswordException,
  OldPasswordUserException,
  UserNotFoundException,
} from '../../infrastructure/exceptions/change_password_exceptions';
import { ChangePasswordParameterModel } from '../../infrastructure/models/change_password_parameter_model';
import { UserModel } from '../../infrastructure/models/user_model';

/** The back end's reasons for refusing a change, each with what the data source throws for it. */
const refusals: ReadonlyMap<string, () => Error> = new Map<string, () => Error>([
  ['Invalid Arguments', () => new InvalidArgumentsException()],
  ["The given password does not match with user's old password.", () => new OldPasswordUserException()],
  ['User not found', () => new UserNotFoundException()],
  ['Low strength password', () => new LowStrengthPasswordException()],
]);

/**
 * The record of a 201. The password has changed by then, so a record that cannot be read still
 * counts as the change done: the app keeps none of it.
 */
function userOf(data: unknown, parameter: ChangePasswordParameter): UserModel {
  try {
    return UserModel.fromJson(asJsonObject(data));
  } catch {
    return new UserModel(parameter.userId ?? '', '', '');
  }
}

export class ChangePasswordDatasourceImplementation extends ChangePasswordDatasource {
  constructor(private readonly httpClient: QuorvaneHttpClient) {
    super();
  }

  override async changePassword(parameter: ChangePasswordParameter): Promise<UserModel> {
    const answer = await this.httpClient.post(
      `/users/${parameter.userId}/password`,
      ChangePasswordParameterModel.toJson(parameter),
      { options: acceptEveryStatus },
    );
    if (answer.status === 201) return userOf(answer.data, parameter);
    if (answer.status === 400) {
      const refusal = refusals.get(firstMessage(answer.data) ?? '');
      if (refusal) throw refusal();
    }
    throw new ChangePasswordGenericException();
  }
}
