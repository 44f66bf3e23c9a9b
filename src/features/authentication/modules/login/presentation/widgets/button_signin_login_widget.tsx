/*
 * Maps two flags onto the shared button: one picks the label, the other shows the loading look and
 * withholds the press handler.
 */
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { IconPosition } from '@/shared/design_system/widgets/button/icon_position';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';

export interface ButtonSigninLoginWidgetProps {
  readonly isLoading: boolean;
  /**
   * Changes the text only; the image and its position stay the same.
   */
  readonly isShortLabel: boolean;
  readonly onPressed: () => void;
}

/** The social sign-in button: Google's mark and "Continuar com Google", or "Google" when short. */
export function ButtonSigninLoginWidget({
  isLoading,
  isShortLabel,
  onPressed,
}: ButtonSigninLoginWidgetProps) {
  // While loading, onPressed is undefined, so another tap can't reach the caller's handler.
  return (
    <ButtonWidget
      type={TypeButton.secondary}
      size={ButtonSize.large}
      label={isShortLabel ? 'Google' : 'Continuar com Google'}
      imageAsset="assets/images/btn_google.png"
      iconPosition={IconPosition.left}
      loading={isLoading}
      onPressed={isLoading ? undefined : onPressed}
    />
  );
}
