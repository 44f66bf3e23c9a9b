/*
 * Draws the terms checkbox beside a sentence that serves as its name and holds two buttons styled
 * as links. It keeps no state: a click reports the wanted value through `onChanged`, and the box
 * changes its look once the parent passes that value back.
 */
import { Check } from 'lucide-react';
import { useId } from 'react';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import styles from './check_terms_and_policy.module.css';

export interface CheckTermsAndPolicyProps {
  /**
   * Owned by the parent. The input is controlled, so it stays as it was if the parent ignores
   * `onChanged`.
   */
  readonly accepted: boolean;
  /**
   * Receives the new value itself, so a state setter fits directly.
   */
  readonly onChanged: (accepted: boolean) => void;
  /**
   * The two links only call back; opening a text leaves `accepted` alone.
   */
  readonly onTermsOfUse: () => void;
  readonly onPrivacyPolicy: () => void;
}

/** The box that accepts the terms of use and the privacy policy, with a link to each. */
export function CheckTermsAndPolicy({
  accepted,
  onChanged,
  onTermsOfUse,
  onPrivacyPolicy,
}: CheckTermsAndPolicyProps) {
  // Links the sentence to the input and stays unique if the component appears twice. The sentence
  // is a paragraph, not a label element, so pressing it does not tick the box.
  const textId = useId();
  const link = AppTextStyles.regular.copyWith({ color: AppPalette.linkBlue }).css;
  return (
    <div className={styles.terms}>
      <span
        className={styles.box}
        style={{
          borderColor: argbToCss(accepted ? AppPalette.brandPurple : AppPalette.midGrey),
          backgroundColor: accepted ? argbToCss(AppPalette.brandPurple) : 'transparent',
        }}
      >
        <input
          type="checkbox"
          className={styles.input}
          checked={accepted}
          aria-labelledby={textId}
          onChange={(event) => onChanged(event.target.checked === true)}
        />
        {accepted && <Check aria-hidden size={20} strokeWidth={3} color={argbToCss(AppPalette.white)} />}
      </span>
      <p id={textId} className={styles.text} style={AppTextStyles.regular.css}>
        Ao criar uma conta, você concorda com nossos{' '}
        <button type="button" className={styles.link} style={link} onClick={onTermsOfUse}>
          Termos de Uso
        </button>{' '}
        e nossa{' '}
        <button type="button" className={styles.link} style={link} onClick={onPrivacyPolicy}>
          Política de Privacidade
        </button>
      </p>
    </div>
  );
}
