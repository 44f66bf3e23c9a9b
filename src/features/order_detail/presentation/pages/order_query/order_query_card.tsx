/*
 * Lays out the order lookup form and leaves its behaviour to the mixin it receives. Texts, focus
 * nodes, errors and the chosen radio come in from there, and taps go back through its callbacks,
 * so the card keeps no state. The radio decides which second field is mounted, 1 for the e-mail
 * and 2 for the document, while the order code is always asked. The mixin's check on submit relies
 * on the same numbers.
 */
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { AutoCompleteWidget } from '@/shared/design_system/widgets/auto_complete/auto_complete_widget';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { TextInputType } from '@/shared/design_system/widgets/text_field/text_input_type';
import { Keys } from '@/shared/qv_core/enums/keys';
import { InputOrderDocumentWidget } from '../../widgets/order_query/input_order_document_widget';
import { InputOrderNumberWidget } from '../../widgets/order_query/input_order_number_widget';
import styles from '../../widgets/order_query/order_query.module.css';
import { OrderQueryInfoWidget } from '../../widgets/order_query/order_query_info_widget';
import { RadioOptionWidget } from '../../widgets/order_query/radio_option_widget';
import { TextInformation } from '../../widgets/order_query/text_information';
import { emailDomains, type OrderQueryMixin } from './order_query_mixin';

/**
 * Built once when the module loads, because the style depends on nothing in the form.
 */
const errorStyle = AppTextStyles.smallCaption.copyWith({ color: AppPalette.fieldErrorRed }).css;

/** The lookup form: order code, then the e-mail or the document of the purchase. */
export function OrderQueryCard({ mixin }: { readonly mixin: OrderQueryMixin }) {
  // Switching the radio unmounts the other field, yet its text survives because the controllers
  // belong to the mixin. The e-mail error is drawn here as an alert below the field, whereas the
  // code and document widgets are handed their error text. The options' width is read from the
  // window during render and kept from going negative: a 360 pixel window gives 336, a 20 pixel
  // one gives 0. Resizing the window does not by itself render it again.
  return (
    <main className={styles.body}>
      <TextInformation />
      <InputOrderNumberWidget
        controller={mixin.orderNumberController}
        focusNode={mixin.orderNumberFocus}
        errorText={mixin.orderNumberError}
      />
      <OrderQueryInfoWidget />
      <div className={styles.radios} role="radiogroup" aria-label="Consultar com">
        <RadioOptionWidget
          label="E-mail"
          value={1}
          groupValue={mixin.selectedRadio}
          onChanged={mixin.setSelectedRadio}
        />
        <RadioOptionWidget
          label="Documento"
          value={2}
          groupValue={mixin.selectedRadio}
          onChanged={mixin.setSelectedRadio}
        />
      </div>
      {mixin.selectedRadio === 1 && (
        <div>
          <AutoCompleteWidget
            label="E-mail"
            hint={mixin.emailHint}
            controller={mixin.emailController}
            focusNode={mixin.emailFocus}
            keyboardType={TextInputType.emailAddress}
            domains={emailDomains}
            optionsWidth={Math.max(0, window.innerWidth - 24)}
            widgetKey={Keys.emailQueryTextField}
          />
          {mixin.emailError !== undefined && (
            <p className={styles.error} style={errorStyle} role="alert">
              {mixin.emailError}
            </p>
          )}
        </div>
      )}
      {mixin.selectedRadio === 2 && (
        <InputOrderDocumentWidget
          typeController={mixin.documentTypeController}
          numberController={mixin.documentNumberController}
          onChanged={mixin.onSelectDocumentType}
          focusNode={mixin.documentFocus}
          errorText={mixin.documentError}
          keyboardType={mixin.documentKeyboard}
        />
      )}
      <ButtonWidget
        label="Consultar pedido"
        type={TypeButton.primary}
        size={ButtonSize.large}
        onPressed={mixin.orderQuery}
        widgetKey={Keys.orderQueryButton}
      />
      <ButtonWidget
        label="Precisa de ajuda?"
        type={TypeButton.secondary}
        size={ButtonSize.large}
        onPressed={mixin.goToCenterHelpPage}
      />
    </main>
  );
}
