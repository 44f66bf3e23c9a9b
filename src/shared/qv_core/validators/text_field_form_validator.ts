import { FieldValidator } from './field_validator';

/** What a text field holds: a text, or nothing yet. */
export type TextFieldValue = string | null | undefined;

export abstract class TextFieldFormValidator extends FieldValidator<TextFieldValue> {}
