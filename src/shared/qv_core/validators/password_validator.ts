export abstract class PasswordValidator {
  abstract isPasswordValid(password: string): boolean;
}
