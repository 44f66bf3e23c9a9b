import { AppTextStyles } from '../../theme/app_text_styles';
import styles from './suggestion_item_widget.module.css';

export interface SuggestionItemWidgetProps {
  readonly localPart: string;
  readonly domain: string;
  readonly onTap: () => void;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  /** Kit wiring: the option's id and whether it is the highlighted one. */
  readonly id?: string;
  readonly active?: boolean;
  readonly onHover?: () => void;
}

/** One completion of an e-mail address in the autocomplete's list. */
export function SuggestionItemWidget({
  localPart,
  domain,
  onTap,
  isFirst,
  isLast,
  id,
  active,
  onHover,
}: SuggestionItemWidgetProps) {
  const classes = [styles.item, isFirst && styles.first, isLast && styles.last, active && styles.active];
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the field keeps focus and picks the highlighted option from the keyboard.
    <div
      id={id}
      role="option"
      tabIndex={-1}
      aria-selected={active === true}
      className={classes.filter(Boolean).join(' ')}
      onClick={onTap}
      onPointerEnter={onHover}
      style={AppTextStyles.medium.copyWith({ fontWeight: 400 }).css}
    >
      {`${localPart}@`}
      {domain}
    </div>
  );
}
