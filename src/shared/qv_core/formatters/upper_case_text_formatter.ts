import { withCaseChanged } from './case_change';
import type { TextEditingValue, TextInputFormatter } from './text_input_formatter';

export class UpperCaseTextFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return withCaseChanged(newValue, newValue.text.toUpperCase());
  }
}
