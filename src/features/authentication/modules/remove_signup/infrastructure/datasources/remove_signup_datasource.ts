import type { RemoveSignupParameters } from '../../domain/entities/remove_signup_parameters';

export abstract class RemoveSignupDatasource {
  /**
   * Revokes the account.
   * @throws RemoveSignupOrderPendingException on a 400 for an open order or one that still travels,
   *   RemoveSignupCustomerServiceException on a 400 that leaves it to customer service,
   *   RemoveSignupGenericException on any other answer but 200
   * @throws the HTTP client's errors when there is no answer
   */
  abstract removeSignup(parameters: RemoveSignupParameters): Promise<void>;
}
