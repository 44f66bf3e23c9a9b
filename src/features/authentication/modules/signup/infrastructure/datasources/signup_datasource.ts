import type { SignupParameters } from '../../domain/entities/signup_parameters';

export abstract class SignupDatasource {
  /**
   * Creates the customer.
   * @throws SignupExistingUserException on a 400 "User already exist",
   *   SignupInvalidCredentialsException on any other 400, SignupGenericException on any other
   *   answer but 201
   * @throws the HTTP client's errors when there is no answer
   */
  abstract signup(parameters: SignupParameters): Promise<true>;
}
