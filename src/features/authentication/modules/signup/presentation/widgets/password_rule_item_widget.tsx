/*
 * Renders one password rule as a list item whose mark and spoken label both follow `met`.
 */
import { Check } from 'lucide-react';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import styles from './password_views.module.css';

/** Material green, shade 500. */
const metGreen = 0xff4caf50;

/** One rule with its round mark, filled green once met. */
export function PasswordRuleItemWidget({ text, met }: { readonly text: string; readonly met: boolean }) {
  // Shared by border, fill and tick: an unmet rule keeps a grey tick on a transparent ground, a
  // met one a white tick on green.
  const colour = argbToCss(met ? metGreen : AppPalette.midGrey);
  // The mark is hidden from screen readers, so the label tells the status in words, as in "No
  // mínimo 6 caracteres: pendente".
  return (
    <li className={styles.rule} aria-label={`${text}: ${met ? 'atendido' : 'pendente'}`}>
      <span
        aria-hidden
        className={styles.mark}
        style={{ borderColor: colour, backgroundColor: met ? colour : 'transparent' }}
      >
        <Check size={10} strokeWidth={3} color={met ? argbToCss(AppPalette.white) : colour} />
      </span>
      <span style={AppTextStyles.regular.css}>{text}</span>
    </li>
  );
}
