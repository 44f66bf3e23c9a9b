/*
 * Shows the buyer's card, with either the contact fields or their placeholders under the title.
 * The section above owns the controllers, the form key and the document type, and this widget
 * passes them down to the fields. Its hook prefills the controllers from the session and supplies
 * the locks. A change of document type runs back through the hook, which clears the number before
 * telling the section.
 */
import type { Ref } from 'react';
import { BuyerContactFields } from '@/shared/checkout_presentation/buyer_contact_fields';
import type { BuyerControllers } from '@/shared/checkout_presentation/buyer_form_fill';
import type { ContactInfoLabels } from '@/shared/cms/models/contact_info_content_model';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import type { FormKey } from '@/shared/design_system/widgets/form/form_key';
import { FormWidget } from '@/shared/design_system/widgets/form/form_widget';
import type { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import type { DocumentType } from '@/shared/qv_core/enums/document_type';
import styles from './customer_content.module.css';
import { useCustomerFormMixin } from './customer_form_mixin';
import { CustomFormShimmer } from './customer_form_shimmers';

/**
 * The values and callbacks come from the section, which also uses the controllers and the form key
 * for the copy into the first traveller slot.
 */
export interface CustomerFormWidgetProps {
  /**
   * Read once, when the form first draws; a later change of session does not recompute the locks.
   */
  readonly auth: Pick<GlobalAuthBloc, 'isLogged' | 'authUser'>;
  /**
   * Must stay the same objects for the section's life, because its edit listeners are attached to
   * them only once.
   */
  readonly controllers: BuyerControllers;
  /**
   * The section validates the form through this key when a payment is tapped.
   */
  readonly formKey: FormKey;
  readonly documentType: DocumentType;
  /**
   * Called after the document number has been emptied, so the section's edit listener sees the
   * cleared number while the old type is still in use.
   */
  readonly onDocumentTypeChanged: (type: DocumentType) => void;
  /**
   * Undefined when the remote contact info can't be read; the title then falls back to its
   * built-in text.
   */
  readonly labels: ContactInfoLabels | undefined;
  /**
   * Empty when the contact info gives no e-mail domains.
   */
  readonly suggestionEmails: readonly string[];
  /** The payment information loads: placeholders in place of the fields. */
  readonly loading: boolean;
  /** Put on the buyer block, to scroll it into view. */
  readonly blockRef?: Ref<HTMLElement>;
}

/** "Dados de quem está comprando": the buyer's five fields, prefilled and locked from the session. */
export function CustomerFormWidget(props: CustomerFormWidgetProps) {
  // Called before the loading choice, so the prefill happens even while placeholders show. The
  // texts live in the section's controllers, so swapping the fields out and back does not lose
  // what was typed.
  const form = useCustomerFormMixin(props);
  const { labels } = props;
  return (
    <CardWidget
      type={TypeCard.elevation2}
      child={
        <section aria-label="Comprador" ref={props.blockRef}>
          <h2 className={styles.title} style={AppTextStyles.medium.copyWith({ fontWeight: 500 }).css}>
            {labels?.contactInfoTitle ?? 'Dados de quem está comprando'}
          </h2>
          <CustomDivider />
          {props.loading ? (
            <CustomFormShimmer />
          ) : (
            <div className={styles.form}>
              <FormWidget formKey={props.formKey}>
                <BuyerContactFields
                  labels={labels}
                  suggestionEmails={props.suggestionEmails}
                  controllers={props.controllers}
                  documentType={props.documentType}
                  enabled={form.enabled}
                  onChangedInputSelection={form.onChangedInputSelection}
                />
              </FormWidget>
            </div>
          )}
        </section>
      }
    />
  );
}
