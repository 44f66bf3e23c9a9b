/*
 * Offers the order lookup to customers who bought with a different e-mail, shown below both the
 * list and the empty state.
 */
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import styles from './orders.module.css';

/** "Usou outro e-mail na compra?" with the way to the lookup by order code. */
export function OtherEmailWidget({ onSearchOrder }: { readonly onSearchOrder: () => void }) {
  // A fragment adds no box, so the text and the button become direct children of the caller's
  // column and take its layout.
  return (
    <>
      <p className={styles.text} style={AppTextStyles.regular.css}>
        Usou outro e-mail na compra?
      </p>
      <ButtonWidget
        label="Acesse seu pedido por aqui"
        type={TypeButton.tertiary}
        size={ButtonSize.large}
        onPressed={onSearchOrder}
      />
    </>
  );
}
