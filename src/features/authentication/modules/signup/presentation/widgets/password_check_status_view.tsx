/*
 * Draws the password strength as a coloured bar with a word under it, with width, colour, word and
 * accessible values all taken from one `Security`.
 */
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { type Argb, argbToCss } from '@/shared/design_system/theme/argb';
import type { Security } from '../security/security';
import styles from './password_views.module.css';

/** Material red, yellow, blue and green, shade 500. */
const strengthColours = { weak: 0xfff44336, fair: 0xffffeb3b, good: 0xff2196f3, strong: 0xff4caf50 } as const;

/**
 * The exact comparisons hold because 0.5 and 0.75 have exact binary forms. Whatever matches no
 * case, such as 0.6, gets the strong colour, so a new strength step needs a case of its own.
 */
export function strengthColour(strength: number): Argb {
  if (strength <= 0.25) return strengthColours.weak;
  if (strength === 0.5) return strengthColours.fair;
  if (strength === 0.75) return strengthColours.good;
  return strengthColours.strong;
}

/** The strength bar and its word. */
export function PasswordCheckStatusView({ security }: { readonly security: Security }) {
  // A strength of 0.75 gives 75 as the accessible value and a width of 75%. At 0 the bar has no
  // width, so its red is not seen.
  return (
    <div className={styles.status}>
      <div
        className={styles.track}
        role="progressbar"
        aria-label="Força da senha"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(security.strength * 100)}
        aria-valuetext={security.label}
      >
        <div
          className={styles.bar}
          style={{
            width: `${security.strength * 100}%`,
            backgroundColor: argbToCss(strengthColour(security.strength)),
          }}
        />
      </div>
      <p className={styles.label} style={AppTextStyles.smallCaption.css}>
        {security.label}
      </p>
    </div>
  );
}
