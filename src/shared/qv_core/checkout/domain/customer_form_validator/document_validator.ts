import type { DocumentType } from '@/shared/qv_core/enums/document_type';
import { DocumentFormValidator } from '@/shared/qv_core/validators/document_form_validator';
import { TextFieldValidator } from './text_field_validator';

/** By the chosen document type: a CPF needs right check digits, no type never passes, others need a text. */
export class DocumentValidator extends TextFieldValidator {
  readonly #byType: DocumentFormValidator;

  constructor(
    errorText: string,
    readonly documentType: DocumentType,
  ) {
    super(errorText);
    this.#byType = new DocumentFormValidator(errorText, documentType);
  }

  protected override isValidText(text: string): boolean {
    return this.#byType.isValid(text);
  }
}
