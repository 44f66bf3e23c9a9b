/*
 * Shows the consequences of a removal with one button to confirm and one to back out. The blocs
 * come from the module container and go to the mixin, which returns the button callbacks and the
 * state listener. BlocConsumer then splits the work: the builder redraws the body, while the
 * listener opens dialogs over it. Refusals therefore leave the body as it was, ready for another
 * try.
 */
import { BlocConsumer } from '@/platform/bloc/react';
import { useModular } from '@/platform/modular';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { NavigatePageViewBloc } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_bloc';
import { RemoveSignupBloc } from '../blocs/remove_signup/remove_signup_bloc';
import { RemoveSignupLoadingState } from '../blocs/remove_signup/remove_signup_state';
import { useRemoveSignupMixin } from './remove_signup_mixin';
import styles from './remove_signup_page.module.css';

/**
 * The texts double as React keys in the list below, so they must stay distinct; their order here
 * is the order on screen.
 */
const topics = [
  'Se você tiver algum pedido em andamento, só pode excluir a conta depois desse pedido ser finalizado',
  'Ao remover seu perfil Quorvane você não vai ter mais acesso a sua lista de pedidos, mensagens e login',
  'A exclusão é imediata, em caso de arrependimento, a gente não consegue recuperar mais seus dados',
] as const;

/** One consequence: a small grey dot and grey text. */
function InfoTopicWidget({ text }: { readonly text: string }) {
  // The dot is decoration and hidden from assistive technology, so a screen reader announces the
  // text alone.
  return (
    <li className={styles.topic}>
      <span className={styles.dot} aria-hidden />
      <p
        className={styles.topicText}
        style={AppTextStyles.regular.copyWith({ color: AppPalette.midGrey }).css}
      >
        {text}
      </p>
    </li>
  );
}

/** "/auth/remove-signup/": the consequences of removing the account, and the confirmation. */
export function RemoveSignupPage() {
  // The module binds this bloc as a lazy singleton, so a re-render gets the same instance. The
  // mixin's effect and callbacks depend on that identity: a new bloc at each render would ask for
  // the help content again each time.
  const bloc = useModular(RemoveSignupBloc);
  const globalAuthBloc = useModular(GlobalAuthBloc);
  const navigatePageViewBloc = useModular(NavigatePageViewBloc);
  // Called at the top level and not inside the builder, as React's rules for hooks require.
  const mixin = useRemoveSignupMixin({ bloc, globalAuthBloc, navigatePageViewBloc });

  // The body depends on the state at one point: the confirm button's `loading` flag. With
  // RemoveSignupLoadingState it is true; with RemoveSignupErrorState, for example, it is false and
  // the button can be pressed again.
  return (
    <div className={styles.page}>
      <AppBarWidget title="Excluir conta" />
      <BlocConsumer
        bloc={bloc}
        listener={mixin.listener}
        builder={(state) => (
          <main className={styles.body}>
            <h2 className={styles.title} style={AppTextStyles.large.copyWith({ fontWeight: 700 }).css}>
              Você quer mesmo excluir sua conta?
            </h2>
            <ul className={styles.topics}>
              {topics.map((text) => (
                <InfoTopicWidget key={text} text={text} />
              ))}
            </ul>
            <ButtonWidget
              type={TypeButton.error}
              size={ButtonSize.large}
              label="Excluir conta"
              loading={state instanceof RemoveSignupLoadingState}
              onPressed={mixin.removeSignup}
            />
            <ButtonWidget
              type={TypeButton.secondary}
              size={ButtonSize.large}
              label="Manter conta"
              onPressed={mixin.keepAccount}
            />
          </main>
        )}
      />
    </div>
  );
}
