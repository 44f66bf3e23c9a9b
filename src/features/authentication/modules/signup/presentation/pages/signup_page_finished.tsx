/*
 * Tells the user that a confirmation e-mail went out, and to which address. The page sends nothing
 * and runs no timer: the address comes from the bloc the form used, and the 24 hours are fixed
 * text. Leaving goes through the close button, which takes the form off the stack as well.
 */
import { useModular } from '@/platform/modular';
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { PointsWidget } from '@/shared/design_system/widgets/points/points_widget';
import { CloseTwiceButton } from '../../../../presentation/close_twice_button';
import { SignupBloc } from '../blocs/signup/signup_bloc';
import styles from './signup_page_finished.module.css';

/** "/auth/signup/finished": the account waits for its e-mail to be confirmed. */
export function SignupPageFinished() {
  // Depends on the module sharing one bloc between form and finished page; a fresh instance would
  // not know the address just submitted. Without an address the sentence simply ends early.
  const email = useModular(SignupBloc).lastEmail ?? '';
  const text = AppTextStyles.regular.css;
  // The app bar has no height and an empty leading slot, which leaves the close button as the way
  // out shown here.
  return (
    <div className={styles.page}>
      <AppBarWidget toolbarHeight={0} leading={<span />} />
      <CloseTwiceButton />
      <main className={styles.body}>
        <AssetImageWidget path="assets/images/verify_email.png" width={120} height={95} />
        <h1 className={styles.title} style={AppTextStyles.large.copyWith({ fontWeight: 700 }).css}>
          Verifique seu e-mail
        </h1>
        <p className={styles.text} style={text}>
          Enviamos um e-mail com link para ativar sua conta. Agora é só confirmar se chegou em{' '}
          <strong>{email}</strong>
        </p>
        <div className={styles.points}>
          <PointsWidget child={<span style={text}>Atenção ao prazo de confirmação</span>} />
          <PointsWidget
            child={
              <span style={text}>
                O link expira <strong>24 horas</strong> após o envio do e-mail
              </span>
            }
          />
          <PointsWidget child={<span style={text}>Acesse seu e-mail e confirme sua solicitação</span>} />
        </div>
      </main>
    </div>
  );
}
