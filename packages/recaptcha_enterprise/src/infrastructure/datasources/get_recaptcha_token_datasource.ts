export abstract class GetRecaptchaTokenDatasource {
  /**
   * The sign-in captcha token from the plug-in. Throws what the platform throws: a
   * `CapacitorException` (code "UNIMPLEMENTED" where the channel has no native side), or a
   * `RecaptchaEnterpriseAnswerError` when the answer is not a text.
   */
  abstract getRecaptchaToken(): Promise<string | undefined>;
}
