/*
 * Lists the password rules under a heading and ties each text to one flag of the given
 * `SecurityRules`; it tests no password itself.
 */
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import type { SecurityRules } from '../security/security';
import { PasswordRuleItemWidget } from './password_rule_item_widget';
import styles from './password_views.module.css';

/** The three rules of a new password, each marked once met. */
export function PasswordRulesView({ rules }: { readonly rules: SecurityRules }) {
  // The texts put the patterns of `SecurityRules` into words: six characters, A-Z with a-z, one
  // digit. A changed pattern needs its text changed here too.
  return (
    <div className={styles.rules}>
      <p className={styles.heading} style={AppTextStyles.regular.css}>
        Sua senha precisa ter:
      </p>
      <ul className={styles.list}>
        <PasswordRuleItemWidget text="No mínimo 6 caracteres" met={rules.hasSixCharacters} />
        <PasswordRuleItemWidget
          text="Letras maiúsculas (A-Z) e minúsculas (a-z)"
          met={rules.hasUpperAndLowerCase}
        />
        <PasswordRuleItemWidget text="Contém Pelo menos 1 número" met={rules.hasNumber} />
      </ul>
    </div>
  );
}
