import type { SaveUpdateSignupParameters } from '../../domain/entities/save_update_signup_parameters';

export abstract class SaveUpdateSignupDatasource {
  /**
   * Saves the profile data of `parameters.userId`.
   * @throws SaveInvalidUpdateSignupException on 400, SaveGenericUpdateSignupException on any other
   *   answer but 200
   * @throws the HTTP client's errors when there is no answer
   */
  abstract saveUpdateSignup(parameters: SaveUpdateSignupParameters): Promise<void>;
}
