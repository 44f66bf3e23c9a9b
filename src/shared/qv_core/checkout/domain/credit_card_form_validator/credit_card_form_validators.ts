import { MultiFormValidator } from '@/shared/qv_core/validators/multi_form_validator';
import { RequiredFormValidator } from '@/shared/qv_core/validators/required_form_validator';
import type { TextFieldValue } from '@/shared/qv_core/validators/text_field_form_validator';
import { CEPFormValidator } from './cep_form_validator';
import { CNPJFormValidator } from './cnpj_form_validator';
import { CPFFormValidator } from './cpf_form_validator';
import { CreditCardExpiratedAtFormValidator } from './credit_card_expirated_at_form_validator';
import { CreditCardHolderFormValidator } from './credit_card_holder_form_validator';
import { CreditCardNumberFormValidator } from './credit_card_number_form_validator';
import { CvvFormValidator } from './cvv_form_validator';

/** The texts of the card forms: the required check first, then the field's own. */
export const creditCardFormTexts = {
  required: 'Campo requerido',
  number: 'Digite o número do cartão válido',
  expiry: 'Digite o mês e ano válido',
  cvv: 'O cvv deve conter pelo menos 3 caracteres ou no máximo 4.',
  holderName: 'Insira nome e sobrenome.',
  cnpj: 'Insira um cnpj válido.',
  cpf: 'Insira um cpf válido.',
  postalCode: 'Digite um CEP válido',
} as const;

const required = () => new RequiredFormValidator(creditCardFormTexts.required);

/**
 * The checks of the new-card form and of the saved-card sheet's security code, each reporting
 * its first failing text. `now` is the device clock unless a test gives another.
 */
export function creditCardFormValidators(
  now?: () => Date,
): Record<
  'number' | 'expiry' | 'cvv' | 'holderName' | 'holderDocument' | 'postalCode',
  MultiFormValidator<TextFieldValue>
> {
  const t = creditCardFormTexts;
  return {
    number: new MultiFormValidator([required(), new CreditCardNumberFormValidator(t.number)]),
    expiry: new MultiFormValidator([required(), new CreditCardExpiratedAtFormValidator(t.expiry, now)]),
    cvv: new MultiFormValidator([required(), new CvvFormValidator(t.cvv)]),
    holderName: new MultiFormValidator([required(), new CreditCardHolderFormValidator(t.holderName)]),
    holderDocument: new MultiFormValidator([
      required(),
      new CNPJFormValidator(t.cnpj),
      new CPFFormValidator(t.cpf),
    ]),
    postalCode: new MultiFormValidator([required(), new CEPFormValidator(t.postalCode)]),
  };
}
