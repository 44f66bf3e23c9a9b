/*
 * Confirms that the reset link was sent and shows the address it went to, with advice on what to
 * do next. The address comes in as route data from the page before; nothing is requested or
 * checked here, and the remaining texts are fixed.
 */
import { useRouteArgs } from '@/platform/modular';
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { PointsWidget } from '@/shared/design_system/widgets/points/points_widget';
import { CloseTwiceButton } from '../../../../presentation/close_twice_button';
import styles from './email_sent_page.module.css';

/** "/auth/forgot-password/email-sent": where the reset link went, with what to mind. */
export function EmailSentPage() {
  const data = useRouteArgs().data;
  const email = typeof data === 'string' ? data : '';
  // One style object shared by the paragraph and all the points.
  const text = AppTextStyles.regular.css;
  // The explicit space before the address is needed because JSX drops the line break there, which
  // would join it to the word before. The 30 minutes are plain text, not read from the answer, so
  // a change of the link's lifetime has to be made here too.
  return (
    <div className={styles.page}>
      <AppBarWidget toolbarHeight={0} leading={<span />} />
      <CloseTwiceButton />
      <main className={styles.body}>
        <div className={styles.picture}>
          <AssetImageWidget path="assets/images/verify_email.png" width={126} height={100} />
        </div>
        <h1 className={styles.text} style={AppTextStyles.large.copyWith({ fontWeight: 700 }).css}>
          Verifique seu e-mail
        </h1>
        <p className={styles.text} style={text}>
          Enviamos a confirmação para mudar a sua senha. Agora é só confirmar se chegou em{' '}
          <strong>{email}</strong>
        </p>
        <PointsWidget child={<span style={text}>Atenção ao prazo de confirmação</span>} />
        <PointsWidget
          child={
            <span style={text}>
              O link expira <strong>30 minutos</strong> após o envio
            </span>
          }
        />
        <PointsWidget child={<span style={text}>Acesse seu e-mail e confirme sua solicitação</span>} />
        <PointsWidget
          child={
            <span style={text}>
              Caso você não tenha recebido o e-mail, verifique se preencheu o endereço correto ou se já possui
              um cadastro na Quorvane
            </span>
          }
        />
      </main>
    </div>
  );
}
