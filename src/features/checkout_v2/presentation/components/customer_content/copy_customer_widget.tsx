import type { BuyerControllers } from '@/shared/checkout_presentation/buyer_form_fill';
import type { FormKey } from '@/shared/design_system/widgets/form/form_key';
import { ToggleButtonWidget } from '@/shared/design_system/widgets/toggle_button/toggle_button_widget';
import type { DocumentType } from '@/shared/qv_core/enums/document_type';
import { Keys } from '@/shared/qv_core/enums/keys';
import { type CopyCustomerCallbacks, useCopyCustomerMixin } from './copy_customer_mixin';
import styles from './customer_content.module.css';
import { CopyCustumerShimmer } from './customer_form_shimmers';

export interface CopyCustomerWidgetProps {
  readonly controllers: Pick<BuyerControllers, 'name' | 'documentNumber'>;
  readonly formKey: FormKey;
  /** The document type in use, read at a tap. */
  readonly documentType: () => DocumentType;
  /** The switch's value: the first traveller is the buyer. */
  readonly enabledValue: boolean;
  /** The value as it is now, read at a tap. */
  readonly currentValue: () => boolean;
  readonly callbacks: CopyCustomerCallbacks;
  readonly label: string;
  /** The payment information or a student check loads: a placeholder in place of the switch. */
  readonly loading: boolean;
}

/** The switch that copies the buyer into the first traveller. */
export function CopyCustomerWidget(props: CopyCustomerWidgetProps) {
  const { onTapToggle } = useCopyCustomerMixin({ ...props, enabledValue: props.currentValue });
  if (props.loading) return <CopyCustumerShimmer />;
  return (
    <div className={styles.switchRow}>
      <ToggleButtonWidget
        value={props.enabledValue}
        label={props.label}
        widgetKey={Keys.copyPassengerInformation}
        onTap={onTapToggle}
      />
    </div>
  );
}
