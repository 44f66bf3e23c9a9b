/*
 * Switches between two design-system buttons on a single flag, passing the same enabled and
 * loading values to either. The caller owns the flag: a tap only calls back, and the label changes
 * when the caller renders again with the new value.
 */
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { IconPosition } from '@/shared/design_system/widgets/button/icon_position';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';

export interface DiscountInformationButtonProps {
  readonly applied: boolean;
  /**
   * Handed on inverted, as the underlying button takes disabled.
   */
  readonly enabled: boolean;
  readonly loading: boolean;
  /**
   * Wired only while applied is false; with a coupon applied, a tap reaches onRemove instead.
   */
  readonly onApply: () => void;
  readonly onRemove: () => void;
}

/** "Aplicar" while no coupon is applied, "Excluir" once one is. */
export function DiscountInformationButton({
  applied,
  enabled,
  loading,
  onApply,
  onRemove,
}: DiscountInformationButtonProps) {
  return applied ? (
    <ButtonWidget
      type={TypeButton.secondaryError}
      size={ButtonSize.small}
      label="Excluir"
      icon={QuorvaneIconCodes.trash2}
      iconPosition={IconPosition.left}
      disabled={!enabled}
      loading={loading}
      onPressed={onRemove}
    />
  ) : (
    <ButtonWidget
      type={TypeButton.secondary}
      size={ButtonSize.medium}
      label="Aplicar"
      disabled={!enabled}
      loading={loading}
      onPressed={onApply}
    />
  );
}
