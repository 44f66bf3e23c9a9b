import type { DocumentType } from '@/shared/qv_core/enums/document_type';
import { cpfGrouping, groupDigits, regroupEdit, rgGrouping } from './digit_grouping';
import type { TextEditingValue, TextInputFormatter } from './text_input_formatter';

/** Masks a traveller's or buyer's document number by the document type chosen in the form. */
export class DocumentFormatter implements TextInputFormatter {
  constructor(readonly documentType: DocumentType) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    switch (this.documentType.name) {
      case 'rg':
        if (newValue.text.length > 13) return oldValue;
        return regroupEdit(oldValue, newValue, rgGrouping);
      case 'cpf':
        if (newValue.text.length > 14) return oldValue;
        return regroupEdit(oldValue, newValue, cpfGrouping);
      default:
        return newValue;
    }
  }

  formatterCPF(text: string): string {
    return groupDigits(text, cpfGrouping);
  }

  formatterRg(text: string): string {
    return groupDigits(text, rgGrouping);
  }
}
