/*
 * Pairs a document type select with a number field, each bound to a controller that the caller
 * owns. The widget listens to the type controller, so choosing another type renders it again and
 * replaces the number field with one that has the right formatters. The keyboard and the error
 * text come from the caller, which learns of a new type through the select's callback.
 */
import type { FocusNode } from '@/shared/design_system/controllers/focus_node';
import type { TextEditingController } from '@/shared/design_system/controllers/text_editing_controller';
import { useTextEditingValue } from '@/shared/design_system/controllers/text_editing_controller';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { InputSelectWidget } from '@/shared/design_system/widgets/input_select/input_select_widget';
import { TextFieldWidget } from '@/shared/design_system/widgets/text_field/text_field_widget';
import type { TextInputType } from '@/shared/design_system/widgets/text_field/text_input_type';
import { TypeInputText } from '@/shared/design_system/widgets/text_field/type_input_text';
import { DocumentFormatter } from '@/shared/qv_core/formatters/document_type_formatters/document_formatter';
import { DocumentTypeFormatters } from '@/shared/qv_core/formatters/document_type_formatters/document_type_formatters';
import styles from './order_query.module.css';

/**
 * Built once for the module, so renders share one formatter list instead of creating a new one
 * each time.
 */
const cpfMask = [new DocumentFormatter(DocumentTypeFormatters.cpf)];
/**
 * The value doubles as the visible label, and the mask below is chosen by comparing it with 'CPF',
 * so renaming that option means changing the comparison too.
 */
const types = ['CPF', 'Passaporte'].map((value) => ({ value, label: value, selectedLabel: value }));

export interface InputOrderDocumentWidgetProps {
  readonly typeController: TextEditingController;
  readonly numberController: TextEditingController;
  readonly onChanged: (type: string) => void;
  readonly focusNode: FocusNode;
  readonly errorText: string | undefined;
  readonly keyboardType: TextInputType;
}

/** The document's type (CPF or passport) and its number, masked while the type is CPF. */
export function InputOrderDocumentWidget(props: InputOrderDocumentWidgetProps) {
  // This subscription is what makes the mask follow the select: going from 'CPF' to 'Passaporte'
  // changes the key, React mounts a fresh field, and its formatters become undefined. The typed
  // number lives in the caller's controller, so the remount by itself does not clear it.
  const { text: type } = useTextEditingValue(props.typeController);
  return (
    <div>
      <p className={styles.text} style={AppTextStyles.regular.copyWith({ fontWeight: 500 }).css}>
        Tipo de documento
      </p>
      <div className={styles.document}>
        <InputSelectWidget
          controller={props.typeController}
          prefixIcon={QuorvaneIconCodes.fileText}
          options={types}
          onSelect={props.onChanged}
        />
        <TextFieldWidget
          // A new mask (or none) for each type.
          key={type}
          type={TypeInputText.regular}
          hint="Preencha o nº"
          controller={props.numberController}
          focusNode={props.focusNode}
          keyboardType={props.keyboardType}
          errorText={props.errorText}
          inputFormatters={type === 'CPF' ? cpfMask : undefined}
        />
      </div>
    </div>
  );
}
