import { useCallback, useState } from 'react';
import { fireAndForget } from '@/platform/error_hook';
import { Modular, useModular, usePopScope, useRoute } from '@/platform/modular';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { Keys } from '@/shared/qv_core/enums/keys';
import { AuthenticationPaths } from '../../../../authentication_paths';
import { showErrorAlert } from '../../../../presentation/authentication_dialogs';
import { useGoogleSigninCollaborators } from '../../../../presentation/sign_in_collaborators';
import { useSlideController } from '../../../../presentation/use_slide_controller';
import { LoginAuthenticationBloc } from '../blocs/login_authentication/login_authentication_bloc';
import { PasswordShowBloc } from '../blocs/password_show/password_show_bloc';
import { GoogleSigninWidget } from '../widgets/google_signin_widget';
import { LoginAuthenticationForm } from '../widgets/login_authentication_form';
import styles from './login_authentication_page.module.css';

export interface LoginAuthenticationPageProps {
  /** True opens on the social view (Google and "Continuar com Login e Senha"), false on the form. */
  readonly signinSocialIsVisibile: boolean;
}

/** The sign-in page: "/auth/login/", and the home shell's sign-in tab. */
export function LoginAuthenticationPage({ signinSocialIsVisibile }: LoginAuthenticationPageProps) {
  const [socialView, setSocialView] = useState(signinSocialIsVisibile);
  const google = useGoogleSigninCollaborators();
  const passwordShowBloc = useModular(PasswordShowBloc);
  const loginAuthenticationBloc = useModular(LoginAuthenticationBloc);
  const slide = useSlideController('0, 500px', 250);
  const route = useRoute();
  // As a tab the page lives in the home route, which never pops; as "/auth/login/" it does.
  const ownRoute = route?.name === AuthenticationPaths.login;
  const canPop = ownRoute && Modular.to.canPop();

  // Leaving goes through the back arrow only, after the content slid away.
  usePopScope({ canPop: !ownRoute });

  const back = useCallback(() => {
    if (!signinSocialIsVisibile || socialView) {
      fireAndForget(async () => {
        await slide.reverse();
        Modular.to.pop();
      }, 'leaving the sign-in page');
    } else {
      setSocialView(true);
    }
  }, [signinSocialIsVisibile, socialView, slide]);

  // On its own route the page is its own main landmark; as a tab it sits inside the home shell's.
  const Body = ownRoute ? 'main' : 'div';
  return (
    <div className={styles.page}>
      <AppBarWidget toolbarHeight={0} leading={<span />} />
      {(canPop || !socialView) && (
        <button type="button" className={styles.back} aria-label="Voltar" onClick={back}>
          <QuorvaneIcon icon={QuorvaneIconCodes.arrowLeft} color={AppPalette.black} />
        </button>
      )}
      <Body className={styles.scroll}>
        <div className={styles.column} style={slide.style}>
          <div className={styles.flexible} />
          <h2 className={styles.title} style={AppTextStyles.large.copyWith({ fontWeight: 700 }).css}>
            Olá, viajante!
          </h2>
          <p className={styles.subtitle} style={AppTextStyles.regular.css}>
            Entre com sua conta para começar
          </p>
          {socialView ? (
            <div className={styles.social}>
              <GoogleSigninWidget {...google} onError={showErrorAlert} />
              <ButtonWidget
                type={TypeButton.primary}
                size={ButtonSize.large}
                label="Continuar com Login e Senha"
                onPressed={() => setSocialView(false)}
                widgetKey={Keys.loginJoinButton}
              />
            </div>
          ) : (
            <LoginAuthenticationForm
              passwordShowBloc={passwordShowBloc}
              loginAuthenticationBloc={loginAuthenticationBloc}
              signIn={google.signIn}
            />
          )}
          <p className={styles.noAccount} style={AppTextStyles.regular.css}>
            Ainda não tem uma conta?
          </p>
          <ButtonWidget
            type={TypeButton.tertiary}
            size={ButtonSize.medium}
            label="Criar conta"
            onPressed={() =>
              fireAndForget(() => Modular.to.pushNamed(AuthenticationPaths.signup), 'opening the sign-up')
            }
            widgetKey={Keys.navigationSignupButton}
          />
        </div>
      </Body>
    </div>
  );
}
