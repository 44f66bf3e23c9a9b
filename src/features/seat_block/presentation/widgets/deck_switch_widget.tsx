import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import styles from './deck_switch_widget.module.css';

export interface DeckSwitchWidgetProps {
  readonly showUpperDeck: boolean;
  readonly onChange: () => void;
}

const decks = ['1º Andar', '2º Andar'] as const;

/**
 * Switches the seat map between the bus's two decks. The deck not shown is named in the palette's
 * deep purple: the brand purple read at 4.19:1 on the pill's pale purple.
 */
export function DeckSwitchWidget({ showUpperDeck, onChange }: DeckSwitchWidgetProps) {
  const text = AppTextStyles.regular.copyWith({ color: AppPalette.tagPurpleText }).css;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={showUpperDeck}
      aria-label="2º Andar"
      className={styles.pill}
      style={{ backgroundColor: argbToCss(AppPalette.palePurple) }}
      onClick={onChange}
    >
      {decks.map((deck) => (
        <span key={deck} className={styles.option} style={text} aria-hidden="true">
          {deck}
        </span>
      ))}
      <span
        className={styles.knob}
        aria-hidden="true"
        style={{
          ...AppTextStyles.regular.copyWith({ fontWeight: 700, color: AppPalette.white }).css,
          backgroundColor: argbToCss(AppPalette.brandPurple),
          transform: showUpperDeck ? 'translateX(96px)' : undefined,
        }}
      >
        {decks[showUpperDeck ? 1 : 0]}
      </span>
    </button>
  );
}
