import { FieldValidator } from './field_validator';

/** Runs its validators in order; the first message found is the result. */
export class MultiFormValidator<T> extends FieldValidator<T> {
  constructor(
    readonly validators: readonly FieldValidator<T>[],
    errorText = '',
  ) {
    super(errorText);
  }

  override isValid(value: T): boolean {
    return this.validators.every((validator) => validator.isValid(value));
  }

  protected override message(value: T): string | null {
    for (const validator of this.validators) {
      const message = validator.call(value);
      if (message !== null) return message;
    }
    return null;
  }
}
