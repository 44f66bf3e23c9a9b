import type { DocumentType } from '@/shared/qv_core/enums/document_type';
import { TextFieldFormValidator, type TextFieldValue } from './text_field_form_validator';
import { Validator } from './validator';

/**
 * A traveller's document by its type: a CPF must carry right check digits, the other documents only
 * need a text, and a document without a chosen type is never valid.
 */
export class DocumentFormValidator extends TextFieldFormValidator {
  constructor(
    errorText: string,
    readonly documentType: DocumentType,
  ) {
    super(errorText);
  }

  override isValid(value: TextFieldValue): boolean {
    switch (this.documentType.name) {
      case 'unkwon':
        return false;
      case 'cpf':
        return value != null && value.length > 0 && Validator.isValidCPF(value);
      default:
        return value != null && value.length > 0;
    }
  }
}
