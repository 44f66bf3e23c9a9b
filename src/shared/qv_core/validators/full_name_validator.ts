export abstract class FullNameValidator {
  abstract isFullNameValid(fullName: string): boolean;
}
