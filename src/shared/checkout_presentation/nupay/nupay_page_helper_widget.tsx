/*
 * Shows a card whose header button folds and unfolds a fixed list of payment steps. One boolean
 * drives the list, the arrow and the state announced to screen readers, so the three cannot
 * disagree.
 */
import { useId, useState } from 'react';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import styles from './nupay.module.css';
import { NupayHelperItemWidget } from './nupay_helper_item_widget';

/**
 * The order sets the numbers shown, index 0 becoming "1". Each text is also its React key, so no
 * two may be equal.
 */
const steps = [
  'Abra o aplicativo do Nubank ou clique na notificação que recebeu no celular',
  'Escolha de que forma quer pagar: com saldo em conta ou crédito',
  'Agora é só conferir o valor, confirmar com sua senha do Nubank e pronto!',
] as const;

/** "Como funciona o pagamento com Nupay?": three steps that fold away; open at first. */
export function NupayPageHelperWidget() {
  const [expanded, setExpanded] = useState(true);
  // Links the button to the body it controls. The body element stays in place when folded and
  // loses just its list, so the id still has a target.
  const bodyId = useId();
  // The arrow stands at half a turn when open and at a full turn, which looks unrotated, when
  // folded.
  return (
    <CardWidget
      type={TypeCard.elevation1}
      child={
        <section className={styles.card}>
          <button
            type="button"
            className={styles.helperHeader}
            aria-expanded={expanded}
            aria-controls={bodyId}
            onClick={() => setExpanded((value) => !value)}
          >
            <span style={AppTextStyles.medium.css}>Como funciona o pagamento com Nupay?</span>
            <span className={styles.chevron} style={{ transform: `rotate(${expanded ? 0.5 : 1}turn)` }}>
              <QuorvaneIcon icon={QuorvaneIconCodes.chevronDown} size={24} />
            </span>
          </button>
          <div id={bodyId} className={styles.helperBody}>
            {expanded && (
              <ol className={styles.steps}>
                {steps.map((text, index) => (
                  <NupayHelperItemWidget key={text} number={String(index + 1)} text={text} />
                ))}
              </ol>
            )}
          </div>
        </section>
      }
    />
  );
}
