import { FullNameValidator } from './full_name_validator';

export class FullNameValidatorImplementation extends FullNameValidator {
  /** At least two pieces once the text is trimmed and split at every blank. */
  override isFullNameValid(fullName: string): boolean {
    return fullName.trim().split(' ').length >= 2;
  }
}
