/**
 * A form-field check. `call` gives null when the value is valid and the message otherwise; it is
 * bound to its validator, so a text field can take `validator.call` as its validation callback.
 */
export abstract class FieldValidator<T> {
  constructor(readonly errorText: string) {}

  abstract isValid(value: T): boolean;

  readonly call = (value: T): string | null => this.message(value);

  protected message(value: T): string | null {
    return this.isValid(value) ? null : this.errorText;
  }
}
