/*
 * Shows a fixed set of instructions for paying by Pix in a panel that its header button opens and
 * closes. One boolean drives the whole panel: `aria-expanded`, the chevron, the body's classes,
 * its visibility and its `inert` flag all follow it and so change in the same render. The steps
 * stay mounted while the panel is collapsed, and a generated id ties the button to the body it
 * controls.
 */
import { useId, useState } from 'react';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import styles from './pix.module.css';

/**
 * Array order is the order on screen, and the number in front of a step is its index plus one, so
 * the first text gets 1. Each text is also the React key of its list item, so two equal texts
 * would clash.
 */
export const pixExplanationSteps = [
  'Copie o código Pix',
  'Abra o aplicativo ou site do seu banco',
  'Procure a opção de pagar QR Code ou pagar com Pix',
  'Cole o código no campo indicado, ou, se for pagar de outro dispositivo, aponte a câmera para o QR Code',
  'Agora é só conferir os dados e confirmar ',
] as const;

/** "Como funciona o pagamento com Pix?": a panel of numbered steps, collapsed at first. */
export function PixExplanationComponent() {
  const [steps] = useState(pixExplanationSteps);
  // Kept in this component alone, so a panel that is mounted again starts collapsed.
  const [expanded, setExpanded] = useState(false);
  // Unique per instance, so two panels on one page would not share the id that `aria-controls`
  // points to.
  const bodyId = useId();
  return (
    <div className={styles.explanation}>
      <button
        type="button"
        className={styles.explanationHeader}
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={() => setExpanded(!expanded)}
      >
        <span style={AppTextStyles.medium.css}>Como funciona o pagamento com Pix?</span>
        <span className={expanded ? `${styles.chevron} ${styles.chevronOpen}` : styles.chevron}>
          <QuorvaneIcon icon={QuorvaneIconCodes.chevronDown} size={24} />
        </span>
      </button>
      <div
        id={bodyId}
        className={
          expanded ? `${styles.explanationBody} ${styles.explanationBodyOpen}` : styles.explanationBody
        }
        // Collapsed, the steps are out of reach and out of sight while the panel still animates.
        style={{ visibility: expanded ? 'visible' : 'hidden' }}
        inert={!expanded}
      >
        <div className={styles.explanationInner}>
          <CustomDivider />
          <ol className={styles.steps}>
            {steps.map((step, position) => (
              <li key={step} className={styles.step}>
                <span
                  className={styles.stepNumber}
                  style={{ backgroundColor: argbToCss(AppPalette.brandPurple) }}
                >
                  {position + 1}
                </span>
                <span style={AppTextStyles.regular.css}>{step}</span>
              </li>
            ))}
          </ol>
        </div>
      </div>
    </div>
  );
}
