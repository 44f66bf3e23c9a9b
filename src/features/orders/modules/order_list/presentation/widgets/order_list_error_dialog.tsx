/*
 * Holds the wording of the list's failure, used both in the dialog and in the card behind it, so
 * the two cannot drift apart.
 */
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { DialogWidget } from '@/shared/design_system/widgets/dialogs/dialog_widget';
import styles from './orders.module.css';

/**
 * The page's mixin warms up this same path at start, so the picture can be shown even if the
 * connection is lost later.
 */
export const warningIllustration = 'assets/images/illustrations/Warning.svg';

/** Why the list is missing, with the lookup and a retry. */
export function OrderListErrorText() {
  return (
    <p className={styles.text} style={AppTextStyles.regular.css}>
      Não conseguimos acessar sua lista de pedidos. Você pode também consultar um pedido clicando em{' '}
      <span style={{ fontWeight: 700 }}>“Meu pedido” </span>ou tentar novamente.
    </p>
  );
}

export interface OrderListErrorDialogProps {
  readonly onSearchOrder: () => void;
  readonly onRetry: () => void;
}

/**
 * Adds no closing of its own: the error card passes callbacks that pop the dialog before they
 * search or retry.
 */
export function OrderListErrorDialog({ onSearchOrder, onRetry }: OrderListErrorDialogProps) {
  return (
    <DialogWidget
      illustration={warningIllustration}
      title="Algo deu errado"
      content={<OrderListErrorText />}
      buttonLabel="Consultar pedido"
      onButtonPressed={onSearchOrder}
      secondaryButtonLabel="Tentar novamente"
      secondaryButtonType={TypeButton.secondary}
      onSecondaryButtonPressed={onRetry}
    />
  );
}
