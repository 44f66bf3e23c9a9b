export abstract class RedefinePassowordDatasource {
  /**
   * Asks the back end to send a reset link to `email`.
   * @throws InvalidParametersException on 400, EmailNotFoundException on 404,
   *   ForgetPasswordGenericException on any other answer but 201
   * @throws the HTTP client's errors when there is no answer
   */
  abstract redefinePassoword(email: string): Promise<void>;
}
