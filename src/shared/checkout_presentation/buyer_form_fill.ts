import type { TextEditingController } from '@/shared/design_system/controllers/text_editing_controller';
import type { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import type { DocumentType } from '@/shared/qv_core/enums/document_type';
import { StringExtension } from '@/shared/qv_core/extensions/string_extension';
import { cpfGrouping, groupDigits, phoneGrouping } from '@/shared/qv_core/formatters/digit_grouping';

/** The address domain of Sign in with Apple's private e-mail relay. */
export const appleRelayDomain = 'privaterelay.appleid.com';

/** The five controllers of the buyer's form, owned by the passengers page. */
export interface BuyerControllers {
  readonly name: TextEditingController;
  readonly email: TextEditingController;
  readonly phone: TextEditingController;
  readonly documentType: TextEditingController;
  readonly documentNumber: TextEditingController;
}

/** Which buyer fields stay editable. */
export interface BuyerFieldsEnabled {
  readonly name: boolean;
  readonly email: boolean;
  readonly phone: boolean;
  readonly documentNumber: boolean;
  readonly documentType: boolean;
}

export const checkAppleLogin = (email: string) => email.includes(appleRelayDomain);

/** "999.999.999-99", whatever the user's document type. */
export const getDocumentNumberFormatter = (documentNumber: string) =>
  groupDigits(documentNumber, cpfGrouping);

/** "(99) 99999-9999" for a text of 11 characters, else "(99) 9999-9999". */
export const getPhoneNumberFormatter = (phone: string) =>
  groupDigits(phone, phoneGrouping(phone.length === 11 ? 11 : 10));

/**
 * Fills the buyer's fields from the signed-in user and tells which stay editable: a field is locked
 * only when it was given a value (a user without a phone may still type one); a relay e-mail of
 * Sign in with Apple leaves the name empty and editable.
 */
export function fillPersonalInformation(
  auth: Pick<GlobalAuthBloc, 'isLogged' | 'authUser'>,
  controllers: BuyerControllers,
): BuyerFieldsEnabled {
  const user = auth.isLogged === true ? auth.authUser : undefined;
  if (!user) return { name: true, email: true, phone: true, documentNumber: true, documentType: true };
  const fill = (controller: TextEditingController, value: string) => {
    controller.text = value;
    return value === '';
  };
  const nameEnabled = checkAppleLogin(user.email)
    ? fill(controllers.name, '')
    : user.name === '' || fill(controllers.name, user.name);
  const emailEnabled = user.email === '' || fill(controllers.email, user.email);
  const document = user.documentNumber;
  const documentEnabled =
    document === undefined || fill(controllers.documentNumber, getDocumentNumberFormatter(document));
  const phone = user.phone;
  const phoneEnabled = phone === undefined || fill(controllers.phone, getPhoneNumberFormatter(phone));
  return {
    name: nameEnabled,
    email: emailEnabled,
    documentNumber: documentEnabled,
    documentType: documentEnabled,
    phone: phoneEnabled,
  };
}

/** The document type the select's text names ("CPF", "Passaporte"). */
export const documentTypeOf = (text: string): DocumentType => StringExtension.object(text);
