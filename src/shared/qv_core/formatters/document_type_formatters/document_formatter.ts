import { cnpjGrouping, countDigits, cpfGrouping, regroupEdit, rgGrouping } from '../digit_grouping';
import type { TextEditingValue, TextInputFormatter } from '../text_input_formatter';
import type { DocumentTypeFormatters } from './document_type_formatters';

/**
 * Masks the card holder's document, the payer's document of a bank transfer and the CPF of the
 * order look-up. With `cpfCnpj` the field turns into the CNPJ form at the twelfth digit.
 */
export class DocumentFormatter implements TextInputFormatter {
  constructor(readonly formatter: DocumentTypeFormatters) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    switch (this.formatter.name) {
      case 'cnpj':
        if (countDigits(text) > 14) return oldValue;
        return regroupEdit(oldValue, newValue, cnpjGrouping);
      case 'cpfCnpj': {
        const digits = countDigits(text);
        if (digits >= 15) return oldValue;
        return regroupEdit(oldValue, newValue, (count) => (count < 12 ? cpfGrouping : cnpjGrouping));
      }
      case 'rg':
        if (text.length >= 14) return oldValue;
        return regroupEdit(oldValue, newValue, rgGrouping);
      case 'cpf':
        if (text.length >= 15) return oldValue;
        return regroupEdit(oldValue, newValue, cpfGrouping);
    }
  }
}
