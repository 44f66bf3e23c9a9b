/*
 * Draws one button for both coupon actions, with `hasDiscount` deciding its label, colour and icon
 * here and the event it sends in the mixin hook. The caller controls `enabled`, while the loading
 * flag comes from the payment bloc through the hook, so the two can vary independently.
 */
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import type { OrderPaymentBloc } from '../../blocs/order_payment/order_payment_bloc';
import { useDiscountInformationButtonMixin } from './discount_information_button_mixin';

export interface DiscountInformationButtonProps {
  readonly orderPaymentBloc: OrderPaymentBloc;
  readonly enabled: boolean;
  /**
   * Used only when applying; removal sends an event without a code, so its value does not matter
   * while `hasDiscount` is true.
   */
  readonly code: string;
  readonly hasDiscount: boolean;
}

/** "Aplicar" a typed code, or "Excluir" the applied one; loading while the payment step works. */
export function DiscountInformationButton({
  orderPaymentBloc,
  enabled,
  code,
  hasDiscount,
}: DiscountInformationButtonProps) {
  const { loading, onPressed } = useDiscountInformationButtonMixin({ orderPaymentBloc, code, hasDiscount });
  return (
    <ButtonWidget
      label={hasDiscount ? 'Excluir' : 'Aplicar'}
      type={hasDiscount ? TypeButton.secondaryError : TypeButton.secondary}
      icon={hasDiscount ? QuorvaneIconCodes.trash2 : undefined}
      size={ButtonSize.small}
      disabled={!enabled}
      loading={loading}
      onPressed={onPressed}
    />
  );
}
