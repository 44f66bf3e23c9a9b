export abstract class ForgetPasswordValidator {
  abstract isEmailValid(email: string): boolean;
}

const emailPattern =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

/** A lenient form check: one at sign between allowed characters; a domain without a dot passes. */
export class ForgetPasswordValidatorImplementation extends ForgetPasswordValidator {
  override isEmailValid(email: string): boolean {
    return emailPattern.test(email);
  }
}
