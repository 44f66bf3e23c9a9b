import { QuorvaneIcon } from '../../icons/quorvane_icons';
import { type ButtonIconRenderer, ButtonShell, type ButtonWidgetProps } from './button_shell';

export type { ButtonWidgetProps } from './button_shell';

const kitIcon: ButtonIconRenderer = (icon, size, color) => (
  <QuorvaneIcon icon={icon} size={size} color={color} />
);

/** The kit's pill-shaped action button. */
export function ButtonWidget(props: ButtonWidgetProps) {
  return <ButtonShell {...props} renderIcon={kitIcon} />;
}
