/*
 * Renders the confirmation message and the optional survey box of a success card from its props
 * alone, keeping no state and leaving the survey's opening to the caller.
 */
import type { Nps } from '@/shared/cms/models/checkout_content_model';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import styles from './card_footer.module.css';

/**
 * The footer of a success card: where the confirmation went and, when `showSurvey`, the box that
 * invites to the satisfaction survey.
 */
export function CardFooterBody({
  email,
  nps,
  showSurvey,
  onTapSatisfactionSurvey,
}: {
  email: string;
  /**
   * Each text falls back to its own default, so partial settings are fine. An empty string is not
   * replaced: `??` steps in for null or undefined.
   */
  nps: Nps | undefined;
  /**
   * This flag alone decides whether the box appears; `nps.isEnabled` is not consulted here, so the
   * caller has to take it into account.
   */
  showSurvey: boolean;
  onTapSatisfactionSurvey: () => void;
}) {
  return (
    <div className={styles.footer}>
      <p className={styles.sent}>
        Enviamos um e-mail de confirmação para <strong>{email}</strong> com todos os detalhes da compra.
      </p>
      {showSurvey && (
        <section className={styles.survey} aria-label={nps?.title ?? 'Como foi comprar com a Quorvane ?'}>
          <h3 className={styles.surveyTitle}>{nps?.title ?? 'Como foi comprar com a Quorvane ?'}</h3>
          <p className={styles.surveyText}>{nps?.text ?? 'Sua opinião nos ajuda a melhorar'}</p>
          <div>
            <ButtonWidget
              type={TypeButton.secondary}
              size={ButtonSize.small}
              label={nps?.linkText ?? 'Responder'}
              onPressed={onTapSatisfactionSurvey}
            />
          </div>
        </section>
      )}
    </div>
  );
}
