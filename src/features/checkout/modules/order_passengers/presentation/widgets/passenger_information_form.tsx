/*
 * Renders the buyer's contact card and connects it to state that its owner keeps. Text
 * controllers, form key and document type come in as props; the mixin hook adds whether the fields
 * are enabled and what happens when another document type is selected. The fields themselves are
 * the shared BuyerContactFields, placed inside a FormWidget that carries the owner's key.
 */
import { BuyerContactFields } from '@/shared/checkout_presentation/buyer_contact_fields';
import type { BuyerControllers } from '@/shared/checkout_presentation/buyer_form_fill';
import type { ContactInfoLabels } from '@/shared/cms/models/contact_info_content_model';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import type { FormKey } from '@/shared/design_system/widgets/form/form_key';
import { FormWidget } from '@/shared/design_system/widgets/form/form_widget';
import type { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import type { DocumentType } from '@/shared/qv_core/enums/document_type';
import type { SwitchBloc } from '../blocs/switch/switch_bloc';
import { usePassengerInformationFormMixin } from '../mixins/passenger_information_form_mixin';
import { CardHeader } from './card_header';

/**
 * These are handed straight to the mixin; the card itself reads neither of them.
 */
export interface PassengerInformationFormCollaborators {
  readonly auth: GlobalAuthBloc;
  readonly switchBloc: SwitchBloc;
}

/**
 * The card keeps no state of its own for these values, so the owner must hold them and pass them
 * in again on each render.
 */
export interface PassengerInformationFormProps {
  readonly collaborators: PassengerInformationFormCollaborators;
  /** Absent when the section "contactInfo" could not be read: the fields then use their own texts. */
  readonly labels: ContactInfoLabels | undefined;
  readonly suggestionEmails: readonly string[];
  /**
   * The same controllers go to the mixin and to the fields, so both work on the same text.
   */
  readonly controllers: BuyerControllers;
  /**
   * Passed on to FormWidget, which ties the owner's key to this form.
   */
  readonly formKey: FormKey;
  /**
   * The selected type is shown from this prop alone, so a change reported through
   * `onDocumentTypeChanged` has to come back here before the fields follow it.
   */
  readonly documentType: DocumentType;
  readonly onDocumentTypeChanged: (type: DocumentType) => void;
}

/** The buyer's contact card of the passengers step. */
export function PassengerInformationForm(props: PassengerInformationFormProps) {
  const { labels, controllers, documentType } = props;
  // Both collaborators are spread into one argument object beside the controllers and the
  // callback; a collaborator with one of those two names would be overwritten, since the later
  // keys win.
  const { enabled, onChangedInputSelection } = usePassengerInformationFormMixin({
    ...props.collaborators,
    controllers,
    onDocumentTypeChanged: props.onDocumentTypeChanged,
  });
  return (
    <CardWidget
      type={TypeCard.elevation1}
      child={
        <section aria-label="Contato">
          <CardHeader title="Contato" subtitle="Vamos usar esses dados pra falar com você " />
          <CustomDivider />
          <FormWidget formKey={props.formKey}>
            <BuyerContactFields
              labels={labels}
              suggestionEmails={props.suggestionEmails}
              controllers={controllers}
              documentType={documentType}
              enabled={enabled}
              onChangedInputSelection={onChangedInputSelection}
            />
          </FormWidget>
        </section>
      }
    />
  );
}
