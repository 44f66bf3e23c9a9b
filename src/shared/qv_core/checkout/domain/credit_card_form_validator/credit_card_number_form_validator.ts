/*
 * Passes a card number only when it is non-empty and the `CreditCardData` built from it reports
 * itself valid.
 */
import {
  TextFieldFormValidator,
  type TextFieldValue,
} from '@/shared/qv_core/validators/text_field_form_validator';
import { CreditCardData } from '../credit_card/credit_card_data';

export class CreditCardNumberFormValidator extends TextFieldFormValidator {
  override isValid(value: TextFieldValue): boolean {
    return value != null && value !== '' && new CreditCardData(value).isValid();
  }
}
