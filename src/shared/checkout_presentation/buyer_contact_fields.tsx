/*
 * Lays out the buyer's contact form and gives each field its controller, keyboard, checks and
 * enabled flag. The component holds no state: typed text lives in the controllers passed in, and
 * the chosen document type comes back as a prop. Choosing a type calls onChangedInputSelection,
 * after which the owner is expected to pass the new documentType, and the number field changes its
 * mask, hint, keyboard and check with it.
 */
import type { ContactInfoLabels } from '@/shared/cms/models/contact_info_content_model';
import { AutoCompleteWidget } from '@/shared/design_system/widgets/auto_complete/auto_complete_widget';
import { InputSelectWidget } from '@/shared/design_system/widgets/input_select/input_select_widget';
import { TextCapitalization } from '@/shared/design_system/widgets/text_field/text_capitalization';
import { TextFieldWidget } from '@/shared/design_system/widgets/text_field/text_field_widget';
import { TextInputType } from '@/shared/design_system/widgets/text_field/text_input_type';
import { TypeInputText } from '@/shared/design_system/widgets/text_field/type_input_text';
import { DocumentType } from '@/shared/qv_core/enums/document_type';
import { Keys } from '@/shared/qv_core/enums/keys';
import { DocumentFormatter } from '@/shared/qv_core/formatters/document_formatter';
import { PhoneFormatter } from '@/shared/qv_core/formatters/phone_formatter';
import styles from './buyer_contact_fields.module.css';
import type { BuyerControllers, BuyerFieldsEnabled } from './buyer_form_fill';
import {
  DocumentValidator,
  EmailValidator,
  MultiValidator,
  NameValidator,
  PhoneValidator,
  RequiredValidator,
} from './buyer_form_validators';
import { selectOption } from './select_option';

export interface BuyerContactFieldsProps {
  /** Absent when the labels could not be read: the fields then use their own texts. */
  readonly labels: ContactInfoLabels | undefined;
  /**
   * Handed to the e-mail field as the domains it can suggest.
   */
  readonly suggestionEmails: readonly string[];
  readonly controllers: BuyerControllers;
  /**
   * Must agree with the text in controllers.documentType. The select works on that text, while the
   * number field follows this prop, and nothing here keeps the two in step.
   */
  readonly documentType: DocumentType;
  /**
   * One flag per field. In the record made by fillPersonalInformation the document number and its
   * type share one value, so they lock together.
   */
  readonly enabled: BuyerFieldsEnabled;
  /** A document type was chosen in the select. */
  readonly onChangedInputSelection: () => void;
}

/** The label's text when the labels were read, else the field's own text. */
const message = (labels: ContactInfoLabels | undefined, key: keyof ContactInfoLabels, fallback: string) =>
  labels ? labels[key] : fallback;

/**
 * The types the select offers, in this order; isCpf below treats whatever is not CPF as the other
 * case.
 */
const documentTypes = [DocumentType.cpf, DocumentType.passporte];
/**
 * Takes no settings, so one instance serves every render, unlike the document formatter, which is
 * made anew because it depends on the chosen type.
 */
const phoneFormatter = new PhoneFormatter();

/**
 * The buyer's five contact fields, the same in both checkouts: name, e-mail with domain
 * suggestions, phone, document type and number, each with its mask and checks.
 */
export function BuyerContactFields({
  labels,
  suggestionEmails,
  controllers,
  documentType,
  enabled,
  onChangedInputSelection,
}: BuyerContactFieldsProps) {
  const isCpf = documentType === DocumentType.cpf;

  // The validators are rebuilt on each render, so their messages follow labels that arrive later.
  // The fallback text applies only when the whole labels object is absent; an empty label is used
  // as it stands. The required check is listed ahead of the format check, so that an empty field
  // has its own message.
  const nameValidator = new MultiValidator([
    new RequiredValidator(message(labels, 'userNameInputEmpty', 'Digite o nome completo')),
    new NameValidator(message(labels, 'userNameInputInvalid', 'Insira seu Nome e Sobrenome')),
  ]);
  const emailValidator = new MultiValidator([
    new RequiredValidator(message(labels, 'userMailInputEmpty', 'Campo Obrigatório')),
    new EmailValidator(message(labels, 'userMailInputInvalid', 'Digite um email válido')),
  ]);
  const phoneValidator = new MultiValidator([
    new RequiredValidator(message(labels, 'userPhoneInputEmpty', 'Campo obrigatório')),
    new PhoneValidator(message(labels, 'userPhoneInputInvalid', 'Insira um número de telefone válido')),
  ]);
  // The message for an invalid number is fixed, while the one for an empty field can come from the
  // labels. The document type goes to the validator as well as the formatter, so the mask and the
  // check follow the same rule.
  const documentValidator = new MultiValidator([
    new RequiredValidator(message(labels, 'userDocumentNumberInputEmpty', 'Campo obrigatório')),
    new DocumentValidator('Documento inválido', documentType),
  ]);

  // Each validator is passed as its bare call member, so call has to work without its object in
  // front of it. For a passport the number field drops the CPF hint and switches from the number
  // keyboard to the text one, since passport numbers can contain letters.
  return (
    <div className={styles.fields}>
      <TextFieldWidget
        type={TypeInputText.regular}
        label="Nome Completo"
        prefixIcon={59450}
        controller={controllers.name}
        keyboardType={TextInputType.name}
        textCapitalization={TextCapitalization.words}
        validator={nameValidator.call}
        enabled={enabled.name}
        widgetKey={Keys.namePassengerTextField}
      />
      <AutoCompleteWidget
        label="E-mail"
        hint="seunome@email.com"
        domains={suggestionEmails}
        controller={controllers.email}
        keyboardType={TextInputType.emailAddress}
        validator={emailValidator.call}
        enabled={enabled.email}
        widgetKey={Keys.emailPassengerTextField}
      />
      <TextFieldWidget
        type={TypeInputText.regular}
        label="Telefone"
        hint="(_ _) _ _ _ _ _-_ _ _ _"
        prefixIcon={59433}
        controller={controllers.phone}
        keyboardType={TextInputType.phone}
        inputFormatters={[phoneFormatter]}
        validator={phoneValidator.call}
        enabled={enabled.phone}
        widgetKey={Keys.telephonePassengerTextField}
      />
      <InputSelectWidget
        label="Documento"
        controller={controllers.documentType}
        prefixIcon={59453}
        enabled={enabled.documentType}
        options={documentTypes.map((type) => selectOption(type.label))}
        onSelect={onChangedInputSelection}
      />
      <TextFieldWidget
        type={TypeInputText.regular}
        label="Número"
        hint={isCpf ? '_ _ _._ _ _._ _ _-_ _' : undefined}
        prefixIcon={59420}
        controller={controllers.documentNumber}
        keyboardType={isCpf ? TextInputType.number : TextInputType.text}
        inputFormatters={[new DocumentFormatter(documentType)]}
        validator={documentValidator.call}
        enabled={enabled.documentNumber}
        widgetKey={Keys.cpfTextField}
      />
    </div>
  );
}
