export abstract class EmailValidator {
  abstract isEmailValid(email: string): boolean;
}
