import {
  TextFieldFormValidator,
  type TextFieldValue,
} from '@/shared/qv_core/validators/text_field_form_validator';

/**
 * An expiry typed as "MM/YY". A card is good through its expiry month: in June 2026, "06/26"
 * passes and "05/26" fails.
 */
export class CreditCardExpiratedAtFormValidator extends TextFieldFormValidator {
  constructor(
    errorText: string,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(errorText);
  }

  override isValid(value: TextFieldValue): boolean {
    if (value == null || value.length !== 5) return false;
    const parts = value.split('/');
    if (parts.length !== 2 || !parts.every((part) => /^[0-9]+$/.test(part))) return false;
    const [month, year] = parts.map(Number);
    const today = this.now();
    const currentYear = today.getFullYear() - 2000;
    if (year < currentYear || month === 0 || month >= 13) return false;
    if (year !== currentYear) return true;
    return today.getMonth() + 1 <= month;
  }
}
